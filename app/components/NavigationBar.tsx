/*
 * Builds a screen header from up to three parts supplied by the caller, and offers a back button
 * and a title as ready-made parts. The bar and the button take their height from the same
 * function, so the touch area matches the row. Caller styles are placed after the built-in ones
 * and therefore win, even over the computed height. The safe area lies inside the coloured box, so
 * the background also fills the space above the row.
 */
import React from 'react';
import {Image, Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {dFont} from '../utils/ScreenUtil';
import {images} from './img';

/**
 * Read on each call rather than once at load, so a platform replaced later, as the tests do, takes
 * effect.
 */
function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** Height of the header row: 44 on iOS, 50 on Android. */
export function headerRowHeight(): number {
  return isIOS() ? 44 : 50;
}

// Before iOS 11 the status bar is not part of the safe area, so the bar leaves room for it.
function safeAreaTopMargin(): number {
  if (!isIOS()) {
    return 0;
  }
  // parseInt stops at the dot, so "10.3" gives 10 and a margin of 20, while "11.0" gives 11 and
  // none.
  const major = parseInt(String(Platform.Version), 10);
  return major < 11 ? 20 : 0;
}

export type NavigationBarProps = {
  /**
   * Applies to the outer box, including the area above the row.
   */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the row itself and can override its height.
   */
  style?: StyleProp<ViewStyle>;
  leftView?: React.ReactNode;
  titleView?: React.ReactNode;
  rightView?: React.ReactNode;
};

export function NavigationBar({headerStyle, style, leftView, titleView, rightView}: NavigationBarProps) {
  return (
    <View style={[styles.header, headerStyle]} testID="nav.bar">
      <SafeAreaView edges={['top']} style={{marginTop: safeAreaTopMargin()}} testID="nav.safeArea">
        <View style={[styles.row, {height: headerRowHeight()}, style]} testID="nav.row">
          {leftView ?? null}
          {titleView ?? null}
          {rightView ?? null}
        </View>
      </SafeAreaView>
    </View>
  );
}

type GoBackHandle = {goBack: () => void};

export type BackButtonProps = {
  navigation?: GoBackHandle;
  /**
   * Typed as unknown because any value is tolerated; only a function is used.
   */
  goBack?: unknown;
  backStyle?: StyleProp<ViewStyle>;
  /**
   * Wraps the arrow in a view with this style, and by being set also drops the arrow's left
   * margin.
   */
  backViewBackGroupStyle?: StyleProp<ViewStyle>;
};

export function BackButton({navigation, goBack, backStyle, backViewBackGroupStyle}: BackButtonProps) {
  const onPress = () => {
    // A given function takes over completely, and the navigation is then left alone.
    if (typeof goBack === 'function') {
      goBack();
      return;
    }
    // With neither a function nor a navigation, the tap does nothing.
    navigation?.goBack();
  };
  const arrow = (
    <Image
      source={images.ico_back_black}
      resizeMode="contain"
      style={[styles.arrow, backViewBackGroupStyle ? null : styles.arrowMargin]}
      testID="nav.backIcon"
    />
  );
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.back, {height: headerRowHeight()}, backStyle]}
      testID="nav.back"
      accessibilityRole="button"
      accessibilityLabel="返回">
      {backViewBackGroupStyle ? <View style={backViewBackGroupStyle}>{arrow}</View> : arrow}
    </TouchableOpacity>
  );
}

export type NavTitleProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Sets both side margins to 0, whatever marginLeft and marginRight say.
   */
  noMargin?: boolean;
  marginLeft?: number;
  marginRight?: number;
};

/**
 * The default right margin of 60 equals the back button's width, which keeps the title centred
 * when nothing stands on the right. On a screen 400 wide the box runs from 60 to 340, with its
 * middle at 200.
 */
export function NavTitle({title, style, titleStyle, noMargin = false, marginLeft = 0, marginRight = 60}: NavTitleProps) {
  // The style prop is applied after these margins, so a margin set there still wins, even with
  // noMargin.
  const margins = noMargin ? {marginLeft: 0, marginRight: 0} : {marginLeft, marginRight};
  return (
    <View style={[styles.title, margins, style]} testID="nav.titleBox">
      <Text style={[styles.titleText, titleStyle]} testID="nav.title">
        {title}
      </Text>
    </View>
  );
}

export default NavigationBar;

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    width: 60,
    justifyContent: 'center',
    marginLeft: 0,
  },
  arrow: {
    width: 10,
    height: 20,
  },
  arrowMargin: {
    marginLeft: 15,
  },
  title: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  titleText: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: dFont(34),
  },
});
