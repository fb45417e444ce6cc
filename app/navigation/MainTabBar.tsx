/*
 * Draws the bottom bar from the navigator's state: each route becomes a `TabItem` with its label,
 * tint and icon taken from the route's options. A press on an ordinary item dispatches a jump to
 * that tab, and the new state then moves the tint. The `PlaceHolder` route takes another path,
 * through `openAccount`, and leaves the tab state alone.
 */
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TabActions} from '@react-navigation/native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import images from '../img';
import {AppStyles, appColor} from '../utils/AppTheme';
import {SAFE_BOTTOM_DISTANCE, dFont, screen} from '../utils/ScreenUtil';

/**
 * Must equal the name the route is registered under; otherwise the item would be drawn and pressed
 * like an ordinary tab.
 */
const ACCOUNT_ROUTE = 'PlaceHolder';
const ACCOUNT_LABEL = '我的';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/** The fifth item: the account page for a signed-in user, else the login (the shown tab stays). */
export function openAccount(navigation: BottomTabBarProps['navigation']) {
  // the session rule comes with the request layer, in a script of its own
  import('./tabHeader').then(
    ({openSignedIn}) => openSignedIn(navigation, 'Me'),
    () => {},
  );
}

/**
 * `tabBarLabel` may also be a render function, which is passed over here. The title comes next,
 * then the route name, so a route `Shop` with neither shows "Shop".
 */
function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], route: TabRoute): string {
  if (typeof options.tabBarLabel === 'string') {
    return options.tabBarLabel;
  }
  return options.title ?? route.name;
}

type ItemProps = {
  name: string;
  label: string;
  color: string;
  focused: boolean;
  icon: React.ReactNode;
  onPress: () => void;
};

/**
 * Holds no selection of its own: the tint and `focused` come from the bar, and `focused` here only
 * feeds the accessibility state. The test IDs are built from the route name, so renaming a route
 * changes them too.
 */
function TabItem({name, label, color, focused, icon, onPress}: ItemProps) {
  return (
    <TouchableOpacity
      testID={`tabBar.${name}`}
      accessibilityRole="tab"
      accessibilityState={{selected: focused}}
      aria-selected={focused}
      activeOpacity={0.9}
      style={styles.item}
      onPress={onPress}>
      {icon}
      <Text testID={`tabBar.${name}.label`} style={[styles.label, {color}]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The bottom bar of the tab frame: four tabs and the way to the account page. */
export default function MainTabBar({state, descriptors, navigation}: BottomTabBarProps) {
  const jumpTo = (route: TabRoute) => {
    // `target` addresses the action to this tab navigator by its key, so no other navigator
    // handles it.
    navigation.dispatch({...TabActions.jumpTo(route.name), target: state.key});
  };
  return (
    <View style={styles.container} testID="tabBar">
      <View style={styles.layer}>
        <ImageBackground source={images.tabbar_bg1} style={styles.background} resizeMode="stretch">
          <View style={styles.row}>
            {state.routes.map((route, index) => {
              const {options} = descriptors[route.key];
              const activeTintColor = options.tabBarActiveTintColor ?? appColor.activeTintColor;
              const inactiveTintColor = options.tabBarInactiveTintColor ?? appColor.inactiveTintColor;
              // Handled before `focused` is worked out: this item keeps the inactive tint and a
              // fixed icon whatever `state.index` is.
              if (route.name === ACCOUNT_ROUTE) {
                return (
                  <TabItem
                    key={route.key}
                    name={route.name}
                    label={ACCOUNT_LABEL}
                    color={inactiveTintColor}
                    focused={false}
                    icon={<Image source={images.account} style={AppStyles.tabbarIconImageStyle} />}
                    onPress={() => openAccount(navigation)}
                  />
                );
              }
              // `index` counts all the routes, the account one included, so it can be compared
              // with `state.index` directly; filtering the list before the map would shift it.
              const focused = index === state.index;
              const color = focused ? activeTintColor : inactiveTintColor;
              return (
                <TabItem
                  key={route.key}
                  name={route.name}
                  label={labelOf(options, route)}
                  color={color}
                  focused={focused}
                  icon={options.tabBarIcon?.({focused, color, size: 20})}
                  onPress={() => jumpTo(route)}
                />
              );
            })}
          </View>
        </ImageBackground>
      </View>
      <View style={styles.bottomStrip} />
    </View>
  );
}

const BAR_HEIGHT = 49;
/**
 * Used twice with opposite effect: the layer moves up by 31 and the row moves down by 31 inside
 * it. With the background's margin of 2, the row starts at -31 + 2 + 31 = 2 below the top of the
 * bar. The fixed height of 80 is 31 + 49, so changing either constant means changing that too.
 */
const OVERLAP = 31;

const styles = StyleSheet.create({
  container: {
    width: screen.width,
    height: BAR_HEIGHT + SAFE_BOTTOM_DISTANCE,
  },
  // the background reaches 31 above the bar, over the bottom of the tab's content
  layer: {
    position: 'absolute',
    top: -OVERLAP,
    left: 0,
    width: screen.width,
    height: 80,
    backgroundColor: 'transparent',
  },
  background: {
    width: screen.width,
    height: 80,
    marginTop: 2,
  },
  row: {
    marginTop: OVERLAP,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  item: {
    height: BAR_HEIGHT,
    width: screen.width * 0.18,
    alignItems: 'center',
    justifyContent: 'center',
    top: -15,
  },
  label: {
    marginTop: 8,
    fontSize: dFont(30),
  },
  bottomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SAFE_BOTTOM_DISTANCE,
    backgroundColor: '#ffffff',
  },
});
