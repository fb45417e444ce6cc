/*
 * Draws a search box above a news list and turns the typed text into the list's search key.
 * Keystrokes go into a ref through a handler the effect stores in the route params. A press on the
 * search button, a handler from the same params, or the keyboard going away copies that ref into
 * state. The state change re-renders `NewsListPage` with a new `searchKey`, which makes it ask for
 * matching news.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar} from '../../components/NavigationBar';
import {SearchPageStyles} from '../../components/SearchPageStyles';
import appImages from '../../img';
import type {ScreenProps} from '../../navigation/routes';
import Keyboard from '../../platform/keyboard';
import {appColor} from '../../utils/AppTheme';
import NewsListPage from './shared/NewsListPage';
import {MOST_SEARCH_CHARS, searchText} from '../../utils/searchText';

type Props = ScreenProps<'searchNewsController'>;

/** The news search: a search box over the news of every category. */
export default function SearchNewsController({navigation, route}: Props) {
  const [searchContent, setSearchContent] = useState('');
  // typing redraws nothing: the text is handed over only by a search
  const searchInputText = useRef('');
  // Held so that a search can take the focus off the box, which puts the keyboard away.
  const input = useRef<TextInput>(null);

  // The blur hides the keyboard, so the hide listener sets the same text a second time. React
  // ignores a state update to an equal string, and the list asks only for a key that differs from
  // its last one, so one press makes one request.
  const onSearchAction = useCallback(() => {
    setSearchContent(searchText(searchInputText.current));
    input.current?.blur();
  }, []);

  useEffect(() => {
    navigation.setParams({
      searchAction: onSearchAction,
      onChangeText: (text: string) => {
        searchInputText.current = text;
      },
      searchInputText: '',
    });
    // the keyboard going away, whatever put it away, searches too
    return Keyboard.onHide(() => setSearchContent(searchText(searchInputText.current)));
  }, [navigation, onSearchAction]);

  // The handlers arrive only after the effect has run, so the first render can find them absent;
  // the optional calls below allow for that.
  const params = route.params;
  return (
    <View style={styles.container} testID="newsSearch.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={
          <View style={[SearchPageStyles.SearchViewStyle, styles.box]}>
            <Image source={appImages.ico_seach_left} style={SearchPageStyles.searchIcon} />
            <TextInput
              ref={input}
              style={SearchPageStyles.searchInput}
              placeholder="请输入搜索的内容"
              placeholderTextColor={appColor.gray9}
              defaultValue={params?.searchInputText ?? ''}
              onChangeText={text => params?.onChangeText?.(text)}
              returnKeyType="search"
              underlineColorAndroid="transparent"
              numberOfLines={1}
              maxLength={MOST_SEARCH_CHARS}
              testID="newsSearch.input"
            />
          </View>
        }
        rightView={
          <TouchableOpacity
            style={SearchPageStyles.searchRightBarView}
            onPress={() => params?.searchAction?.()}
            accessibilityRole="button"
            testID="newsSearch.search">
            <Text style={SearchPageStyles.searchRightText}>搜索</Text>
          </TouchableOpacity>
        }
      />
      <NewsListPage type={0} searchKey={searchContent} isSearch navigation={navigation} testID="newsSearch.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  box: {marginRight: 0},
});
