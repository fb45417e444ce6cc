/*
 * Shows one activity and lets the user collect its coupons. The activity is requested through the
 * store, and each new `activityInfo` slice passes through applyActivitySlice, which decides what
 * the page takes into its state. Collecting calls the server directly and, on success, asks for
 * the activity again, so a tile changes only through the reloaded data. The slice is shared
 * between activities, so the page's own id goes along with each check.
 */
import React, {Component} from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {connect} from 'react-redux';
import {BackButton, NavigationBar} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import {showFailure, succeeded} from '../../../effects/replies';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import request, {type ServerReply} from '../../../services/request';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import type {Coupon} from '../../../types/coupon';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import GoodsGridList from '../shared/GoodsGridList';
import {activityCouponDate, applyActivitySlice, type ActivityShown} from './ShopActivityController/activityRecords';
import pictures from './ShopActivityController/pictures';

/**
 * Passed on so that users of the page module can reach the date helper from here.
 */
export {activityCouponDate};

type Id = string | number;

type StoreProps = {
  activityInfo: RootState['activityInfo'];
  getActivityInfo: (actId: Id) => void;
};

type Props = ScreenProps<'ShopActivityController'> & Partial<LoadingToastProps> & StoreProps;

/**
 * Status 0 counts as a number or as text; anything else, a missing status included, makes the tile
 * a taken one.
 */
const collectable = (coupon: Coupon) => coupon.exchangeStatus === 0 || coupon.exchangeStatus === '0';

/** One mall activity: its time span, condition and notes, its coupons to collect and its goods. */
export class ShopActivityController extends Component<Props, ActivityShown> {
  /**
   * Fixed when the page is built, so the request, the slice check and the collect all use the same
   * id.
   */
  private readonly actId: Id;
  /** the coupons whose collect is on its way: a tile ignores taps meanwhile */
  private collecting = new Set<string>();
  /**
   * Lets collect notice, after its await, that the page has gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.actId = props.route.params?.actId ?? '';
    // `goods` is left out, which keeps render from drawing the grid until the activity arrives.
    this.state = {coupons: []};
  }

  componentDidMount() {
    this.mounted = true;
    // A slice already in the store is not applied by mounting; componentDidUpdate reacts only to
    // changes from here on.
    this.props.getActivityInfo(this.actId);
  }

  componentDidUpdate(prev: Props) {
    // The page's own setState also leads here, with the slice unchanged, so this check keeps
    // updates from repeating.
    if (this.props.activityInfo !== prev.activityInfo) {
      const next = applyActivitySlice(this.state, this.props.activityInfo, this.actId);
      // applyActivitySlice returns the very same object when it takes nothing, for example from
      // another activity's reply, and then no redraw is needed.
      if (next !== this.state) {
        this.setState(next);
      }
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Collects one coupon. Taps on a taken tile, or on one whose collect is still running, end
   * before any request is sent.
   */
  private collect = async (coupon: Coupon) => {
    const key = textOf(coupon.couponId);
    if (!collectable(coupon) || this.collecting.has(key)) {
      return;
    }
    // Marked before the await, so a second tap is turned away even when it comes before the first
    // redraw.
    this.collecting.add(key);
    this.props.showLoading?.(true);
    let reply: ServerReply | undefined;
    // The finally part runs on an answer and on a throw alike, so the tile is freed and the
    // loading sign ends either way, also after the page has closed.
    try {
      reply = await request(EndpointTable.exchangeCustomerCoupons, {activityId: this.actId, couponId: coupon.couponId});
    } finally {
      this.collecting.delete(key);
      this.props.showLoading?.(false);
    }
    // Comes after the clean-up, so a closed page still releases its loading sign but shows no
    // message and asks for no reload.
    if (!this.mounted || !reply) {
      return;
    }
    if (succeeded(reply)) {
      this.props.showToast?.('领取成功');
      // The reload returns through the slice. The name is already shown by then, so only the
      // coupons are replaced.
      this.props.getActivityInfo(this.actId);
    } else {
      showFailure(reply);
    }
  };

