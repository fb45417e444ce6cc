/*
 * Shows the settings list and keeps its rows in step with answers from the platform: the
 * notification status, whether WeChat is installed, and the cache size. The requests start after
 * mounting, and their answers reach the state through safeSetState, which drops those that come
 * after the page is gone. The switch is read again on each focus and on each native refresh event,
 * because the setting itself is changed outside the app. Clearing the cache and logging out are
 * the two actions that change stored data.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {BottomLine} from '../../components/ListItemRow';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import SharePanel from '../../components/SharePanel';
import {images} from '../../components/img';
import AppCache from '../../platform/cache';
import DeviceInfo from '../../platform/deviceInfo';
import Dialog from '../../platform/dialog';
import NotificationStatus from '../../platform/notificationStatus';
import WeChat from '../../platform/wechat';
import {AppEvents} from '../../services/events';
import UserInfo from '../../services/UserInfo';
import Push from '../../platform/push';
import {appColor} from '../../utils/AppTheme';
import {dFont} from '../../utils/ScreenUtil';
import type {ScreenProps} from '../../navigation/routes';

type Props = ScreenProps<'Setting'>;

type State = {
  /**
   * The system's last answer, or the value just tapped until the next answer replaces it.
   */
  switchValue: boolean;
  cacheSize: string;
  version: string;
  sharedModalVisible: boolean;
  /**
   * Starts true, so the share row is visible until the WeChat check says otherwise.
   */
  isShowShared: boolean;
};

/** "暂无缓存" for a cache measured in bytes, else the size directly followed by its unit. */
export function cacheText(size: string, unit: string): string {
  // The size stays a string, so its trailing zero survives: 3.20 and KB give 3.20KB.
  return unit === 'B' ? '暂无缓存' : size + unit;
}

