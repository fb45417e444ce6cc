/*
 * Holds one shared style sheet for search bars and search history. The bar is sized in plain
 * points, the history's boxes and gaps through `dSize`. Round ends come from a radius of half the
 * height (12.5 for 25 in the box, `dSize(30)` for `dSize(60)` in a chip), so each pair has to
 * change together. The text input is 30 high, more than the box's 25, and the box clips what
 * sticks out. The input's vertical padding is zero on each platform; Android also centres the
 * text.
 */
import {Platform, StyleSheet} from 'react-native';
import {appColor} from '../utils/AppTheme';
import {dSize} from '../utils/ScreenUtil';

/**
 * The search bars of the search screens: the rounded white box with its
 * 16-point icon and its text input, the right-hand "搜索", and the history of
 * searched words under them.
 */
export const SearchPageStyles = StyleSheet.create({
  SearchViewStyle: {
    flex: 1,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: appColor.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dcdcdc',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  searchIcon: {
    width: 16,
    height: 16,
    marginLeft: 10,
    resizeMode: 'contain',
  },
  searchInput: {
    flex: 1,
    height: 30,
    fontSize: 14,
    color: appColor.gray3,
    marginLeft: 6,
    ...Platform.select({
      ios: {paddingVertical: 0},
      android: {paddingVertical: 0, textAlignVertical: 'center'},
      default: {paddingVertical: 0},
    }),
  },
  searchRightBarView: {
    width: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  searchRightText: {
    fontSize: 15,
    color: '#000000',
  },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(30),
    height: dSize(90),
  },
  historyTitle: {
    fontSize: 15,
    color: appColor.gray3,
  },
  historyRows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: dSize(20),
  },
  historyChip: {
    height: dSize(60),
    borderRadius: dSize(30),
    backgroundColor: appColor.gray_bgColor,
    paddingHorizontal: dSize(30),
    marginLeft: dSize(10),
    marginBottom: dSize(20),
    justifyContent: 'center',
  },
  historyChipText: {
    fontSize: 15,
    color: appColor.gray9,
  },
  gridTop: {
    marginTop: dSize(20),
  },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default SearchPageStyles;
