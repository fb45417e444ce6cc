/*
 * Shows the comments on one goods under the share of good ones and loads further pages as the list
 * reaches its end. A pull or a list end leads to requestPage, which notes the page in asking and
 * dispatches the request. The answer arrives as a new store slice, taken in componentDidUpdate, or
 * as an event when no reply came. asking and currentpage are plain fields rather than state,
 * because they steer requests and must be readable right after they are set. A reply is applied
 * only when its page equals asking.
 */
import React, {Component} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {connect} from 'react-redux';
import EvaluationItemView from '../../../components/EvaluationItemView';
import {Separator} from '../../../components/ListItemRow';
import {BackButton, NavTitle, NavigationBar} from '../../../components/NavigationBar';
import PullRefreshControl from '../../../components/PullRefreshControl';
import {recordsOf} from '../../../effects/replies';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import type {GoodsComment, GoodsRef} from '../../../types/goods';
import {appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import {evaluationEntryOf} from './ShopEvaluationController/evaluationEntry';

export {evaluationEntryOf};

const PAGE_SIZE = 10;

type StoreProps = {
  shopEvaluation: RootState['shopEvaluation'];
  getEvaluations: (page: number, goodsId: GoodsRef['goodsId']) => void;
};

type Props = ScreenProps<'ShopEvaluationController'> & StoreProps;

/**
 * commentRate is empty until the first page arrives and then includes the percent sign, as in
 * "92%"; refreshing is turned on for page 1 alone.
 */
type State = {evaluations: GoodsComment[]; commentRate: string; refreshing: boolean};

/** Every evaluation of one goods, ten a page, under the share of good ones. */
export class ShopEvaluationController extends Component<Props, State> {
  private readonly shop: GoodsRef;
  /** the last page that arrived with comments (1 before any) */
  private currentpage = 1;
  /** the page on its way, if any: the counter moves only when it arrives */
  private asking: number | null = null;
  private unsubscribe: Array<() => void> = [];

  constructor(props: Props) {
    super(props);
    // Read once: later changes of the params do not change the goods asked for.
    this.shop = isRecord(props.route.params?.shop) ? props.route.params.shop : {goodsId: ''};
    this.state = {evaluations: [], commentRate: '', refreshing: false};
  }

  componentDidMount() {
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry, params) => {
        // the goods detail asks the same endpoint for its first five
        if (entry === EndpointTable.commentList && isRecord(params) && params.pageSize === PAGE_SIZE) {
          // Frees the pending page without moving currentpage, so the same page is asked for
          // again: after a failed page 2 the next end asks for 1 + 1 = 2.
          this.asking = null;
          this.setState({refreshing: false});
        }
      }),
    );
    this.requestPage(1);
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.shopEvaluation;
    // The setState calls below bring this method back with the same slice, and the first test ends
    // that round. With nothing asked for, or a request still out, there is no answer to take.
    if (slice === prev.shopEvaluation || this.asking === null || slice.fetching !== false) {
      return;
    }
    const reply = slice.evaluations;
    if (!isRecord(reply)) {
      // a later page's request leaves the slice without a reply; a refusal adds its error, and
      // what is shown stays
      if ('err_code' in slice) {
        this.asking = null;
        this.setState({refreshing: false});
      }
      return;
    }
    const page = Number(slice.page);
    // A pull while page 2 is out sets asking to 1; a reply for page 2 is then passed over, and
    // asking stays set for page 1.
    if (page !== this.asking) {
      return;
    }
    this.asking = null;
    const list = recordsOf(isRecord(reply.data) ? reply.data.list : undefined) as GoodsComment[];
    const rate = textOf(reply.commentRate) + '%';
    // Page 1 replaces the list even when it is empty, while an empty later page changes neither
    // the counter, the comments nor the rate.
    if (page === 1) {
      this.currentpage = 1;
      this.setState({evaluations: list, commentRate: rate, refreshing: false});
    } else if (list.length > 0) {
      this.currentpage = page;
      // The updater form appends to the newest list, since React may batch state changes and
      // this.state can lag behind.
      this.setState(state => ({evaluations: [...state.evaluations, ...list], commentRate: rate, refreshing: false}));
    } else {
      this.setState({refreshing: false});
    }
  }

  /**
   * The stored functions end the event subscriptions; without them an unanswered request could
   * call setState on a screen that is gone.
   */
  componentWillUnmount() {
    this.unsubscribe.forEach(end => end());
    this.unsubscribe = [];
  }

  private requestPage(page: number) {
    // Set before the dispatch, because componentDidUpdate compares the resulting slices with it
    // and ignores them while it is null.
    this.asking = page;
    if (page === 1) {
      this.setState({refreshing: true});
    }
    this.props.getEvaluations(page, this.shop.goodsId);
  }

  private onRefresh = () => this.requestPage(1);

  private onLoadMore = () => {
    // A list can report its end repeatedly, and also while it is empty. The first test keeps one
    // page on its way at a time, the second stops page 2 from being asked for before page 1 has
    // brought anything.
    if (this.asking === null && this.state.evaluations.length > 0) {
      this.requestPage(this.currentpage + 1);
    }
  };

  /**
   * Drawn above the list and not as its header component, so it stays in place while the comments
   * scroll.
   */
  private _renderHeader() {
    return (
      <View style={[GoodsDetailStyles.shopEvaluationheaderView, styles.header]} testID="evaluations.header">
        <Text style={styles.title}>商品评价</Text>
        <View style={styles.rateLine}>
          <Text style={styles.rateLabel}>好评率</Text>
          <Text style={styles.rate} testID="evaluations.rate">
            {this.state.commentRate}
          </Text>
        </View>
      </View>
    );
  }

  private _renderItem = ({item}: {item: GoodsComment}) => <EvaluationItemView {...evaluationEntryOf(item)} />;

  render() {
    return (
      <View style={GoodsDetailStyles.evaluationcontainer} testID="evaluations.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="评论" />} />
        {this._renderHeader()}
        <FlatList
          style={styles.list}
          data={this.state.evaluations}
          keyExtractor={(item, index) => `${textOf(item.commentId)}-${index}`}
          renderItem={this._renderItem}
          ItemSeparatorComponent={CommentGap}
          ListFooterComponent={<View style={styles.safeBand} />}
          onEndReached={this.onLoadMore}
          onEndReachedThreshold={0.1}
          initialNumToRender={PAGE_SIZE}
          refreshControl={<PullRefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} colors={[appColor.appMainColor]} testID="evaluations.refresh" />}
          testID="evaluations.list"
        />
      </View>
    );
  }
}

/**
 * Kept at module level: a component created inside render would be a new type each time, and its
 * separators would be remounted.
 */
function CommentGap() {
  return <Separator height={dSize(25)} />;
}

const mapStateToProps = (state: RootState) => ({shopEvaluation: state.shopEvaluation});

/**
 * Given as an object, so connect wraps the creator in dispatch and calling the getEvaluations prop
 * sends the action.
 */
const mapDispatchToProps = {
  getEvaluations: (page: number, goodsId: GoodsRef['goodsId']) => ActionCreators.shopEvaluatonRequest(page, goodsId),
};

export default connect(mapStateToProps, mapDispatchToProps)(ShopEvaluationController);

const styles = StyleSheet.create({
  header: {
    height: dSize(100),
  },
  title: {
    fontSize: dFont(28),
    color: appColor.gray3,
  },
  rateLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rateLabel: {
    fontSize: dFont(26),
    color: appColor.gray6,
  },
  rate: {
    fontSize: dFont(26),
    color: appColor.price_red_color,
  },
  list: {
    flex: 1,
  },
  safeBand: {
    height: SAFE_BOTTOM_DISTANCE,
  },
});
