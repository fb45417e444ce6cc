/*
 * Signs a user in with phone and password and then chooses where the stack goes. A press records
 * the texts in a ref, arms the reply hook and dispatches the login; the outcome comes back through
 * the userInfo slice of the store, not as a return value. A reply with a user record sets the push
 * alias, stores the account and leaves the screen, while a refusal only shows its message. The
 * form is filled from the stored account on mount and on each focus.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, Image, Text, TouchableOpacity, View} from 'react-native';
import {CommonActions, StackActions, useNavigation, useRoute} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import NavigationService from '../../navigation/NavigationService';
import type {RootStackParamList, ScreenRoute} from '../../navigation/routes';
import Push from '../../platform/push';
import UserInfo from '../../services/UserInfo';
import type {UserCenterInfo} from '../../types/user';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import TextUtil from '../../utils/TextUtil';
import {styles} from './shared/LoginStyles';
import loginImages from './shared/loginImages';
import IconInputRow from './shared/IconInputRow';
import {useOwnHeader} from './shared/ownHeader';
import {useReplyToRequest} from '../../hooks/useReplyToRequest';
import {EndpointTable} from '../../services/EndpointTable';

type StoreReply = {code?: unknown; msg?: unknown; data?: unknown};

type UserInfoSlice = RootState['userInfo'];

const {isEmpty} = TextUtil();

/**
 * Narrows an unknown store value. The truthiness test is needed because typeof null is also
 * 'object'.
 */
function replyOf(value: unknown): StoreReply | undefined {
  return value && typeof value === 'object' ? (value as StoreReply) : undefined;
}

/**
 * Turns anything but a string into '', so a missing or odd message ends up as no toast.
 */
