import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import appImages from '../img';
import {AppStyles} from '../utils/AppTheme';
import {dFont} from '../utils/ScreenUtil';
import {images} from './img';
import {SearchPageStyles} from './SearchPageStyles';

/** What a screen headed by the search entry keeps in its route for it. */
export type SearchEntryParams = {backToPre?: () => void; pushSearch?: () => void};

export type SearchEntryHeaderProps = {
  /** the route state of the screen it heads */
  navigation: {params?: object};
  /** prefix of the element ids, so that two screens' headers can be told apart */
  testID?: string;
};

function call(params: object | undefined, name: keyof SearchEntryParams) {
  const handler = (params as SearchEntryParams | undefined)?.[name];
  // taps before the screen has put its handlers into the route do nothing
  if (typeof handler === 'function') {
    handler();
  }
}

/** A header of a back icon, a search box that opens the search (it is not a text field) and "搜索". */
export default function SearchEntryHeader({navigation, testID = 'searchEntry'}: SearchEntryHeaderProps) {
  const {params} = navigation;
  return (
    <View style={AppStyles.navigationHeaderContainer} testID={testID}>
      <SafeAreaView edges={['top']} style={AppStyles.safeAreaTopView}>
        <View style={AppStyles.navigtaionContentView}>
          <TouchableOpacity
            style={styles.back}
            onPress={() => call(params, 'backToPre')}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID={`${testID}.back`}>
            <Image source={images.ico_back_black} style={styles.backIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.8}
            style={[SearchPageStyles.SearchViewStyle, styles.box]}
            onPress={() => call(params, 'pushSearch')}
            accessibilityRole="search"
            testID={`${testID}.box`}>
            <Image source={appImages.ico_seach_left} style={SearchPageStyles.searchIcon} />
            <Text style={styles.hint} numberOfLines={1}>
              请输入搜索内容
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.search}
            onPress={() => call(params, 'pushSearch')}
            accessibilityRole="button"
            testID={`${testID}.search`}>
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {width: 45, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center'},
  backIcon: {width: 20, height: 20, resizeMode: 'contain'},
  box: {marginHorizontal: 10},
  hint: {marginLeft: 6, fontSize: dFont(24), color: '#999999'},
  search: {alignSelf: 'stretch', justifyContent: 'center', paddingRight: 12},
  searchText: {fontSize: dFont(30), color: '#000000'},
});
