import React from 'react';
import {Image, ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {ListItemRow} from '../../components/ListItemRow';
import {images as componentImages} from '../../components/img';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import Dialog from '../../platform/dialog';
import ImagePicker, {type PickedImage} from '../../platform/imagePicker';
import {EndpointTable} from '../../services/EndpointTable';
import {AppEvents} from '../../services/events';
import request, {imageUploadForm, loadFiles} from '../../services/request';
import UserInfo from '../../services/UserInfo';
import type {UserCenterInfo} from '../../types/user';
import {appColor} from '../../utils/AppTheme';
import {dFont, screen} from '../../utils/ScreenUtil';
import {personalInfoImages} from './PersonalInfoPage/images';
import {isRecord} from '../../utils/isRecord';
import type {ScreenProps} from '../../navigation/routes';
import {textOf} from '../../utils/textOf';

type Reply = {code?: unknown; msg?: unknown; data?: unknown};

/** The profile update form: every update sends all three fields. */
export type ProfileUpdateForm = {
  nickname: string;
  headicon: string;
  gender: 0 | 1 | 2;
};

type Props = Partial<LoadingToastProps> & ScreenProps<'PersonalInfoPage'>;

type State = {
  userInfo: UserCenterInfo | undefined;
  nickname: string;
};

const GENDER_OPTIONS = ['保密', '男', '女', '取消'];
const GENDER_CANCEL = 3;

export const AVATAR_PICKER_OPTIONS = {
  title: '',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照上传',
  chooseFromLibraryButtonTitle: '从相册选择',
  quality: 0.3,
  allowsEditing: true,
  storageOptions: {skipBackup: true, path: 'images'},
};


function genderCode(value: unknown): 0 | 1 | 2 {
  const n = Number(value);
  return n === 1 || n === 2 ? n : 0;
}

function genderText(value: unknown): string {
  return ['保密', '男', '女'][genderCode(value)];
}

/** The signed-in user's profile: avatar, nickname and gender, and the ways to verification, addresses and password. */
export class PersonalInfoPage extends React.Component<Props, State> {
  private unsubscribeFocus: (() => void) | undefined;
  private unmounted = false;
  private nicknameEdited = false;
  private uploading = false;
  private updating = false;

  constructor(props: Props) {
    super(props);
    const held = UserInfo().getUserInfo();
    this.state = {userInfo: held, nickname: textOf(held?.customerNickname)};
  }

  componentDidMount() {
    this.getUserInfoRequest();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.getUserInfoRequest());
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribeFocus?.();
  }

  private toast(message: unknown) {
    const shown = textOf(message);
    if (shown !== '') {
      this.props.showToast?.(shown);
    }
  }

  getUserInfoRequest = async () => {
    const session = UserInfo().sessionGeneration();
    const reply = await request<Reply>(EndpointTable.userCenter);
    // a reply to a session that has ended since writes nothing back
    if (!reply || this.unmounted || !UserInfo().isSessionOf(session)) {
      return;
    }
    if (reply.code !== 0) {
      this.toast(reply.msg);
      return;
    }
    if (!isRecord(reply.data)) {
      return;
    }
    const record = reply.data;
    UserInfo().saveUserInfo(record);
    this.setState(state => ({
      userInfo: record,
      nickname: this.nicknameEdited ? state.nickname : textOf(record.customerNickname),
    }));
  };

  /** `nicknameSent`: the form carries the nickname being edited, which the fetch after a save then shows as saved. */
  updateUserInfo = async (form: ProfileUpdateForm, nicknameSent = false) => {
    if (this.updating) {
      return;
    }
    this.updating = true;
    this.props.showLoading?.(true);
    let reply: Reply | undefined;
    try {
      reply = await request<Reply>(EndpointTable.userInfoUpDate, form);
    } finally {
      this.updating = false;
      this.props.showLoading?.(false);
    }
    if (!reply || this.unmounted) {
      return;
    }
    if (reply.code === 0) {
      if (nicknameSent && form.nickname === this.state.nickname) {
        this.nicknameEdited = false;
      }
      this.getUserInfoRequest();
    } else {
      this.toast(reply.msg);
    }
  };

  // The other two fields come from the record the session holds, not from the screen.
  private formWith(change: Partial<ProfileUpdateForm>): ProfileUpdateForm {
    const held = UserInfo().getUserInfo();
    return {
      nickname: textOf(held?.customerNickname),
      headicon: textOf(held?.customerImg),
      gender: genderCode(held?.infoGender),
      ...change,
    };
  }

  onNicknameSubmit = () => {
    this.updateUserInfo(this.formWith({nickname: this.state.nickname}), true);
  };

  onGenderAction = () => {
    Dialog.showActionSheet({options: GENDER_OPTIONS, cancelButtonIndex: GENDER_CANCEL}, index => {
      if (index === 0 || index === 1 || index === 2) {
        this.updateUserInfo(this.formWith({gender: index}));
      }
    });
  };

  onAvatarAction = async () => {
    if (this.uploading) {
      return;
    }
    const image = await ImagePicker.pickImage(AVATAR_PICKER_OPTIONS);
    if (image && !this.unmounted) {
      await this.onLoadImageFile(image);
    }
  };

  onLoadImageFile = async (image: PickedImage) => {
    if (this.uploading) {
      return;
    }
    this.uploading = true;
    this.props.showLoading?.(true);
    let reply: Reply | undefined;
    try {
      const form = await imageUploadForm(image, UserInfo().getToken());
      reply = await loadFiles<Reply>(EndpointTable.upLoadFile, form);
    } catch {
      reply = undefined;
    } finally {
      this.uploading = false;
      this.props.showLoading?.(false);
    }
    if (!reply || this.unmounted) {
      return;
    }
    if (reply.code === 0 && textOf(reply.data) !== '') {
      this.updateUserInfo(this.formWith({headicon: textOf(reply.data)}));
    } else if (reply.code === 401) {
      AppEvents.emit('TokenExpiredNotification');
    } else {
      this.toast(reply.msg);
    }
  };

  _renderGap() {
    return <View style={styles.gap} />;
  }

  _renderAccountSection() {
    const {userInfo} = this.state;
    return (
      <View>
        {this._renderGap()}
        <ListItemRow leftText="我的账号" rightText={textOf(userInfo?.infoMobile)} isShowArrow={false} testID="personalInfo.account" />
        <ListItemRow
          leftText="实名认证"
          rightText={textOf(userInfo?.cardName) !== '' ? '已认证' : '未认证'}
          onPress={() =>
            this.props.navigation.navigate('VerifiedController', {
              isFromPage: 3,
            })
          }
          testID="personalInfo.verified"
        />
      </View>
    );
  }

  _renderProfileSection() {
    const {userInfo, nickname} = this.state;
    const img = textOf(userInfo?.customerImg);
    return (
      <View>
        {this._renderGap()}
        <ListItemRow
          leftText="头像"
          rightIcon={img !== '' ? {uri: img} : personalInfoImages.avatar_default_big}
          onPress={this.onAvatarAction}
          testID="personalInfo.avatar"
        />
        <ListItemRow
          leftText="昵称"
          // the row draws no arrow of its own beside a component: every row but the first has one
          rightComponent={
            <View style={styles.nicknameRight}>
              <TextInput
                testID="personalInfo.nickname"
                style={styles.nicknameInput}
                value={nickname}
                placeholder="请输入昵称"
                placeholderTextColor={appColor.gray9}
                returnKeyType="done"
                returnKeyLabel="完成"
                onChangeText={value => {
                  this.nicknameEdited = true;
                  this.setState({nickname: value});
                }}
                onSubmitEditing={this.onNicknameSubmit}
                underlineColorAndroid="transparent"
              />
              <Image source={componentImages.icon_indicator} style={styles.arrow} testID="personalInfo.nicknameRow.arrow" />
            </View>
          }
          testID="personalInfo.nicknameRow"
        />
        <ListItemRow
          leftText="性别"
          rightText={genderText(userInfo?.infoGender)}
          onPress={this.onGenderAction}
          testID="personalInfo.gender"
        />
      </View>
    );
  }

  _renderLinkSection() {
    return (
      <View>
        {this._renderGap()}
        <ListItemRow leftText="地址管理" onPress={() => this.props.navigation.navigate('AddressManage')} testID="personalInfo.address" />
        <ListItemRow leftText="修改密码" onPress={() => this.props.navigation.navigate('ChangePassword')} testID="personalInfo.password" />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {insets => (
          <View style={styles.container} testID="personalInfo.screen">
            <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="个人信息" />} />
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {this._renderAccountSection()}
              {this._renderProfileSection()}
              {this._renderLinkSection()}
              <View style={{height: insets?.bottom ?? 0}} />
            </ScrollView>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

export default withLoadingToast(PersonalInfoPage);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  gap: {height: 12},
  nicknameRight: {flexDirection: 'row', alignItems: 'center'},
  arrow: {width: 7, height: 12, marginRight: 10},
  nicknameInput: {
    width: screen.width * 0.7,
    height: 50,
    textAlign: 'right',
    marginRight: 10,
    fontSize: dFont(26),
    color: appColor.gray6,
    paddingVertical: 0,
  },
});
