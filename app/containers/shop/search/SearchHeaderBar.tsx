/*
 * Lays out a navigation bar whose title is a text field and whose right side is a search button.
 * It keeps no state: the owner supplies the text, receives each change and runs the search, either
 * from the button or from the keyboard's search key.
 */
import React from 'react';
import {Image, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar} from '../../../components/NavigationBar';
import {SearchPageStyles} from '../../../components/SearchPageStyles';
import appImages from '../../../img';

/**
 * The owner holds both the text and the ref; a change that is not written back to `text` does not
 * stay in the field.
 */
type Props = {
  navigation: React.ComponentProps<typeof BackButton>['navigation'];
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Takes no argument, so the owner searches for the text it already holds.
   */
  onSearch: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus: boolean;
  /**
   * Made by the owner, so that it can blur the field too, for example after a history keyword is
   * picked.
   */
  inputRef: React.RefObject<TextInput | null>;
};

/** The header of the goods searches: back, the search field and "搜索", which closes the keyboard. */
export default function SearchHeaderBar({navigation, text, onChangeText, onSearch, onFocus, onBlur, autoFocus, inputRef}: Props) {
  return (
    <NavigationBar
      leftView={<BackButton navigation={navigation} />}
      titleView={
        <View style={SearchPageStyles.SearchViewStyle}>
          <Image source={appImages.ico_seach_left} style={SearchPageStyles.searchIcon} />
          <TextInput
            ref={inputRef}
            style={SearchPageStyles.searchInput}
            placeholder="请输入商品的名称"
            placeholderTextColor="#999999"
            value={text}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            autoFocus={autoFocus}
            returnKeyType="search"
            onSubmitEditing={onSearch}
            underlineColorAndroid="transparent"
            testID="search.input"
          />
        </View>
      }
      rightView={
        <TouchableOpacity
          style={SearchPageStyles.searchRightBarView}
          onPress={() => {
            // The search is started first, then the focus is dropped. The blur is needed because a
            // press on the button does not end editing by itself, and while the keyboard counts as
            // up the body shows the history over a filled list. The keyboard's own search key
            // calls just `onSearch`, since a single-line field blurs on submit by default.
            onSearch();
            inputRef.current?.blur();
          }}
          testID="search.button">
          <Text style={SearchPageStyles.searchRightText}>搜索</Text>
        </TouchableOpacity>
      }
    />
  );
}
