/*
 * Collects an evaluation of one service order and sends it to the endpoint of the evaluating side.
 * The route gives the order and the side; evaluationSide turns the side into the second score
 * label and the endpoint. Scores, text and photo addresses live in state and are mirrored into a
 * ref, from which request_submit reads them when pressed. The page also stores request_submit in
 * its own route params, and the button in the navigation bar calls it from there. Photo upload and
 * submission share one busy flag, so neither starts while the other runs.
 */
import React from 'react';
import {Image, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import Dialog from '../../../platform/dialog';
import ImagePicker from '../../../platform/imagePicker';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import {AppStyles, appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import type {ServiceOrder} from '../orders/records';
import {shown} from '../shared/texts';
import {windowText} from '../shared/times';
import {uploadImage, uploadPhotoOptions} from '../../../services/uploadImage';
import {evaluationSide} from './records';

/**
 * The overlay and toast functions are optional because withLoadingToast supplies them. The bare
 * component can be rendered without the wrapper, which is why they are called with "?.".
 */
type Props = ScreenProps<'farmerServiceOrderEvaluatePageView'> & Partial<LoadingToastProps>;

export const MAX_EVALUATION_IMAGES = 9;
const TILE = (screen.width - 10 * 5) / 4;
/**
 * The order matters: star k takes the picture at index k - 1, so each lit position has its own
 * image.
 */
const STAR_LIT = [
  serviceImages.icon_evaluate_star1,
  serviceImages.icon_evaluate_star2,
  serviceImages.icon_evaluate_star3,
  serviceImages.icon_evaluate_star4,
  serviceImages.icon_evaluate_star5,
];

const PICKER_OPTIONS = uploadPhotoOptions(Platform.OS === 'ios' ? 0.15 : 0.25, 750);

/**
 * Holds no state of its own: the score comes from the page and a press reports the star's number.
 * With score 3, stars 1 to 3 take STAR_LIT[0] to STAR_LIT[2] and stars 4 and 5 take the unlit
 * picture. A press gives 1 to 5, so a line once scored can't return to 0.
 */
function StarLine({label, score, onScore, name}: {label: string; score: number; onScore: (k: number) => void; name: string}) {
  return (
    <View style={styles.starLine}>
      <Text style={styles.starLabel}>{label}</Text>
      {[1, 2, 3, 4, 5].map(k => (
        <TouchableOpacity key={k} onPress={() => onScore(k)} style={styles.starTouch} testID={`evaluate.${name}.${k}`}>
          <Image source={k <= score ? STAR_LIT[k - 1] : serviceImages.icon_evaluate_star0} style={styles.star} testID={`evaluate.${name}.${k}.${k <= score ? 'lit' : 'off'}`} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One side evaluates a finished service order: two scores, a text and up to nine photos. */
export function FarmerServiceOrderEvaluatePage({navigation, route, showLoading, showToast}: Props) {
  // Without a service in the params the page still renders, from an empty record whose id is
  // undefined.
  const order = (route.params?.service ?? {}) as ServiceOrder;
  // A missing serviceType counts as side "1". For a side other than "1" or "2" the endpoint is
  // undefined, and request_submit then does nothing.
  const side = evaluationSide(route.params?.serviceType);
  const [serviceScore, setServiceScore] = React.useState(0);
  const [speedScore, setSpeedScore] = React.useState(0);
  const [text, setText] = React.useState('');
  const [uploadImages, setUploadImages] = React.useState<string[]>([]);
  // A ref rather than state, because a second press can come before the next render and must
  // already see the change.
  const busy = React.useRef(false);
  const mounted = React.useRef(true);
  // Reassigned on each render, so a callback that waited for a reply still reaches the newest
  // toast function without listing it as a dependency. The overlay ref below works the same way.
  const tell = React.useRef(showToast);
  tell.current = showToast;
  const overlay = React.useRef(showLoading);
  overlay.current = showLoading;
  // Gives request_submit the form as last rendered. Were the four values dependencies instead,
  // each typed character would make a new callback and run the setParams effect again.
  const latest = React.useRef({serviceScore, speedScore, text, uploadImages});
  latest.current = {serviceScore, speedScore, text, uploadImages};

  const request_submit = React.useCallback(async () => {
    if (busy.current || !side.endpoint) {
      return;
    }
    const now = latest.current;
    busy.current = true;
    overlay.current?.(true);
    try {
      // Only an exactly empty text is replaced by the fixed sentence; spaces alone are sent as
      // typed. The photo addresses go as one JSON text, "[]" when there are none, which is the
      // form commentImages reads. A star line never pressed is sent as 0.
      const reply = await request(EndpointTable[side.endpoint], {
        comment: now.text === '' ? '这个人啥也没有说' : now.text,
        image: JSON.stringify(now.uploadImages),
        orderId: order.id,
        source1: now.serviceScore,
        source2: now.speedScore,
      });
      // After the page has closed, goBack would act on whichever page is then on top, so a late
      // reply is dropped here. The finally block still runs.
      if (!reply || !mounted.current) {
        return;
      }
      // The result code is accepted both as a number and as text.
      if (reply.code === 0 || reply.code === '0') {
        tell.current?.('评论成功');
        navigation.goBack();
      } else if (typeof reply.msg === 'string' && reply.msg !== '') {
        // A refusal keeps the page open with the form unchanged, so the user can submit again.
        tell.current?.(reply.msg);
      }
    } finally {
      // Released on every way out, including a thrown error; otherwise neither upload nor
      // submission could start again.
      busy.current = false;
      // a closed page has taken its overlay down already
      if (mounted.current) {
        overlay.current?.(false);
      }
    }
  }, [navigation, order.id, side.endpoint]);

  // Makes the submit function available as the onSubmit param. setParams merges, so service and
  // serviceType stay, and since request_submit depends on the order id and endpoint rather than on
  // the params object, the new params don't set the effect off again. The cleanup also runs when a
  // dependency changes, so mounted is set back to true at the start.
  React.useEffect(() => {
    mounted.current = true;
    navigation.setParams({onSubmit: request_submit});
    return () => {
      mounted.current = false;
    };
  }, [navigation, request_submit]);

  const onAddImage = async () => {
    if (busy.current) {
      return;
    }
    const image = await ImagePicker.pickImage(PICKER_OPTIONS);
    // Leaving here needs no clean-up, as busy and the overlay are set only once there is a picture
    // to upload.
    if (!image || !mounted.current) {
      return;
    }
    busy.current = true;
    showLoading?.(true);
    try {
      const url = await uploadImage(image, message => tell.current?.(message));
      if (url && mounted.current) {
        // The limit is tested against the list as it is when the upload ends, not as it was at the
        // press. With 8 photos the new one becomes the ninth and the add tile disappears; with 9
        // the address is dropped.
        setUploadImages(current => (current.length < MAX_EVALUATION_IMAGES ? [...current, url] : current));
      }
    } finally {
      busy.current = false;
      showLoading?.(false);
    }
  };

  // Removes by position, not by address, so of two equal addresses only the chosen one goes.
  // Nothing changes until the dialog is confirmed.
  const onDelete = (index: number) => {
    Dialog.alert('', '确定要删除吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => setUploadImages(current => current.filter((_url, i) => i !== index))},
    ]);
  };

  // On the first render the effect hasn't yet stored the param, so the button falls back to
  // calling request_submit directly.
  const onSubmit = route.params?.onSubmit;
  return (
    <View style={styles.screen} testID="evaluate.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="评价" />}
        rightView={
          <TouchableOpacity
            style={[AppStyles.topNavigationRightAddView, styles.right]}
            onPress={() => (typeof onSubmit === 'function' ? onSubmit() : request_submit())}
            testID="evaluate.submit">
            <Text style={styles.rightText}>提交</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.line}>{'服务标题：' + shown(order.remark)}</Text>
          <Text style={styles.line} testID="evaluate.window">
            {'服务时间：' + windowText(order.startTime, order.endTime, 'YYYY-MM-DD')}
          </Text>
          <Text style={styles.line}>{'服务地点：' + shown(order.address)}</Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.block}>
          <StarLine label="服务态度" score={serviceScore} onScore={setServiceScore} name="first" />
          <StarLine label={side.second} score={speedScore} onScore={setSpeedScore} name="second" />
        </View>
        <View style={styles.gap} />
        <View style={styles.block}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            maxLength={150}
            multiline
            textAlignVertical="top"
            placeholder="请写下你的感受，为其他农友提供参考~"
            placeholderTextColor={appColor.gray9}
            testID="evaluate.text"
          />
          <View style={styles.tiles}>
            {uploadImages.map((url, index) => (
              <View key={`${url}-${index}`} style={styles.tile} testID={`evaluate.image.${index}`}>
                <Image source={serviceImages.icon_placeholder_square} style={styles.tileImage} />
                <Image source={{uri: url}} style={[styles.tileImage, styles.cover]} />
                <TouchableOpacity style={styles.delete} onPress={() => onDelete(index)} testID={`evaluate.image.${index}.delete`}>
                  <Image source={serviceImages.ico_delete_image} style={styles.deleteIcon} />
                </TouchableOpacity>
              </View>
            ))}
            {uploadImages.length < MAX_EVALUATION_IMAGES ? (
              <TouchableOpacity style={styles.tile} onPress={onAddImage} testID="evaluate.image.add" accessibilityLabel="添加图片">
                <Image source={serviceImages.icon_evaluate_add} style={styles.tileImage} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default withLoadingToast(FarmerServiceOrderEvaluatePage);

/**
 * The cover style lays the real photo exactly over the placeholder picture, which therefore shows
 * until the photo is drawn. The delete button reaches 6 units beyond the tile's top right corner.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  right: {position: 'absolute', right: 0},
  rightText: {fontSize: dFont(28), color: appColor.appMainColor},
  block: {backgroundColor: appColor.white, paddingHorizontal: 10, paddingVertical: dSize(20)},
  line: {fontSize: dFont(26), color: appColor.gray, lineHeight: dSize(48)},
  gap: {height: dSize(25)},
  starLine: {flexDirection: 'row', alignItems: 'center', height: dSize(70)},
  starLabel: {fontSize: dFont(26), color: appColor.gray2, width: dSize(140)},
  starTouch: {paddingHorizontal: dSize(8)},
  star: {width: dSize(40), height: dSize(40)},
  input: {height: 80, fontSize: dFont(26), color: appColor.gray, padding: 0},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', marginTop: dSize(20)},
  tile: {width: TILE, height: TILE, marginRight: 10, marginTop: 10},
  tileImage: {width: TILE, height: TILE, borderRadius: 4},
  cover: {position: 'absolute', left: 0, top: 0},
  delete: {position: 'absolute', right: -6, top: -6, width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  deleteIcon: {width: 18, height: 18},
});
