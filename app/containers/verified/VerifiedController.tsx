/*
 * Takes ID-card photos through recognition and upload, then registers the identity they show. The
 * OCR token is requested on mount; a picked photo is read first, and only a returned reading leads
 * to an upload, whose stored URL enters state together with that side's data. "确定" builds its
 * request from that state. A serial per side outdates work on replaced photos, a flag blocks a
 * second confirmation while one runs, and results are stored only if the session is unchanged.
 * With isFromPage 2, success also reloads the user centre and navigates to verifiedCard.
 */
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {StackActions} from '@react-navigation/native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {callOnceInInterval} from '../../components/callOnceInInterval';
import request, {imageUploadForm, loadFiles, type ServerReply, type UploadFile} from '../../services/request';
import EndpointTable from '../../services/EndpointTable';
import UserInfo from '../../services/UserInfo';
import type {UserCenterInfo} from '../../types/user';
import {isRecord} from '../../utils/isRecord';
import {AppEventNames, AppEvents} from '../../services/events';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import ImagePicker, {type PickedPhoto, type PickImageOptions} from '../../platform/imagePicker';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, screen} from '../../utils/ScreenUtil';
import {images} from './img';
import {OcrClient, RECOGNITION_KIND, TOKEN_KIND, type CardSide, type OcrReading} from './shared/ocrClient';
import {cardnoText, type BackImginfo, type FrontImginfo} from './shared/idCardIdentity';
import {VerifiedStyles} from './shared/VerifiedStyles';
import {readLoginUser, text} from './shared/loginUser';

/**
 * The loading and toast props are optional, which is why they are called with ?. below: the bare
 * class can be rendered without the wrapper.
 */
type Props = ScreenProps<'VerifiedController'> & Partial<LoadingToastProps>;

type State = {
  /**
   * Both halves stay empty objects until their side has been uploaded on this visit.
   */
  frontImginfo: Partial<FrontImginfo>;
  backImginfo: Partial<BackImginfo>;
  realName: string;
  IDCardNormal: ImageSourcePropType;
  IDCardReverse: ImageSourcePropType;
  /**
   * An empty URL means that the side has no stored upload yet, and "确定" refuses to send.
   */
  IDNormalUrl: string;
  IDReverseUrl: string;
};

/** The picker as this screen opens it: a sheet without a title, small JPEG photos. */
export const ID_CARD_PICKER_OPTIONS: PickImageOptions = {
  title: '',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照上传',
  chooseFromLibraryButtonTitle: '从相册选择',
  quality: 0.3,
  allowsEditing: true,
  storageOptions: {skipBackup: true, path: 'images'},
};

/** The file part of a photo's upload. */
type FilePart = UploadFile;

type Reply = ServerReply;

/** The district fields of the verification, from the user's six-digit district code; none without one. */
export function districtFields(countyId: unknown): {province: string; city: string; district: string} | undefined {
  // Numbers and missing values pass through text first, so a missing code ends up as the empty
  // string tested below.
  const code = text(countyId).trim();
  if (code === '') {
    return undefined;
  }
  // For example 410222 gives province 410000, city 410200 and district 410222.
  return {province: code.slice(0, 2) + '0000', city: code.slice(0, 4) + '00', district: code};
}

/**
 * Numeric strings are accepted, so '2' gives 2. Anything else, such as a missing parameter (NaN)
 * or 4, falls back to 3, which goes back one screen.
 */
function pageOf(value: unknown): number {
  const page = Number(value);
  return page === 1 || page === 2 || page === 3 ? page : 3;
}

/**
 * Real-name verification: both sides of the ID card are photographed, read by
 * the OCR service and uploaded; "确定" registers the identity with the store
 * server and keeps it in the login record.
 */
export class VerifiedController extends React.Component<Props, State> {
  /** Where the screen was opened from, as it was when the screen was made. */
  readonly isFromPage: number;

  private readonly ocr: OcrClient;

  // Only the newest photo of a side counts: each pick takes the next number.
  private photoSerial: [number, number] = [0, 0];

  // The photo's file part per side, for its upload.
  private fileParts: [FilePart | null, FilePart | null] = [null, null];

  /**
   * A count and not a flag, because the front and back uploads can overlap.
   */
  private uploadsUnderWay = 0;

