/// <reference lib="dom" />
// The third floor: a page of the app's shape without the app's code. One
// stack holding five lazy tabs under a touchable tab bar, built by the app's
// Vite config, so what the app costs beyond its frame's libraries is seen.
import React from 'react';
import {AppRegistry, Text, TouchableOpacity, View} from 'react-native';
import {NavigationContainer, TabActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['One', 'Two', 'Three', 'Four', 'Five'];
// the app's own labels: a page of Chinese text lays out a CJK font at its
// first layout, which a page of Latin labels does not
const TAB_LABELS: Record<string, string> = {One: '首页', Two: '租赁', Three: '商城', Four: '农友圈', Five: '我的'};

function TabPage() {
  return <View style={{flex: 1, backgroundColor: '#fff'}} />;
}

function FloorTabBar({state, navigation}: BottomTabBarProps) {
  return (
    <View testID="floor.view" style={{height: 49, flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#f7f7f7'}}>
      {state.routes.map((route, index) => (
        <TouchableOpacity
          key={route.key}
          testID={index === 1 ? 'floor.press' : `floor.tab.${route.name}`}
          accessibilityRole="tab"
          aria-selected={index === state.index}
          style={{width: '18%', alignItems: 'center', justifyContent: 'center'}}
          onPress={() => navigation.dispatch({...TabActions.jumpTo(route.name), target: state.key})}>
          <Text>{TAB_LABELS[route.name]}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <FloorTabBar {...props} />;

function TabFrame() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{lazy: true, headerShown: false, animation: 'none'}}>
      {TAB_NAMES.map(name => (
        <Tabs.Screen key={name} name={name} component={TabPage} />
      ))}
    </Tabs.Navigator>
  );
}

function TabFloor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false, cardStyle: {flex: 1}}}>
        <Stack.Screen name="Tab" component={TabFrame} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('tabFloor', () => TabFloor);
AppRegistry.runApplication('tabFloor', {rootTag: document.getElementById('root')});
