/// <reference lib="dom" />
// The second floor: React Navigation's container with one stack and one View,
// built by the app's Vite config, so the navigation frame's own cost is seen
// apart from the app's.
import React from 'react';
import {AppRegistry} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import FloorView from '../floor/FloorView';

const Stack = createStackNavigator();

function NavigationFloor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false, cardStyle: {flex: 1}}}>
        <Stack.Screen name="Floor" component={FloorView} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('navigationFloor', () => NavigationFloor);
AppRegistry.runApplication('navigationFloor', {rootTag: document.getElementById('root')});
