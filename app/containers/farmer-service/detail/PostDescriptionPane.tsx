/*
 * Draws a post as a scrolling column for two screens, the post detail and the order detail. The
 * post's own texts come first; isFromOrder then drops the publisher card and lets the order's
 * number and time appear at the end. Related posts depend on the list alone and start collapsed.
 * Presses on a related post or on the home button go to NavigationService under a key built from
 * ids. The only state held here is whether the related list is expanded.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Separator} from '../../../components/ListItemRow';
import NavigationService from '../../../navigation/NavigationService';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import {detailTitle, isServiceOffer, postCategories, postEnd, postStart, type ServicePost} from '../records';
import CategoryTags from '../shared/CategoryTags';
import {countText, shown} from '../shared/texts';
import {isViewer} from '../shared/viewer';
import ExpandableText from './ExpandableText';
import RelatedPostCell from './RelatedPostCell';

/** What the pane describes: the post, with its related posts (post detail) or its order (order detail). */
export type PostDescription = {
  data?: ServicePost;
  /**
   * null or a missing list is accepted and draws no block, just as an empty one does.
   */
  relevantList?: ServicePost[] | null;
  order?: {orderSn?: string; createTime?: string; [field: string]: unknown} | null;
  /**
   * Lets a reply with further fields be passed without a type error.
   */
  [field: string]: unknown;
};

export type PostDescriptionPaneProps = {
  descData: PostDescription | undefined;
  /** the post type: 1 a service offer, 0 a demand */
  serviceType?: number | string;
  /**
   * When true, the three lines under the tags begin with "服务", the publisher card is left out, and
   * the order block shows if descData has an order.
   */
  isFromOrder?: boolean;
};

/** How many related posts show while the list is collapsed. */
const COLLAPSED_RELATED = 2;

