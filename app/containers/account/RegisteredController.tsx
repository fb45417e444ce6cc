/*
 * Collects a phone, SMS code, password and region, registers the user, then logs in with the same
 * phone and password and loads the user record before it opens the verification screen. The
 * registration goes out through the Redux store and its reply returns through useReplyToRequest;
 * the login and the user record are awaited requests chained from that reply. The loading toast
 * goes up once at the submit and stays up across the chain, so whichever step ends the chain has
 * to lower it.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import CountdownCodeButton from '../../components/CountdownCodeButton';
import WheelPicker from '../../components/WheelPicker';
import {configData} from '../../components/region/regionTables';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import type {RootStackParamList} from '../../navigation/routes';
import Dialog from '../../platform/dialog';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import UserInfo from '../../services/UserInfo';
import type {UserCenterInfo} from '../../types/user';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import TextUtil from '../../utils/TextUtil';
import {styles} from './shared/LoginStyles';
import loginImages from './shared/loginImages';
import IconInputRow from './shared/IconInputRow';
import {useOwnHeader} from './shared/ownHeader';
import {isPasswordStrong, isPhoneWellFormed} from './shared/passwordRule';
import {storeLoginSession, text, type StoreReply} from './shared/session';
import {useSmsCode} from './shared/smsCode';
import {useReplyToRequest} from '../../hooks/useReplyToRequest';
import {isRecord} from '../../utils/isRecord';

type RegisterSlice = RootState['userRegister'];

const {isEmpty} = TextUtil();

function RegisteredController({showLoading, showToast}: LoadingToastProps) {
  useOwnHeader();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.userRegister);
  // Built once per mount. chinaCitys fills the wheel, and chinaDistrictInfo turns the three joined
  // names into the county id sent with the form.
  const {chinaCitys, chinaDistrictInfo} = useMemo(() => configData(), []);

  const [user_account, setUserAccount] = useState('');
  const [verify_code, setVerifyCode] = useState('');
  const [user_pasword, setUserPassword] = useState('');
  // Empty means no region chosen; otherwise province, city and district in that order, which the
  // submit relies on for its lookup.
  const [area, setArea] = useState<string[]>([]);
  const {key, codeButton, askCode} = useSmsCode(showToast);
  // the phone and password of the registration under way, for the login that follows it
  const sent = useRef({phone: '', password: ''});

  // The phone is checked before the hook is called, so a malformed number costs neither a request
  // nor a countdown.
  const onTouchCodeAction = () => {
    if (isEmpty(user_account) || !isPhoneWellFormed(user_account)) {
      showToast('请输入正确的手机号');
      return;
    }
    askCode(user_account);
  };

  // province, city and district; a cancel empties the region, also one chosen before
  const openRegionWheel = () => {
    WheelPicker.init({
      pickerData: chinaCitys,
      pickerTitleText: '请选择',
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      testID: 'register.regionPicker',
      // One blank column voids the whole choice: 北京市, 北京市 and an empty district store an empty
      // array. Without all three names the county lookup would have no complete key.
      onPickerConfirm: names => setArea(names.every(name => name !== '') ? names : []),
      onPickerCancel: () => setArea([]),
    });
    WheelPicker.show();
  };

  const onAreaTouch = () => {
    Dialog.alert('', '确认后区域无法修改，请慎重选择！', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: openRegionWheel},
    ]);
  };

  // The wheel is opened by calls and is not part of what this component renders, so leaving the
  // screen would not close it. The cleanup hides it if it is still open.
  useEffect(
    () => () => {
      if (WheelPicker.isPickerShow()) {
        WheelPicker.hide();
      }
    },
    [],
  );

  const getUserInfoRequest = async () => {
    // Taken before the request and compared after it. If the session is no longer the same when
    // the reply arrives, the reply is dropped: its record is not saved, and the session now in
    // place is not cleared.
    const session = UserInfo().sessionGeneration();
    const reply = await request<StoreReply>(EndpointTable.userCenter);
    showLoading(false);
    if (!UserInfo().isSessionOf(session)) {
      return;
    }
    // A code of 0 is not enough by itself: without a record in data the reply is handled like a
    // refusal, and the session just stored is cleared.
    if (reply && reply.code === 0 && isRecord(reply.data)) {
      UserInfo().saveUserInfo(reply.data as UserCenterInfo);
      navigation.push('VerifiedController', {isFromPage: 2});
      return;
    }
    // the login after a registration is the session and the user record together, or nothing
    UserInfo().clearToken();
    // With no reply there is no message to show here, but the session has been cleared all the
    // same.
    if (reply) {
      showToast(text(reply.msg));
    }
  };

  const userLogin = async () => {
    // Typing changes the state but not this ref, so an edit made after the press cannot send the
    // login out with other credentials than the ones registered.
    const {phone, password} = sent.current;
    const reply = await request<StoreReply>(EndpointTable.login, {username: phone, password});
    if (!reply) {
      showLoading(false);
      return;
    }
    // The session is stored as part of this condition, and only when the code is 0. A false from
    // storeLoginSession ends the chain just as a refusal does.
    if (reply.code !== 0 || !storeLoginSession(reply.data)) {
      showLoading(false);
      showToast(text(reply.msg));
      return;
    }
    UserInfo().saveLastAccount(phone);
    await getUserInfoRequest();
  };

  // Handles the registration's reply once it reaches the slice. On success the loading toast is
  // left up on purpose, because the login goes on under it. Without a reply it is lowered and no
  // message is shown from here.
  const expectReply = useReplyToRequest<RegisterSlice>(slice, current => {
    const reply = current.response as StoreReply | null | undefined;
    if (reply && reply.code === 0) {
      userLogin();
      return;
    }
    showLoading(false);
    if (reply) {
      showToast(text(reply.msg));
    }
  }, [EndpointTable.userRegister, EndpointTable.login, EndpointTable.userCenter]);

  const onRegisteredTouch = () => {
    // one press, one request: the reply to the last one is still on its way
    if (expectReply.pending()) {
      return;
    }
    // The checks stop at the first failure, so one press shows one message. They go through phone,
    // code, password, key and region in turn, and a later message implies that the earlier checks
    // passed.
    if (isEmpty(user_account) || !isPhoneWellFormed(user_account)) {
      showToast('请输入正确的手机号');
      return;
    }
    if (isEmpty(verify_code)) {
      showToast('请输入验证码');
      return;
    }
    if (!isPasswordStrong(user_pasword)) {
      showToast('密码由8位数字、大小写字母和特殊符号组成!');
      return;
    }
    // The key comes from a code request and not from a field. Someone who typed a code without
    // asking for one passes the check on the code and is stopped here.
    if (isEmpty(key.current)) {
      showToast('请重新获取验证码');
      return;
    }
    if (area.length === 0) {
      showToast('请选择居住地');
      return;
    }
    // For the phone 13700137000 the user name sent is a13700137000. The region 北京市, 北京市, 东城区 is
    // looked up as 北京市北京市东城区, which gives the county id 110101.
    const parameters = {
      phone: user_account,
      code: verify_code,
      password: user_pasword,
      userName: 'a' + user_account,
      key: key.current,
      countyId: chinaDistrictInfo[area[0] + area[1] + area[2]],
    };
    // The credentials are kept and the reply is expected before the dispatch, so that whenever the
    // answer comes the handler is waiting and the login has what it needs.
    sent.current = {phone: user_account, password: user_pasword};
    showLoading(true);
    expectReply();
    dispatch(ActionCreators.userRegisterRequest(parameters));
  };

  return (
    <View style={styles.container} testID="register.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="注册" />} />
      <View style={styles.content}>
        <Image source={loginImages.login_ico1} style={styles.logo} resizeMode="contain" />
        <IconInputRow
          icon={loginImages.icon_login_phone}
          testID="register.phone"
          placeholder="请输入手机号码"
          keyboardType="phone-pad"
          value={user_account}
          onChangeText={setUserAccount}
        />
        <IconInputRow
          icon={loginImages.icon_login_code}
          testID="register.code"
          placeholder="请输入验证码"
          keyboardType="number-pad"
          value={verify_code}
          onChangeText={setVerifyCode}>
          <CountdownCodeButton ref={codeButton} testID="register.getCode" onTouchCode={onTouchCodeAction} />
        </IconInputRow>
        <IconInputRow
          icon={loginImages.icon_login_pwd}
          testID="register.password"
          placeholder="请输入密码"
          secureTextEntry
          value={user_pasword}
          onChangeText={setUserPassword}
        />
        <TouchableOpacity testID="register.area" activeOpacity={0.8} style={styles.inputRow} onPress={onAreaTouch}>
          <Text style={styles.areaTitle}>工作区域/农田所在区域</Text>
          <Text testID="register.areaText" style={[styles.areaValue, area.length === 0 ? styles.areaEmpty : styles.areaChosen]}>
            {area.length === 0 ? '请选择' : area.map(name => ' ' + name).join('')}
          </Text>
          <Image source={loginImages.icon_right_indicator} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.agreement}>
          <Text style={styles.bottomText}>注册即表示同意并遵守</Text>
          <Text testID="register.agreement" style={styles.link} onPress={() => navigation.navigate('HtmlText', {contentType: 1})}>
            《Korvel农服使用协议》
          </Text>
        </View>
        <TouchableOpacity testID="register.submit" style={styles.button} activeOpacity={0.8} onPress={onRegisteredTouch}>
          <Text style={styles.buttonText}>注册</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bottomLine}>
        <Text style={styles.bottomText}>已有账号？</Text>
        <Text testID="register.login" style={styles.link} onPress={() => navigation.goBack()}>
          {' 登录'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The wrapper supplies showLoading and showToast, which the component takes as props.
 */
export default withLoadingToast(RegisteredController);
