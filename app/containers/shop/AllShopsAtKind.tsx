/*
 * Draws a paged goods grid whose requests go out as a store action and whose answers come back as
 * changes of the searchShop slice. componentDidUpdate copies a matching answer into the
 * component's own state, and only that state is drawn, so later writes to the slice cannot alter
 * the grid. The `asking` field ties the two ends together: it is set before a request goes out,
 * and slice changes are ignored while it is null. A request that ends without an answer is
 * released by an app event instead.
 */
import React, {Component} from 'react';
import {FlatList, Image, ImageBackground, Text, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import {connect} from 'react-redux';
import images from './img';
import GoodsGridStyles from './shared/GoodsGridStyles';
import type {GoodsSummary} from './home/records';
import {sameGoodsId} from './goods/ids';
import {BackButton, NavTitle, NavigationBar} from '../../components/NavigationBar';
import PriceLabel from '../../components/PriceLabel';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import NavigationService from '../../navigation/NavigationService';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import {dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {textOf} from '../../utils/textOf';
import {yenFigureText} from '../../utils/money';

type StoreProps = {
  searchShop: RootState['searchShop'];
  AllShopAtKindRequest: (page: number, cateId: Id, level: Id) => void;
};

type Props = ScreenProps<'AllShopsAtKind'> & Partial<LoadingToastProps> & StoreProps;

type State = {
  /**
   * The last page that was taken into the list; reaching the end asks for the one after it.
   */
  currentPage: number;
  shopList: GoodsSummary[];
  /** the first page has been asked for and nothing has come back yet */
  loading: boolean;
};

type Id = number | string;

/**
 * Narrows an untyped value to an id, so a missing route parameter gives a fallback instead of
 * undefined.
 */
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * "商品": the goods of one category as a two-column grid, page by page. The
 * slice it reads is shared with the goods lists and the goods search, so it
 * takes only the pages that answer its own requests for its own category.
 */
export class AllShopsAtKind extends Component<Props, State> {
  /**
   * Category and level are read once in the constructor; later changes of the route's parameters
   * are not followed.
   */
  private readonly cateId: Id;
  private readonly level: Id;
  /** The page asked for and not yet answered, if any. */
  private asking: number | null = null;
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    this.cateId = idOf(props.route.params?.cateId);
    this.level = idOf(props.route.params?.level);
    this.state = {currentPage: 1, shopList: [], loading: true};
  }

  /**
   * Subscribes before the first request, so a report that this request went unanswered cannot be
   * missed.
   */
  componentDidMount() {
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, entry => {
        // Without this release `asking` would stay set and onEndReached would ask for nothing more
        // until a refresh. The counter is untouched, so the same page is asked for next.
        if (entry === EndpointTable.shop_goods_cate && this.asking !== null) {
          this.asking = null;
          this.setState({loading: false});
        }
      }),
    );
    this.requestPage(1);
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.searchShop;
    // The component's own setState calls also lead here; an unchanged slice object ends those
    // passes at once.
    if (slice === prev.searchShop || this.asking === null) {
      return;
    }
    if (slice.fetching === false && slice.err_code !== undefined && slice.err_code !== null) {
      // a refused page (its failure merges into the slice): the list and the counter stay
      this.asking = null;
      this.setState({loading: false});
      return;
    }
    // A missing page becomes NaN, which equals no page asked for.
    const page = Number(slice.page);
    // The fetch must be over, and both category and page must match. With page 2 asked for, a
    // slice holding page 1 is passed over and `asking` stays 2.
    if (slice.fetching !== false || !sameGoodsId(slice.cateId, this.cateId) || page !== this.asking) {
      return;
    }
    this.asking = null;
    // Anything but an array counts as an empty page, and null entries are dropped because
    // renderItem reads fields of each item.
    const list = Array.isArray(slice.shopList) ? (slice.shopList.filter(g => g !== null && typeof g === 'object') as GoodsSummary[]) : [];
    // Page 1 replaces the list even when it is empty, so a refresh can lead back to the no-data
    // picture.
    if (page === 1) {
      this.setState({currentPage: 1, shopList: list, loading: false});
    } else if (list.length > 0) {
      // Only a page with goods moves the counter; after an empty one the next end asks for the
      // same page again.
      this.setState(state => ({currentPage: page, shopList: [...state.shopList, ...list], loading: false}));
    } else {
      this.setState({loading: false});
    }
  }

  componentWillUnmount() {
    this.unsubscribe.forEach(end => end());
  }

  private requestPage(page: number) {
    // Set before the action is dispatched, so even an immediate answer is recognised. A refresh
    // while page 2 is open overwrites 2 with 1, and the late page 2 then no longer matches.
    this.asking = page;
    this.props.AllShopAtKindRequest(page, this.cateId, this.level);
  }

  private onRefresh = () => {
    this.setState({loading: true});
    this.requestPage(1);
  };

  private onEndReached = () => {
    // The list may report its end repeatedly. One open request blocks further ones, and an empty
    // list has no next page to ask for.
    if (this.asking === null && this.state.shopList.length > 0) {
      this.requestPage(this.state.currentPage + 1);
    }
  };

  private openGoods(item: GoodsSummary) {
    // The key is built from the goods id, so a detail of the same goods already on the stack is
    // returned to instead of opened twice.
    NavigationService.navigateUnderKey('ShopDetail', 'ShopDetail' + idOf(item.goodsId), {shop: {...item, goodsId: idOf(item.goodsId)}});
  }

  private renderItem = ({item, index}: {item: GoodsSummary; index: number}) => (
    <TouchableOpacity activeOpacity={0.9} style={GoodsGridStyles.shopRecommendItemView} onPress={() => this.openGoods(item)} testID={`grid.goods.${index}`}>
      <View style={GoodsGridStyles.shopRecommendItemContentStyle}>
        <ImageBackground source={images.icon_placeholder_square} style={GoodsGridStyles.shopRecommendItemImageStyle} imageStyle={{borderRadius: dSize(5)}}>
          {item.goodsImg ? <Image source={{uri: item.goodsImg}} style={GoodsGridStyles.shopRecommendItemImageStyle} resizeMode="contain" /> : null}
        </ImageBackground>
        <Text style={GoodsGridStyles.shopRecommendItemTitleStyle} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.goodsName)}
        </Text>
        <View style={GoodsGridStyles.shopRecommendItemBottomLineStyle}>
          <View style={GoodsGridStyles.shopRecommendItemPriceLabelStyle}>
            <PriceLabel text={yenFigureText(item.goodsPrice)} color="#ff0000" />
          </View>
          <Text style={GoodsGridStyles.shopRecommendItemSoldLabelStyle}>{'已售' + String(item.saleCount ?? '')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  render() {
    const {shopList} = this.state;
    // The slice's fetching flag is shared with other screens, so the spinner also needs `loading`.
    // Fetching a further page does not set `loading` and shows no spinner.
    const refreshing = this.props.searchShop.fetching === true && this.state.loading;
    return (
      <View style={GoodsGridStyles.container} testID="grid.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="商品" />} />
        <FlatList
          style={GoodsGridStyles.container}
          data={shopList}
          numColumns={2}
          columnWrapperStyle={GoodsGridStyles.columnWrapperStyle}
          keyExtractor={(_item, index) => `${index}`}
          renderItem={this.renderItem}
          ListHeaderComponent={<View style={{height: 10}} />}
          ListFooterComponent={<View style={{height: SAFE_BOTTOM_DISTANCE}} />}
          ListEmptyComponent={
            <View style={GoodsGridStyles.noDataView} testID="grid.empty">
              <Image source={images.icon_nodata} style={{width: dSize(270), height: dSize(230)}} />
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={this.onRefresh} testID="grid.refresh" />}
          testID="grid.list"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({searchShop: state.searchShop});

const mapDispatchToProps = {
  AllShopAtKindRequest: (page: number, cateId: Id, level: Id) => ActionCreators.AllShopAtKindRequest(page, cateId, level),
};

/**
 * The default export gets its store props from connect; the named class needs them passed in by
 * hand.
 */
export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(AllShopsAtKind));
