/*
 * Collects a post in one form object, checks it and sends it either as a new post or as an edit.
 * The presence of edited decides which, both for the endpoint and for whether deleting a picture
 * asks first. Places come back through a listener keyed to this form, service types through a
 * callback in the route params, and pictures through an upload that stores the returned address.
 * Uploading and sending share one busy flag, so neither starts its request while the other is
 * running. On success the result screen receives reset, with which it can empty this still mounted
 * form.
 */
import React from 'react';
import {Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import DatePickerPopup from '../../../components/DatePickerPopup';
import DateTimePickerModal from '../../../components/DateTimePickerModal';
import ListItemRow, {Separator} from '../../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import Dialog from '../../../platform/dialog';
import ImagePicker from '../../../platform/imagePicker';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import UserInfo from '../../../services/UserInfo';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import {isRecord, type ServiceCategory, type ServicePost} from '../records';
import {askForPlace, listenForPlace} from '../shared/mapPick';
import {shown} from '../shared/texts';
import {formatDate} from '../shared/times';
import {uploadImage, uploadPhotoOptions} from '../../../services/uploadImage';
import {
  ADD_IMAGE_ENTRY,
  EMPTY_PUBLISH_FORM,
  formOfPost,
  postFields,
  publishFormError,
  withoutImage,
  withUploaded,
  type PublishForm,
} from './publishForm';

/**
 * The toast and loading functions come from the withLoadingToast wrapper. They are optional here,
 * so each call uses ?. and the bare component also renders.
 */
type Props = ScreenProps<'PublishService'> & Partial<LoadingToastProps>;

/**
 * Three pictures fill a row with four gaps of 12, one on the left and one after each picture. At a
 * width of 375 that makes 109 per side.
 */
const IMAGE_SIDE = (screen.width - 12 * 4) / 3;

const PICKER_OPTIONS = uploadPhotoOptions(0.2, 1000);

/** Publishes a service or a demand, or edits one of the user's own posts. */
export function PublishService({navigation, route, showLoading, showToast}: Props) {
  const type = route.params?.type;
  // Read from the params on the first render only. It is state and not a plain constant because
  // reset has to clear it while the params still hold the item.
  const [edited, setEdited] = React.useState<ServicePost | undefined>(() => (isRecord(route.params?.item) ? (route.params?.item as ServicePost) : undefined));
  const [form, setForm] = React.useState<PublishForm>(() => (edited ? formOfPost(edited) : EMPTY_PUBLISH_FORM));
  const [picker, setPicker] = React.useState<{visible: boolean; target: 'start' | 'end'}>({visible: false, target: 'start'});
  // A symbol is unique to each mounted form, so two open forms never share a key for picked
  // places. The ref keeps the first one across renders.
  const me = React.useRef(Symbol('PublishService')).current;
  // A ref changes at once, whereas state would let a second press in before the next render.
  const busy = React.useRef(false);
  // Lets the picture steps, which may finish after the user has left, stop before touching the
  // form.
  const mounted = React.useRef(true);
  // Merges into the current form and not the one seen at render, so a late callback changes its
  // own fields without undoing other edits.
  const set = (fields: Partial<PublishForm>) => setForm(current => ({...current, ...fields}));
  // An upload can outlast several renders, so it reports through this ref and reaches the newest
  // showToast.
  const tell = React.useRef(showToast);
  tell.current = showToast;

  React.useEffect(() => {
    mounted.current = true;
    // Address and coordinates are replaced together, so they always belong to the same pick. The
    // numbers are kept as text: 34.5 becomes '34.5'.
    const end = listenForPlace(me, place =>
      setForm(current => ({...current, address: place.address, latitude: String(place.lat), longitude: String(place.lng)})),
    );
    return () => {
      mounted.current = false;
      end();
    };
  }, [me]);

  const goBack = () => {
    DatePickerPopup.hide();
    navigation.goBack();
  };

  // "继续发布" empties the form and ends an edit, so that the next "发布" publishes a new post
  const reset = React.useCallback(() => {
    // Both parts are needed: clearing only the form would make the next press overwrite the old
    // post. The type comes from the route params and stays, so a demand form remains a demand
    // form.
    setEdited(undefined);
    setForm(EMPTY_PUBLISH_FORM);
  }, []);

  const chooseTypes = () => {
    navigation.navigate('SelectServiceType', {
      selectedList: form.types.map(t => ({id: t.id as string | number, name: shown(t.name)})),
      callback: (list: ServiceCategory[]) => set({types: list}),
    });
  };

  const openPicker = (target: 'start' | 'end') => {
    // Refusing here keeps the picker closed, so an end can only be picked once a start exists.
    if (target === 'end' && form.start === '') {
      showToast?.('请先选择开日期');
      return;
    }
    setPicker({visible: true, target});
  };

  const onTouchImageToChange = async () => {
    // An upload or a submission is running, so no new picture is chosen until it ends.
    if (busy.current) {
      return;
    }
    const image = await ImagePicker.pickImage(PICKER_OPTIONS);
    // Either no picture was chosen or the form was left while the picker was open. Busy is not yet
    // set, so there is nothing to release.
    if (!image || !mounted.current) {
      return;
    }
    // Held for the whole upload, so that publishing cannot send the form before the new picture is
    // in it.
    busy.current = true;
    showLoading?.(true);
    try {
      const url = await uploadImage(image, text => tell.current?.(text));
      // Without an address there is nothing to add; any message has already gone through the
      // function passed to uploadImage.
      if (url && mounted.current) {
        setForm(current => ({...current, images: withUploaded(current.images, url)}));
      }
    } finally {
      // In finally, so a thrown error also frees the form and ends the loading display.
      busy.current = false;
      showLoading?.(false);
    }
  };

  const deleteImage = (index: number) => {
    // Index is the position in form.images as drawn, which is the list withoutImage works on. It
    // also brings the add entry back when a full list drops below three.
    const remove = () => setForm(current => ({...current, images: withoutImage(current.images, index)}));
    // An edit asks first, a new post removes at once. After reset the form counts as new, so the
    // question is no longer asked.
    if (!edited) {
      remove();
      return;
    }
    Dialog.alert('', '确定要删除吗？', [{text: '取消', style: 'cancel'}, {text: '确定', onPress: remove}]);
  };

  const publishBtnAction = async () => {
    if (busy.current) {
      return;
    }
    // Checked before busy is set, so a rejected form can be corrected and sent again straight
    // away.
    const error = publishFormError(form);
    if (error) {
      showToast?.(error);
      return;
    }
    busy.current = true;
    showLoading?.(true);
    try {
      // An edit passes the post's id as a third argument, which ends up as serviceId in the
      // request. A new post has none, and the server's reply supplies it.
      const reply = edited
        ? await request(EndpointTable.editFarmService, postFields(form, type, edited.id))
        : await request(EndpointTable.publishService, postFields(form, type));
      if (!reply) {
        // Returning from inside try still runs finally, so the button works again.
        return;
      }
      const serviceId = (reply as {serviceId?: unknown}).serviceId;
      // The code may arrive as 0 or '0'. The id is checked too, because the result screen needs it
      // to open the post.
      if ((reply.code === 0 || reply.code === '0') && (typeof serviceId === 'string' || typeof serviceId === 'number')) {
        // The form stays mounted under the result screen, which is why reset can still act on it
        // from there.
        navigation.navigate('PublishResult', {serviceId, type, callback: reset});
      } else if (typeof reply.msg === 'string' && reply.msg !== '') {
        showToast?.(reply.msg);
      }
    } finally {
      busy.current = false;
      showLoading?.(false);
    }
  };

  const user = UserInfo().getUserInfo();
  // Comes from the signed-in user's profile and is only displayed: the row has no press handler,
  // and the value is not stored in form.
  const region = shown(user?.provinceName) + shown(user?.cityName) + shown(user?.districtName);
  // Only the row's text is cut to six names; form.types keeps the full choice for sending. With
  // nothing chosen the text is empty and the row shows its prompt.
  const typeNames = form.types
    .slice(0, 6)
    .map(t => shown(t.name))
    .join(',');

  return (
    <View style={styles.screen} testID="publish.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title={type === 0 ? '发布需求' : '发布服务'} />} />
      <ScrollView
        style={styles.fill}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => DatePickerPopup.hide()}
        testID="publish.scroll">
        <Separator height={10} />
        <ListItemRow leftText="服务类型" rightText={typeNames || '请选择'} onPress={chooseTypes} testID="publish.types" />
        <Separator height={10} />
        <View style={styles.inputRow}>
          <Text style={styles.label}>标题</Text>
          <TextInput
            style={styles.input}
            value={form.title}
            onChangeText={title => set({title})}
            onFocus={() => DatePickerPopup.hide()}
            placeholder="关键词的描述5~30位"
            placeholderTextColor={appColor.gray9}
            testID="publish.title"
          />
        </View>
        <View style={styles.textBlock}>
          <Text style={styles.label}>描述</Text>
          <TextInput
            style={styles.area}
            value={form.description}
            onChangeText={description => set({description})}
            onFocus={() => DatePickerPopup.hide()}
            placeholder="详细描述你发布的内容，20~300字"
            placeholderTextColor={appColor.gray9}
            multiline
            textAlignVertical="top"
            testID="publish.description"
          />
        </View>
        <Separator height={10} />
        <View style={styles.textBlock}>
          <Text style={styles.label}>费用</Text>
          <TextInput
            style={styles.area}
            value={form.fee}
            onChangeText={fee => set({fee})}
            placeholder="描述费用项目及价格，5~300字"
            placeholderTextColor={appColor.gray9}
            multiline
            textAlignVertical="top"
            testID="publish.fee"
          />
        </View>
        <Separator height={10} />
        <ListItemRow leftText="开始时间" rightText={form.start || '请选择'} onPress={() => openPicker('start')} testID="publish.start" />
        <ListItemRow leftText="结束时间" rightText={form.end || '请选择'} onPress={() => openPicker('end')} testID="publish.end" />
        <Separator height={10} />
        <ListItemRow leftText="地址" rightText={region} isShowArrow={false} testID="publish.region" />
        <ListItemRow
          leftText="详细地址"
          rightText={form.address || '请选择所在地址'}
          onPress={() => {
            Keyboard.dismiss();
            // Uses the same key as listenForPlace above, which is how the answer finds its way
            // back to this form.
            askForPlace(me, navigation);
          }}
          testID="publish.address"
        />
        <Separator height={10} />
        <View style={styles.images} testID="publish.images">
          {form.images.map((entry, index) =>
            entry === ADD_IMAGE_ENTRY ? (
              <TouchableOpacity key="add" style={styles.imageBox} onPress={onTouchImageToChange} testID="publish.images.add" accessibilityLabel="添加图片">
                <Image source={entry.source} style={styles.image} />
              </TouchableOpacity>
            ) : (
              <View key={`${String(entry.source)}-${index}`} style={styles.imageBox} testID={`publish.images.${index}`}>
                <Image source={{uri: String(entry.source)}} style={styles.image} />
                <TouchableOpacity style={styles.delete} onPress={() => deleteImage(index)} testID={`publish.images.${index}.delete`} accessibilityLabel="删除图片">
                  <Image source={serviceImages.ico_delete_image} style={styles.deleteIcon} />
                </TouchableOpacity>
              </View>
            ),
          )}
        </View>
        <Separator height={10} />
        <View style={styles.inputRow}>
          <Text style={styles.label}>联系人</Text>
          <TextInput
            style={styles.input}
            value={form.contact}
            onChangeText={contact => set({contact})}
            placeholder="公司名称或联系人姓名"
            placeholderTextColor={appColor.gray9}
            testID="publish.contact"
          />
        </View>
        <View style={styles.inputRow}>
          <Text style={styles.label}>电话</Text>
          <TextInput
            style={styles.input}
            value={form.phone}
            onChangeText={phone => set({phone})}
            placeholder="手机号码"
            placeholderTextColor={appColor.gray9}
            keyboardType="number-pad"
            testID="publish.phone"
          />
        </View>
        <View style={styles.bottomRoom} />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.button} onPress={publishBtnAction} testID="publish.submit" accessibilityRole="button">
          <Text style={styles.buttonText}>发布</Text>
        </TouchableOpacity>
      </View>
      <DateTimePickerModal
        modalVisible={picker.visible}
        closeModal={() => setPicker(p => ({...p, visible: false}))}
        sureModal={date => set(picker.target === 'start' ? {start: formatDate(date, 'YYYY-MM-DD HH:mm')} : {end: formatDate(date, 'YYYY-MM-DD HH:mm')})}
      />
    </View>
  );
}

