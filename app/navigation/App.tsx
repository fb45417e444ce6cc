import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import RootStackNavigator from './RootStackNavigator';
import GestureRoot from './GestureRoot';
import NavigationService from './NavigationService';
import SplashScreen from '../platform/splash';
import {appColor} from '../utils/AppTheme';
import {ignoreLogs} from '../utils/ignoreLogs';
import {startNativeEvents} from '../platform/nativeEvents';
import {startMetrics} from './windowMetrics';
import {loadAppStore} from './storeScreen';

// The native part's events forwarded into the app's own emitter for the life
// of the process. The tab frame reads no slice of the store: the store comes
// with the first screen (`storeScreen`), its slices and workers after the first
// frame.
startNativeEvents();

// Callbacks travel in route params, and navigation state is neither persisted nor deep-linked.
ignoreLogs(['Non-serializable values were found in the navigation state']);

const RULE = '='.repeat(26);

type IdleGlobal = {requestIdleCallback?: (run: () => void, options: {timeout: number}) => number};

/** After the next frame, once the page is idle (at the latest a second on). */
function whenIdle(run: () => void) {
  requestAnimationFrame(() => {
    const {requestIdleCallback} = globalThis as IdleGlobal;
    if (requestIdleCallback) {
      requestIdleCallback(run, {timeout: 1000});
    } else {
      setTimeout(run, 0);
    }
  });
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export default class App extends React.PureComponent {
  constructor(props: object) {
    super(props);
    // the WeChat layer and the settings come in a script of their own: the
    // first frame does not wait for them
    Promise.all([import('../platform/wechat'), import('../services/settings')])
      .then(([{default: WeChat}, {WeChatConfig}]) => WeChat.registerApp(WeChatConfig.WECHAT_ID))
      .catch(error => console.log('微信注册失败', errorName(error)));
  }

  componentDidMount() {
    // the slices and workers load once the first frame is painted and the
    // page is idle, so their script holds up neither the frame nor a first
    // press (a screen that needs them sooner asks for them itself)
    whenIdle(() => {
      loadAppStore().catch(error => console.log('系统异常', errorName(error)));
    });
    import('../services/StorageUtil')
      .then(({default: StorageUtil}) => StorageUtil.getStorgeAsync('isFrist'))
      .then(
        value => {
          if (typeof value === 'string' && value !== '') {
            SplashScreen.hide();
          }
        },
        error => {
          console.log(RULE);
          console.log('系统异常', error);
          console.log(RULE);
        },
      );
  }

  render() {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={startMetrics}>
          <RootSiblingParent>
            <View testID="app.root" style={styles.fill}>
              <StatusBar backgroundColor={appColor.newappMainColor} barStyle="dark-content" />
              <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
                <RootStackNavigator />
              </NavigationContainer>
            </View>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