/** Notifications, sharing the app, version, cache, and the logout. */
export class Setting extends React.Component<Props, State> {
  private unmounted = false;
  /**
   * Each entry is a function that ends one listener; they are run together on unmount.
   */
  private subscriptions: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    this.state = {
      switchValue: false,
      cacheSize: '暂无缓存',
      version: DeviceInfo.getVersion(),
      sharedModalVisible: false,
      isShowShared: true,
    };
  }

  // The checks the page starts when it is created answer once it is mounted:
  // a reply may come before React has put the page on the screen.
  componentDidMount() {
    // A failed check hides the share row just as a negative answer does, and the strict comparison
    // lets only a real true keep it.
    WeChat.isWXAppInstalled().then(
      installed => this.safeSetState({isShowShared: installed === true}),
      () => this.safeSetState({isShowShared: false}),
    );
    this.getClaerData();
    const refresh = () => this.refreshSwitch();
    // No read is started directly here, so the switch stays off until the first focus or refresh
    // event has brought an answer.
    this.subscriptions.push(this.props.navigation.addListener('focus', refresh));
    this.subscriptions.push(AppEvents.on('SwitchShouldRefreshNotification', refresh));
  }

  componentWillUnmount() {
    // The flag and the subscriptions cover different cases: ending the listeners prevents new
    // reads, while the flag stops answers to reads already under way from setting state.
    this.unmounted = true;
    this.subscriptions.forEach(end => end());
    this.subscriptions = [];
  }

  private safeSetState(state: Partial<State>) {
    if (!this.unmounted) {
      // setState merges what it is given, so a partial state is enough; the cast only satisfies
      // the type checker.
      this.setState(state as State);
    }
  }

  /**
   * The answer overwrites whatever the switch shows, including a value that onSwitchChange set
   * ahead of the system.
   */
  refreshSwitch() {
    NotificationStatus.getNotificationStatus().then(enabled => this.safeSetState({switchValue: enabled}));
  }

  getClaerData() {
    AppCache.getAppCacheSize().then(({size, unit}) => this.safeSetState({cacheSize: cacheText(size, unit)}));
  }

  onTouchClearCache = () => {
    // The size is read again only once the clearing has finished, since an earlier read could
    // still return the old figure. The row then shows the measured result and not an assumed empty
    // cache. If the clearing fails, the shown size stays as it was.
    AppCache.clearAppCache().then(() => this.getClaerData());
  };

  /**
   * The page does not change the permission itself; it opens the system's setting. The tapped
   * value is stored meanwhile, because a controlled Switch would otherwise jump back to its old
   * position. If the user returns without changing anything, the next refresh puts the real value
   * back.
   */
  onSwitchChange = (value: boolean) => {
    NotificationStatus.openNotificationToChange();
    this.setState({switchValue: value});
  };

  shareAction = () => {
    this.setState({sharedModalVisible: true});
  };

  onLogoutBtnAction = () => {
    Dialog.alert('', '确定要退出吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: this.onLogoutAction},
    ]);
  };

  /**
   * Reached only through 确定 in the logout question. The session is cleared before the navigation,
   * so the login screen opens with no token in place. The alias removal is started but not waited
   * for, so it does not hold up the move to the login.
   */
  onLogoutAction = () => {
    UserInfo().clearToken();
    Push.clearAlias();
    this.props.navigation.navigate('LoginController', {goHome: true});
  };

  _renderSwitchRow() {
    return (
      <View style={[styles.row, styles.gapAbove]}>
        <Text style={styles.title}>消息推送</Text>
        <Switch
          testID="setting.switch"
          value={this.state.switchValue}
          onValueChange={this.onSwitchChange}
          trackColor={{true: appColor.appMainColor, false: '#dddddd'}}
        />
        {/* the version row follows without a gap; without the share row a line parts the two */}
        {this.state.isShowShared ? null : <BottomLine />}
      </View>
    );
  }

  _renderShareRow() {
    if (!this.state.isShowShared) {
      return null;
    }
    return (
      <TouchableOpacity activeOpacity={0.8} style={[styles.row, styles.gapAbove]} onPress={this.shareAction} testID="setting.share">
        <Text style={styles.title}>App分享</Text>
        <Image source={images.icon_indicator} style={styles.arrow} />
        <BottomLine />
      </TouchableOpacity>
    );
  }

  _renderVersionRow() {
    return (
      <View style={styles.row} testID="setting.versionRow">
        <Text style={styles.title}>版本信息</Text>
        <Text style={styles.value} testID="setting.version">
          {'V' + this.state.version}
        </Text>
      </View>
    );
  }

  _renderCacheRow() {
    return (
      <TouchableOpacity activeOpacity={0.8} style={[styles.row, styles.gapAbove]} onPress={this.onTouchClearCache} testID="setting.cache">
        <Text style={styles.title}>清除缓存</Text>
        <Text style={[styles.value, styles.cacheText]} testID="setting.cacheSize">
          {this.state.cacheSize}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    // The insets are null when no provider sits above the page; the spacer under the logout button
    // then gets a height of 0. SharePanel is rendered all the time and is opened and closed
    // through modalVisible alone.
    return (
      <SafeAreaInsetsContext.Consumer>
        {insets => (
          <View style={styles.container} testID="setting.screen">
            <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="设置" />} />
            <ScrollView style={styles.fill}>
              {this._renderSwitchRow()}
              {this._renderShareRow()}
              {this._renderVersionRow()}
              {this._renderCacheRow()}
            </ScrollView>
            <TouchableOpacity activeOpacity={0.8} style={styles.logout} onPress={this.onLogoutBtnAction} testID="setting.logout">
              <Text style={styles.logoutText}>退出登录</Text>
            </TouchableOpacity>
            <View style={{height: insets?.bottom ?? 0}} />
            <SharePanel
              isFromSetting
              modalVisible={this.state.sharedModalVisible}
              closeFunction={() => this.setState({sharedModalVisible: false})}
            />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

export default Setting;

/**
 * gapAbove is kept apart from row so that a row can sit directly under its neighbour, as the
 * version row does.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  gapAbove: {marginTop: 10},
  title: {fontSize: dFont(28), color: appColor.gray},
  value: {fontSize: dFont(26), color: appColor.gray9},
  cacheText: {color: appColor.appMainColor},
  arrow: {width: 7, height: 12},
  logout: {
    height: 50,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoutText: {fontSize: dFont(30), color: appColor.appMainColor},
});