/**
 * The wrapped component is what the app and the tests load by default.
 */
export default withLoadingToast(PublishService);

/**
 * The delete control is a 28 square around a 20 icon, so it is easier to hit than the icon alone,
 * and it reaches 8 beyond the picture's corner. The row's left padding and each box's right margin
 * are the gaps counted in IMAGE_SIDE and must change with it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    backgroundColor: appColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: {fontSize: dFont(26), color: '#000000', width: 64},
  input: {flex: 1, fontSize: dFont(28), color: appColor.gray, padding: 0},
  textBlock: {flexDirection: 'row', backgroundColor: appColor.white, paddingHorizontal: 10, paddingVertical: 14, minHeight: 110},
  area: {flex: 1, fontSize: dFont(28), color: appColor.gray, padding: 0, minHeight: 82},
  images: {flexDirection: 'row', backgroundColor: appColor.white, paddingVertical: 12, paddingLeft: 12},
  imageBox: {width: IMAGE_SIDE, height: IMAGE_SIDE, marginRight: 12},
  image: {width: IMAGE_SIDE, height: IMAGE_SIDE, borderRadius: 4},
  delete: {position: 'absolute', right: -8, top: -8, width: 28, height: 28, alignItems: 'center', justifyContent: 'center'},
  deleteIcon: {width: 20, height: 20},
  bottomRoom: {height: dSize(140)},
  bottom: {backgroundColor: appColor.appMainColor, paddingBottom: SAFE_BOTTOM_DISTANCE},
  button: {height: dSize(98), alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: appColor.white, fontSize: dFont(34)},
});
