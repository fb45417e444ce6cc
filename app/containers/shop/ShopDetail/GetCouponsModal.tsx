/*
 * Shows the coupons of one activity in a bottom sheet and lets the user claim them. A changed
 * actID prop empties the list and runs load, whose reply fills state.list; render passes each
 * coupon through claimLook to choose card style, button or stamp. A press on the button runs
 * claim, and a successful claim calls load again, so the claimed look comes from the server's new
 * exchangeStatus and not from a local edit. The private actID, mounted and claiming fields decide
 * which requests are sent and which replies still count.
 */
import React, {Component} from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import images from '../img';
import CouponCard, {type CouponRecord} from '../shared/CouponCard';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import SheetLayer from '../shared/SheetLayer';
import request from '../../../services/request';
import EndpointTable from '../../../services/EndpointTable';
import {dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';

export type ClaimableCoupon = CouponRecord & {exchangeStatus?: unknown};

export type GetCouponsModalProps = {
  modalVisible: boolean;
  actID?: number | string | null;
  closeFunction?: () => void;
};

type State = {list: ClaimableCoupon[]};

type Reply = {code?: unknown; msg?: unknown; data?: unknown};

/**
 * The code may come as a number or as a string, so 0 and '0' both count as success, while an
 * absent reply or code does not.
 */
const succeeded = (reply: Reply | undefined) => reply?.code === 0 || reply?.code === '0';

/**
 * Shows the message of a refused reply when it holds more than blanks. A 401, as number or string,
 * shows nothing here.
 */
function showMsg(reply: Reply | undefined) {
  if (reply && typeof reply.msg === 'string' && reply.msg.trim() !== '' && reply.code !== 401 && reply.code !== '401') {
    Toast.show(reply.msg);
  }
}

/** How a coupon is drawn for its `exchangeStatus`: 0 can be claimed, -1 and 2 cannot, anything else is claimed. */
export function claimLook(exchangeStatus: unknown): {type: 0 | 1; control: 'button' | 'none' | 'stamp'} {
  const status = Number(exchangeStatus);
  // Number(null) and Number('') are both 0, so without these two checks a coupon lacking a status
  // would get a claim button. An undefined status becomes NaN, matches neither case and ends as
  // the stamp.
  if (exchangeStatus !== null && exchangeStatus !== '' && status === 0) {
    return {type: 0, control: 'button'};
  }
  if (status === -1 || status === 2) {
    return {type: 1, control: 'none'};
  }
  return {type: 0, control: 'stamp'};
}

/**
 * The sheet of one coupon activity's coupons, each claimable once. It loads
 * whenever it is handed another activity and shows only that activity's
 * coupons: a late answer for an activity it has since left is not drawn.
 */
export class GetCouponsModal extends Component<GetCouponsModalProps, State> {
  state: State = {list: []};
  /**
   * The activity last handed in. It tells componentDidUpdate whether the prop really changed, and
   * tells load whether its reply is still wanted.
   */
  private actID: GetCouponsModalProps['actID'];
  /**
   * True while a claim is on its way. The one flag covers all the coupons of the sheet, so a
   * second coupon cannot be claimed until the first reply is in.
   */
  private claiming = false;
  private mounted = false;

  constructor(props: GetCouponsModalProps) {
    super(props);
    // Taking over the first id means the first update sees no difference; loading starts with a
    // later change of the prop.
    this.actID = props.actID;
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate() {
    const {actID} = this.props;
    if (actID !== this.actID) {
      // Set before the list is emptied and load is called. The setState below brings another
      // update, which then finds equal ids and stops, and load compares its reply with this new
      // id.
      this.actID = actID;
      // the previous activity's coupons must not be claimed under this one
      this.setState({list: []});
      this.load(actID);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async load(actId: GetCouponsModalProps['actID']) {
    if (actId === null || actId === undefined || actId === '') {
      return;
    }
    const reply = await request<Reply>(EndpointTable.getActivityInfo, {actId});
    // Both the mount and the activity can change during the await. If 801 was asked for and 802 is
    // shown by now, the reply for 801 is dropped here.
    if (!this.mounted || actId !== this.actID || !reply) {
      return;
    }
    if (!succeeded(reply)) {
      showMsg(reply);
      return;
    }
    const data = reply.data as {coupons?: unknown} | null | undefined;
    // A reply without a coupons array empties the list, so render has an array to map in every
    // case.
    const coupons = data && Array.isArray(data.coupons) ? (data.coupons as ClaimableCoupon[]) : [];
    this.setState({list: coupons});
  }

  private claim = async (coupon: ClaimableCoupon) => {
    if (this.claiming) {
      return;
    }
    // Kept from before the await, so the claim and the reload name the same activity. If the sheet
    // has moved on meanwhile, load drops that reload's reply.
    const activityId = this.actID;
    this.claiming = true;
    let reply: Reply | undefined;
    try {
      reply = await request<Reply>(EndpointTable.exchangeCustomerCoupons, {activityId, couponId: coupon.couponId});
    } finally {
      // Released even when the request throws; otherwise no coupon could be claimed again while
      // the sheet stays mounted.
      this.claiming = false;
    }
    if (!this.mounted || !reply) {
      return;
    }
    if (succeeded(reply)) {
      this.load(activityId);
    } else {
      showMsg(reply);
    }
  };

  render() {
    const close = () => this.props.closeFunction?.();
    return (
      <SheetLayer visible={this.props.modalVisible} onBackdropPress={close} testID="coupons">
        <View style={[GoodsDetailStyles.modal_bottom_container, {height: dSize(780) + SAFE_BOTTOM_DISTANCE}]} testID="coupons.sheet">
          <View style={GoodsDetailStyles.couponsTopHeaderView}>
            <Text style={GoodsDetailStyles.couponsTopHeaderTitleLabelStyle}>领取优惠券</Text>
            <TouchableOpacity style={GoodsDetailStyles.close_header_view_style} onPress={close} testID="coupons.close" accessibilityLabel="关闭">
              <Image source={images.ico_close} style={GoodsDetailStyles.couponsTopHeaderCloseImageStyle} />
            </TouchableOpacity>
          </View>
          <ScrollView style={{flex: 1}} testID="coupons.list">
            {this.state.list.map((coupon, i) => {
              // A null entry yields an undefined status and so takes the stamp look instead of
              // throwing here.
              const look = claimLook(coupon?.exchangeStatus);
              return (
                <View key={`${i}`} testID={`coupons.item.${i}`}>
                  <CouponCard type={look.type} item={coupon} />
                  {look.control === 'button' ? (
                    <TouchableOpacity style={GoodsDetailStyles.justgetCouponsButtonView} onPress={() => this.claim(coupon)} testID={`coupons.claim.${i}`}>
                      <Text style={GoodsDetailStyles.getCouponButtonTitleLabel}>点击领取</Text>
                    </TouchableOpacity>
                  ) : look.control === 'stamp' ? (
                    <Image source={images.icon_coupon_has_get} style={stamp} testID={`coupons.claimed.${i}`} />
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </SheetLayer>
    );
  }
}

/**
 * Read when render runs, after the module has been evaluated, so it can stand below the class. The
 * const assertion keeps 'absolute' a literal type, as the style prop demands.
 */
const stamp = {position: 'absolute', right: dSize(50), top: dSize(20), width: dSize(110), height: dSize(110)} as const;

export default GetCouponsModal;
