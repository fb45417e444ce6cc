/*
 * Draws the mall home page from the store's `shop` slice, keeping the lists on screen in component
 * state. Mounting, focus and a pull each dispatch the same two requests; the answer returns as a
 * new slice, which componentDidUpdate turns into state through homeContent. A refused reply
 * changes only the spinner, so earlier content stays. Taps leave through NavigationService, either
 * to a plain route or to one opened under an explicit key.
 */
import React, {Component} from 'react';
import {FlatList, Image, ImageBackground, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import {connect} from 'react-redux';
import images from './img';
import {styles} from './shared/ShopHomeStyles';
import BannerCarousel from './shared/BannerCarousel';
import HotCategoryGrid from './home/HotCategoryGrid';
import {hotCategoryRoute} from './home/routes';
import type {Banner, GoodsCategory, GoodsSummary, MallHomeReply} from './home/records';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import PriceLabel from '../../components/PriceLabel';
import {bannerLink, linkIdOf} from '../../navigation/bannerLink';
import NavigationService from '../../navigation/NavigationService';
import type {RouteWithoutParams, TabOrStackScreenProps} from '../../navigation/routes';
import {tabHeaderHandlers} from '../../navigation/tabHeader';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import {appColor} from '../../utils/AppTheme';
import {screen} from '../../utils/ScreenUtil';
import TextUtil from '../../utils/TextUtil';
import Toast from '../../utils/Toast';
import {textOf} from '../../utils/textOf';


type ShopSlice = RootState['shop'];

type StoreProps = {
  shop: ShopSlice;
  shopRequest: () => void;
  recommendRequest: () => void;
};

type Props = TabOrStackScreenProps<'Shop', 'Shop'> & StoreProps;

type State = {
  banners: Banner[];
  /** null when the reply had no hot categories at all */
  kinds: GoodsCategory[] | null;
  shopRecommends: GoodsSummary[];
  refreshing: boolean;
};

/** What the tab listens to, as a tab and as a stack route alike. */
type FocusSource = {addListener(type: 'focus', callback: () => void): () => void};

/**
 * `target` is limited to routes without params, which is what lets onShortcut navigate with the
 * name alone.
 */
type Shortcut = {title: string; icon: ImageSourcePropType; needsLogin: boolean; target: RouteWithoutParams};

/**
 * The row order is the drawing order. Titles serve as React keys and targets end up in test ids,
 * so both have to stay distinct.
 */
export const shopFunchs: readonly Shortcut[] = [
  {title: '全部分类', icon: images.icon_mall_category, needsLogin: false, target: 'AllKindController'},
  {title: '购物车', icon: images.icon_mall_cart, needsLogin: true, target: 'ShopCartController'},
  {title: 'Korvel币商城', icon: images.icon_mall_coin, needsLogin: true, target: 'KorvelCoinMall'},
  {title: '促销商品', icon: images.icon_mall_discount, needsLogin: false, target: 'PromotionController'},
];

const W = screen.width;

/**
 * The code may come as a number or as text, so 0 and '0' both count; a missing reply is a failure.
 */
const succeeded = (reply: MallHomeReply | undefined) => reply?.code === 0 || reply?.code === '0';

/**
 * Makes a reply field usable as a list: a non-array becomes [], and entries that are null or
 * primitive are dropped, so [null, 3, {goodsId: 1}] gives [{goodsId: 1}]. The cast checks no
 * fields, so readers still have to cope with absent ones.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(v => v !== null && typeof v === 'object') as T[]) : [];
}

/** The lists the tab shows from a code-0 mall-home reply: only the first floor's goods are recommended. */
export function homeContent(reply: MallHomeReply): Omit<State, 'refreshing'> {
  // Filtering comes before indexing, so [null, {goodsList: [g]}] still yields g: the first floor
  // is the first one that is an object.
  const floors = listOf<{goodsList?: unknown}>(reply.floor);
  // A `goodsCate` that is no array gives null, while an empty array gives []; renderHeader draws
  // the two differently.
  return {
    banners: listOf<Banner>(reply.banner),
    kinds: Array.isArray(reply.goodsCate) ? listOf<GoodsCategory>(reply.goodsCate) : null,
    shopRecommends: floors.length > 0 ? listOf<GoodsSummary>(floors[0].goodsList) : [],
  };
}

/**
 * The mall's home page, the third tab: banners, shortcuts, hot categories and
 * the recommended goods, all from one mall-home reply.
 */
export class ShopTab extends Component<Props, State> {
  /**
   * `kinds` starts as [] and not null, so the "none" marker is not drawn before a reply has said
   * so.
   */
  state: State = {banners: [], kinds: [], shopRecommends: [], refreshing: false};
  /**
   * Holds the function that ends each subscription made on mount; componentWillUnmount runs them
   * all.
   */
  private unsubscribe: Array<() => void> = [];

  componentDidMount() {
    // the stored reply is never drawn: only replies that arrive from here on are applied, and this
    // request replaces it with a fetching state first
    this.getDataRequest();
    const {navigation} = this.props;
    navigation.setParams(tabHeaderHandlers(navigation));
    const focusSource: FocusSource = navigation;
    // Unlike the request made on mount, a reload on focus also turns the spinner on.
    this.unsubscribe.push(focusSource.addListener('focus', this.onReFreshLoading));
    // A request that goes unanswered may bring no finished slice, so this event is the other way
    // for the spinner to stop. Notices about other endpoints are ignored.
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, entry => {
        if (entry === EndpointTable.mallHome) {
          this.setState({refreshing: false});
        }
      }),
    );
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.shop;
    // State changes also run this method, with an unchanged slice. Without the identity check a
    // finished slice would be applied again after its own setState, without end. A slice whose
    // `fetching` is anything but false is still waiting.
    if (slice === prev.shop || slice.fetching !== false) {
      return;
    }
    const reply = slice.response as MallHomeReply | undefined;
    if (succeeded(reply)) {
      // Content and spinner change in one setState, so the new lists never show beside a running
      // spinner.
      this.setState({...homeContent(reply as MallHomeReply), refreshing: false});
      return;
    }
    // a refused load leaves the content as it was; its spinner ends with it
    this.setState({refreshing: false});
    // The page can stay mounted beneath another screen, so the message is shown only while this
    // one has focus. A msg that is missing, not text or only blanks shows nothing.
    if (this.props.navigation.isFocused() && reply && typeof reply.msg === 'string' && reply.msg.trim() !== '') {
      Toast.show(reply.msg);
    }
  }

  componentWillUnmount() {
    this.unsubscribe.forEach(end => end());
    this.unsubscribe = [];
  }

  getDataRequest = () => {
    this.props.shopRequest();
    this.props.recommendRequest();
  };

  /**
   * Serves both focus and pull. The spinner it starts is ended by componentDidUpdate on a finished
   * slice, or by the unanswered-request event.
   */
  onReFreshLoading = () => {
    this.setState({refreshing: true});
    this.getDataRequest();
  };

  /**
   * Opens what a banner points to; a banner for which bannerLink finds no target does nothing when
   * tapped.
   */
  bannerAction = (banner: Banner) => {
    const target = bannerLink(banner);
    if (!target) {
      return;
    }
    // Targets with a `key` go through navigateUnderKey, the others through plain navigate. The
    // branches by name look alike at run time, but they let the type checker pair each route with
    // its own params.
    if ('key' in target) {
      if (target.name === 'ShopDetail') {
        NavigationService.navigateUnderKey('ShopDetail', target.key, target.params);
      } else {
        NavigationService.navigateUnderKey('ShopsController', target.key, target.params);
      }
      return;
    }
    if (target.name === 'CustomWebView') {
      NavigationService.navigate('CustomWebView', target.params);
    } else if (target.name === 'AdGraphicController') {
      NavigationService.navigate('AdGraphicController', target.params);
    } else {
      NavigationService.navigate('ShopActivityController', target.params);
    }
  };

  /**
   * The token is read at the moment of the tap, so a login or logout counts without a redraw.
   * Without a token the login page opens instead, and the tapped target is not handed on to it.
   */
  private onShortcut(entry: Shortcut) {
    if (entry.needsLogin && TextUtil().isEmpty(UserInfo().getToken())) {
      NavigationService.navigate('LoginController');
      return;
    }
    NavigationService.navigate(entry.target);
  }

  /**
   * Passes on a copy of the category with its `catId` run through linkIdOf, so the record held in
   * state is not altered. The key comes from hotCategoryRoute.
   */
  private onPressKind = (_position: number, category: GoodsCategory) => {
    const route = hotCategoryRoute(category);
    NavigationService.navigateUnderKey('ShopsController', route.key, {
      cateItem: {...category, catId: linkIdOf(category.catId)},
      level: linkIdOf(route.params.level),
    });
  };

  /**
   * The time in milliseconds ends the route key, so opening the same goods twice gives two
   * different keys. The item is copied, and only its id is replaced.
   */
  private onPressGoods(item: GoodsSummary) {
    // every tap opens a detail of its own
    NavigationService.navigateUnderKey('ShopDetail', 'ShopDetail' + linkIdOf(item.goodsId) + Date.now(), {shop: {...item, goodsId: linkIdOf(item.goodsId)}});
  }

  private renderBanner() {
    const {banners} = this.state;
    // Without banners the placeholder takes the carousel's place, also before the first reply.
    if (banners.length === 0) {
      return <Image source={images.icon_placeholder_rectangle} style={styles.shopBannerView} resizeMode="cover" testID="shop.banner.placeholder" />;
    }
    return (
      <BannerCarousel
        items={banners}
        width={W}
        height={0.45 * W}
        showDots
        testID="shop.banner"
        renderItem={(banner, index) => (
          <TouchableOpacity activeOpacity={0.9} onPress={() => this.bannerAction(banner)} testID={`shop.banner.${index}`}>
            <ImageBackground source={images.icon_placeholder_rectangle} style={styles.shopBannerView}>
              {banner.bannerAppImage ? <Image source={{uri: banner.bannerAppImage}} style={styles.shopBannerView} resizeMode="cover" /> : null}
            </ImageBackground>
          </TouchableOpacity>
        )}
      />
    );
  }

  /**
   * FlatList mounts this function as a component. As a class field it keeps one identity; a new
   * function per render would remount the header and reset the carousel. For `kinds`, null draws
   * an empty marked view, [] draws nothing, and a filled list draws the grid.
   */
  private renderHeader = () => {
    const {kinds, shopRecommends} = this.state;
    return (
      <View>
        {this.renderBanner()}
        <View style={styles.shopleiFunctionView} testID="shop.shortcuts">
          {shopFunchs.map(entry => (
            <TouchableOpacity key={entry.title} activeOpacity={0.8} style={styles.shopFunctionItemView} onPress={() => this.onShortcut(entry)} testID={`shop.shortcut.${entry.target}`}>
              <Image source={entry.icon} style={{width: 44, height: 44}} />
              <Text style={styles.shopFunctionItemTitleLabel}>{entry.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {kinds === null ? (
          <View testID="shop.kinds.none" />
        ) : kinds.length === 0 ? null : (
          <HotCategoryGrid style={styles.shopHotKindStyle} kindList={kinds} onPressSubItem={this.onPressKind} />
        )}
        {shopRecommends.length > 0 ? (
          <View style={styles.ShopRecommendHeaderView} testID="shop.recommend.header">
            <Image source={images.icon_mall_salable} style={styles.ShopRecommendHeaderView} resizeMode="contain" />
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * The square placeholder lies behind the picture, so it is what shows while the picture loads or
   * when `goodsImg` is missing.
   */
  private renderItem = ({item, index}: {item: GoodsSummary; index: number}) => (
    <TouchableOpacity activeOpacity={0.9} style={styles.shopRecommendItemView} onPress={() => this.onPressGoods(item)} testID={`shop.recommend.${index}`}>
      <View style={styles.shopRecommendItemContentStyle}>
        <ImageBackground source={images.icon_placeholder_square} style={styles.shopRecommendItemImageStyle}>
          {item.goodsImg ? <Image source={{uri: item.goodsImg}} style={styles.shopRecommendItemImageStyle} resizeMode="cover" /> : null}
        </ImageBackground>
        <Text style={styles.shopRecommendItemTitleStyle} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.goodsName)}
        </Text>
        <View style={styles.shopRecommendItemBottomLineStyle}>
          <View style={styles.shopRecommendItemPriceLabelStyle}>
            <PriceLabel text={item.goodsPrice} color={appColor.price_red_color} />
          </View>
          <Text style={styles.shopRecommendItemSoldLabelStyle}>{'已售' + textOf(item.salesNum)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  /** Opened as a stack route (not as the tab), the page has a header of its own to go back. */
  private renderStackHeader() {
    // getState gives the state of the navigator holding this route, so its type tells a stack from
    // the tab bar.
    const state = this.props.navigation.getState();
    if (state?.type !== 'stack') {
      return null;
    }
    return <NavigationBar leftView={<BackButton goBack={() => NavigationService.goBack()} />} titleView={<NavTitle title="商城" />} />;
  }

  render() {
    // Rows are keyed by position, so goods that repeat in the reply cannot clash. The header
    // belongs to the list and scrolls with it, while the stack header stays fixed above.
    return (
      <View style={styles.container} testID="shop.screen">
        {this.renderStackHeader()}
        <FlatList
          style={styles.container}
          data={this.state.shopRecommends}
          numColumns={2}
          columnWrapperStyle={styles.columnWrapperStyle}
          keyExtractor={(_item, index) => `${index}`}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader}
          showsVerticalScrollIndicator={false}
          refreshControl={<PullRefreshControl refreshing={this.state.refreshing} onRefresh={this.onReFreshLoading} colors={[appColor.appMainColor]} testID="shop.refresh" />}
          testID="shop.list"
        />
      </View>
    );
  }
}

/**
 * Hands over the slice object itself, because componentDidUpdate detects news by comparing
 * references.
 */
const mapStateToProps = (state: RootState) => ({shop: state.shop});

const mapDispatchToProps = {
  shopRequest: () => ActionCreators.shopRequest(),
  recommendRequest: () => ActionCreators.recommendRequest(),
};

export default connect(mapStateToProps, mapDispatchToProps)(ShopTab);
