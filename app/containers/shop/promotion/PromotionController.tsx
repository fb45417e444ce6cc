/*
 * Loads the promotion goods page by page through the store and draws them in a grid that can be
 * sorted. Sort taps, pulls and the end of the list all lead to `requestPage`, which notes the page
 * in `asking` and dispatches. The answer returns as a new `promotion` slice in
 * `componentDidUpdate`, where it is taken only if its page is the one noted. `asking` is cleared
 * by an accepted answer or by the unanswered event, and until then no further page is loaded.
 */
import React, {Component} from 'react';
import {View} from 'react-native';
import {connect} from 'react-redux';
import {BackButton, NavTitle, NavigationBar} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import type {GoodsSummary} from '../../../types/goods';
import {isRecord} from '../../../utils/isRecord';
import GoodsGridList from '../shared/GoodsGridList';
import GoodsGridStyles from '../shared/GoodsGridStyles';
import SortBar, {initialSortItems, selectedIndex, tapSortItem, type SortItem} from '../shared/SortBar';
import SortBarStyles from '../shared/SortBarStyles';

type SortParameters = Record<string, string>;

/** What the promotion list sends for a sort item: "推荐" nothing, "销量" `salesNum`, "价格" `goodsPrice`. */
export function promotionSortParameters(items: SortItem[]): SortParameters {
  const index = selectedIndex(items);
  const item = items[index];
  // With item 1 selected and `sort` true this gives `{salesNum: 'asc'}`. The empty key of item 0
  // is falsy, so that item sends no parameter at all.
  const key = ['', 'salesNum', 'goodsPrice'][index];
  return key ? {[key]: item.sort ? 'asc' : 'desc'} : {};
}

type StoreProps = {
  promotion: RootState['promotion'];
  promotionRequest: (page: number, parameters: SortParameters) => void;
};

type Props = ScreenProps<'PromotionController'> & Partial<LoadingToastProps> & StoreProps;

type State = {
  conditionList: SortItem[];
  shops: GoodsSummary[];
  /** a first page is on its way */
  refreshing: boolean;
};

/**
 * Anything but an array counts as no goods, and entries that are not records are dropped, so the
 * grid can read fields from each entry.
 */
const goodsOf = (list: unknown): GoodsSummary[] => (Array.isArray(list) ? (list.filter(isRecord) as GoodsSummary[]) : []);

/**
 * "促销": the goods on sale as a two-column grid under the sort bar, page by
 * page. Only the reply to the newest request is drawn, and each once.
 */
export class PromotionController extends Component<Props, State> {
  /** The last page that arrived. */
  private currentPage = 0;
  /** The page asked for and not yet answered, if any. */
  private asking: number | null = null;
  /**
   * A field rather than state, because `requestPage` reads it right after a sort tap, when a
   * `setState` may not have been applied yet.
   */
  private sortParameters: SortParameters = {};
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    this.state = {conditionList: initialSortItems(), shops: [], refreshing: true};
  }

  componentDidMount() {
    // Subscribed before the first request goes out, so that its failure to get an answer cannot be
    // missed.
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, entry => {
        // Without clearing `asking` here, `onLoadMore` would stay blocked after a lost request.
        if (entry === EndpointTable.goodssale && this.asking !== null) {
          this.asking = null;
          this.setState({refreshing: false});
        }
      }),
    );
    this.requestPage(1);
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.promotion;
    if (slice === prev.promotion || this.asking === null || slice.fetching !== false || !isRecord(slice.allShops)) {
      return;
    }
    const page = Number(slice.page);
    // After a sort tap during the loading of page 2, `asking` is 1, so the late reply for page 2
    // is passed over here.
    if (page !== this.asking) {
      return;
    }
    // Cleared before the reply is looked at, so a refusal also frees the way for the next request.
    this.asking = null;
    const reply = slice.allShops;
    // `currentPage` stays as it was, so the next load asks for the refused page again.
    if (reply.code !== 0) {
      this.props.showToast?.(typeof reply.msg === 'string' ? reply.msg : '');
      this.setState({refreshing: false});
      return;
    }
    const list = goodsOf(isRecord(reply.data) ? reply.data.list : undefined);
    // Page 1 replaces the list, even with nothing. Later pages are appended, and an empty one
    // leaves `currentPage` alone: after an empty page 3 it is still 2, and 3 is asked for again.
    if (page === 1) {
      this.currentPage = 1;
      this.setState({shops: list, refreshing: false});
    } else if (list.length > 0) {
      this.currentPage = page;
      this.setState(state => ({shops: [...state.shops, ...list], refreshing: false}));
    } else {
      this.setState({refreshing: false});
    }
  }

  componentWillUnmount() {
    this.unsubscribe.forEach(end => end());
  }

  private requestPage(page: number) {
    // Set before the dispatch, because the update that follows is checked against it. Asking for
    // page 1 simply overrides a later page still on its way.
    this.asking = page;
    if (page === 1) {
      this.setState({refreshing: true});
    }
    this.props.promotionRequest(page, this.sortParameters);
  }

  private onSortTap = (index: number) => {
    const conditionList = tapSortItem(this.state.conditionList, index);
    // Must come before `requestPage`, which sends whatever this field holds.
    this.sortParameters = promotionSortParameters(conditionList);
    this.setState({conditionList});
    this.requestPage(1);
  };

  private onRefresh = () => this.requestPage(1);

  private onLoadMore = () => {
    // a new page waits for the one on its way: only the newest request is answered
    if (this.asking === null && this.currentPage > 0 && this.state.shops.length > 0) {
      this.requestPage(this.currentPage + 1);
    }
  };

  render() {
    // While a later page loads, `refreshing` is false, so the pull indicator stays still even
    // though the store is fetching.
    const fetching = this.state.refreshing && this.props.promotion.fetching === true;
    return (
      <View style={GoodsGridStyles.container} testID="promotion.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="促销" />} />
        <SortBar items={this.state.conditionList} onTap={this.onSortTap} />
        <GoodsGridList
          shops={this.state.shops}
          fetching={fetching}
          onRefresh={this.onRefresh}
          onLoadMore={this.onLoadMore}
          style={SortBarStyles.gridTop}
          isPromotion
          navigation={this.props.navigation}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({promotion: state.promotion});

const mapDispatchToProps = {
  promotionRequest: (page: number, parameters: SortParameters) => ActionCreators.promotionRequest(page, parameters),
};

/**
 * The toast wrapper is outermost, so its `showToast` passes through `connect` as an ordinary prop
 * and reaches the class.
 */
export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(PromotionController));
