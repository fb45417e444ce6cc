import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {BottomLine} from '../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import AppEvents, {AppEventNames} from '../../services/events';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import {appColor} from '../../utils/AppTheme';
import {screen} from '../../utils/ScreenUtil';
import TextUtil from '../../utils/TextUtil';
import {useOwnHeader} from './shared/ownHeader';
import {text, type StoreReply} from './shared/session';
import {useReplyToRequest} from '../../hooks/useReplyToRequest';
import {EndpointTable} from '../../services/EndpointTable';

type ChangeSlice = RootState['changePassword'];

const {isEmpty} = TextUtil();

function ChangePassword({showLoading, showToast}: LoadingToastProps) {
  useOwnHeader();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.changePassword);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const sentPassword = useRef('');

  const expectReply = useReplyToRequest<ChangeSlice>(slice, current => {
    showLoading(false);
    const reply = current.response as StoreReply | null | undefined;
    if (!reply) {
      return;
    }
    if (reply.code === 0) {
      UserInfo().saveLaseAccountPass(sentPassword.current);
      showToast('密码修改成功，请重新登录');
      AppEvents.emit(AppEventNames.TokenExpiredNotification);
      return;
    }
    showToast(text(reply.msg));
  }, [EndpointTable.changePwd]);

  const confirmBtnAction = () => {
    // one press, one request: the reply to the last one is still on its way
    if (expectReply.pending()) {
      return;
    }
    if (isEmpty(oldPassword)) {
      showToast('请输入旧密码');
      return;
    }
    if (isEmpty(newPassword)) {
      showToast('请输入新密码');
      return;
    }
    if (newPassword !== confirmPassword) {
      showToast('确认密码与新密码不一致');
      return;
    }
    sentPassword.current = newPassword;
    showLoading(true);
    expectReply();
    dispatch(ActionCreators.changePasswordRequest({oldPassword, password: newPassword}));
  };

  const rows: Array<[string, string, string, string, (value: string) => void]> = [
    ['old', '旧密码', '请输入旧密码', oldPassword, setOldPassword],
    ['new', '新密码', '请输入新密码', newPassword, setNewPassword],
    ['confirm', '确认密码', '请再次输入新密码', confirmPassword, setConfirmPassword],
  ];

  return (
    <View style={styles.container} testID="changePassword.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="修改密码" />} />
      <View style={styles.block}>
        {rows.map(([id, title, placeholder, value, onChange], index) => (
          <View key={id} style={styles.row}>
            <Text style={styles.title}>{title}</Text>
            <TextInput
              placeholderTextColor={appColor.gray9}
              testID={`changePassword.${id}`}
              style={styles.input}
              placeholder={placeholder}
              secureTextEntry
              value={value}
              onChangeText={onChange}
              underlineColorAndroid="transparent"
            />
            {index < rows.length - 1 ? <BottomLine /> : null}
          </View>
        ))}
      </View>
      <TouchableOpacity testID="changePassword.submit" style={styles.button} activeOpacity={0.8} onPress={confirmBtnAction}>
        <Text style={styles.buttonText}>确认修改</Text>
      </TouchableOpacity>
    </View>
  );
}

export default withLoadingToast(ChangePassword);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  block: {marginTop: 10, backgroundColor: '#ffffff'},
  row: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  title: {width: 75, fontSize: 15, color: appColor.gray3},
  input: {flex: 1, height: '100%', fontSize: 15, color: appColor.gray3, padding: 0},
  button: {
    width: screen.width * 0.7,
    height: 36,
    borderRadius: 18,
    marginTop: 40,
    alignSelf: 'center',
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#ffffff', fontSize: 15},
});
