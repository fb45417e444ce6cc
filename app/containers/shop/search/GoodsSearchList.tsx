import React, {Component, createRef} from 'react';
import {Image, Keyboard, View, type EmitterSubscription, type TextInput} from 'react-native';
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
import {keptKeywords, nextSearchHistory} from './history';
import SearchHeaderBar from './SearchHeaderBar';
import SearchHistoryView from './SearchHistoryView';

type Id = number | string;

/** The sort values of the goods search and category lists: `saleSort` or `priceSort`, "asc"/"desc" or empty. */
export function searchSortValues(items: SortItem[]): {priceSort: string; saleSort: string} {
  const index = selectedIndex(items);
  const way = items[index].sort ? 'asc' : 'desc';
  return {saleSort: index === 1 ? way : '', priceSort: index === 2 ? way : ''};
}

export type SearchListStoreProps = {
  searchShop: RootState['searchShop'];
  searchList: string[];
  setSearchShopHistoryContent: (list: string[]) => void;
  getSearchShopList: (page: number, keyword: string, priceSort: string, saleSort: string) => void;
  AllShopAtKindRequest: (page: number, catId: Id, level: Id, keyword: string, priceSort: string, saleSort: string) => void;
};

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
  isEditTextFocus: boolean;
  /** a first page is on its way */
  refreshing: boolean;
};

// the keyboard's own events tell whether it is up: a blur comes before a tap on a chip lands
const noop = () => {};

const goodsOf = (list: unknown): GoodsSummary[] => (Array.isArray(list) ? (list.filter(isRecord) as GoodsSummary[]) : []);

/**
 * The goods search and the category goods list: a search field, the kept
 * history, the sort bar and the goods grid. Only the answer to the page the
 * screen asked for last is drawn, once; later pages, refresh and sort taps
 * carry the keyword that page 1 of the shown list was asked with.
 */
export class GoodsSearchList extends Component<Props, State> {
  private readonly input = createRef<TextInput>();
  private currentPage = 0;
  private asking: number | null = null;
  private isFirst = true;
  /** the keyword of page 1 of the list shown (or asked for) */
  private listKeyword = '';
  private keyboard: EmitterSubscription[] = [];
  private unsubscribe: Array<() => void> = [];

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
    this.keyboard.push(
      Keyboard.addListener('keyboardDidShow', () => this.setState({isEditTextFocus: true})),
      Keyboard.addListener('keyboardDidHide', () => this.setState({isEditTextFocus: false})),
    );
    const entry = this.props.category ? EndpointTable.shop_goods_cate : EndpointTable.goodssearchspu;
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, unanswered => {
        if (unanswered === entry && this.asking !== null) {
          this.asking = null;
          this.props.showLoading?.(false);
          this.setState({refreshing: false});
        }
      }),
    );
    if (this.props.category) {
      this.requestPage(1);
    }
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.searchShop;
    if (slice === prev.searchShop) {
      return;
    }
    if (!this.props.category) {
      this.props.showLoading?.(false);
    }
    if (this.asking === null || slice.fetching !== false) {
      return;
    }
    if ('err_code' in slice && !('shopList' in slice)) {
      // a refused page: the goods and the counter stay
      this.asking = null;
      this.setState({refreshing: false});
      return;
    }
    const page = Number(slice.page);
    const mine = this.props.category ? sameGoodsId(slice.cateId, this.props.category.catId) : slice.cateId === -1;
    if (!mine || page !== this.asking) {
      return;
    }
    this.asking = null;
    const list = goodsOf(slice.shopList);
    if (page === 1) {
      if (!this.props.category && list.length === 0 && !this.isFirst) {
        this.props.showToast?.('没有搜索到商品');
      }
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
    this.keyboard.forEach(s => s.remove());
    this.unsubscribe.forEach(end => end());
    this.props.getSearchShopList(0, '', '', '');
  }

  private requestPage(page: number) {
    this.asking = page;
    if (page === 1) {
      this.setState({refreshing: true});
    }
    const {priceSort, saleSort} = searchSortValues(this.state.conditionList);
    const {category} = this.props;
    if (category) {
      this.props.AllShopAtKindRequest(page, category.catId, category.level, this.listKeyword, priceSort, saleSort);
    } else {
      this.props.getSearchShopList(page, this.listKeyword, priceSort, saleSort);
    }
  }

  /** A new search: page 1 of the keyword with the bar's selection. */
  private newSearch(keyword: string) {
    this.isFirst = false;
    this.props.setSearchShopHistoryContent(nextSearchHistory(this.props.searchList, keyword));
    this.listKeyword = keyword;
    if (!this.props.category) {
      this.props.showLoading?.(true);
    }
    this.requestPage(1);
  }

  private onSearch = () => this.newSearch(this.state.searchInputText);

  private onPick = (keyword: string) => {
    this.setState({searchInputText: keyword});
    this.input.current?.blur();
    if (!this.props.category) {
      this.newSearch(keyword);
    }
  };

  private onClear = () => this.props.setSearchShopHistoryContent([]);

  private onSortTap = (index: number) => {
    this.setState(state => ({conditionList: tapSortItem(state.conditionList, index)}), () => this.requestPage(1));
  };

  private onRefresh = () => this.requestPage(1);

  private onLoadMore = () => {
    if (this.asking === null && this.currentPage > 0 && this.state.shops.length > 0) {
      this.requestPage(this.currentPage + 1);
    }
  };

  private body() {
    const {shops, isEditTextFocus} = this.state;
    const history = Array.isArray(this.props.searchList) ? this.props.searchList : [];
    if (shops.length > 0 && isEditTextFocus) {
      return <SearchHistoryView history={history} onPick={this.onPick} onClear={this.onClear} />;
    }
    if (shops.length > 0) {
      return (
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
      );
    }
    if (this.props.category) {
      return (
        <View style={GoodsGridStyles.noDataView} testID="grid.empty">
          <Image source={images.icon_nodata} style={{width: dSize(270), height: dSize(230)}} />
        </View>
      );
    }
    return <SearchHistoryView history={history} onPick={this.onPick} onClear={this.onClear} />;
  }

  render() {
    return (
      <View style={GoodsGridStyles.container} testID={this.props.category ? 'shops.screen' : 'search.screen'}>
        <SearchHeaderBar
          navigation={this.props.navigation}
          text={this.state.searchInputText}
          onChangeText={text => this.setState({searchInputText: text})}
          onSearch={this.onSearch}
          onFocus={noop}
          onBlur={noop}
          autoFocus={!this.props.category}
          inputRef={this.input}
        />
        {this.body()}
      </View>
    );
  }
}

export const mapStateToProps = (state: RootState) => ({
  searchShop: state.searchShop,
  searchList: keptKeywords(state.searchShopHistory.searchList),
});

export const mapDispatchToProps = {
  setSearchShopHistoryContent: (list: string[]) => ActionCreators.searchContentRequest(list),
  getSearchShopList: (page: number, keyword: string, priceSort: string, saleSort: string) =>
    ActionCreators.searchShopConditionRequest(page, keyword, priceSort, saleSort),
  AllShopAtKindRequest: (page: number, catId: Id, level: Id, keyword: string, priceSort: string, saleSort: string) =>
    ActionCreators.AllShopAtKindRequest(page, catId, level, keyword, priceSort, saleSort),
};
