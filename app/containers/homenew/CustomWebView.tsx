/*
 * Loads one web address and shows its progress in a thin bar under the title bar. The address from
 * the route is filtered once on opening; if nothing loadable remains, a blank view takes the web
 * view's place. The web view reports progress back into state, which sets the width of the bar,
 * and a failed load only raises a toast.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import type {ScreenProps} from '../../navigation/routes';
import {UrlWebView} from '../../platform/webView';
import {appColor} from '../../utils/AppTheme';
import {safeWebUrl} from '../../utils/links';
import {screen} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';

type Props = ScreenProps<'CustomWebView'>;

/** The address the page may load: an http(s) one, or nothing. */
export function loadableUrl(url: unknown): string | undefined {
  return typeof url === 'string' && /^\s*https?:\/\//i.test(url) ? safeWebUrl(url) : undefined;
}

/** One web page under a thin load bar; back leaves it whatever page it shows. */
export default function CustomWebView({navigation, route}: Props) {
  // read once, when the page opens
  const [url] = useState(() => loadableUrl(route.params?.url));
  const [progress, setProgress] = useState(0);
  // Keeps the bar between empty and full whatever is reported: 1.2 counts as 1, -0.1 as 0, and NaN
  // or an infinite value as 0.
  const shown = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));

  return (
    <View style={styles.container} testID="webPage.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="" />} />
      <View style={styles.body}>
        <View style={styles.bar} testID="webPage.bar" accessibilityRole="progressbar" accessibilityValue={{min: 0, max: 100, now: Math.round(shown * 100)}}>
          <View style={[styles.barFilled, {width: shown * screen.width}]} testID="webPage.barFilled" />
        </View>
        {url ? (
          <UrlWebView url={url} onLoadProgress={setProgress} onLoadFailed={() => Toast.showLong('加载失败')} testID="webPage.web" />
        ) : (
          <View style={styles.container} testID="webPage.blank" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  body: {flex: 1},
  bar: {height: 2, width: screen.width, backgroundColor: '#cdcdcd', borderWidth: 0},
  barFilled: {height: 2, backgroundColor: appColor.appMainColor},
});
