/*
 * Draws the result of a paid group-buy order and leads on from it. The route's ptInfo is split
 * once into the merchant order, its goods line, the goods to share and the group, and everything
 * drawn derives from these and the user's own picture. The group decides between two heads:
 * complete, with a button to the group-buy list, or forming, with a countdown, the number of
 * missing buyers and a button that opens the share sheet. The rows below lead to the goods and the
 * order under either head. The only state is the sheet's visibility and a flag that forces a
 * redraw.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import CountdownLabel from '../../../components/CountdownLabel';
import {ListItemRow} from '../../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import SharePanel from '../../../components/SharePanel';
import type {ScreenProps} from '../../../navigation/routes';
import NavigationService from '../../../navigation/NavigationService';
import UserInfo from '../../../services/UserInfo';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {openMyOrder} from '../../order/payment/payOrder';
import {ShopDetailType} from '../goods/records';
import EditOrderStyles from '../shared/EditOrderStyles';
import {EMPTY_SEAT, GroupMemberAvatar} from '../shared/GroupMemberAvatar';
import images from './img';
import {freePlaces, groupJoinedOf, isComplete, seatsOf, showsRules} from './groupJoined';

type Props = ScreenProps<'pintuanSuccessPageView'>;

// whatever the list was showing, a new one starts on "待配货"
const go_back = () => openMyOrder(2);
/**
 * One shared function for the callback param of the order page, which the page is given although
 * nothing here needs doing afterwards.
 */
const doNothing = () => {};

