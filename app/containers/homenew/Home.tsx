import React, {useEffect, useRef, useState} from 'react';
import {Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {TabOrStackScreenProps} from '../../navigation/routes';
import images from '../../img';
import NavigationService from '../../navigation/NavigationService';
import {tabOptionsOf} from '../../navigation/TabPlaceholder';
import {tabHeaderHandlers} from '../../navigation/WeatherHeader';
import AppExit from '../../platform/appExit';
import SplashScreen from '../../platform/splash';
import {AppEventNames, AppEvents} from '../../services/events';
import StorageUtil from '../../services/StorageUtil';
import UserInfo from '../../services/UserInfo';
import {appColor} from '../../utils/AppTheme';
import {screen} from '../../utils/ScreenUtil';
import TextUtil from '../../utils/TextUtil';

export const tabOptions = tabOptionsOf('首页', images.home, images['home-fill']);

const CONSENT_KEY = 'isFrist';

type Props = TabOrStackScreenProps<'Home', 'HomeNew'>;

// Ends the session. Navigating (not pushing) returns to a login screen that is
// already open, so a burst of expired replies shows one login.
function endSession() {
  const store = UserInfo();
  store.clearToken();
  store.saveUserInfo(undefined);
  NavigationService.navigate('LoginController', undefined, {pop: true});
}

export default function Home({navigation}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  // the privacy text was opened from the dialog and the user has not come back yet
  const readingPolicy = useRef(false);
  // the tab's or the stack route's own handle, whichever draws Home, for its focus events
  const ownNavigation = useNavigation();

  useEffect(() => {
    let mounted = true;
    // After a text page closes, the user who read the privacy text without agreeing
    // comes back to the dialog over the launch screen.
    const readConsent = (afterTextPage: boolean) => {
      StorageUtil.getStorgeAsync(CONSENT_KEY).then(
        value => {
          if (!mounted) {
            return;
          }
          if (TextUtil().isEmpty(value)) {
            if (afterTextPage) {
              SplashScreen.show();
            }
            setModalVisible(true);
          } else {
            if (afterTextPage) {
              setModalVisible(false);
            }
            SplashScreen.hide();
          }
        },
        error => console.log('系统异常', error),
      );
    };
    readConsent(false);
    const offTextPage = AppEvents.on(AppEventNames.EventType, () => {
      readingPolicy.current = false;
      readConsent(true);
    });
    // Coming back from the privacy text by any way (its header, the back key,
    // a text page that raises no event) brings the dialog back.
    const offFocus = ownNavigation.addListener('focus', () => {
      if (readingPolicy.current) {
        readingPolicy.current = false;
        readConsent(true);
      }
    });
    navigation.setParams(tabHeaderHandlers(navigation));
    const store = UserInfo();
    store.whenLoaded().then(() => {
      const record = store.getUserInfo();
      if (mounted && record) {
        navigation.setParams({districtName: record.districtName});
      }
    });
    const offExpired = AppEvents.on(AppEventNames.TokenExpiredNotification, endSession);
    return () => {
      mounted = false;
      offTextPage();
      offFocus();
      offExpired();
    };
  }, [navigation, ownNavigation]);

  const agree = () => {
    StorageUtil.setStorgeAsync(CONSENT_KEY, 'true').catch(error => console.log('系统异常', error));
    setModalVisible(false);
    SplashScreen.hide();
  };

  // Leaving takes the dialog down first, so nothing of it stays above the app's end.
  const disagree = () => {
    setModalVisible(false);
    AppExit.exitApp();
  };

  const goagreement = () => {
    readingPolicy.current = true;
    NavigationService.navigate('HtmlText', {contentType: 1});
    SplashScreen.hide();
    setModalVisible(false);
  };

  const _renderPrivacyModal = () => (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => {}}>
      <View style={styles.mask} testID="consent.dialog">
        <View style={styles.dialog}>
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            <Text style={styles.title}>温馨提示</Text>
            <Text style={styles.message}>
              亲，感谢您对Korvel农服一直以来的信任！我们依据最新的监管要求更新了Korvel农服
              <Text testID="consent.policy" style={styles.link} onPress={goagreement}>
                《隐私权政策》
              </Text>
              ， 特向您说明如下：
            </Text>
            <Text style={styles.message}>1.为向您提供交易相关基本功能，我们会收集、使用必要的信息</Text>
            <Text style={styles.message}>
              2.基于您的明示授权，我们可能会获取您的位置（为您提供附近的商品、店铺及优惠资讯等）、设备号信息（以保障您账号与交易安全）等信息，您有权拒绝或取消授权
            </Text>
            <Text style={styles.message}>3.我们会采取业界先进的安全措施保护您的信息安全;</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity testID="consent.disagree" accessibilityRole="button" style={styles.button} onPress={disagree}>
              <Text style={styles.disagreeText}>不同意</Text>
            </TouchableOpacity>
            <View style={styles.buttonLine} />
            <TouchableOpacity testID="consent.agree" accessibilityRole="button" style={styles.button} onPress={agree}>
              <Text style={styles.agreeText}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );

  return (
    <View testID="home.screen" style={styles.container}>
      <Text style={styles.text}>首页</Text>
      {_renderPrivacyModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {fontSize: 16, color: '#333333'},
  mask: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  dialog: {
    width: screen.width * 0.7,
    height: screen.height * 0.4,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: {flex: 1},
  textsContent: {padding: 15},
  title: {fontSize: 17, color: appColor.gray, fontWeight: 'bold', textAlign: 'center', marginBottom: 10},
  message: {fontSize: 14, color: appColor.gray6, lineHeight: 21, marginTop: 4},
  link: {color: appColor.appMainColor},
  buttons: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonLine: {width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd'},
  disagreeText: {fontSize: 16, color: appColor.gray9},
  agreeText: {fontSize: 16, color: appColor.blue},
});
