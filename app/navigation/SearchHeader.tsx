import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {Route} from '@react-navigation/native';
import images from '../img';
import {AppStyles, appColor} from '../utils/AppTheme';
import {dFont, dSize} from '../utils/ScreenUtil';

export type TabHeaderProps = {
  /** the route record of the tab shown */
  navigation: Route<string>;
};

/** Calls a handler that the shown tab put into its route parameters, when there is one. */
export function callParam(route: Route<string>, name: string, ...args: unknown[]) {
  const handler = (route.params as Record<string, unknown> | undefined)?.[name];
  if (typeof handler === 'function') {
    handler(...args);
  }
}

/**
 * The frame of a tab header: the account icon, the middle part and the message
 * icon, whose testIDs begin with `name`.
 */
export function TabHeaderFrame({name, navigation, children}: TabHeaderProps & {name: string; children: React.ReactNode}) {
  return (
    <View testID={`${name}.bar`} style={AppStyles.navigationHeaderContainer}>
      <SafeAreaView edges={['top']} style={AppStyles.safeAreaTopView}>
        <View style={AppStyles.navigtaionContentView}>
          <TouchableOpacity testID={`${name}.me`} style={styles.touchStyle} onPress={() => callParam(navigation, 'pushMy')}>
            <Image source={images.ico_me} style={styles.IconStyle} />
          </TouchableOpacity>
          {children}
          <TouchableOpacity
            testID={`${name}.message`}
            style={styles.touchStyle}
            onPress={() => callParam(navigation, 'pushMessage')}>
            <Image source={images.ico_message} style={styles.IconStyle} />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** A tab header with the account icon, a search box and the message icon. */
export default function SearchHeader({navigation}: TabHeaderProps) {
  return (
    <TabHeaderFrame name="searchHeader" navigation={navigation}>
      <TouchableOpacity
        testID="searchHeader.search"
        style={[styles.SearchViewStyle, styles.searchFill]}
        activeOpacity={0.9}
        onPress={() => callParam(navigation, 'pushSearch')}>
        <Image source={images.ico_seach_left} style={styles.searchIconImageStyle} />
        <Text style={styles.searchplaceTextViewStyle}>请输入商品的名称</Text>
      </TouchableOpacity>
    </TabHeaderFrame>
  );
}

// The header entries of the tab headers and the mall home's search box.
const styles = StyleSheet.create({
  touchStyle: {width: 45, justifyContent: 'center', alignItems: 'center'},
  IconStyle: {width: 20, height: 20},
  SearchViewStyle: {
    height: 25,
    backgroundColor: 'white',
    marginLeft: 10,
    marginRight: 10,
    borderRadius: 12.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchFill: {flex: 1, paddingLeft: 8},
  searchIconImageStyle: {width: 16, height: 16},
  searchplaceTextViewStyle: {fontSize: dFont(24), color: appColor.gray, marginLeft: dSize(20)},
});
