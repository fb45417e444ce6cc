import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import CountdownCodeButton from '../../components/CountdownCodeButton';
import {BottomLine} from '../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import {appColor} from '../../utils/AppTheme';
import TextUtil from '../../utils/TextUtil';
import {styles as loginStyles} from './shared/LoginStyles';
import {useOwnHeader} from './shared/ownHeader';
import {text, type StoreReply} from './shared/session';
import {useSmsCode} from './shared/smsCode';
import {useReplyToRequest} from '../../hooks/useReplyToRequest';
import {EndpointTable} from '../../services/EndpointTable';

type ForgetSlice = RootState['forgetPasswd'];

const {isEmpty} = TextUtil();

/** The remembered password follows a reset of the remembered account. */
function rememberResetPassword(phone: string, password: string) {
  const store = UserInfo();
  store.getLastAccount(account => {
    if (account === phone) {
      store.saveLaseAccountPass(password);
    }
  });
}

function PasswdForgetController({showToast}: LoadingToastProps) {
  useOwnHeader();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.forgetPasswd);

  const [user_account, setUserAccount] = useState('');
  const [verify_code, setVerifyCode] = useState('');
  const [user_pasword, setUserPassword] = useState('');
  const {key, codeButton, askCode} = useSmsCode(showToast);
  const sent = useRef({phone: '', password: ''});

  const onTouchCodeAction = () => {
    if (isEmpty(user_account)) {
      showToast('请输入手机号');
      return;
    }
    askCode(user_account);
  };

  const expectReply = useReplyToRequest<ForgetSlice>(slice, current => {
    const reply = current.response as StoreReply | null | undefined;
    if (!reply) {
      return;
    }
    if (reply.code === 0) {
      rememberResetPassword(sent.current.phone, sent.current.password);
      showToast('密码重置成功，请登录');
      navigation.goBack();
      return;
    }
    showToast(text(reply.msg));
  }, [EndpointTable.userForgetPwd]);

  const onFinishAction = () => {
    // one press, one request: the reply to the last one is still on its way
    if (expectReply.pending()) {
      return;
    }
    if (isEmpty(user_account)) {
      showToast('请输入手机号');
      return;
    }
    if (isEmpty(verify_code)) {
      showToast('请输入验证码');
      return;
    }
    if (isEmpty(user_pasword)) {
      showToast('请输入密码');
      return;
    }
    if (isEmpty(key.current)) {
      showToast('请重新获取验证码');
      return;
    }
    sent.current = {phone: user_account, password: user_pasword};
    expectReply();
    dispatch(
      ActionCreators.forgetPasswdRequest({phone: user_account, code: verify_code, newPassword: user_pasword, key: key.current}),
    );
  };

  return (
    <View style={[loginStyles.container, styles.page]} testID="forget.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="忘记密码" />} />
      <View style={styles.form}>
        <View style={loginStyles.formRow}>
          <Text style={loginStyles.rowTitle}>手机号码</Text>
          <TextInput
            placeholderTextColor={appColor.gray9}
            testID="forget.phone"
            style={loginStyles.input}
            placeholder="请输入手机号码"
            keyboardType="phone-pad"
            value={user_account}
            onChangeText={setUserAccount}
            underlineColorAndroid="transparent"
          />
          <BottomLine />
        </View>
        <View style={loginStyles.formRow}>
          <Text style={loginStyles.rowTitle}>验证码</Text>
          <TextInput
            placeholderTextColor={appColor.gray9}
            testID="forget.code"
            style={loginStyles.input}
            placeholder="请输入验证码"
            keyboardType="number-pad"
            value={verify_code}
            onChangeText={setVerifyCode}
            underlineColorAndroid="transparent"
          />
          <CountdownCodeButton ref={codeButton} testID="forget.getCode" onTouchCode={onTouchCodeAction} />
          <BottomLine />
        </View>
        <View style={loginStyles.formRow}>
          <Text style={loginStyles.rowTitle}>登录密码</Text>
          <TextInput
            placeholderTextColor={appColor.gray9}
            testID="forget.password"
            style={loginStyles.input}
            placeholder="请输入新密码"
            secureTextEntry
            value={user_pasword}
            onChangeText={setUserPassword}
            underlineColorAndroid="transparent"
          />
        </View>
      </View>
      <TouchableOpacity testID="forget.submit" style={loginStyles.button} activeOpacity={0.8} onPress={onFinishAction}>
        <Text style={loginStyles.buttonText}>完成</Text>
      </TouchableOpacity>
    </View>
  );
}

export default withLoadingToast(PasswdForgetController);

const styles = StyleSheet.create({
  page: {backgroundColor: appColor.gray_bgColor},
  form: {marginTop: 10},
});
