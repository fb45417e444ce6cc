/*
 * Runs the searchable, sortable list of flash sales or group buys. Each request passes through
 * requestPage, which registers the page with the KeywordSearch helper and then dispatches the
 * action. The answer arrives as a new fightGroupList slice, and componentDidUpdate lets it in only
 * if it is the page being waited for, then replaces or extends the rows in the component's state.
 * Refusals and unanswered requests make the helper give up the ask. The search history is kept in
 * the store, while the typed text and the sort order stay local.
 */
import React, {Component, createRef} from 'react';
import {Image, View, type TextInput} from 'react-native';
import {connect} from 'react-redux';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import NavigationService from '../../../navigation/NavigationService';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {isRecord} from '../../../utils/isRecord';
import {dSize} from '../../../utils/ScreenUtil';
import {flashSaleRoute, groupBuyRoute} from '../home/routes';
import images from '../img';
import GoodsGridStyles from '../shared/GoodsGridStyles';
import SortBar, {initialSortItems, selectedIndex, tapSortItem, type SortItem} from '../shared/SortBar';
import {keptKeywords} from '../search/history';
import {KeywordSearch, KeywordSearchBody} from '../search/keywordSearch';
import SearchHeaderBar from '../search/SearchHeaderBar';
import type {FightRow} from './FightGroupShopCell';
import FightGroupShopList from './FightGroupShopList';

/** The sort values of the flash-sale and group-buy lists: "2" up, "1" down, empty when not selected. */
export function fightSortValues(items: SortItem[]): {priceSort: string; saleSort: string} {
  // Entry 1 is the sale sort and entry 2 the price sort. With entry 2 selected and its sort flag
  // false the result is priceSort '1' and an empty saleSort; entry 0 leaves both empty.
  const index = selectedIndex(items);
  const way = items[index].sort ? '2' : '1';
  return {saleSort: index === 1 ? way : '', priceSort: index === 2 ? way : ''};
}

type StoreProps = {
  fightGroupList: RootState['fightGroupList'];
  searchList: string[];
  setSearchShopHistoryContent: (list: string[]) => void;
  searchFightGroupShopRequest: (page: number, keyword: string, priceSort: string, saleSort: string, isFight: boolean) => void;
};

type Props = ScreenProps<'searchFightGroupPage'> & Partial<LoadingToastProps> & StoreProps;

type State = {searchInputText: string; conditionList: SortItem[]; shops: FightRow[]; isEditTextFocus: boolean};

/**
 * Anything but an array gives no rows, and entries that are no records are dropped, so the count
 * given to the helper is that of the usable rows.
 */
