import React, {Component, createRef} from 'react';
import {Image, Keyboard, View, type EmitterSubscription, type TextInput} from 'react-native';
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
import {keptKeywords, nextSearchHistory} from '../search/history';
import SearchHeaderBar from '../search/SearchHeaderBar';
import SearchHistoryView from '../search/SearchHistoryView';
import type {FightRow} from './FightGroupShopCell';
import FightGroupShopList from './FightGroupShopList';

/** The sort values of the flash-sale and group-buy lists: "2" up, "1" down, empty when not selected. */
export function fightSortValues(items: SortItem[]): {priceSort: string; saleSort: string} {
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

const rowsOf = (list: unknown): FightRow[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const noop = () => {};

/** The flash sales (`isFight`) or the group buys, searchable and sorted, one a row. */
export class SearchFightGroupPage extends Component<Props, State> {
  private readonly isFight: boolean;
  private readonly input = createRef<TextInput>();
  private currentPage = 0;
  private asking: number | null = null;
  private isFirst = true;
  /** the keyword of page 1 of the rows shown */
  private listKeyword = '';
  private keyboard: EmitterSubscription[] = [];
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    this.isFight = props.route.params?.isFight === true;
    this.state = {searchInputText: '', conditionList: initialSortItems(), shops: [], isEditTextFocus: false};
  }

  componentDidMount() {
    this.keyboard.push(
      Keyboard.addListener('keyboardDidShow', () => this.setState({isEditTextFocus: true})),
      Keyboard.addListener('keyboardDidHide', () => this.setState({isEditTextFocus: false})),
    );
    const entry = this.isFight ? EndpointTable.goodsRobList : EndpointTable.goodsPtList;
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, unanswered => {
        if (unanswered === entry) {
          this.asking = null;
        }
      }),
    );
    this.requestPage(1);
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.fightGroupList;
    if (slice === prev.fightGroupList || this.asking === null || slice.fetching !== false) {
      return;
    }
    if ('err_code' in slice && !('shopList' in slice)) {
      this.asking = null;
      return;
    }
    const page = Number(slice.page);
    if (page !== this.asking) {
      return;
    }
    this.asking = null;
    const list = rowsOf(slice.shopList);
    if (list.length === 0 && !this.isFirst && this.state.shops.length === 0) {
      this.props.showToast?.('没有更多的商品');
    }
    if (page === 1) {
      this.currentPage = 1;
      this.setState({shops: list});
    } else if (list.length > 0) {
      this.currentPage = page;
      this.setState(state => ({shops: [...state.shops, ...list]}));
    }
  }

  componentWillUnmount() {
    this.keyboard.forEach(s => s.remove());
    this.unsubscribe.forEach(end => end());
  }

  private requestPage(page: number) {
    this.asking = page;
    const {priceSort, saleSort} = fightSortValues(this.state.conditionList);
    this.props.searchFightGroupShopRequest(page, this.listKeyword, priceSort, saleSort, this.isFight);
  }

  private newSearch(keyword: string) {
    this.isFirst = false;
    this.props.setSearchShopHistoryContent(nextSearchHistory(this.props.searchList, keyword));
    this.listKeyword = keyword;
    this.requestPage(1);
  }

  private onSearch = () => this.newSearch(this.state.searchInputText);

  private onPick = (keyword: string) => {
    this.setState({searchInputText: keyword});
    this.input.current?.blur();
    this.newSearch(keyword);
  };

  private onSortTap = (index: number) => {
    this.setState(state => ({conditionList: tapSortItem(state.conditionList, index)}), () => this.requestPage(1));
  };

  private onLoadMore = () => {
    if (this.asking === null && this.currentPage > 0 && this.state.shops.length > 0) {
      this.requestPage(this.currentPage + 1);
    }
  };

  private onTouchFight = (item: FightRow) => {
    const route = this.isFight ? flashSaleRoute(item) : groupBuyRoute(item);
    NavigationService.navigateUnderKey('ShopDetail', route.key + '-' + Math.random().toString(36).slice(2, 6), route.params);
  };

  private body() {
    const {shops, isEditTextFocus} = this.state;
    if (shops.length > 0 && isEditTextFocus) {
      return <SearchHistoryView history={this.props.searchList} onPick={this.onPick} onClear={() => this.props.setSearchShopHistoryContent([])} />;
    }
    if (shops.length > 0) {
      return (
        <>
          <SortBar items={this.state.conditionList} onTap={this.onSortTap} />
          <FightGroupShopList shops={shops} fetching={false} onRefresh={() => this.requestPage(1)} onLoadMore={this.onLoadMore} onTouchFight={this.onTouchFight} isFight={this.isFight} />
        </>
      );
    }
    return (
      <View style={GoodsGridStyles.noDataView} testID="fight.empty">
        <Image source={images.icon_nodata} style={{width: dSize(270), height: dSize(230)}} />
      </View>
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
          onFocus={noop}
          onBlur={noop}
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

export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(SearchFightGroupPage));
