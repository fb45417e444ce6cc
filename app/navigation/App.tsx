import React from 'react';
import {Text, View} from 'react-native';

export default function App() {
  return (
    <View testID="app.root" style={{flex: 1}}>
      <Text>Korvel农服</Text>
    </View>
  );
}
