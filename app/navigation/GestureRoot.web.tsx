import React from 'react';
import {View, type ViewProps} from 'react-native';

// In the browser the gesture library's root is a plain View, and no screen of
// the browser build uses its gestures; importing it would put the gesture and
// animation libraries into the first script the page loads.
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