const rowsOf = (list: unknown): FightRow[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * The flash sales (`isFight`) or the group buys, searchable and sorted, one a
 * row. Every first page (a search, a sort tap, a refresh) goes with the box's
 * text; later pages continue the list that page 1 began.
 */
export class SearchFightGroupPage extends Component<Props, State> {
  /**
   * Read from the route once, in the constructor. It picks the endpoint to watch, the request, the
   * rows' wording and the detail route, so it must not change while the page lives.
   */
  private readonly isFight: boolean;
  private readonly input = createRef<TextInput>();
  private readonly search = new KeywordSearch(up => this.setState({isEditTextFocus: up}));
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    // Only a literal true means flash sales; missing parameters or any other value give the group
    // buys.
    this.isFight = props.route.params?.isFight === true;
    this.state = {searchInputText: '', conditionList: initialSortItems(), shops: [], isEditTextFocus: false};
  }

  componentDidMount() {
    this.search.start();
    const entry = this.isFight ? EndpointTable.goodsRobList : EndpointTable.goodsPtList;
    // The listener is in place before the first request goes out, so a failure of that request is
    // noticed too. Only the endpoint of this page's own kind counts.
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, unanswered => {
        if (unanswered === entry) {
          this.search.giveUp();
        }
      }),
    );
    this.requestPage(1);
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.fightGroupList;
    // This also runs after the component's own setState calls, when the slice is the same object.
    // Without that check, a redraw during a pending request could take an old answer for the new
    // one. A slice still fetching is no answer yet.
    if (slice === prev.fightGroupList || this.search.asking === null || slice.fetching !== false) {
      return;
    }
    // An error code counts as a refusal only when no shopList came with it. The rows already shown
    // stay as they are.
    if ('err_code' in slice && !('shopList' in slice)) {
      this.search.giveUp();
      return;
    }
    const page = Number(slice.page);
    // An answer for another page is dropped and the ask stays open. A missing page becomes NaN and
    // matches none.
    if (page !== this.search.asking) {
      return;
    }
    const list = rowsOf(slice.shopList);
    // The check comes before the rows are replaced, so state.shops still holds what was listed
    // until now. An empty answer shows the message only if nothing was listed.
    if (list.length === 0 && !this.search.isFirst && this.state.shops.length === 0) {
      this.props.showToast?.('没有更多的商品');
    }
    // The helper decides from the page and the row count what happens to the rows. For a result
    // other than these two, the list stays untouched.
    const taken = this.search.take(page, list.length);
    if (taken === 'replace') {
      this.setState({shops: list});
    } else if (taken === 'append') {
      // The updater form adds to the newest rows, even if another state change is still waiting to
      // be applied.
      this.setState(state => ({shops: [...state.shops, ...list]}));
    }
  }

  componentWillUnmount() {
    this.search.stop();
    this.unsubscribe.forEach(end => end());
  }

  /** Asks for `page`; a first page goes with `keyword`, else with the box's text. */
  private requestPage(page: number, keyword?: string) {
    // The fallback to the box applies only when no keyword was passed, so an explicitly empty one
    // stays empty. Later pages pass undefined and use the keyword that ask returns, not text typed
    // since.
    const asked = this.search.ask(page, page === 1 ? (keyword ?? this.state.searchInputText) : undefined);
    const {priceSort, saleSort} = fightSortValues(this.state.conditionList);
    // The two sort values are both strings, with price before sale. Swapped arguments would still
    // compile and would sort by the wrong column.
    this.props.searchFightGroupShopRequest(page, asked, priceSort, saleSort, this.isFight);
  }

  private newSearch(keyword: string) {
    this.props.setSearchShopHistoryContent(this.search.searched(this.props.searchList, keyword));
    this.requestPage(1, keyword);
  }

  private onSearch = () => this.newSearch(this.state.searchInputText);

  private onPick = (keyword: string) => {
    // setState may not have taken effect when the search starts, so the picked keyword is passed
    // along directly. Reading it from the state could send the old text.
    this.setState({searchInputText: keyword});
    this.input.current?.blur();
    this.newSearch(keyword);
  };

  private onSortTap = (index: number) => {
    // The request waits for setState's callback because requestPage reads the sort order from the
    // state; called right away, it could send the previous order.
    this.setState(state => ({conditionList: tapSortItem(state.conditionList, index)}), () => this.requestPage(1));
  };

  private onLoadMore = () => {
    // An undefined page means there is nothing to ask for now, so reaching the end of the list
    // then sends nothing.
    const next = this.search.nextPage(this.state.shops.length);
    if (next !== undefined) {
      this.requestPage(next);
    }
  };

  private onTouchFight = (item: FightRow) => {
    const route = this.isFight ? flashSaleRoute(item) : groupBuyRoute(item);
    // Up to four random base-36 characters follow the route's key; slice(2, 6) skips the leading
    // "0.". Opening the same row twice thus gives differing keys, barring a chance repeat.
    NavigationService.navigateUnderKey('ShopDetail', route.key + '-' + Math.random().toString(36).slice(2, 6), route.params);
  };

  /**
   * The sort bar is part of the list branch and not of the header, so it is handed over together
   * with the rows, while the no-data picture is a separate branch.
   */
  private body() {
    const {shops, isEditTextFocus} = this.state;
    return (
      <KeywordSearchBody
        listed={shops.length > 0}
        keyboardUp={isEditTextFocus}
        history={this.props.searchList}
        onPick={this.onPick}
        onClear={() => this.props.setSearchShopHistoryContent([])}
        list={
          <>
            <SortBar items={this.state.conditionList} onTap={this.onSortTap} />
            <FightGroupShopList shops={shops} fetching={false} onRefresh={() => this.requestPage(1)} onLoadMore={this.onLoadMore} onTouchFight={this.onTouchFight} isFight={this.isFight} />
          </>
        }
        empty={
          <View style={GoodsGridStyles.noDataView} testID="fight.empty">
            <Image source={images.icon_nodata} style={{width: dSize(270), height: dSize(230)}} />
          </View>
        }
      />
    );
  }

  render() {
    return (
      <View style={GoodsGridStyles.container} testID="fight.screen">
        <SearchHeaderBar
          navigation={this.props.navigation}
          text={this.state.searchInputText}
          onChangeText={text => this.setState({searchInputText: text})}
          onSearch={this.onSearch}
          autoFocus={false}
          inputRef={this.input}
        />
        {this.body()}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  fightGroupList: state.fightGroupList,
  searchList: keptKeywords(state.searchShopHistory.searchList),
});

const mapDispatchToProps = {
  setSearchShopHistoryContent: (list: string[]) => ActionCreators.searchContentRequest(list),
  searchFightGroupShopRequest: (page: number, keyword: string, priceSort: string, saleSort: string, isFight: boolean) =>
    ActionCreators.searchFightGroupShopRequest(page, keyword, priceSort, saleSort, isFight),
};

/**
 * The toast wrapper is outermost, so its showToast reaches the page through connect as an ordinary
 * prop. The bare class is exported as well and needs the store props handed to it.
 */
export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(SearchFightGroupPage));