  /**
   * The position is part of the key, so a coupon id listed twice still gives distinct keys. A
   * coupon without a reduction rule falls back to {} and is drawn through textOf. With fullPrice
   * 300 and reductionPrice 20 the tile reads ¥20 and 满300元可用.
   */
  private _renderCoupon = (coupon: Coupon, index: number) => {
    const rule = coupon.couponFullReduction ?? {};
    const open = collectable(coupon);
    return (
      <TouchableOpacity key={`${textOf(coupon.couponId)}-${index}`} activeOpacity={open ? 0.8 : 1} onPress={() => this.collect(coupon)} testID={`activity.coupon.${index}`}>
        <ImageBackground source={open ? pictures.coupon_collect : pictures.coupon_taken} style={styles.coupon} testID={`activity.coupon.${index}.${open ? 'open' : 'taken'}`}>
          <View style={styles.couponAmountLine}>
            <Text style={styles.couponSign}>¥</Text>
            <Text style={styles.couponAmount}>{textOf(rule.reductionPrice)}</Text>
            <Text style={styles.couponRule}>{'满' + textOf(rule.fullPrice) + '元可用'}</Text>
          </View>
          <Text style={styles.couponNote}>{'限时活动商品\n' + activityCouponDate(coupon.couponStartTime) + ' ~ ' + activityCouponDate(coupon.couponEndTime)}</Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  };

  /**
   * Handed to the grid as its list header, so it scrolls with the goods and appears only once the
   * grid does.
   */
  private _renderHead = () => {
    const {activityTime, name, description, coupons} = this.state;
    return (
      <View style={styles.head} testID="activity.head">
        <Image source={pictures.activity_head} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.label}>{'活动时间：' + textOf(activityTime)}</Text>
          <Text style={styles.label}>{'优惠条件：' + textOf(name)}</Text>
          <Text style={styles.label}>{'其他说明：' + textOf(description)}</Text>
        </View>
        {coupons.length > 0 ? (
          <View style={styles.coupons} testID="activity.coupons">
            <Text style={styles.couponsTitle}>优惠券</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.couponRow}>
              {coupons.map(this._renderCoupon)}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  };

  render() {
    // An empty array is truthy, so an activity without goods still gets its grid and head; only
    // undefined draws neither. The bar comes last and is positioned absolutely, so it lies over
    // the head picture.
    const {goods} = this.state;
    return (
      <View style={styles.container} testID="activity.screen">
        {goods ? <GoodsGridList shops={goods} isPromotion navigation={this.props.navigation} ListHeaderComponent={this._renderHead} /> : null}
        <NavigationBar headerStyle={styles.header} leftView={<BackButton navigation={this.props.navigation} />} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({activityInfo: state.activityInfo});

const mapDispatchToProps = {
  getActivityInfo: (actId: Id) => ActionCreators.getActivityInfoRequest(actId),
};

export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(ShopActivityController));

/**
 * Stands below the class that uses it: the methods read `styles` only when rendering, after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: appColor.gray_bgColor,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  head: {
    marginBottom: dSize(20),
    backgroundColor: appColor.white,
  },
  picture: {
    width: screen.width,
    height: dSize(260),
  },
  texts: {
    paddingHorizontal: dSize(30),
    paddingVertical: dSize(20),
  },
  label: {
    fontSize: dFont(26),
    lineHeight: dSize(48),
    color: appColor.gray6,
  },
  coupons: {
    paddingBottom: dSize(30),
  },
  couponsTitle: {
    marginHorizontal: dSize(30),
    marginBottom: dSize(20),
    fontSize: dFont(30),
    fontWeight: 'bold',
    color: appColor.gray3,
  },
  couponRow: {
    paddingHorizontal: dSize(30),
  },
  coupon: {
    width: dSize(264),
    height: dSize(106),
    marginRight: dSize(20),
    justifyContent: 'center',
  },
  couponAmountLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
  },
  couponSign: {
    fontSize: dFont(20),
    color: appColor.white,
  },
  couponAmount: {
    fontSize: dFont(34),
    fontWeight: 'bold',
    color: appColor.white,
    marginRight: dSize(6),
  },
  couponRule: {
    fontSize: dFont(18),
    color: appColor.white,
  },
  couponNote: {
    marginTop: dSize(4),
    textAlign: 'center',
    fontSize: dFont(16),
    lineHeight: dSize(22),
    color: appColor.white,
  },
});
