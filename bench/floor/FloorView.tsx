import React, {useState} from 'react';
import {Pressable, View} from 'react-native';

// What both floor pages draw: one View, with one press target so that the
// moment a press is handled can be timed as on the app's tab bar.
export default function FloorView() {
  const [pressed, setPressed] = useState(false);
  return (
    <View testID="floor.view" style={{flex: 1, backgroundColor: '#fff', justifyContent: 'flex-end'}}>
      <Pressable
        testID="floor.press"
        accessibilityRole="tab"
        aria-selected={pressed}
        onPress={() => setPressed(true)}
        style={{height: 49, backgroundColor: '#f7f7f7'}}
      />
    </View>
  );
}
