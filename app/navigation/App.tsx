import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import {Provider} from 'react-redux';
import RootStackNavigator from './RootStackNavigator';
import GestureRoot from './GestureRoot';
import NavigationService from './NavigationService';
import WeChat from '../platform/wechat';
import SplashScreen from '../platform/splash';
import {WeChatConfig} from '../services/settings';
import StorageUtil from '../services/StorageUtil';
import {createFrameStore} from '../store/frameStore';
import home from '../store/reducers/home';
import {appColor} from '../utils/AppTheme';
import {ignoreLogs} from '../utils/ignoreLogs';
import {startNativeEvents} from '../platform/nativeEvents';
import {startMetrics} from './windowMetrics';

// The one store of the process, made when this module loads (its slices and
// workers load after the first frame), and the native part's events forwarded
// into the app's own emitter for the life of the process.
const {store, load: loadStoreLayer} = createFrameStore({home});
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
    WeChat.registerApp(WeChatConfig.WECHAT_ID).catch(error => console.log('微信注册失败', errorName(error)));
  }

  componentDidMount() {
    // the slices and workers load once the first frame is painted and the
    // page is idle, so their script holds up neither the frame nor a first
    // press (a screen that needs them sooner asks for them itself)
    whenIdle(() => {
      loadStoreLayer().catch(error => console.log('系统异常', errorName(error)));
    });
    Promise.resolve()
      .then(() => StorageUtil.getStorgeAsync('isFrist'))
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
            <Provider store={store}>
              <View testID="app.root" style={styles.fill}>
                <StatusBar backgroundColor={appColor.newappMainColor} barStyle="dark-content" />
                <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
                  <RootStackNavigator />
                </NavigationContainer>
              </View>
            </Provider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