  /**
   * A plain field, so it takes effect at once and not at the next render. For isFromPage 2 it
   * stays set through the user-centre reload.
   */
  private confirming = false;

  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.isFromPage = pageOf(props.route.params?.isFromPage);
    // this.toast can be handed over here because class fields are set right after super returns.
    this.ocr = new OcrClient(this.toast);
    this.state = {
      frontImginfo: {},
      backImginfo: {},
      realName: '',
      IDCardNormal: images.icon_idcard_front,
      IDCardReverse: images.icon_idcard_reverse,
      IDNormalUrl: '',
      IDReverseUrl: '',
    };
  }

  componentDidMount() {
    // render reads this parameter and hands it to the back button, so that button follows the
    // isFromPage rule as well.
    this.props.navigation.setParams({onBack: this.onTouchBack});
    // Not awaited: a photo picked before the token arrives is still sent for reading, just without
    // one.
    this.customFetch(TOKEN_KIND);
  }

  componentWillUnmount() {
    // Set before the client is closed, so whatever closing triggers already finds the screen gone.
    this.unmounted = true;
    this.ocr.close();
  }

  /**
   * An arrow field, since the OCR client calls it detached from the instance.
   */
  private toast = (message: unknown) => {
    if (!this.unmounted) {
      this.props.showToast?.(text(message));
    }
  };

  private showLoading(show: boolean) {
    if (!this.unmounted) {
      this.props.showLoading?.(show);
    }
  }

  /**
   * Passes straight to the OCR client. The defaults suit the token request, which has no photo or
   * side; isCurrent lets the client drop a reading that has been overtaken.
   */
  customFetch(kind: number, image = '', side: CardSide = 0, isCurrent?: () => boolean): Promise<OcrReading | undefined> {
    return this.ocr.customFetch(kind, image, side, isCurrent);
  }

  onTouchBack = () => {
    if (this.isFromPage === 1) {
      // From Tab, Me and this screen, popping two leaves Tab.
      this.props.navigation.dispatch(StackActions.pop(2));
    } else {
      this.props.navigation.goBack();
    }
  };

  /** Stored photos are shown, and the tiles take no taps, once this user's identity is on file. */
  private storedPhotos(): {front: string; back: string} | undefined {
    const loginUser = readLoginUser();
    const center = UserInfo().getUserInfo();
    // The presence of the idCard key counts, even with an empty value, but the centre must also
    // hold a non-empty card name.
    if (loginUser && 'idCard' in loginUser && text(center?.cardName) !== '') {
      return {front: text(center?.cardAUrl), back: text(center?.cardBUrl)};
    }
    return undefined;
  }

  onIDCardAction = async (side: CardSide) => {
    const photo = await ImagePicker.pickPhoto(ID_CARD_PICKER_OPTIONS);
    // The user may have picked nothing, or the screen may have closed while the picker was open.
    if (photo && !this.unmounted) {
      await this.onSelectImages(photo, side);
    }
  };

  onSelectImages = async (photo: PickedPhoto, side: CardSide) => {
    // Raised before the photo is checked, so even an unreadable photo outdates an older one still
    // in flight on this side.
    this.photoSerial[side] += 1;
    const serial = this.photoSerial[side];
    this.fileParts[side] = photo.image;
    if (!photo.base64) {
      this.toast('图片读取失败');
      return;
    }
    // If a second photo takes serial 2 while the first is being read, the first one's check
    // compares 2 with 1 and fails. The other side has its own number.
    const isCurrent = () => !this.unmounted && this.photoSerial[side] === serial;
    // Encoded here for the form body; encoding it again further on would corrupt the photo.
    const reading = await this.customFetch(RECOGNITION_KIND, encodeURIComponent(photo.base64), side, isCurrent);
    if (!reading || !isCurrent()) {
      return;
    }
    await this.onLoadImageFile(photo.image, side, reading, serial);
  };

  /**
   * Uploads a photo whose reading was clean. The side's identity half, its
   * tile and its URL change together, when the upload is stored, so they
   * always belong to one photo.
   */
  onLoadImageFile = async (file: FilePart, side: CardSide, reading: OcrReading, serial: number) => {
    this.uploadsUnderWay += 1;
    this.showLoading(true);
    let reply: Reply | undefined;
    try {
      const form = await imageUploadForm(file, UserInfo().getToken());
      // An exception while building the form or sending it counts as no reply, and the method then
      // ends without a toast.
      reply = await loadFiles<Reply>(EndpointTable.upLoadFile, form);
    } catch {
      reply = undefined;
    } finally {
      // With both sides uploading the count is 2; the first to finish leaves 1 and the overlay
      // stays, the second reaches 0 and lowers it. Being in finally, it also runs after a failure.
      this.uploadsUnderWay -= 1;
      if (this.uploadsUnderWay === 0) {
        this.showLoading(false);
      }
    }
    // The serial is compared again because a newer photo may have been picked during the upload.
    if (!reply || this.unmounted || this.photoSerial[side] !== serial) {
      return;
    }
    const url = text(reply.data);
    // Success needs both code 0 and a URL; otherwise the tile and the side's data stay as they
    // were.
    if (Number(reply.code) === 0 && url !== '') {
      if (reading.side === 0) {
        this.setState({frontImginfo: reading.front, realName: reading.realName, IDCardNormal: {uri: url}, IDNormalUrl: url});
      } else {
        this.setState({backImginfo: reading.back, IDCardReverse: {uri: url}, IDReverseUrl: url});
      }
      return;
    }
    this.toast(reply.msg);
    if (Number(reply.code) === 401) {
      AppEvents.emit(AppEventNames.TokenExpiredNotification);
    }
  };

  onTouchSureaction = () => {
    // The tap gate only spaces presses out in time; the flag inside covers a request that lasts
    // longer than the interval.
    callOnceInInterval(() => {
      if (this.confirming) {
        return;
      }
      const {IDNormalUrl, IDReverseUrl, frontImginfo, backImginfo, realName} = this.state;
      if (IDNormalUrl === '' || IDReverseUrl === '') {
        this.toast('请上传身份证');
        return;
      }
      const cardno = cardnoText(backImginfo, frontImginfo);
      // Read at the moment of the press. Without a code the result is undefined, and the spread
      // below then adds no district keys at all.
      const district = districtFields(readLoginUser()?.countyId);
      this.userAuthRequest({
        cardAurl: IDNormalUrl,
        cardBurl: IDReverseUrl,
        cardno,
        ...(district ?? {}),
        name: realName,
      });
    });
  };

  /** The session a request was asked under is still the one held: its answer may be written. */
  private sameSession(token: string): boolean {
    // An empty token matches nothing, so an answer asked for without a session is not written.
    return token !== '' && UserInfo().getToken() === token;
  }

  userAuthRequest = async (body: {cardAurl: string; cardBurl: string; cardno: string; name: string}) => {
    // Captured before the request, to be compared with the token held when the answer arrives.
    const session = UserInfo().getToken();
    this.confirming = true;
    this.showLoading(true);
    let reply: Reply | undefined;
    try {
      reply = await request<Reply>(EndpointTable.userAuth, body);
    } finally {
      // Runs after a failure too, when reply is still undefined. Only a success with isFromPage 2
      // leaves the flag and the overlay on, for getUserInfoRequest to clear, so the overlay does
      // not flicker between the two requests.
      if (this.isFromPage !== 2 || !reply || Number(reply.code) !== 0) {
        this.confirming = false;
        this.showLoading(false);
      }
    }
    if (!reply) {
      return;
    }
    if (Number(reply.code) !== 0) {
      this.toast(reply.msg);
      return;
    }
    // a session that ended meanwhile is not written back
    if (!this.sameSession(session)) {
      return;
    }
    // the server has the identity now: the login record learns it even if the screen has closed
    const loginUser = readLoginUser();
    if (loginUser) {
      // The other fields of the record are kept, and idCard takes the exact text that was sent.
      UserInfo().saveMUIUserInfo(JSON.stringify({...loginUser, idAuth: 1, realName: body.name, idCard: body.cardno}));
    }
    if (this.unmounted) {
      return;
    }
    this.toast('认证成功');
    // The login record is not part of state, so without this the tiles would not be checked
    // against it again.
    this.forceUpdate();
    if (this.isFromPage === 2) {
      await this.getUserInfoRequest(session);
    }
  };

  /**
   * The caller passes the token from the start of the verification, so a session change during
   * either request is noticed.
   */
  getUserInfoRequest = async (session: string = UserInfo().getToken()) => {
    let reply: Reply | undefined;
    try {
      reply = await request<Reply>(EndpointTable.userCenter);
    } finally {
      // Cleared in finally, so a reload that fails or times out also ends the overlay and allows
      // "确定" again.
      this.confirming = false;
      this.showLoading(false);
    }
    if (!reply) {
      return;
    }
    const center = reply.data;
    if (Number(reply.code) === 0 && isRecord(center)) {
      if (!this.sameSession(session)) {
        return;
      }
      // Saved even when the screen has closed; only the navigation needs it mounted.
      UserInfo().saveUserInfo(center as UserCenterInfo);
      if (!this.unmounted) {
        const {frontImginfo, backImginfo} = this.state;
        // With pop, a verifiedCard already lower in the stack is returned to instead of a second
        // one being pushed; with merge, its other parameters survive.
        NavigationService.navigate('verifiedCard', {frontImginfo, backImginfo, isFromPage: 1}, {pop: true, merge: true});
      }
      return;
    }
    this.toast(reply.msg);
  };

  private _renderTile(side: CardSide, stored: {front: string; back: string} | undefined) {
    const placeholder = side === 0 ? images.icon_idcard_front : images.icon_idcard_reverse;
    let source: ImageSourcePropType;
    if (stored) {
      const url = side === 0 ? stored.front : stored.back;
      // A stored identity without a photo URL still shows the side's placeholder.
      source = url === '' ? placeholder : {uri: url};
    } else {
      source = side === 0 ? this.state.IDCardNormal : this.state.IDCardReverse;
    }
    const name = side === 0 ? 'front' : 'back';
    return (
      <View style={styles.tile}>
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={stored !== undefined}
          onPress={() => this.onIDCardAction(side)}
          testID={`verified.${name}`}
          accessibilityRole="button">
          <ImageBackground source={placeholder} style={styles.card} imageStyle={styles.cardImage} resizeMode="cover">
            <Image source={source} style={styles.card} resizeMode="cover" testID={`verified.${name}.image`} />
          </ImageBackground>
        </TouchableOpacity>
        <Text style={styles.tileLabel}>{side === 0 ? '正面' : '反面'}</Text>
      </View>
    );
  }

  render() {
    // Read once per render, so both tiles are drawn from the same answer.
    const stored = this.storedPhotos();
    const onBack = this.props.route.params?.onBack;
    return (
      <View style={VerifiedStyles.container} testID="verified.screen">
        <NavigationBar
          leftView={<BackButton navigation={this.props.navigation} goBack={onBack} />}
          titleView={<NavTitle title="实名认证" />}
        />
        <Text style={styles.sectionTitle}>上传身份证</Text>
        <View style={styles.tiles}>
          {this._renderTile(0, stored)}
          {this._renderTile(1, stored)}
        </View>
        <Text style={styles.hint}>*请勿栽剪涂鸦，保证身份证信息清晰显示</Text>
        <TouchableOpacity
          activeOpacity={0.8}
          style={VerifiedStyles.bottomButton}
          onPress={this.onTouchSureaction}
          testID="verified.confirm"
          accessibilityRole="button">
          <Text style={VerifiedStyles.bottomButtonText}>确定</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default withLoadingToast(VerifiedController);

/**
 * The 90 covers the 30 of padding at each edge and leaves 30 between the tiles. If dSize kept
 * numbers as they are, a width of 750 would give tiles 330 wide and 210 high.
 */
const TILE_WIDTH = (screen.width - dSize(90)) / 2;

const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: dSize(40),
    marginLeft: dSize(30),
    marginBottom: dSize(24),
    fontSize: dFont(30),
    fontWeight: '600',
    color: appColor.gray,
  },
  tiles: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dSize(30)},
  tile: {width: TILE_WIDTH, alignItems: 'center'},
  card: {width: TILE_WIDTH, height: (TILE_WIDTH * 210) / 330, borderRadius: dSize(12)},
  cardImage: {borderRadius: dSize(12)},
  tileLabel: {marginTop: dSize(16), fontSize: dFont(26), color: appColor.gray6},
  hint: {marginTop: dSize(40), marginHorizontal: dSize(30), fontSize: dFont(24), color: appColor.price_red_color},
});