/** After paying a group-buy order: whether the group is complete or how many buyers it lacks, and the ways on. */
export function PintuanSuccessPageView({navigation, route}: Props) {
  // Memoised on the param, so a redraw keeps the same `shop`, `shopDetail` and `group`, and the
  // callbacks below that depend on them keep their identity. The params may be missing; the
  // optional chaining then hands on undefined.
  const {shop, shopDetail, shareGoods, group} = useMemo(() => groupJoinedOf(route.params?.ptInfo), [route.params?.ptInfo]);
  const [sharedModalVisible, setSharedModalVisible] = useState(false);
  // flipped when the countdown ends, so the page draws again; nothing else changes
  const [, setRefresh] = useState(true);
  // Read anew on each draw and not held in state, so a changed picture shows only once something
  // else makes the page draw again.
  const ownImage = UserInfo().getUserInfoCustomerImg();
  const complete = isComplete(group);
  const seats = seatsOf(group, ownImage);

  // Does nothing when the order line has no product or the product has no goodsId. The id is
  // compared with undefined and not tested for truth, so an id of 0 still opens the page.
  const openGoods = useCallback(() => {
    const product = shopDetail?.goodsProductVo;
    if (!product || product.goodsId === undefined) {
      return;
    }
    // A copy, so the ptId is added without altering the product inside the order. Naming goodsId
    // again after the spread gives the type a defined id, which the check above has established.
    const shopRef = {...product, goodsId: product.goodsId, ptId: group.ptId as string | number | undefined};
    // The key joins the goods id and the current milliseconds: id 1007 at 1710504000000 gives
    // "10071710504000000". A later press therefore gets another key, unlike the group-buy list,
    // which is opened under one fixed key.
    NavigationService.navigateUnderKey('ShopDetail', `${String(product.goodsId)}${Date.now()}`, {shop: shopRef, detailType: ShopDetailType.fight});
  }, [shopDetail, group.ptId]);

  // The order type is fixed at 2 whatever the order holds. Without a merchant order the page still
  // opens, with an empty object as `pb`.
  const openOrder = useCallback(() => {
    NavigationService.navigate('OrderDetail', {item: {orderType: 2, pb: shop ?? {}}, callback: doNothing});
  }, [shop]);

  // Built once and placed in whichever head is drawn. The places have no id of their own, so the
  // index serves as key and also numbers the testIDs. Only persons can be marked as leader; a free
  // seat gets EMPTY_SEAT as its picture.
  const avatarRow = (
    <View style={[EditOrderStyles.groupRow, styles.avatars]} testID="groupJoined.avatars">
      {seats.map((seat, i) =>
        seat.kind === 'person' ? (
          <GroupMemberAvatar key={i} avatorImage={{uri: seat.image}} isMaster={seat.isMaster} testID={`groupJoined.avatar.${i}`} />
        ) : (
          <GroupMemberAvatar key={i} avatorImage={EMPTY_SEAT} testID={`groupJoined.avatar.${i}`} />
        ),
      )}
    </View>
  );

  // The countdown's callback toggles its flag instead of setting a constant, so every call changes
  // the state and causes a draw. The share panel is mounted whenever there are goods to share and
  // is merely hidden by `modalVisible`. Without such goods the invite button sets the flag with no
  // visible effect.
  return (
    <View style={styles.page} testID="groupJoined.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} goBack={go_back} />} titleView={<NavTitle title="参团成功" />} />
      {complete ? (
        <View style={styles.head} testID="groupJoined.complete">
          <View style={styles.successLine}>
            <Image source={images.icon_group_success} style={styles.successIcon} />
            <Text style={styles.successText}>拼单成功</Text>
          </View>
          <Text style={styles.hint}>商家正在努力发货，请耐心等待！</Text>
          {avatarRow}
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.button}
            onPress={() => NavigationService.navigateUnderKey('searchFightGroupPage', 'searchFightGroupPage')}
            testID="groupJoined.again">
            <Text style={styles.buttonText}>再拼一单</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.head} testID="groupJoined.forming">
          <View style={styles.countdown}>
            <View style={styles.strings}>
              <View style={styles.string} />
              <View style={styles.string} />
            </View>
            <View style={styles.countdownBox}>
              <CountdownLabel finalTime={group.endTime} textStyle={styles.countdownText} timeOutFunction={() => setRefresh(old => !old)} />
            </View>
          </View>
          {avatarRow}
          <Text style={styles.hint} testID="groupJoined.missing">
            {'还差 '}
            <Text style={styles.missing}>{freePlaces(group)}</Text>
            {' 人，超值商品立马到手！'}
          </Text>
          <TouchableOpacity activeOpacity={0.8} style={styles.button} onPress={() => setSharedModalVisible(true)} testID="groupJoined.invite">
            <Text style={styles.buttonText}>邀请好友拼团</Text>
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.rows}>
        <ListItemRow leftText="商品详情" rightText={typeof shopDetail?.goodsInfoName === 'string' ? shopDetail.goodsInfoName : ''} onPress={openGoods} testID="groupJoined.goods" />
        <ListItemRow leftText="订单详情" rightText="查看拼团订单" onPress={openOrder} testID="groupJoined.order" />
        {showsRules(group) ? <ListItemRow leftText="拼团规则" rightText="好友拼团·人满发货·人不满退款" isShowArrow={false} testID="groupJoined.rules" /> : null}
      </View>
      {shareGoods ? <SharePanel modalVisible={sharedModalVisible} goods={shareGoods} closeFunction={() => setSharedModalVisible(false)} /> : null}
    </View>
  );
}

/**
 * The page's test loads it through this default export.
 */
export default PintuanSuccessPageView;

/**
 * Both heads share one fixed height, so the rows below start at the same place whichever is drawn.
 * The button's radius, 40, is half its height of 80, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColor.gray_bgColor},
  head: {width: screen.width, height: dSize(475), backgroundColor: appColor.white, alignItems: 'center', justifyContent: 'space-evenly'},
  successLine: {flexDirection: 'row', alignItems: 'center'},
  successIcon: {width: dSize(48), height: dSize(48)},
  successText: {marginLeft: dSize(12), fontSize: dFont(36), color: appColor.appMainColor, fontWeight: 'bold'},
  hint: {fontSize: dFont(28), color: appColor.gray3},
  missing: {color: appColor.appMainColor},
  avatars: {justifyContent: 'center', paddingVertical: 0},
  countdown: {alignItems: 'center'},
  strings: {flexDirection: 'row', width: dSize(120), justifyContent: 'space-between'},
  string: {width: dSize(4), height: dSize(20), backgroundColor: '#dddddd'},
  countdownBox: {width: dSize(200), height: dSize(50), borderRadius: dSize(8), backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center'},
  countdownText: {fontSize: dFont(30), color: appColor.gray3},
  button: {width: dSize(690), height: dSize(80), borderRadius: dSize(40), backgroundColor: appColor.appMainColor, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: dFont(30), color: appColor.white},
  rows: {marginTop: dSize(25)},
});
