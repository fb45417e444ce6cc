/*
 * Renders a goods page whose content comes from two store slices and whose purchase choices come
 * from a variant sheet held by ref. Mounting requests the detail; when a changed slice arrives,
 * the update hook checks that it names this goods and copies it into state, from which the render
 * methods draw. The shown SKU is read from the sheet and decides the banner, price block, offers
 * and order contents. Buying, joining a group and opening the cart first pass a sign-in check and
 * then navigate. The favourite icon changes at the tap, before its answer, so several instance
 * flags track the outstanding request.
 */
import React, {Component} from 'react';
import {Animated, Image, ImageBackground, Linking, ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {connect} from 'react-redux';
import images from './img';
import GoodsDetailStyles from './shared/GoodsDetailStyles';
import BannerCarousel from './shared/BannerCarousel';
import type {Offer} from './shared/OfferLine';
import {ShopDetailType, type GoodsComment, type GoodsDetail, type GoodsInfo, type GoodsRef, type GoodsStore, type OpenPintuan, type PintuanContext, type PintuanInfo, type ShopDetailKind} from './goods/records';
import {detailKindOf, sameGoodsId} from './goods/ids';
import {hasEnded} from './goods/hasEnded';
import {BackButton, NavigationBar} from '../../components/NavigationBar';
import CountdownLabel from '../../components/CountdownLabel';
import EvaluationItemView from '../../components/EvaluationItemView';
import PriceLabel from '../../components/PriceLabel';
import SharePanel from '../../components/SharePanel';
import TitleSegmentTabs from '../../components/TitleSegmentTabs';
import {formatNumber} from '../../components/formatNumber';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import type {ScreenProps} from '../../navigation/routes';
import QQ from '../../platform/qq';
import WeChat from '../../platform/wechat';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import type {ShopDetailState} from '../../store/reducers/shopDetail';
import type {ShopFollowState} from '../../store/reducers/shopFollow';
import {appColor} from '../../utils/AppTheme';
import {safeTelUrl} from '../../utils/links';
import {dFont, dSize, navigationBarH, screen} from '../../utils/ScreenUtil';
import TextUtil from '../../utils/TextUtil';
import FormatModal from './ShopDetail/FormatModal';
import GetCouponsModal from './ShopDetail/GetCouponsModal';
import GoodsBuyBar from './ShopDetail/GoodsBuyBar';
import GoodsHtmlDescription from './ShopDetail/GoodsHtmlDescription';
import GoodsOffersBlock from './ShopDetail/GoodsOffersBlock';
import PintuanListModal from './ShopDetail/PintuanListModal';
import PintuanListView from './ShopDetail/PintuanListView';
import SpecificationLine from './ShopDetail/SpecificationLine';
import {textOf} from '../../utils/textOf';
import {yenFigureText} from '../../utils/money';

/**
 * Both request props also accept null, which the page sends when it unmounts. The slices are
 * compared by reference in componentDidUpdate, so an update has to arrive as a new object to be
 * noticed.
 */
type StoreProps = {
  shopDetail: ShopDetailState;
  shopFollow: ShopFollowState;
  shopDetailRequest: (shop: GoodsRef | null, isPt?: boolean) => void;
  followGoodsRequest: (goodsId: GoodsRef['goodsId'] | null) => void;
};

/**
 * The toast and loading props are partial, which is why every use goes through an optional call.
 * The page still works without them, just with no toasts or loading indicator.
 */
type Props = ScreenProps<'ShopDetail'> & Partial<LoadingToastProps> & StoreProps;

/**
 * The fields from shopBanners down are filled together by applyDetail; those above belong to the
 * page's own interaction. The selected SKU here is a fallback for the time when the sheet's ref is
 * still empty.
 */
type State = {
  bannerPage: number;
  modalVisible: boolean;
  formatType: 0 | 1 | 2;
  define_selected_good: GoodsInfo | null;
  sharedModalVisible: boolean;
  getCouponsModalVisible: boolean;
  current_selected_actId: number | string | null;
  pintuanModalVisible: boolean;
  tabselectedIndex: number;
  isSelectedCollection: boolean;
  isShowShared: boolean;
  shopBanners: string[];
  detail: GoodsDetail | null;
  imgs: string;
  shopName: string;
  goodsSubtitle: string;
  sold: number;
  store: GoodsStore | null;
  evaluations: GoodsComment[];
  goods: GoodsInfo[];
  pintuanInfo: PintuanInfo;
  pintuanList: OpenPintuan[];
};

/**
 * Used as both width and height of the banner, which makes it square. It is read once when the
 * module loads, so a later change of screen size does not reach it.
 */
const W = screen.width;
/** The offset from which the top bar is fully shown and "详情" is the marked section. */
export const TOP_BAR_END = W + dSize(200);

/**
 * Turns unchecked store data into an array that can be mapped without null checks: a non-array
 * gives [], and [a, null, b] gives [a, b]. Positions can therefore shift, and the type of the
 * remaining elements is asserted, not checked.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(v => v !== null && v !== undefined) as T[]) : []);
/**
 * Arrays are rejected explicitly because typeof reports them as 'object' too. The fields inside an
 * accepted record are not verified, so callers still check those they depend on.
 */
const recordOr = <T extends object | null>(value: unknown, fallback: T): T => (value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback);

/**
 * The token is read again on each call, so a sign-in completed on another screen counts at the
 * next tap.
 */
function signedIn(): boolean {
  return !TextUtil().isEmpty(UserInfo().getToken());
}

/** The top bar's opacity at a scroll offset, and the section it marks. */
export function topBarAt(y: number): {opacity: number; tab: number} {
  // From this offset on the opacity stays at 1, so scrolling further yields the same pair and
  // onScroll has nothing to update.
  if (y >= TOP_BAR_END) {
    return {opacity: 1, tab: 1};
  }
  // The bar fades in linearly: if TOP_BAR_END were 600, an offset of 150 would give 0.25 with
  // section 0 marked. Negative offsets, as in an overscroll bounce, are held at 0.
  return {opacity: y <= 0 ? 0 : y / TOP_BAR_END, tab: 0};
}

/**
 * The goods detail, in one of three kinds: plain goods, the flash sale of one
 * SKU or the group buy of one SKU. The shown SKU is the variant sheet's
 * (or the one it reported as its default before the page holds the sheet).
 */
export class ShopDetail extends Component<Props, State> {
  /**
   * The goods and the kind are taken from the route once, in the constructor. Later route params
   * do not change them, so one instance stays with one goods, and every slice check compares
   * against this goodsId.
   */
  private readonly shop: GoodsRef;
  private readonly goodsId: unknown;
  private readonly kind: ShopDetailKind;
  /**
   * The favourite value that taps and answers work on. It changes synchronously, whereas
   * isSelectedCollection in the state may be applied later and serves the icon; each change here
   * during the page's life is copied there.
   */
  private isFollow = false;
  /** The favourite tap waits for its answer to show a toast. */
  private followTapPending = false;
  /** A favourite tap whose answer has not arrived: a refusal or no answer turns the icon back. */
  private followAwaited = false;
  /**
   * Animated.Value lets the bar fade without rendering the page on each scroll event. Its current
   * number cannot be read directly through the public API, so topOpacityNow keeps a plain copy for
   * comparisons.
   */
  private topOpacity = new Animated.Value(0);
  private topOpacityNow = 0;
  private scroller = React.createRef<ScrollView>();
  /**
   * Null until the detail has arrived with a specVoList and the sheet has been mounted. Code that
   * reads the SKU or the quantity through it needs a fallback.
   */
  private format = React.createRef<FormatModal>();
  private unsubscribe: Array<() => void> = [];
  /**
   * Guards the installation check, whose promise may settle after the screen has gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // A missing or non-object shop param is replaced by a minimal record, so the reads of goodsId
    // and ptId below cannot throw.
    this.shop = recordOr<GoodsRef>(props.route.params?.shop, {goodsId: ''});
    this.goodsId = this.shop.goodsId;
    this.kind = detailKindOf(props.route.params?.detailType);
    this.state = {
      bannerPage: 0,
      modalVisible: false,
      formatType: 1,
      define_selected_good: null,
      sharedModalVisible: false,
      getCouponsModalVisible: false,
      current_selected_actId: null,
      pintuanModalVisible: false,
      tabselectedIndex: 0,
      isSelectedCollection: false,
      isShowShared: true,
      shopBanners: [],
      detail: null,
      imgs: '',
      shopName: '',
      goodsSubtitle: '',
      sold: 0,
      store: null,
      evaluations: [],
      goods: [],
      pintuanInfo: {},
      pintuanList: [],
    };
  }

  componentDidMount() {
    this.mounted = true;
    // asked for once the screen stands: a render React starts again would otherwise ask twice
    this.loadDetail();
    // The share button starts visible. An answer other than true hides it, while a rejected check
    // leaves it as it was.
    WeChat.isWXAppInstalled().then(
      installed => this.mounted && this.setState({isShowShared: installed === true}),
      () => {},
    );
    // The event names an endpoint, not a goods, so followAwaited decides whether this page has a
    // toggle to undo. Without that test, a page that had sent nothing would flip its icon.
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, entry => {
        // An unanswered request produces no slice change, so componentDidUpdate would not notice
        // it; this event is the route by which the icon is restored in that case.
        if (entry === EndpointTable.followGoods && this.followAwaited) {
          this.turnFavouriteBack();
        }
      }),
    );
  }

  /**
   * The setState calls made from here cause another update, but with the same props, so the
   * reference comparisons fail the second time and no loop arises.
   */
  componentDidUpdate(prev: Props) {
    if (prev.shopFollow !== this.props.shopFollow) {
      this.applyFollow(this.props.shopFollow);
    }
    // Loading is hidden for any change of either slice, even one that applyFollow or applyDetail
    // then ignores because it names another goods.
    if (prev.shopFollow !== this.props.shopFollow || prev.shopDetail !== this.props.shopDetail) {
      this.props.showLoading?.(false);
    }
    if (prev.shopDetail !== this.props.shopDetail) {
      this.applyDetail(this.props.shopDetail);
    }
  }

  /**
   * The mounted flag drops first so that a late installation answer no longer calls setState. The
   * listeners are then ended, loading is hidden, and null is passed to both requests in place of a
   * goods.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe.forEach(end => end());
    this.isFollow = false;
    this.props.showLoading?.(false);
    this.props.followGoodsRequest(null);
    this.props.shopDetailRequest(null);
  }

  /**
   * An arrow property, because it is also handed to the countdown as its timeout callback: when
   * the clock runs out, the detail is asked for again. The second argument is true for a group buy
   * and false for the other two kinds.
   */
  private loadDetail = () => {
    this.props.shopDetailRequest(this.shop, this.kind === ShopDetailType.fight);
  };

  /**
   * The favourite state that arrived. Only what names this goods counts: the
   * slice is shared by every goods detail on the stack. A failure merges into
   * the slice, so a changed slice that names this goods as failed is a new
   * refusal of its toggle.
   */
  private applyFollow(slice: ShopFollowState) {
    // Failure is tested before success because the slice may still hold isFollow from an earlier
    // answer. Returning here keeps that old value from being taken for the reply to the refused
    // tap.
    if (slice.failedGoodsId !== undefined && sameGoodsId(slice.failedGoodsId, this.goodsId)) {
      if (this.followAwaited) {
        this.turnFavouriteBack();
      }
      return;
    }
    // A slice with no isFollow key carries no answer yet. Reading it as false would switch off a
    // favourite that nobody had touched.
    if (!('isFollow' in slice) || !sameGoodsId(slice.goodsId, this.goodsId)) {
      return;
    }
    this.followAwaited = false;
    // Strict comparison: a value other than true, including 1 or 'true', counts as not a
    // favourite.
    const arrived = slice.isFollow === true;
    if (arrived !== this.isFollow) {
      this.isFollow = arrived;
      this.setState({isSelectedCollection: arrived});
      if (this.followTapPending) {
        this.followTapPending = false;
        this.props.showToast?.(arrived ? '成功收藏商品' : '取消收藏商品');
      }
    }
  }

  /**
   * It inverts the current value instead of restoring a saved one, so it must run once per failed
   * toggle. Both callers test followAwaited, and clearing it here stops a refusal followed by an
   * unanswered event from flipping twice: off, tapped on, refused to off, and the second signal
   * does nothing.
   */
  private turnFavouriteBack() {
    this.followAwaited = false;
    this.followTapPending = false;
    this.isFollow = !this.isFollow;
    this.setState({isSelectedCollection: this.isFollow});
  }

  /**
   * Copies the slice into state in a single setState, so no render mixes fields of an old and a
   * new detail. The selected SKU, the open sheets and the banner page are left as they are.
   */
  private applyDetail(slice: ShopDetailState) {
    const detail = recordOr<GoodsDetail | null>(slice.detail, null);
    // Several detail screens can be on the stack over one slice. A slice without a goods array,
    // without a detail record or with another goodsId leaves the present state untouched, so this
    // page keeps its content while another one loads.
    if (!Array.isArray(slice.goods) || !detail || !sameGoodsId(detail.goodsId, this.goodsId)) {
      return;
    }
    // Containers are normalised here so that the render methods can map and slice without checking
    // them again. For sold, '12' becomes 12, while text that is not a number gives NaN and falls
    // back to 0.
    this.setState({
      shopBanners: list<string>(slice.shopBanners),
      detail,
      imgs: typeof slice.imgs === 'string' ? slice.imgs : '',
      shopName: typeof slice.shopName === 'string' ? slice.shopName : '',
      goodsSubtitle: typeof detail.goodsSubtitle === 'string' ? detail.goodsSubtitle : '',
      sold: Number(slice.sold) || 0,
      store: recordOr<GoodsStore | null>(slice.store, null),
      evaluations: list<GoodsComment>(slice.evaluations),
      goods: list<GoodsInfo>(slice.goods),
      pintuanInfo: recordOr<PintuanInfo>(slice.pintuanInfo, {}),
      pintuanList: list<OpenPintuan>(slice.pintuanList),
    });
  }

  /** The SKU the page shows: the sheet's, or the default it reported before the page holds the sheet. */
  private shownSku(): GoodsInfo | null {
    // The ref is attached after the render that mounts the sheet, so that render still uses the
    // state value. A new pick on the sheet does not redraw the page by itself; a setState here,
    // such as the one in defineFunction, makes the page read it.
    return this.format.current?.selectedGood ?? this.state.define_selected_good;
  }

  /** In a group buy, the shown SKU when it is the activity's. */
  private groupSku(): GoodsInfo | null {
    const shown = this.shownSku();
    const info = this.state.pintuanInfo;
    // The undefined test matters: before the activity data arrives, a SKU that also lacks an id
    // would otherwise match as undefined === undefined and be presented as a group buy.
    if (this.kind !== ShopDetailType.fight || !shown || info.goodsInfoId === undefined) {
      return null;
    }
    // Strict equality, so the number 12 and the string '12' do not match. Picking another SKU in
    // the sheet gives null, and the title and buy bar then lose their group form.
    return info.goodsInfoId === shown.goodsInfoId ? shown : null;
  }

  private quantity(): number {
    // Until the sheet is mounted there is no chosen quantity, so 1 stands in.
    return this.format.current?.shop_num ?? 1;
  }

  /**
   * An empty array counts as having specs. The answer gates both the title block and the sheet,
   * and with no sheet there is no SKU to order.
   */
  private hasSpecs(): boolean {
    return Array.isArray(this.state.detail?.specVoList);
  }

  private openLoginForShop() {
    this.props.navigation.navigate('LoginController', {isShopRoot: true});
  }

  /** The buttons that lead to the cart or order confirmation: the stored user record goes first. */
  private loginToGoBack(): boolean {
    // The result is true when the user was sent to sign in, so callers go on when it is false. The
    // interrupted action is not remembered here: after signing in, the user taps again.
    if (signedIn()) {
      return false;
    }
    UserInfo().saveUserInfo();
    this.props.navigation.navigate('LoginController', {isGoBack: true});
    return true;
  }

  /**
   * Optimistic toggle: the icon turns at once, and a refusal or a missing answer turns it back
   * through turnFavouriteBack. Nothing is toggled before the detail is there, since the request
   * takes its id from it.
   */
  private tapCollection = () => {
    if (!signedIn()) {
      this.openLoginForShop();
      return;
    }
    const {detail} = this.state;
    if (!detail) {
      return;
    }
    // The value and both flags are set before the request goes out, so an answer that arrives
    // immediately already finds them in place.
    this.isFollow = !this.isFollow;
    this.followTapPending = true;
    this.followAwaited = true;
    this.setState({isSelectedCollection: this.isFollow});
    this.props.followGoodsRequest(detail.goodsId ?? null);
  };

  /**
   * The share panel is mounted once there is a detail, so an earlier tap is ignored instead of
   * leaving the flag set and the panel springing open later.
   */
  private tapShared = () => {
    if (this.state.detail) {
      this.setState({sharedModalVisible: true});
    }
  };

  /**
   * The second tab does nothing while the bar is fully transparent, that is, at the top of the
   * page. The first one scrolls back at any time.
   */
  private titleClick = (index: number) => {
    if (index === 0) {
      this.scroller.current?.scrollTo({y: 0, animated: true});
    } else if (index === 1 && this.topOpacityNow !== 0) {
      this.scroller.current?.scrollTo({y: TOP_BAR_END, animated: true});
    }
  };

  /**
   * With a throttle of 1 this runs very often during a scroll, so the opacity goes to the animated
   * value, and a render is requested only when the marked section changes.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {opacity, tab} = topBarAt(event.nativeEvent.contentOffset.y);
    if (opacity !== this.topOpacityNow) {
      this.topOpacityNow = opacity;
      this.topOpacity.setValue(opacity);
    }
    if (tab !== this.state.tabselectedIndex) {
      this.setState({tabselectedIndex: tab});
    }
  };

  /**
   * Index 0 dials the shop, 1 opens a chat and 2 leads to the cart. The first two need the store
   * record but no sign-in; the cart needs the sign-in and not the store.
   */
  private onItemAction = (index: 0 | 1 | 2) => {
    const {store} = this.state;
    if (index === 0) {
      if (!store) {
        this.props.showToast?.('商家没有配置，拨打电话失败');
        return;
      }
      // When no usable URL comes back, the tap ends silently; the toast above covers a missing
      // store, not an unusable number.
      const url = safeTelUrl(store.mobile);
      if (url) {
        // Both promises have a rejection handler, so a device that cannot dial produces neither an
        // unhandled rejection nor a message.
        Linking.canOpenURL(url).then(
          can => (can ? Linking.openURL(url).catch(() => {}) : undefined),
          () => {},
        );
      }
      return;
    }
    if (index === 1) {
      if (!store) {
        this.props.showToast?.('商家没有配置，进入QQ聊天失败');
        return;
      }
      // The account may arrive as a number: 12345 becomes '12345'. Null and undefined are mapped
      // separately because String() would turn them into the words 'null' and 'undefined', which
      // would pass the emptiness test.
      const qq = typeof store.qq === 'string' ? store.qq : store.qq === undefined || store.qq === null ? '' : String(store.qq);
      if (TextUtil().isEmpty(qq)) {
        this.props.showToast?.('qq账号不正确');
        return;
      }
      // A negative answer and a failed check both show a toast. If the chat is reported as
      // available but then fails to open, that failure is swallowed.
      QQ.canOpenChat(qq).then(
        can => (can ? QQ.openChat(qq).catch(() => {}) : this.props.showToast?.('不能打开qq: ' + qq)),
        () => this.props.showToast?.('不能打开qq : ' + qq),
      );
      return;
    }
    if (!this.loginToGoBack()) {
      this.props.navigation.navigate('ShopCartController');
    }
  };

  private onPressOffer = (activity: Offer) => {
    if (!signedIn()) {
      this.openLoginForShop();
      return;
    }
    // Number() lets 1 and '1' select the same branch. Other types, and offers without an id, do
    // nothing when pressed.
    const type = Number(activity.type);
    const id = activity.id as number | string | undefined;
    if (type === 1 && id !== undefined) {
      // The id and the visibility flag are set together so that the coupon sheet does not open
      // with the id of the previously pressed offer.
      this.setState({current_selected_actId: id, getCouponsModalVisible: true});
    } else if (type === 2 && id !== undefined) {
      this.props.navigation.navigate('ShopActivityController', {actId: id});
    }
  };

  /**
   * The mode and the visibility change in one update, so the sheet appears directly in the right
   * mode: 0 from the specification line, 1 from buy now, 2 from add to cart.
   */
  private openFormat(formatType: 0 | 1 | 2) {
    this.setState({formatType, modalVisible: true});
  }

  /**
   * Gathers the group data that order confirmation receives. The joinPintuan key is set when an
   * existing group is joined and is absent, not undefined, when a new one is opened.
   */
  private pintuanContext(joinPintuan?: OpenPintuan): PintuanContext {
    const {pintuanList, pintuanInfo, detail, store} = this.state;
    const context: PintuanContext = {pintuanList, pintuanInfo, shopDetail: detail, shopStore: store};
    if (joinPintuan) {
      context.joinPintuan = joinPintuan;
    }
    return context;
  }

  /**
   * Order confirmation gets a one-item list. It is the common last step of the three purchase
   * handlers, which check the sign-in before calling it; with no SKU shown it does nothing.
   */
  private toOrder(goodnum: number, ptInfo?: PintuanContext) {
    const shown = this.shownSku();
    if (!shown) {
      return;
    }
    // The quantity comes after the spread so that it wins over a goodnum already on the SKU:
    // {goodsInfoId: 7, goodnum: 5} with quantity 2 gives {goodsInfoId: 7, goodnum: 2}. The spread
    // also leaves the sheet's own object unchanged.
    const params = {shopList: [{...shown, goodnum}], isShopCarts: false as const};
    // The ptInfo key is added just for group purchases; a plain purchase is sent without it.
    this.props.navigation.navigate('EditOrderController', ptInfo ? {...params, ptInfo} : params);
  }

  /**
   * Takes the quantity from the sheet and passes no group context, so even on a group buy page
   * this is an ordinary order.
   */
  private onlyBuy = () => {
    if (!this.loginToGoBack()) {
      this.toOrder(this.quantity());
    }
  };

  /**
   * Opening a new group orders one piece regardless of the quantity in the sheet, unlike joining
   * one, which uses that quantity.
   */
  private openGroup = () => {
    if (!this.loginToGoBack()) {
      this.toOrder(1, this.pintuanContext());
    }
  };

  /**
   * Reached from the short list on the page and from the full list's sheet; the group pressed
   * travels along in the context.
   */
  private joinGroup = (group: OpenPintuan) => {
    if (!this.loginToGoBack()) {
      this.toOrder(this.quantity(), this.pintuanContext(group));
    }
  };

  /**
   * The toast waits for the setState callback, so it is requested after the closed sheet has been
   * committed. Closing without a message shows none.
   */
  private onCloseFormat = (message?: string) => {
    this.setState({modalVisible: false}, () => {
      if (typeof message === 'string' && message !== '') {
        this.props.showToast?.(message);
      }
    });
  };

  private openEvaluations = () => {
    this.props.navigation.navigate('ShopEvaluationController', {shop: this.shop as {goodsId: number | string}});
  };

  private renderBanner() {
    const shown = this.shownSku();
    // For a flash sale or group buy the pictures follow the shown SKU; plain goods, or a page with
    // no SKU yet, use the shop's banners. An image entry without a usable name is kept as a blank
    // slide, so it still counts in the page total.
    const pictures =
      this.kind !== ShopDetailType.normal && shown
        ? list<{imageInName?: string}>(shown.imageList).map(i => (typeof i.imageInName === 'string' ? i.imageInName : ''))
        : this.state.shopBanners;
    if (pictures.length === 0) {
      return (
        <View style={GoodsDetailStyles.ShopDetailBanner} testID="goods.banner.placeholder">
          <Image source={images.icon_placeholder_rectangle} style={{width: W, height: W}} resizeMode="cover" />
        </View>
      );
    }
    // The page index survives a change of SKU, so the tag clamps it: index 4 with three pictures
    // left gives min(4, 2) + 1 and reads 3/3 instead of 5/3.
    return (
      <View style={GoodsDetailStyles.ShopDetailBanner} testID="goods.banner">
        <BannerCarousel
          items={pictures}
          width={W}
          height={W}
          onPageChange={bannerPage => this.setState({bannerPage})}
          renderItem={uri => (
            <ImageBackground source={images.icon_placeholder_square} style={GoodsDetailStyles.bannderImageView}>
              {uri ? <Image source={{uri}} style={GoodsDetailStyles.bannderImageView} resizeMode="cover" /> : null}
            </ImageBackground>
          )}
        />
        <View style={GoodsDetailStyles.bannerTagView}>
          <Text style={GoodsDetailStyles.tagTextView} testID="goods.banner.tag">
            {`${Math.min(this.state.bannerPage, pictures.length - 1) + 1}/${pictures.length}`}
          </Text>
        </View>
      </View>
    );
  }

  private renderPlainTitle(shown: GoodsInfo | null) {
    const {shopName, goodsSubtitle, sold, detail} = this.state;
    // The optional chain covers the time before a SKU is known: the list is then empty and the
    // single-price branch is taken.
    const tiers = list<{goodsInfoNumber?: unknown; goodsInfoPrice?: unknown}>(shown?.goodsInfoPrices);
    let priceView: React.ReactNode;
    if (shown && tiers.length > 0) {
      priceView = (
        <View style={GoodsDetailStyles.priceLinespStyle} testID="goods.tiers">
          {tiers.map((tier, i) => (
            <View key={`${i}`} style={i > 0 ? {marginLeft: dSize(60)} : undefined}>
              <PriceLabel text={yenFigureText(tier.goodsInfoPrice)} color="#ff0000" mainStyle={GoodsDetailStyles.priceBigLabelStyle} minStyle={GoodsDetailStyles.priceMinLabelStyle} />
              <Text style={GoodsDetailStyles.priceconditionLabelStyle}>{'> ' + String(tier.goodsInfoNumber ?? '') + '件'}</Text>
            </View>
          ))}
        </View>
      );
    } else {
      // Without a SKU the price of the goods as a whole stands in, and the retail price further
      // down is left out because it exists per SKU.
      const price = shown ? shown.goodsInfoPreferPrice : detail?.goodsPrice;
      priceView = <PriceLabel text={'¥' + String(price ?? '')} color="#ff0000" mainStyle={GoodsDetailStyles.priceBigLabelStyle} minStyle={GoodsDetailStyles.priceMinLabelStyle} testID="goods.price" />;
    }
    return (
      <View style={{backgroundColor: appColor.white}} testID="goods.title.plain">
        <Text style={GoodsDetailStyles.shopmainTitleLabel} numberOfLines={2} ellipsizeMode="tail" testID="goods.name">
          {shopName}
        </Text>
        {goodsSubtitle ? (
          <Text style={GoodsDetailStyles.shopDetailTitleLabel} numberOfLines={1}>
            {goodsSubtitle}
          </Text>
        ) : null}
        <View style={GoodsDetailStyles.lineShopBottomView}>
          {priceView}
          <View style={{flex: 1}} />
          {shown ? <Text style={GoodsDetailStyles.marketPriceLabelStyle} testID="goods.marketPrice">{'零售价: ¥' + String(formatNumber(shown.goodsInfoMarketPrice, 2))}</Text> : null}
          <Text style={GoodsDetailStyles.shopSoldlabelStyle}>{'已售： ' + sold}</Text>
        </View>
      </View>
    );
  }

  /** The red block of a flash sale or group buy: price, retail price, pill, countdown and the name with its tag. */
  private renderActivityBlock(block: {price: unknown; market: unknown; pill: string; clockTitle: string; endTime: unknown; tag: string; testID: string}) {
    // Evaluated at each render. Once the time has passed, the countdown is not mounted at all, so
    // a finished activity does not start a clock whose timeout would reload the detail again.
    const ended = hasEnded(block.endTime);
    return (
      <View style={{marginBottom: dSize(25)}} testID={block.testID}>
        <View style={GoodsDetailStyles.shop_panic_info_line_view}>
          <ImageBackground source={images.ico_panic_bg} style={GoodsDetailStyles.panic_info_price_bg_view} resizeMode="stretch">
            <View style={GoodsDetailStyles.panic_info_price_line_View}>
              <View style={{flexDirection: 'row', alignItems: 'center'}}>
                <PriceLabel text={formatNumber(block.price, 2)} color={appColor.white} mainStyle={GoodsDetailStyles.panic_max_price_title_label} minStyle={GoodsDetailStyles.panic_min_price_title_label} testID="goods.activityPrice" />
                <View style={GoodsDetailStyles.panic_origin_price_view}>
                  <Text style={GoodsDetailStyles.panic_origin_price_title_label}>{String(formatNumber(block.market, 2))}</Text>
                  <View style={GoodsDetailStyles.panic_last_sockt_view}>
                    <Text style={GoodsDetailStyles.panic_last_sockt_title_label} testID="goods.activityPill">
                      {block.pill}
                    </Text>
                  </View>
                </View>
              </View>
              <View style={GoodsDetailStyles.panic_limited_view}>
                <Text style={GoodsDetailStyles.panic_limited_title_label}>{ended ? '活动已结束' : block.clockTitle}</Text>
                {ended ? null : (
                  <CountdownLabel finalTime={typeof block.endTime === 'string' ? block.endTime : undefined} textStyle={GoodsDetailStyles.panic_limited_time_label} timeOutFunction={this.loadDetail} />
                )}
              </View>
            </View>
          </ImageBackground>
          <View style={GoodsDetailStyles.panic_shop_name_line_view}>
            <Text style={GoodsDetailStyles.shopmainTitleLabel} numberOfLines={2} testID="goods.name">
              {'                ' + this.state.shopName}
            </Text>
            <View style={GoodsDetailStyles.panic_shop_limit_content_view}>
              <Text style={GoodsDetailStyles.panic_shop_limit_title_label} testID="goods.activityTag">
                {block.tag}
              </Text>
            </View>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Chooses between the activity block and the plain title. A flash sale depends on the shown SKU
   * carrying its own sale record, a group buy on the shown SKU being the activity's; in both kinds
   * another SKU falls back to the plain title.
   */
  private renderTitle(shown: GoodsInfo | null) {
    if (!this.hasSpecs()) {
      return null;
    }
    if (this.kind === ShopDetailType.panic) {
      if (!shown) {
        return null;
      }
      // The sale terms sit on the SKU itself, so price, stock, limit and end time change with the
      // selection. A stock of 3 and a limit of 2 read '仅剩3件' and '限购2件'.
      const rob = shown.goodsInfoRob;
      if (rob && typeof rob === 'object') {
        return this.renderActivityBlock({
          price: rob.price,
          market: shown.goodsInfoMarketPrice,
          pill: '仅剩' + String(rob.stock ?? '') + '件',
          clockTitle: '限时抢购',
          endTime: rob.endTime,
          tag: '限购' + String(rob.limit ?? '') + '件',
          testID: 'goods.title.flash',
        });
      }
      return this.renderPlainTitle(shown);
    }
    const group = this.groupSku();
    if (group) {
      // Here the terms come from the page's activity record and just the retail price from the
      // SKU. A buyNumber of 8 and a number of 3 read '已拼8件' and '3人团'.
      const info = this.state.pintuanInfo;
      return this.renderActivityBlock({
        price: info.ptPrice,
        market: group.goodsInfoMarketPrice,
        pill: '已拼' + String(info.buyNumber ?? '') + '件',
        clockTitle: '倒计时',
        endTime: info.endTime,
        tag: String(info.number ?? '') + '人团',
        testID: 'goods.title.group',
      });
    }
    return this.renderPlainTitle(shown);
  }

  private renderOffers(shown: GoodsInfo | null) {
    const marketing = shown?.marketing;
    const activities = list<Offer>(shown?.activityInfos);
    // The whole block is dropped when neither kind of offer exists, so that its margin and white
    // background do not leave an empty strip. Each part below is then tested separately, since one
    // may be present without the other.
    if (!shown || (!marketing && activities.length === 0)) {
      return null;
    }
    return (
      <View style={{marginBottom: dSize(25), backgroundColor: appColor.white}}>
        {marketing ? (
          <View style={[GoodsDetailStyles.shopOfferStyle, {flexDirection: 'row', alignItems: 'center', height: dSize(90), borderBottomWidth: 0.5, borderBottomColor: '#eeeeee'}]} testID="goods.marketing">
            <View style={GoodsDetailStyles.shopOfferTitleView}>
              <Text style={GoodsDetailStyles.shopOfferTitleLabelStyle}>促销</Text>
            </View>
            <Text style={{flex: 1, fontSize: dFont(26), color: appColor.gray2}} numberOfLines={1} ellipsizeMode="tail">
              {textOf(marketing.marketingName)}
            </Text>
          </View>
        ) : null}
        {activities.length > 0 ? <GoodsOffersBlock offers={activities} onPressItem={this.onPressOffer} /> : null}
      </View>
    );
  }

  private renderEvaluations() {
    // The page previews one evaluation; the header and the button both lead to the full list. Null
    // entries were removed when the state was filled, so undefined here means the list is empty.
    const first = this.state.evaluations[0];
    if (!first || !this.state.detail) {
      return (
        <View style={[GoodsDetailStyles.shopEvaluationheaderView, {marginBottom: dSize(20)}]} testID="goods.evaluations.none">
          <Text style={{fontSize: dFont(28), color: appColor.gray2}}>商品评价</Text>
          <Text style={{fontSize: dFont(26), color: appColor.gray9}}>暂无评价 </Text>
        </View>
      );
    }
    // The first reply alone is shown, as 'nickname: content'. With no reply the item receives an
    // empty text.
    const reply = list<{customerNickname?: string; commentContent?: string}>(first.replays)[0];
    return (
      <View style={{marginBottom: dSize(20), backgroundColor: appColor.white}} testID="goods.evaluations">
        <TouchableOpacity activeOpacity={0.8} style={GoodsDetailStyles.shopEvaluationheaderView} onPress={this.openEvaluations} testID="goods.evaluations.header">
          <Text style={{fontSize: dFont(28), color: appColor.gray2}}>商品评价</Text>
          <View style={{flexDirection: 'row', alignItems: 'center'}}>
            <Text style={{fontSize: dFont(26), color: appColor.gray6}}>好评率 </Text>
            <Text style={{fontSize: dFont(26), color: '#FF3E48', marginRight: dSize(10)}}>{textOf(this.state.detail.commentRate) + '%'}</Text>
            <Image source={images.icon_right_indicator} style={GoodsDetailStyles.shopNextImageStyle} />
          </View>
        </TouchableOpacity>
        <View style={{height: 0.5, backgroundColor: '#eeeeee'}} />
        <EvaluationItemView
          avator={first.customerImg}
          name={first.customerNickname}
          createTime={first.publishTime}
          start={first.commentScore}
          content={first.commentContent}
          replaysContent={reply ? textOf(reply.customerNickname) + ': ' + textOf(reply.commentContent) : ''}
        />
        <View style={{height: 0.5, backgroundColor: '#eeeeee'}} />
        <View style={GoodsDetailStyles.evaluationMoreLineView}>
          <TouchableOpacity style={GoodsDetailStyles.evaluationMoreTagStyle} onPress={this.openEvaluations} testID="goods.evaluations.more">
            <Text style={GoodsDetailStyles.evaluationMoreTagLabelStyle}>查看更多评论</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * A parameter lacking its name or value keeps its row with that side blank. Index keys suffice
   * because the rows hold no state of their own.
   */
  private renderParams() {
    const params = list<{param?: {paramName?: string}; paramValue?: string}>(this.state.detail?.paramVoList);
    if (!this.state.detail || params.length === 0) {
      return null;
    }
    return (
      <View style={[GoodsDetailStyles.productParamViewContainer, {marginBottom: dSize(20)}]} testID="goods.params">
        <Text style={{fontSize: dFont(28), fontWeight: 'bold', color: appColor.gray2}}>产品参数</Text>
        {params.map((p, i) => (
          <Text key={`${i}`} style={GoodsDetailStyles.productParamText}>
            {String(p.param?.paramName ?? '') + '：' + String(p.paramValue ?? '')}
          </Text>
        ))}
      </View>
    );
  }

  private renderHeader() {
    const round = GoodsDetailStyles.BaritemDeineStyle;
    // Two bars are stacked. The lower one fades with the scroll, shows the marked section and
    // ignores touches; the upper one is drawn over it and holds the back, favourite and share
    // buttons and the tab handler, so these respond at any opacity.
    return (
      <View style={{position: 'absolute', left: 0, right: 0, top: 0}}>
        <Animated.View style={{position: 'absolute', left: 0, right: 0, top: 0, height: navigationBarH, backgroundColor: appColor.appMainColor, opacity: this.topOpacity}} pointerEvents="none" testID="goods.topBar">
          <NavigationBar
            headerStyle={GoodsDetailStyles.shopShowDetailTopHeaderStyle}
            leftView={<View style={{width: 60}} />}
            titleView={<TitleSegmentTabs titles={['商品', '详情']} selectedIndex={this.state.tabselectedIndex} marginRight={0} />}
            rightView={<View style={{width: 60}} />}
          />
        </Animated.View>
        <NavigationBar
          headerStyle={GoodsDetailStyles.shopTopHeaderStyle}
          leftView={<BackButton navigation={this.props.navigation} backViewBackGroupStyle={[round, {marginLeft: 12}]} />}
          titleView={<TitleSegmentTabs titles={['商品', '详情']} showHide onPress={this.titleClick} marginRight={0} />}
          rightView={
            <View style={GoodsDetailStyles.rightBarItemsView}>
              <TouchableOpacity style={[GoodsDetailStyles.BarItemStyle, round]} onPress={this.tapCollection} testID="goods.favourite" accessibilityLabel="收藏">
                <Image
                  source={this.state.isSelectedCollection ? images.ico_selected_collection : images.ico_collection}
                  style={GoodsDetailStyles.collectionImageViewStyle}
                  testID={this.state.isSelectedCollection ? 'goods.favourite.on' : 'goods.favourite.off'}
                />
              </TouchableOpacity>
              {this.state.isShowShared ? (
                <TouchableOpacity style={[GoodsDetailStyles.BarItemStyle, round]} onPress={this.tapShared} testID="goods.share" accessibilityLabel="分享">
                  <Image source={images.ico_shared} style={GoodsDetailStyles.collectionImageViewStyle} />
                </TouchableOpacity>
              ) : null}
            </View>
          }
        />
      </View>
    );
  }

  /**
   * The SKU is read once at the start and passed to the title, offers and specification line so
   * that they agree within a render. The banner and groupSku read it again through the same
   * shownSku.
   */
  render() {
    const shown = this.shownSku();
    const {detail, goods, pintuanInfo, pintuanList} = this.state;
    const group = this.groupSku();
    const groupEnded = hasEnded(pintuanInfo.endTime);
    // At most two open groups appear on the page, so five in the state give two rows; the rest are
    // reached through the list sheet. A SKU outside the activity shows none.
    const groups = group && pintuanList.length > 0 ? pintuanList.slice(0, 2) : [];
    // What the variant sheet gets as activity data depends on the kind: the loaded group record,
    // the route's own shop record for a flash sale, or an empty object for plain goods.
    const activityInfo = this.kind === ShopDetailType.fight ? pintuanInfo : this.kind === ShopDetailType.panic ? this.shop : {};
    // The sheets sit outside the ScrollView, as siblings of the page content. In the group list, a
    // press first closes the sheet and joins in the setState callback, so that navigation does not
    // start with the sheet still marked visible.
    return (
      <View style={{flex: 1, backgroundColor: appColor.gray_bgColor}} testID="goods.screen">
        <View style={{flex: 1, paddingTop: navigationBarH}}>
          <ScrollView ref={this.scroller} style={GoodsDetailStyles.container} showsVerticalScrollIndicator={false} scrollEventThrottle={1} onScroll={this.onScroll} testID="goods.scroll">
            {this.renderBanner()}
            {this.renderTitle(shown)}
            {this.renderOffers(shown)}
            {detail ? (
              <TouchableOpacity activeOpacity={0.8} style={{marginBottom: dSize(25)}} onPress={() => this.openFormat(0)} testID="goods.specification">
                <SpecificationLine selectedShop={shown} />
              </TouchableOpacity>
            ) : null}
            {groups.length > 0 ? (
              <PintuanListView pintuanList={groups} allNum={pintuanInfo.currentJoin} onTouchMorePintuan={() => this.setState({pintuanModalVisible: true})} onPress={this.joinGroup} />
            ) : null}
            {this.renderEvaluations()}
            {this.renderParams()}
            {this.state.imgs ? <GoodsHtmlDescription imgs={this.state.imgs} /> : null}
          </ScrollView>
        </View>
        {this.renderHeader()}
        <GoodsBuyBar
          buyNowShop={() => this.openFormat(1)}
          addShopCart={() => this.openFormat(2)}
          onItemAction={this.onItemAction}
          isPt={group !== null}
          only_price={group ? String(formatNumber(group.goodsInfoPreferPrice, 2)) : ''}
          pt_price={group ? String(formatNumber(pintuanInfo.ptPrice, 2)) : ''}
          isPtCanTouch={!groupEnded}
          onlyBuyShopFunction={this.onlyBuy}
          ptBuyShopFunction={this.openGroup}
        />
        {detail && this.hasSpecs() ? (
          <FormatModal
            ref={this.format}
            modalVisible={this.state.modalVisible}
            formats={detail.specVoList}
            goods={goods}
            buyType={this.kind}
            activityInfo={activityInfo}
            formatType={this.state.formatType}
            closeFunction={this.onCloseFormat}
            defineFunction={good => this.setState({define_selected_good: good})}
            navigation={this.props.navigation}
          />
        ) : null}
        {detail ? (
          <SharePanel
            modalVisible={this.state.sharedModalVisible}
            goods={{goodsName: detail.goodsName, goodsSubtitle: detail.goodsSubtitle, goodsImg: detail.goodsImg}}
            closeFunction={() => this.setState({sharedModalVisible: false})}
          />
        ) : null}
        {shown ? (
          <GetCouponsModal modalVisible={this.state.getCouponsModalVisible} actID={this.state.current_selected_actId} closeFunction={() => this.setState({getCouponsModalVisible: false})} />
        ) : null}
        {this.kind === ShopDetailType.fight ? (
          <PintuanListModal
            modalVisible={this.state.pintuanModalVisible}
            ptID={this.shop.ptId === undefined || this.shop.ptId === null ? '' : String(this.shop.ptId)}
            closeFunction={() => this.setState({pintuanModalVisible: false})}
            onPress={item => this.setState({pintuanModalVisible: false}, () => this.joinGroup(item))}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The slices are passed on by reference, not copied. Building new objects here would make every
 * store change look like a new answer to componentDidUpdate.
 */
const mapStateToProps = (state: RootState) => ({shopDetail: state.shopDetail, shopFollow: state.shopFollow});

/**
 * The wrappers keep each argument list explicit, and connect binds them to dispatch, so the page
 * calls them as plain functions.
 */
const mapDispatchToProps = {
  shopDetailRequest: (shop: GoodsRef | null, isPt?: boolean) => ActionCreators.shopDetailRequest(shop, isPt),
  followGoodsRequest: (goodsId: GoodsRef['goodsId'] | null) => ActionCreators.followGoodsRequest(goodsId),
};

/**
 * The toast wrapper is outermost, so what it passes down reaches the page through connect, which
 * merges own props by default. The class is also exported by name and, used that way, needs the
 * store props handed to it directly.
 */
export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(ShopDetail));
