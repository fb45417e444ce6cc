/*
 * Shows a block of stars, text and photos for each line of the order row in the route params, plus
 * two scores for the whole order, and sends one evaluation request per goods. `lines`, `inputs`
 * and `goodsList` are matched by position, so their order must stay the same. "提交" runs `submit`,
 * which checks the scores, sends in parallel the goods the server has not yet taken, and opens the
 * finish page once all are taken. Photos are uploaded as they are picked, and only their addresses
 * go into the evaluation. Submitting and uploading share the `busy` flag, so neither starts during
 * the other.
 */
import React from 'react';
import {Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import type {ScreenProps} from '../../navigation/routes';
import Dialog from '../../platform/dialog';
import ImagePicker from '../../platform/imagePicker';
import EndpointTable from '../../services/EndpointTable';
import request from '../../services/request';
import {uploadImage} from '../../services/uploadImage';
import type {OrderRowGoods} from '../../types/order';
import {AppStyles, appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {SAFE_BOTTOM_DISTANCE, dFont, dSize, screen} from '../../utils/ScreenUtil';
import images from './img';
import {
  commentFields,
  goodsListOf,
  keepScore,
  keptScore,
  PICKER_OPTIONS,
  submissionProblem,
  tilesOf,
  withImage,
  withoutImage,
  type GoodsInput,
} from './OrderEvaluate/evaluation';
import {StarRow} from './OrderEvaluate/StarRow';

/**
 * The overlay and toast functions are optional because the unwrapped component can be rendered
 * without them, hence the `?.` on each call.
 */
type Props = ScreenProps<'OrderEvaluate'> & Partial<LoadingToastProps>;

/**
 * The 20 is the block's padding of 10 on both sides. Three tiles with their right margins of
 * dSize(10) use about dSize(10) less than the remaining width, so three fit in a row and the
 * fourth wraps.
 */
const TILE = (screen.width - 20 - dSize(40)) / 3;
/**
 * The picture sits at the tile's bottom left and is dSize(20) smaller, so the dSize(40) delete box
 * at the top right is centred on the picture's corner.
 */
const TILE_PICTURE = TILE - dSize(20);

/**
 * The code may come as a number or as a string; anything else counts as a refusal.
 */
const accepted = (code: unknown) => code === 0 || code === '0';

/** The buyer rates each goods of a finished order, describes it, adds photos, and rates service and delivery. */
export function OrderEvaluate({navigation, route, showLoading, showToast}: Props) {
  // Without a usable `item` the lists below are empty and only the two order scores are shown.
  const item = isRecord(route.params?.item) ? route.params.item : undefined;
  const fromDetail = route.params?.fromDetail === true;
  const lines: OrderRowGoods[] = React.useMemo(() => (item && Array.isArray(item.data) ? item.data : []), [item]);
  // The memo matters: `goodsListOf` builds a new array per call and `submit` depends on it. A new
  // list on each render would make a new `submit`, whose effect sets the route params, which
  // renders again without end.
  const goodsList = React.useMemo(() => goodsListOf(item?.pb), [item]);
  const orderId = isRecord(item?.pb) ? item.pb.orderId : undefined;

  // Filled once, when the screen mounts. Stars come back from an earlier visit of the same row;
  // text and photos start empty.
  const [inputs, setInputs] = React.useState<GoodsInput[]>(() => lines.map(line => ({score: keptScore(line), evaluateText: '', images: []})));
  // 0 means not rated, and `submissionProblem` refuses it.
  const [serviceScore, setServiceScore] = React.useState(0);
  const [speedScore, setSpeedScore] = React.useState(0);

  // A ref rather than state, because a second press must see the change at once, before any
  // render.
  const busy = React.useRef(false);
  const mounted = React.useRef(true);
  // the goods (by position) whose evaluation the server has taken, kept across "提交"
  const taken = React.useRef(new Set<number>());
  // Rewritten on every render so that `submit` can read current input without depending on it. As
  // dependencies, these values would renew `submit` and the route params with each typed
  // character.
  const latest = React.useRef({inputs, serviceScore, speedScore});
  latest.current = {inputs, serviceScore, speedScore};
  // Held in a ref for the same reason, so a new function from the wrapper does not renew `submit`.
  const feedback = React.useRef({showLoading, showToast});
  feedback.current = {showLoading, showToast};

  const submit = React.useCallback(async () => {
    if (busy.current) {
      return;
    }
    // One snapshot serves the whole press: text typed while the requests are out does not change
    // what they carry.
    const now = latest.current;
    // only goods that have a line of the row are checked and sent
    const count = Math.min(goodsList.length, now.inputs.length);
    const problem = submissionProblem(now.inputs, count, now.serviceScore, now.speedScore);
    if (problem) {
      feedback.current.showToast?.(problem);
      return;
    }
    // With 3 goods and positions 0 and 2 taken earlier, this leaves [1].
    const pending = [...Array(count).keys()].filter(i => !taken.current.has(i));
    // Reached when the order has no goods or all were taken before; it returns before the overlay
    // is shown.
    if (pending.length === 0) {
      return;
    }
    // Must be set before the first await, or a quick second press would send the same goods again.
    busy.current = true;
    feedback.current.showLoading?.(true);
    try {
      await Promise.all(
        pending.map(async i => {
          const reply = await request(EndpointTable.commentAdd, commentFields(now.inputs[i], goodsList[i], orderId, now.serviceScore, now.speedScore));
          // A goods without a reply stays out of `taken`, so the next press sends it again.
          if (!reply || !mounted.current) {
            return;
          }
          if (accepted(reply.code)) {
            taken.current.add(i);
            // `taken` also holds goods from earlier presses. After two of three were accepted, a
            // single accepted retry makes 3 and opens the finish page.
            if (taken.current.size >= count) {
              feedback.current.showLoading?.(false);
              navigation.navigate('OrderEvaluationFinish', {fromDetail});
            }
            return;
          }
          // The overlay goes at the first refusal even if other requests are still out; `busy`
          // keeps "提交" closed until they have all been answered.
          feedback.current.showLoading?.(false);
          if (typeof reply.msg === 'string' && reply.msg !== '') {
            feedback.current.showToast?.(reply.msg);
          }
        }),
      );
    } finally {
      // Runs after success, refusal and a throw alike. It is also what hides the overlay when no
      // reply came, since that branch returns without touching it.
      busy.current = false;
      if (mounted.current) {
        feedback.current.showLoading?.(false);
      }
    }
  }, [fromDetail, goodsList, navigation, orderId]);

  React.useEffect(() => {
    // The cleanup runs whenever `submit` changes, not just on unmount. Without setting this back
    // to true, later replies and uploads would be dropped as if the screen were gone.
    mounted.current = true;
    navigation.setParams({onSubmit: submit});
    return () => {
      mounted.current = false;
    };
  }, [navigation, submit]);

  // Works on the current state rather than on the rendered one, so a photo that finishes uploading
  // does not undo text typed in the meantime.
  const change = (index: number, update: (input: GoodsInput) => GoodsInput) =>
    setInputs(current => current.map((input, i) => (i === index ? update(input) : input)));

  const onScore = (index: number, score: number) => {
    // Kept with the row's line object as well as in state, so the stars outlive this screen.
    keepScore(lines[index], score);
    change(index, input => ({...input, score}));
  };

  const onAddImage = async (index: number) => {
    if (busy.current) {
      return;
    }
    const image = await ImagePicker.pickImage(PICKER_OPTIONS);
    // Checked again after the picker: the user may have cancelled or left, or a submission may
    // have started while it was open.
    if (!image || !mounted.current || busy.current) {
      return;
    }
    busy.current = true;
    feedback.current.showLoading?.(true);
    try {
      const uri = await uploadImage(image, message => feedback.current.showToast?.(message));
      // `uploadImage` gives nothing usable on failure and reports the message through its
      // callback, so the tiles stay as they were.
      if (uri && mounted.current) {
        change(index, input => ({...input, images: withImage(input.images, uri)}));
      }
    } finally {
      // Released on every outcome; a flag left set would block both "提交" and further photos.
      busy.current = false;
      feedback.current.showLoading?.(false);
    }
  };

  // `at` is a tile position, which equals the photo's position because the add tile comes last.
  // Nothing is removed until "确定" is pressed.
  const onDelete = (index: number, at: number) => {
    Dialog.alert('', '确定要删除吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => change(index, input => ({...input, images: withoutImage(input.images, at)}))},
    ]);
  };

  // Not set on the first render, because the effect publishes it afterwards; until then the button
  // calls `submit` directly.
  const onSubmit = route.params?.onSubmit;
  return (
    <View style={styles.screen} testID="orderEvaluate.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="评价" />}
        rightView={
          <TouchableOpacity
            style={[AppStyles.topNavigationRightAddView, styles.right]}
            onPress={() => (typeof onSubmit === 'function' ? onSubmit() : submit())}
            testID="orderEvaluate.submit"
            accessibilityRole="button">
            <View style={styles.submitPill}>
              <Text style={styles.submitText}>提交</Text>
            </View>
          </TouchableOpacity>
        }
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="orderEvaluate.scroll">
          {lines.map((line, index) => {
            const input = inputs[index];
            // `inputs` keeps its length from mounting, so a line that arrives later has no entry
            // and is not drawn.
            if (!input) {
              return null;
            }
            // An empty or non-text icon leaves only the placeholder, which otherwise lies under
            // the picture.
            const icon = isRecord(line) && typeof line.icon === 'string' && line.icon !== '' ? line.icon : undefined;
            return (
              <View key={index} style={styles.goods} testID={`orderEvaluate.goods.${index}`}>
                <View style={styles.goodsTop}>
                  <View style={styles.picture}>
                    <Image source={images.icon_placeholder_square} style={styles.picture} />
                    {icon ? <Image source={{uri: icon}} style={[styles.picture, styles.cover]} testID={`orderEvaluate.goods.${index}.icon`} /> : null}
                  </View>
                  <Text style={styles.label}>商品评分</Text>
                  <View style={styles.fill} />
                  <StarRow score={input.score} onScore={k => onScore(index, k)} testID={`orderEvaluate.goods.${index}.star`} />
                </View>
                <TextInput
                  style={styles.input}
                  value={input.evaluateText}
                  onChangeText={text => change(index, current => ({...current, evaluateText: text}))}
                  maxLength={150}
                  multiline
                  textAlignVertical="top"
                  placeholder="写下购买体会和使用感受，为其他农友提供参考~"
                  placeholderTextColor={appColor.gray9}
                  testID={`orderEvaluate.goods.${index}.text`}
                />
                <View style={styles.tiles}>
                  {tilesOf(input.images).map((tile, at) =>
                    tile.showDelete ? (
                      <View key={`${at}-${tile.uri}`} style={styles.tile} testID={`orderEvaluate.goods.${index}.image.${at}`}>
                        <Image source={images.icon_placeholder_square} style={styles.tilePicture} />
                        <Image source={{uri: tile.uri}} style={[styles.tilePicture, styles.tileCover]} />
                        <TouchableOpacity
                          style={styles.delete}
                          onPress={() => onDelete(index, at)}
                          testID={`orderEvaluate.goods.${index}.image.${at}.delete`}
                          accessibilityLabel="删除图片">
                          <Image source={images.ico_delete_image} style={styles.deleteIcon} />
                        </TouchableOpacity>
                      </View>
                    ) : (
                      <TouchableOpacity
                        key="add"
                        style={styles.tile}
                        onPress={() => onAddImage(index)}
                        testID={`orderEvaluate.goods.${index}.add`}
                        accessibilityLabel="添加图片">
                        <Image source={images.icon_evaluate_add} style={styles.tilePicture} />
                      </TouchableOpacity>
                    ),
                  )}
                </View>
              </View>
            );
          })}
          <View style={styles.other}>
            <View style={styles.otherHead}>
              <Image source={images.icon_other_score} style={styles.otherIcon} />
              <Text style={styles.label}>其他服务评分</Text>
            </View>
            <View style={styles.scoreRow}>
              <Text style={styles.scoreLabel}>服务态度</Text>
              <StarRow score={serviceScore} onScore={setServiceScore} testID="orderEvaluate.service.star" />
            </View>
            <View style={styles.scoreRow}>
              <Text style={styles.scoreLabel}>送货速度</Text>
              <StarRow score={speedScore} onScore={setSpeedScore} testID="orderEvaluate.speed.star" />
            </View>
          </View>
          <View style={{height: SAFE_BOTTOM_DISTANCE}} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The wrapper supplies `showLoading` and `showToast`; the named export above works without them,
 * but silently.
 */
export default withLoadingToast(OrderEvaluate);

/**
 * Declared below the component, which works because `styles` is read only when rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  right: {position: 'absolute', right: 0},
  submitPill: {backgroundColor: appColor.appMainColor, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4},
  submitText: {fontSize: dFont(28), color: appColor.white},
  goods: {backgroundColor: appColor.white, paddingHorizontal: 10, paddingBottom: dSize(20), marginBottom: 10},
  goodsTop: {height: 50, flexDirection: 'row', alignItems: 'center'},
  picture: {width: dSize(62), height: dSize(62)},
  cover: {position: 'absolute', left: 0, top: 0},
  label: {marginLeft: 10, fontSize: dFont(28), color: appColor.gray3},
  input: {
    width: screen.width - 20,
    height: 80,
    padding: 8,
    fontSize: dFont(26),
    color: appColor.gray3,
    backgroundColor: appColor.gray_bgColor,
    borderRadius: 4,
  },
  tiles: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {width: TILE, height: TILE, marginTop: dSize(10), marginRight: dSize(10)},
  tilePicture: {position: 'absolute', left: 0, bottom: 0, width: TILE_PICTURE, height: TILE_PICTURE},
  tileCover: {borderRadius: 2},
  delete: {position: 'absolute', right: 0, top: 0, width: dSize(40), height: dSize(40), alignItems: 'center', justifyContent: 'center'},
  deleteIcon: {width: dSize(36), height: dSize(36)},
  other: {backgroundColor: appColor.white, paddingHorizontal: 10, paddingBottom: 10},
  otherHead: {height: 45, flexDirection: 'row', alignItems: 'center'},
  otherIcon: {width: 16, height: 16},
  scoreRow: {height: 45, flexDirection: 'row', alignItems: 'center'},
  scoreLabel: {width: 80, fontSize: dFont(28), color: appColor.gray6},
});
