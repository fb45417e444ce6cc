/*
 * Shows the flash sales and group buys of the mall-home reply on a separate page. Requests leave
 * through shopRequest on mount, on focus and on a pull. Replies come back through the `shop`
 * slice, where componentDidUpdate copies a successful one into the component state that the render
 * methods read. The pull spinner ends with a reply of either kind, or with the event for a request
 * that got none. Taps turn into routes built by the home module's functions and are opened through
 * NavigationService under the key each route carries.
 */
import React, {Component} from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {connect} from 'react-redux';
import {BackButton, NavTitle, NavigationBar} from '../../../components/NavigationBar';
import PullRefreshControl from '../../../components/PullRefreshControl';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import NavigationService from '../../../navigation/NavigationService';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {AppStyles, appColor} from '../../../utils/AppTheme';
import {isRecord} from '../../../utils/isRecord';
import {textOf} from '../../../utils/textOf';
import {dSize} from '../../../utils/ScreenUtil';
import FlashSaleStrip from '../home/FlashSaleStrip';
import GroupBuyBlock from '../home/GroupBuyBlock';
import type {FlashSaleEntry, GroupBuyEntry, MoreMarker} from '../home/records';
import {flashSaleMoreRoute, flashSaleRoute, groupBuyMoreRoute, groupBuyRoute} from '../home/routes';
import images from '../img';
import {styles as homeStyles} from '../shared/ShopHomeStyles';
import {flashSaleListOf} from './memberShopCenterPageView/flashSaleList';

export {flashSaleListOf};

type StoreProps = {
  shop: RootState['shop'];
  shopRequest: () => void;
};

type Props = ScreenProps<'memberShopCenterPageView'> & Partial<LoadingToastProps> & StoreProps;

/**
 * discountShopList already includes the marker for the more tile, so its length can be one more
 * than the number of goods.
 */
type State = {
  discountShopList: (FlashSaleEntry | MoreMarker)[];
  fightGroups: GroupBuyEntry[];
  robGoodsImage: string;
  refreshing: boolean;
};

/**
 * The code may come as a number or as text, so both forms of zero count as success; a missing code
 * does not.
 */
const succeeded = (reply: Record<string, unknown>) => reply.code === 0 || reply.code === '0';

/** The member zone: the mall home's flash sales and group buys, on a page of their own. */
export class MemberShopCenterPageView extends Component<Props, State> {
  state: State = {discountShopList: [], fightGroups: [], robGoodsImage: '', refreshing: false};
  /**
   * Holds one ending function for each listener added on mount, for componentWillUnmount to call.
   */
  private unsubscribe: Array<() => void> = [];

  componentDidMount() {
    // the reply the slice holds now is an older one: this request replaces it, and only the
    // replies that arrive from here on are drawn
    this.props.shopRequest();
    // The listener is added before the page's first focus is reported, so opening the page asks a
    // second time through reload. Coming back from a detail asks again in the same way.
    this.unsubscribe.push(this.props.navigation.addListener('focus', this.reload));
    this.unsubscribe.push(
      AppEvents.on(AppEventNames.RequestUnansweredNotification, entry => {
        // The event is shared by all endpoints, so another screen's failed request must not end
        // this spinner.
        if (entry === EndpointTable.mallHome) {
          this.setState({refreshing: false});
        }
      }),
    );
  }

  componentDidUpdate(prev: Props) {
    const slice = this.props.shop;
    // componentDidUpdate also runs after this component's own setState. Without this comparison
    // the setState below would trigger itself without end. It compares by reference, so a reply is
    // noticed only when the slice is a new object.
    if (slice === prev.shop) {
      return;
    }
    const reply = slice.response;
    if (!isRecord(reply)) {
      return;
    }
    if (!succeeded(reply)) {
      // A refusal ends the spinner but leaves the lists alone, so the goods drawn earlier stay on
      // screen.
      this.setState({refreshing: false});
      return;
    }
    // Lists and spinner change in one update. A reply without `pintuan` clears the group buys, and
    // entries that aren't objects are dropped before a row could read their fields.
    this.setState({
      discountShopList: flashSaleListOf(reply.robGoods),
      fightGroups: Array.isArray(reply.pintuan) ? reply.pintuan.filter(isRecord) : [],
      robGoodsImage: textOf(reply.robGoodsImage),
      refreshing: false,
    });
  }