function message(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function LoginController({showLoading, showToast}: LoadingToastProps) {
  useOwnHeader();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'LoginController'>>();
  const route = useRoute<ScreenRoute<'LoginController'>>();
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.userInfo);

  const [user_account, setUserAccount] = useState('');
  const [user_pasword, setUserPassword] = useState('');
  // what the login that is under way was sent with
  const sent = useRef({account: '', password: ''});

  // The hardware back button does nothing here; the header back button is the way out.
  useEffect(() => {
    // Returning true marks the press as handled, which stops earlier handlers and the default back
    // action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // The remembered account and password fill the form; they change only after a
  // successful login, a registration or a password reset, so a return to this
  // screen picks up what changed meanwhile and leaves the typed texts alone otherwise.
  const remembered = useRef({account: '', password: ''});
  const readRemembered = useCallback(() => {
    const store = UserInfo();
    store.getLastAccount(account => {
      // Compared with the last value read, not with the field: if the store still holds the same
      // phone, a half-typed new one survives the return to this screen.
      if (account !== remembered.current.account) {
        remembered.current.account = account;
        setUserAccount(account);
      }
    });
    store.getLastAccountPass(password => {
      if (password !== remembered.current.password) {
        remembered.current.password = password;
        setUserPassword(password);
      }
    });
  }, []);
  useEffect(() => {
    // Reads once on mount and again on each focus; a second read of unchanged values sets nothing.
    // The returned function removes the focus listener.
    readRemembered();
    return navigation.addListener('focus', readRemembered);
  }, [navigation, readRemembered]);

  // popToTop drops every screen above the root, while goBack leaves only this one.
  const goBack = useCallback(() => {
    if (params.goHome) {
      navigation.dispatch(StackActions.popToTop());
    } else {
      navigation.goBack();
    }
  }, [navigation, params.goHome]);

  const gotoHomePage = () => {
    // Either flag keeps the existing root route with its state; without them the whole stack is
    // replaced.
    if (params.isGoBack || params.isShopRoot) {
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    // goResetHomePage: the tab frame anew, on its first tab
    navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'Tab'}]}));
  };

  // Saves what was sent, not what the fields hold now, since the texts can be edited while the
  // request runs.
  const loginSuccess = () => {
    const store = UserInfo();
    store.saveLastAccount(sent.current.account);
    store.saveLaseAccountPass(sent.current.password);
    // Copied because readRemembered writes into this object; sharing it would change sent as well.
    // Updating it here also makes the next focus read find nothing new.
    remembered.current = {...sent.current};
  };

  const onSuccess = (user: UserCenterInfo) => {
    // A missing or non-string id becomes '', which skips the alias. Otherwise the dashes go:
    // 'ab-cd' is registered as 'abcd'.
    const uniqueId = typeof user.userUniqueId === 'string' ? user.userUniqueId : '';
    if (!isEmpty(uniqueId)) {
      Push.setJpushAlias(uniqueId.replace(/-/g, ''), resultCode => {
        // only a refusal is worth a line: pushes to this user would not arrive
        if (resultCode !== 0) {
          console.log(`push alias not set, result ${resultCode}`);
        }
      });
    }
    // Stored before either navigation, so the account is also remembered for a user who still has
    // to verify.
    loginSuccess();
    // An empty cardName means verification comes first. replace removes the login route, so back
    // does not return to it.
    if (isEmpty(user.cardName)) {
      navigation.dispatch(StackActions.replace('VerifiedController', {isFromPage: 2}));
      return;
    }
    gotoHomePage();
  };

  // Handles the outcome of both endpoints listed at the end, as the user centre request follows a
  // successful login and can fail by itself.
  const expectReply = useReplyToRequest<UserInfoSlice>(slice, current => {
    // Comes before all the branches, so no outcome leaves the loading indicator showing.
    showLoading(false);
    const reply = replyOf(current.userInfo);
    if (!reply) {
      // a refused login that the worker reported as a failure (code 401)
      const refusal = message(current.err_msg);
      if (!isEmpty(refusal)) {
        showToast(refusal);
      }
      return;
    }
    const user = reply.data;
    // Success takes three things: a user record held by UserInfo, code 0 and an object as data.
    // The code is compared strictly, so a '0' string does not count.
    if (!isEmpty(UserInfo().getUserInfo()) && reply.code === 0 && user && typeof user === 'object') {
      onSuccess(user as UserCenterInfo);
      return;
    }
    if (reply.code !== 0 && !isEmpty(message(reply.msg))) {
      showToast(message(reply.msg));
    }
  }, [EndpointTable.login, EndpointTable.userCenter]);

  const onLoginTouch = () => {
    // one press, one request: the reply to the last one is still on its way
    if (expectReply.pending()) {
      return;
    }
    // The account is tested before the password, so with both empty only the phone message
    // appears.
    if (isEmpty(user_account)) {
      showToast('请输入手机号');
      return;
    }
    if (isEmpty(user_pasword)) {
      showToast('请输入密码');
      return;
    }
    // Recorded before the dispatch, because loginSuccess stores from here.
    sent.current = {account: user_account, password: user_pasword};
    showLoading(true);
    // Armed before the dispatch, so that the store changes the login causes fall to this attempt.
    expectReply();
    dispatch(ActionCreators.loginRequest(user_account, user_pasword));
  };

  const _renderHeader = () => {
    // Runs on every render and hands NavigationService the current routes together with this
    // screen's navigation object.
    NavigationService.setRouters(navigation.getState().routes, navigation);
    return <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="登录" />} />;
  };

  return (
    <View style={styles.container} testID="login.screen">
      {_renderHeader()}
      <View style={styles.content}>
        <Image source={loginImages.login_ico1} style={styles.logo} resizeMode="contain" testID="login.logo" />
        <IconInputRow
          icon={loginImages.icon_login_phone}
          testID="login.phone"
          placeholder="请输入手机号码"
          keyboardType="phone-pad"
          value={user_account}
          onChangeText={setUserAccount}
        />
        <IconInputRow
          icon={loginImages.icon_login_pwd}
          testID="login.password"
          placeholder="请输入密码"
          secureTextEntry
          value={user_pasword}
          onChangeText={setUserPassword}
        />
        <View style={styles.linkRow}>
          <Text testID="login.forget" style={styles.link} onPress={() => navigation.navigate('PasswdForgetController')}>
            忘记密码?
          </Text>
        </View>
        <TouchableOpacity testID="login.submit" style={styles.button} activeOpacity={0.8} onPress={onLoginTouch}>
          <Text style={styles.buttonText}>登录</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bottomLine}>
        <Text style={styles.bottomText}>还没有账号？</Text>
        <Text testID="login.register" style={styles.link} onPress={() => navigation.navigate('RegisteredController')}>
          {' 注册'}
        </Text>
      </View>
    </View>
  );
}

export default withLoadingToast(LoginController);
