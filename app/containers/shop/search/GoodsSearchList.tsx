/*
 * Draws two screens from one component: a keyword search over goods, and one category's goods when
 * `category` is given. A request goes out through a store action, and its answer comes back as a
 * new `searchShop` slice that `componentDidUpdate` examines. The KeywordSearch object keeps the
 * page awaited, the page counter and the list's keyword outside React state, while the box text,
 * the sort selection and the goods live in state. A page must be marked with `ask` before its
 * action is sent, since an answer is accepted only against that mark.
 */
import React, {Component, createRef} from 'react';
import {Image, View, type TextInput} from 'react-native';
import type {LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import type {GoodsSummary} from '../../../types/goods';
import {isRecord} from '../../../utils/isRecord';
import {dSize} from '../../../utils/ScreenUtil';
import {sameGoodsId} from '../goods/ids';
import images from '../img';
import GoodsGridList from '../shared/GoodsGridList';
import GoodsGridStyles from '../shared/GoodsGridStyles';
import SortBar, {initialSortItems, selectedIndex, tapSortItem, type SortItem} from '../shared/SortBar';
import SortBarStyles from '../shared/SortBarStyles';
import {keptKeywords} from './history';
import {KeywordSearch, KeywordSearchBody} from './keywordSearch';
import SearchHeaderBar from './SearchHeaderBar';
import SearchHistoryView from './SearchHistoryView';

/**
 * Ids may come as a number or as text, so the category check goes through `sameGoodsId` instead of
 * `===`.
 */
type Id = number | string;

/** The sort values of the goods search and category lists: `saleSort` or `priceSort`, "asc"/"desc" or empty. */
export function searchSortValues(items: SortItem[]): {priceSort: string; saleSort: string} {
  // The index must point into `items`, because the entry is read at once. Index 0 leaves both
  // values empty. With index 2 and a truthy `sort`, the result is priceSort 'asc' and saleSort '';
  // with index 1 and a falsy one, it is saleSort 'desc' and priceSort ''. The two are therefore
  // never set together.
  const index = selectedIndex(items);
  const way = items[index].sort ? 'asc' : 'desc';
  return {saleSort: index === 1 ? way : '', priceSort: index === 2 ? way : ''};
}

/**
 * These names have to match the keys of `mapStateToProps` and `mapDispatchToProps` below, which
 * both wrapping screens hand to `connect`.
 */
export type SearchListStoreProps = {
  searchShop: RootState['searchShop'];
  searchList: string[];
  setSearchShopHistoryContent: (list: string[]) => void;
  getSearchShopList: (page: number, keyword: string, priceSort: string, saleSort: string) => void;
  /**
   * The argument order differs from `getSearchShopList`: the category id and level stand between
   * the page and the keyword. Swapped text arguments would still compile.
   */
  AllShopAtKindRequest: (page: number, catId: Id, level: Id, keyword: string, priceSort: string, saleSort: string) => void;
};

/**
 * The toast functions are optional, which is why every call to them uses `?.`. Whether `category`
 * is present decides the endpoint, the toast, the first load and the empty view.
 */
type Props = (ScreenProps<'SearchShopController'> | ScreenProps<'ShopsController'>) &
  Partial<LoadingToastProps> &
  SearchListStoreProps & {
    /** the goods of one category narrowed by keyword, rather than a keyword search of all goods */
    category?: {catId: Id; catName: string; level: Id};
  };

type State = {
  searchInputText: string;
  conditionList: SortItem[];
  shops: GoodsSummary[];
  /**
   * Follows the keyboard's show and hide events through KeywordSearch, not the field's own focus
   * events.
   */
  isEditTextFocus: boolean;
  /** a first page is on its way */
  refreshing: boolean;
};


/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped. The
 * length later given to `take` therefore counts usable goods, not raw entries.
 */
const goodsOf = (list: unknown): GoodsSummary[] => (Array.isArray(list) ? (list.filter(isRecord) as GoodsSummary[]) : []);

/**
 * The goods search and the category goods list: a search field, the kept
 * history, the sort bar and the goods grid. Only the answer to the page the
 * screen asked for last is drawn, once. The keyword search asks every first
 * page (a search, a sort tap, a refresh) with the box's text, typed or not yet
 * searched; the category list's sort taps and refresh keep the keyword of the
 * list shown. Later pages continue the list that page 1 began.
 */
export class GoodsSearchList extends Component<Props, State> {
  /**
   * Shared with the header bar, so that picking a history keyword can take the focus from the
   * field from here.
   */
  private readonly input = createRef<TextInput>();
  /**
   * The callback runs on keyboard events between `start` and `stop`; setting state there makes
   * `body` choose again between the history and the list.
   */
  private readonly search = new KeywordSearch(up => this.setState({isEditTextFocus: up}));
  private unsubscribe: Array<() => void> = [];

  /**
   * The category's name is put in the box as text but is not a keyword yet: the first category
   * page goes out with the empty list keyword.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      searchInputText: props.category ? props.category.catName : '',
      conditionList: initialSortItems(),
      shops: [],
      isEditTextFocus: false,
      refreshing: false,
    };
  }

  componentDidMount() {
    this.search.start();
    // Chosen once at mount, so `category` is expected to stay present or absent for the life of
    // the component.
    const entry = this.props.category ? EndpointTable.shop_goods_cate : EndpointTable.goodssearchspu;
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, unanswered => {
        // The notice carries the endpoint that got no answer. Other endpoints are ignored, and so
        // is a notice that comes when no page is awaited. Clearing the mark lets `nextPage` offer
        // a page again; without it, loading more would stay blocked.
        if (unanswered === entry && this.search.asking !== null) {
          this.search.giveUp();
          this.props.showLoading?.(false);
          this.setState({refreshing: false});
        }
      }),
    );
    // The category list loads by itself with an empty keyword. The keyword search waits for the
    // user and shows the history until then.
    if (this.props.category) {
      this.requestPage(1);
    }
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.searchShop;
    // Compares by reference. This component's own `setState` calls also lead here, and so does a
    // new `searchList` array; without this return they would examine an old answer again.
    if (slice === prev.searchShop) {
      return;
    }
    // `newSearch` raises the toast for the keyword search alone, so a changed slice lowers it for
    // that screen alone.
    if (!this.props.category) {
      this.props.showLoading?.(false);
    }
    // Both conditions are needed: a slice may change while a request is still running, and it may
    // also change when this screen awaits nothing. The mark stays in place until a finished answer
    // arrives.
    if (this.search.asking === null || slice.fetching !== false) {
      return;
    }
    // An `err_code` counts as a refusal only when no `shopList` comes with it; an answer holding
    // both goes on to be read as a page.
    if ('err_code' in slice && !('shopList' in slice)) {
      // a refused page: the goods and the counter stay
      this.search.giveUp();
      this.setState({refreshing: false});
      return;
    }
    // Both kinds of list arrive in the same slice, so the category id tells them apart: -1 marks a
    // keyword answer, and a category answer has to carry this screen's id. A foreign answer leaves
    // the page still awaited.
    const mine = this.props.category ? sameGoodsId(slice.cateId, this.props.category.catId) : slice.cateId === -1;
    if (!mine) {
      return;
    }
    const list = goodsOf(slice.shopList);
    // The page may arrive as text, and `Number` turns "2" into 2 to match the number kept in
    // `asking`. A missing page gives NaN, which equals nothing, so no list is changed. An accepted
    // page clears the mark, so a second slice change with the same page does nothing.
    const taken = this.search.take(Number(slice.page), list.length);
    if (taken === 'replace') {
      // The message needs an empty first page after a search by the user; `isFirst` turns false in
      // `searched`, before the request is sent.
      if (!this.props.category && list.length === 0 && !this.search.isFirst) {
        this.props.showToast?.('没有搜索到商品');
      }
      this.setState({shops: list, refreshing: false});
    } else if (taken === 'append') {
      // The updater form adds to the newest list even if another state change is still queued.
      // With 20 goods shown and 10 arriving, 30 are kept in page order; duplicates are not
      // removed.
      this.setState(state => ({shops: [...state.shops, ...list], refreshing: false}));
    } else if (taken === 'stay') {
      // A later page without goods ends here. The counter does not move, so after an empty page 3
      // the next load asks for page 3 again.
      this.setState({refreshing: false});
    }
  }

  /**
   * The keyboard and event listeners end first, so neither can set state on a component that is
   * going away.
   */
  componentWillUnmount() {
    this.search.stop();
    this.unsubscribe.forEach(end => end());
    // Sent straight through the prop for both kinds of screen. `requestPage` would mark a page as
    // awaited and could set state during unmounting.
    this.props.getSearchShopList(0, '', '', '');
  }

  /**
   * Asks for `page` with the bar's selection. A first page goes with `keyword`
   * when given; the keyword search gives every first page the box's text.
   */
  private requestPage(page: number, keyword?: string) {
    const {category} = this.props;
    // `??` lets an empty `keyword` through as a real choice; only undefined falls back. In the
    // keyword search with "tea" in the box, a refresh asks page 1 with "tea", while page 2 passes
    // undefined and so keeps the keyword page 1 was asked with, even if the box has changed since.
    const text = keyword ?? (category || page !== 1 ? undefined : this.state.searchInputText);
    // Must come before the action is sent. It also replaces an earlier mark: if page 3 is awaited
    // and a sort tap asks for page 1, the late page 3 no longer matches and is ignored.
    const asked = this.search.ask(page, text);
    if (page === 1) {
      this.setState({refreshing: true});
    }
    // Read from state at this moment, so a caller that changes the sort must wait until the change
    // is applied.
    const {priceSort, saleSort} = searchSortValues(this.state.conditionList);
    if (category) {
      this.props.AllShopAtKindRequest(page, category.catId, category.level, asked, priceSort, saleSort);
    } else {
      this.props.getSearchShopList(page, asked, priceSort, saleSort);
    }
  }

  /** A new search: page 1 of the keyword with the bar's selection. */
  private newSearch(keyword: string) {
    // Runs before the request because it also turns `isFirst` off. Searches inside a category go
    // into the same history.
    this.props.setSearchShopHistoryContent(this.search.searched(this.props.searchList, keyword));
    if (!this.props.category) {
      this.props.showLoading?.(true);
    }
    // The keyword is passed on explicitly, since `onPick` has only just queued the box text and
    // `this.state` may still hold the old one.
    this.requestPage(1, keyword);
  }

  private onSearch = () => this.newSearch(this.state.searchInputText);

  private onPick = (keyword: string) => {
    // In a category, picking a keyword only fills the box and closes the keyboard; the request
    // waits for the search button or key. In the keyword search the pick starts the search at
    // once.
    this.setState({searchInputText: keyword});
    this.input.current?.blur();
    if (!this.props.category) {
      this.newSearch(keyword);
    }
  };

  private onClear = () => this.props.setSearchShopHistoryContent([]);

  private onSortTap = (index: number) => {
    // The request sits in the `setState` callback because `requestPage` reads `conditionList` from
    // state. Called right after `setState`, it could still send the previous sort.
    this.setState(state => ({conditionList: tapSortItem(state.conditionList, index)}), () => this.requestPage(1));
  };

  private onRefresh = () => this.requestPage(1);

  private onLoadMore = () => {
    // Undefined while a page is awaited or nothing is listed, so repeated end-of-list events do
    // not ask for the same page twice. With page 2 taken and nothing awaited, it gives 3.
    const next = this.search.nextPage(this.state.shops.length);
    if (next !== undefined) {
      this.requestPage(next);
    }
  };

  /**
   * The grid's refresh indicator needs both flags: `refreshing` says a first page was asked here,
   * and `fetching` says the store is busy. Loading a later page does not set `refreshing`. With
   * nothing listed, the keyword search falls back to the history and a category to a picture.
   */
  private body() {
    const {shops, isEditTextFocus} = this.state;
    const history = Array.isArray(this.props.searchList) ? this.props.searchList : [];
    return (
      <KeywordSearchBody
        listed={shops.length > 0}
        keyboardUp={isEditTextFocus}
        history={history}
        onPick={this.onPick}
        onClear={this.onClear}
        list={
          <>
            <SortBar items={this.state.conditionList} onTap={this.onSortTap} />
            <GoodsGridList
              shops={shops}
              fetching={this.state.refreshing && this.props.searchShop.fetching === true}
              onRefresh={this.onRefresh}
              onLoadMore={this.onLoadMore}
              style={SortBarStyles.gridTop}
              navigation={this.props.navigation}
            />
          </>
        }
        empty={
          this.props.category ? (
            <View style={GoodsGridStyles.noDataView} testID="grid.empty">
              <Image source={images.icon_nodata} style={{width: dSize(270), height: dSize(230)}} />
            </View>
          ) : (
            <SearchHistoryView history={history} onPick={this.onPick} onClear={this.onClear} />
          )
        }
      />
    );
  }

  /**
   * The field is controlled: its text comes from state and each change is written back there. Only
   * the keyword search opens with the field focused.
   */
  render() {
    return (
      <View style={GoodsGridStyles.container} testID={this.props.category ? 'shops.screen' : 'search.screen'}>
        <SearchHeaderBar
          navigation={this.props.navigation}
          text={this.state.searchInputText}
          onChangeText={text => this.setState({searchInputText: text})}
          onSearch={this.onSearch}
          autoFocus={!this.props.category}
          inputRef={this.input}
        />
        {this.body()}
      </View>
    );
  }
}

/**
 * `keptKeywords` filters the stored value, so the screens receive an array of texts even if
 * something else was stored.
 */
export const mapStateToProps = (state: RootState) => ({
  searchShop: state.searchShop,
  searchList: keptKeywords(state.searchShopHistory.searchList),
});

/**
 * Action creators in object form, which `connect` binds to dispatch. Each one keeps the parameter
 * order declared in SearchListStoreProps.
 */
export const mapDispatchToProps = {
  setSearchShopHistoryContent: (list: string[]) => ActionCreators.searchContentRequest(list),
  getSearchShopList: (page: number, keyword: string, priceSort: string, saleSort: string) =>
    ActionCreators.searchShopConditionRequest(page, keyword, priceSort, saleSort),
  AllShopAtKindRequest: (page: number, catId: Id, level: Id, keyword: string, priceSort: string, saleSort: string) =>
    ActionCreators.AllShopAtKindRequest(page, catId, level, keyword, priceSort, saleSort),
};