  componentWillUnmount() {
    // Ends the focus and event listeners, so that neither calls setState on a page that is gone.
    this.unsubscribe.forEach(end => end());
    this.unsubscribe = [];
  }

  /**
   * An arrow property keeps `this` when the function is handed to the focus listener and the
   * refresh control. The spinner is switched on before the request goes out, so an answer can't be
   * overtaken by it.
   */
  private reload = () => {
    this.setState({refreshing: true});
    this.props.shopRequest();
  };

  private openFlashList = () => {
    const route = flashSaleMoreRoute();
    // The key is fixed and is the same one openGroupList uses; the two lists differ in their
    // params.
    NavigationService.navigateUnderKey(route.name, route.key, route.params);
  };

  private openGroupList = () => {
    const route = groupBuyMoreRoute();
    NavigationService.navigateUnderKey(route.name, route.key, route.params);
  };

  private openFlashGoods = (entry: FlashSaleEntry) => {
    // The route adds the current time to its key, so two taps on the same goods at different
    // moments get different keys.
    const route = flashSaleRoute(entry);
    NavigationService.navigateUnderKey(route.name, route.key, route.params);
  };

  private openGroupGoods = (entry: GroupBuyEntry) => {
    // The detail receives the product of the group buy, with the activity's id added as ptId.
    const route = groupBuyRoute(entry);
    NavigationService.navigateUnderKey(route.name, route.key, route.params);
  };

  /**
   * The placeholder is the background of the head picture, so the area keeps its size and look
   * until the picture has loaded. The head and the more tile share one handler.
   */
  private _renderFlashZone() {
    const {robGoodsImage, discountShopList} = this.state;
    return (
      <View testID="member.flash">
        <TouchableOpacity activeOpacity={0.9} onPress={this.openFlashList} testID="member.flash.head">
          <ImageBackground source={images.icon_placeholder_rectangle} style={homeStyles.shopBannerView}>
            {robGoodsImage !== '' ? <Image source={{uri: robGoodsImage}} style={homeStyles.shopBannerView} resizeMode="cover" /> : null}
          </ImageBackground>
        </TouchableOpacity>
        <FlashSaleStrip discountShopList={discountShopList} onPress={this.openFlashGoods} onPressMore={this.openFlashList} />
      </View>
    );
  }

  private _renderBody() {
    const {discountShopList, fightGroups, refreshing} = this.state;
    // Group buys don't count here: with no flash goods the whole body is the empty picture. The
    // marker can't keep the list from being empty, as it is added only behind more than three
    // goods. This branch has no scroll view and so no pull; the next request comes with the next
    // focus.
    if (discountShopList.length === 0) {
      return (
        <View style={AppStyles.emptyViewStyle} testID="member.empty">
          <Image source={images.icon_nodata} style={styles.emptyImage} />
        </View>
      );
    }
    return (
      <ScrollView
        style={styles.body}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={this.reload} colors={[appColor.appMainColor]} testID="member.refresh" />}
        testID="member.scroll">
        {this._renderFlashZone()}
        {fightGroups.length > 0 ? <GroupBuyBlock fightGroup={fightGroups} onPress={this.openGroupList} onTapShop={this.openGroupGoods} /> : null}
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.container} testID="member.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="会员专区" />} />
        {this._renderBody()}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({shop: state.shop});

/**
 * In the object form connect wraps the function with dispatch, so calling the prop sends the
 * action.
 */
const mapDispatchToProps = {
  shopRequest: () => ActionCreators.shopRequest(),
};

export default withLoadingToast(connect(mapStateToProps, mapDispatchToProps)(MemberShopCenterPageView));

/**
 * Declared below the class that uses it, which works because the styles are read when the page
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: appColor.gray_bgColor,
  },
  body: {
    flex: 1,
  },
  emptyImage: {
    width: dSize(270),
    height: dSize(230),
  },
});
