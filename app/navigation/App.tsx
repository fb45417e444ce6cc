import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {RootSiblingParent} from 'react-native-root-siblings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import RootStackNavigator from './RootStackNavigator';
import NavigationService from './NavigationService';
import WeChat from '../platform/wechat';
import SplashScreen from '../platform/splash';
import {WeChatConfig} from '../services/settings';
import {appColor} from '../utils/AppTheme';

// Read through the app's device storage.
function getStorgeAsync(key: string): Promise<string | null | undefined> {
  return AsyncStorage.getItem(key);
}

const RULE = '='.repeat(26);

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export default class App extends React.PureComponent {
  constructor(props: object) {
    super(props);
    WeChat.registerApp(WeChatConfig.WECHAT_ID).then(
      registered => console.log('微信注册', registered),
      error => console.log('微信注册失败', errorName(error)),
    );
  }

  componentDidMount() {
    Promise.resolve()
      .then(() => getStorgeAsync('isFrist'))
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
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <RootSiblingParent>
            {/* The store provider goes here once the store is built. */}
            <View testID="app.root" style={styles.fill}>
              <StatusBar backgroundColor={appColor.newappMainColor} barStyle="dark-content" />
              <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
                <RootStackNavigator />
              </NavigationContainer>
            </View>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