/** A post's tags, window, address and description; its publisher and related posts, or its order. */
export function PostDescriptionPane({descData, serviceType, isFromOrder = false}: PostDescriptionPaneProps) {
  // Lives as long as the mounted pane: new descData does not collapse a list the user has
  // expanded.
  const [expanded, setExpanded] = React.useState(false);
  // descData may still be undefined. The pane then draws from an empty record, with blank texts
  // instead of a crash.
  const post: ServicePost = descData?.data ?? {};
  // Anything but an array counts as no related posts, and null or primitive entries are dropped,
  // because openRelated and the cells read fields of each item without checking it.
  const related = Array.isArray(descData?.relevantList) ? descData.relevantList.filter(p => p && typeof p === 'object') : [];
  const prefix = isFromOrder ? '服务' : '';

  // Handed to each cell, which calls it with its own item. The opened detail gets the serviceType
  // of this pane, not one read from the item, so a related post opens under the same kind and
  // title as the present one.
  const openRelated = (item: ServicePost) => {
    // Without an id there is no post to open, and the key below would end in "undefined".
    if (item.id === undefined) {
      return;
    }
    // The key carries the id: post 7 gives "FarmerServiceDetail7", so two related posts never
    // share a key. A missing serviceType is passed on as 0, a demand.
    NavigationService.navigateUnderKey('FarmerServiceDetail', 'FarmerServiceDetail' + String(item.id), {
      id: item.id,
      navTitle: detailTitle(serviceType),
      serviceType: serviceType ?? 0,
    });
  };

  // Reached only through the button in _renderPublisher, which is drawn after that function has
  // ruled out an empty customerId. The check here narrows the type for the call.
  const openHome = () => {
    const customerId = post.customerId;
    if (customerId === undefined) {
      return;
    }
    // Customer, post and the present millisecond form the key, so pressing again later gives a new
    // key even for the same customer and post.
    NavigationService.navigateUnderKey('UserHomePage', 'UserHomePage' + String(customerId) + String(post.id) + String(Date.now()), {
      customerId,
    });
  };

  // Collapsed, slice(0, 2) takes the first two related posts: a list of five shows 2, then 5 once
  // expanded. The header text follows serviceType, while the toggle text names what the next press
  // does. The index is part of each cell's React key, so two entries with the same id do not
  // collide. The order block needs both isFromOrder and an order, so a post detail that happens to
  // carry an order does not show it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="descPane">
      <View style={styles.block}>
        <CategoryTags categories={postCategories(post)} style={styles.tags} testID="descPane.tags" />
        <Text style={styles.line} testID="descPane.window">
          {prefix + '时间：' + postStart(post) + ' ~ ' + postEnd(post)}
        </Text>
        <Text style={styles.line} testID="descPane.address">
          {prefix + '地址：' + shown(post.town)}
        </Text>
        <ExpandableText numberOfLines={2} style={styles.line} testID="descPane.description">
          {prefix + '描述: ' + shown(post.description)}
        </ExpandableText>
      </View>
      {isFromOrder ? null : _renderPublisher(post, openHome)}
      {related.length > 0 ? (
        <View style={styles.related} testID="descPane.related">
          <View style={styles.relatedHeader}>
            <View style={styles.relatedSide} />
            <Text style={styles.relatedTitle}>{isServiceOffer(serviceType) ? '相关服务' : '相关需求'}</Text>
            <TouchableOpacity style={styles.relatedSide} onPress={() => setExpanded(e => !e)} testID="descPane.related.toggle">
              <Text style={styles.toggle}>{expanded ? '合并' : '展开'}</Text>
            </TouchableOpacity>
          </View>
          {(expanded ? related : related.slice(0, COLLAPSED_RELATED)).map((item, index) => (
            <RelatedPostCell key={`${String(item.id)}-${index}`} item={item} onPressItem={openRelated} />
          ))}
        </View>
      ) : null}
      {isFromOrder && descData?.order ? (
        <View testID="descPane.order">
          <Separator height={dSize(25)} />
          <View style={styles.block}>
            <Text style={styles.line}>{'订单编号：' + shown(descData.order.orderSn)}</Text>
            <Text style={styles.line}>{'下单时间：' + shown(descData.order.createTime)}</Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Builds the card from the post alone and takes openHome from the pane. Avatar, name and place
 * form the top row; three equal figures with dividers form the lower one. The home button is
 * withheld when the viewer is the publisher.
 */
function _renderPublisher(post: ServicePost, openHome: () => void) {
  // With no customer an empty view keeps the card's top margin and its testID, but draws no name,
  // figures or button.
  if (post.customerId === undefined || post.customerId === null || post.customerId === '') {
    return <View style={styles.card} testID="descPane.publisher" />;
  }
  // The remote avatar is laid over the default picture, which therefore remains visible while the
  // address is loading or if it fails. An empty address adds no second image.
  const avatar = shown(post.customerImg);
  return (
    <View style={styles.card} testID="descPane.publisher">
      <View style={styles.cardTop}>
        <View style={styles.avatarBox}>
          <Image source={serviceImages.avatar_default_big} style={styles.avatar} />
          {avatar ? <Image source={{uri: avatar}} style={[styles.avatar, styles.cover]} testID="descPane.avatar" /> : null}
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} testID="descPane.userName">
            {shown(post.userName)}
          </Text>
          <View style={styles.placeRow}>
            <Image source={serviceImages.icon_location_gray} style={styles.mark} />
            <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
              {shown(post.town) + shown(post.village)}
            </Text>
          </View>
        </View>
        {isViewer(post.customerId) ? null : (
          <TouchableOpacity style={styles.homeButton} onPress={openHome} testID="descPane.home" accessibilityRole="button">
            <Image source={serviceImages.ico_home_mark} style={styles.mark} />
            <Text style={styles.homeText}>TA的主页</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.figures}>
        {_renderFigure(shown(post.userCreaTime), '加入Korvel', 'joined')}
        <View style={styles.divider} />
        {_renderFigure(shown(post.num) + '个', '发布数量', 'posts')}
        <View style={styles.divider} />
        {_renderFigure(countText(post.consultation), '咨询量', 'enquiries')}
      </View>
    </View>
  );
}

/**
 * Draws one column of the figures row. value is already display text, since the caller adds units
 * such as "个" or applies the cap; name only completes the testID, as in descPane.figure.posts.
 */
function _renderFigure(value: string, label: string, name: string) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={`descPane.figure.${name}`}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export default PostDescriptionPane;

/**
 * The figure width leaves room for the two dividers, each 1 wide: on a screen 377 wide each figure
 * gets (377 - 2) / 3 = 125, and 3 × 125 + 2 fills the row. cover takes the remote avatar out of
 * the layout so that it lies exactly on the default one; both need the same fixed 40 by 40 size
 * for that.
 */
const styles = StyleSheet.create({
  block: {backgroundColor: appColor.white, paddingHorizontal: dSize(25), paddingVertical: dSize(20)},
  tags: {marginBottom: dSize(6)},
  line: {fontSize: dFont(26), color: appColor.gray, lineHeight: dSize(44)},
  card: {backgroundColor: appColor.white, marginTop: dSize(20)},
  cardTop: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(25), paddingTop: dSize(25)},
  avatarBox: {width: 40, height: 40},
  avatar: {width: 40, height: 40, borderRadius: 20},
  cover: {position: 'absolute', left: 0, top: 0},
  who: {flex: 1, marginLeft: dSize(20)},
  name: {fontSize: dFont(28), color: appColor.gray2, fontWeight: 'bold'},
  placeRow: {flexDirection: 'row', alignItems: 'center', marginTop: dSize(8)},
  mark: {width: dSize(28), height: dSize(28), marginRight: dSize(6)},
  place: {flex: 1, fontSize: dFont(22), color: appColor.gray9},
  homeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColor.appMainColor,
    borderRadius: dSize(30),
    paddingHorizontal: dSize(16),
    height: dSize(52),
  },
  homeText: {fontSize: dFont(24), color: appColor.appMainColor},
  figures: {flexDirection: 'row', alignItems: 'center', paddingVertical: dSize(30)},
  figure: {width: (screen.width - 2) / 3, alignItems: 'center'},
  figureValue: {fontSize: dFont(32), color: appColor.appMainColor, fontWeight: 'bold'},
  figureLabel: {fontSize: dFont(22), color: appColor.gray9, marginTop: dSize(8)},
  divider: {width: 1, height: dSize(60), backgroundColor: '#eeeeee'},
  related: {backgroundColor: appColor.white, marginTop: dSize(20)},
  relatedHeader: {flexDirection: 'row', alignItems: 'center', height: dSize(80), borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
  relatedSide: {width: dSize(120), alignItems: 'center', justifyContent: 'center', height: dSize(80)},
  relatedTitle: {flex: 1, textAlign: 'center', fontSize: dFont(28), color: appColor.gray2, fontWeight: 'bold'},
  toggle: {fontSize: dFont(24), color: appColor.appMainColor},
});
