import React from 'react';
import {BackHandler, Platform, StyleSheet, View, type NativeEventSubscription} from 'react-native';
import {StackActions} from '@react-navigation/native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {siteReferer} from '../../services/settings';
import type {ScreenProps} from '../../navigation/routes';
import {HtmlWebView} from '../../platform/webView';
import {appColor} from '../../utils/AppTheme';

type Props = ScreenProps<'icbcview'> & Partial<LoadingToastProps>;

/**
 * The bank's HTML pay form. The page only shows it and lets the user leave:
 * the header's back closes it with the payment screen and the screen that
 * opened that; the device back key closes it with the payment screen.
 */
export class BankPayPage extends React.Component<Props> {
  private backKey: NativeEventSubscription | undefined;

  componentDidMount() {
    // the browser's back button is the browser build's back key
    if (Platform.OS !== 'ios') {
      this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    }
  }

  componentWillUnmount() {
    this.backKey?.remove();
    this.backKey = undefined;
  }

  onBackKey = () => {
    this.props.navigation.dispatch(StackActions.pop(2));
    return true;
  };

  onHeaderBack = () => {
    this.props.navigation.dispatch(StackActions.pop(3));
  };

  render() {
    const form = this.props.route.params?.params;
    return (
      <View style={styles.page} testID="icbcview.screen">
        <NavigationBar leftView={<BackButton goBack={this.onHeaderBack} />} titleView={<NavTitle title="支付" />} />
        <HtmlWebView html={typeof form === 'string' ? form : ''} baseUrl="about:blank" headers={{Referer: siteReferer}} testID="icbcview.web" />
      </View>
    );
  }
}

export default withLoadingToast(BankPayPage);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColor.white},
});
