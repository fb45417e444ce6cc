/*
 * Shows a modal in which the user looks through the categories, marks a sub-category and confirms
 * or cancels. The menu keeps its own tab index, so looking around does not move the screen's tabs.
 * Confirming turns the showing grid's mark into a choice through `chooseIn` and passes it to
 * `closeModal`; cancelling calls `closeModal` with no choice. The marks sit on the shared category
 * records rather than in state, which is why a tap in the grid has to force a redraw.
 */
import React, {useEffect, useReducer, useState} from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TabBar, TabView, type NavigationState, type SceneRendererProps} from 'react-native-tab-view';
import type {TeachingCategory} from '../../../types/circle';
import {appColor} from '../../../utils/AppTheme';
import isRecord from '../../../utils/isRecord';
import {navigationBarH, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';
import TeachingCategoryGrid from './TeachingCategoryGrid';
import {tabBarLook, tabBarOptions} from './tabBarLook';
import type {MenuChoice} from './teachingTabs';

type Props = {
  show: boolean;
  /** the screen's current tab, where the menu opens */
  tabIndex: number;
  /**
   * The array is read-only, its records are not: the grid and `chooseIn` write `selected` on the
   * sub-categories.
   */
  tabArray: readonly TeachingCategory[];
  /**
   * Leaving out `choice` means the menu was cancelled.
   */
  closeModal: (show: false, choice?: MenuChoice) => void;
};

type MenuRoute = {key: string; index: number; title: string; testID: string};

/** The choice "确定" makes for the category whose grid is showing; unmarks what it chose. */
export function chooseIn(tabArray: readonly TeachingCategory[], tabIndex: number): MenuChoice | undefined {
  // An index outside the array, as with an empty list, yields no choice.
  const category = tabArray[tabIndex];
  if (!category) {
    return undefined;
  }
  // `markOnly` leaves at most one mark in a category, so the first one found is the choice. For
  // category 21 with 212 marked at tab 0 the result is {tabIndex: 0, firstCateId: 21,
  // secondCateId: 212}.
  const chosen = (Array.isArray(category.childList) ? category.childList : []).find(sub => isRecord(sub) && sub.selected === true);
  const choice = {tabIndex, firstCateId: category.id, secondCateId: chosen ? chosen.id : -1};
  if (chosen) {
    // Clearing the mark lets this category start unmarked at the next opening. Marks in other
    // categories are left alone.
    chosen.selected = false;
  }
  return choice;
}

/** The sub-category menu: one grid per category, switched by tapping its label, "取消" and "确定". */
export default function TeachingCategoryMenu({show, tabIndex, tabArray, closeModal}: Props) {
  // The initial value counts just for the first render; the effect below sets the index for later
  // openings.
  const [menuIndex, setMenuIndex] = useState(tabIndex);
  // the marks live on the records; a tap draws the grid again
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The component stays mounted while hidden, so each opening has to put the index back to the
  // screen's current tab. Otherwise the menu would reopen where the user last looked.
  useEffect(() => {
    if (show) {
      setMenuIndex(tabIndex);
    }
  }, [show, tabIndex]);

  const cancel = () => closeModal(false);
  const confirm = () => {
    // The choice comes from the grid that is showing, whatever is marked elsewhere. If there is no
    // category at that index, `choice` is undefined and the menu closes as if cancelled.
    const choice = chooseIn(tabArray, menuIndex);
    closeModal(false, choice);
  };

  // keyed by position: two categories of one id (or none) are still two grids
  const routes: MenuRoute[] = tabArray.map((category, i) => ({key: `${i}-${String(category.id)}`, index: i, title: category.name ?? '', testID: `teachingMenu.tab.${i}`}));
  // Swiping is off, so a label tap is how the user changes grids. The pressed key is turned back
  // into a position; keys begin with the position, so the match is unique.
  const renderTabBar = (props: SceneRendererProps & {navigationState: NavigationState<MenuRoute>}) => (
    <TabBar {...props} {...tabBarLook} options={tabBarOptions(routes)} onTabPress={({route}) => setMenuIndex(routes.findIndex(r => r.key === route.key))} />
  );

  // Android's back button arrives as `onRequestClose` and counts as a cancel.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop} testID="teachingMenu">
        <View style={styles.panel}>
          {routes.length > 0 ? (
            <TabView
              navigationState={{index: Math.min(menuIndex, routes.length - 1), routes}}
              onIndexChange={setMenuIndex}
              swipeEnabled={false}
              animationEnabled={false}
              renderTabBar={renderTabBar}
              renderScene={({route}) => {
                // `route.index` leads back to the original record, so taps mark the same objects
                // that `chooseIn` reads.
                const category = tabArray[route.index];
                return category ? <TeachingCategoryGrid data={category} onChange={redraw} /> : null;
              }}
              initialLayout={{width: screen.width}}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.cancel]} onPress={cancel} accessibilityRole="button" testID="teachingMenu.cancel">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.confirm]} onPress={confirm} accessibilityRole="button" testID="teachingMenu.confirm">
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.safeBottom} />
      </View>
    </Modal>
  );
}

/**
 * The two buttons each take half of the screen's width and together fill the row.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: navigationBarH},
  panel: {height: 200, backgroundColor: '#ffffff'},
  buttons: {flexDirection: 'row', height: 45},
  button: {width: screen.width / 2, justifyContent: 'center', alignItems: 'center'},
  cancel: {backgroundColor: '#C6F2DA'},
  cancelText: {fontSize: 15, color: appColor.appMainColor},
  confirm: {backgroundColor: appColor.appMainColor},
  confirmText: {fontSize: 15, color: '#ffffff'},
  safeBottom: {height: SAFE_BOTTOM_DISTANCE},
});
