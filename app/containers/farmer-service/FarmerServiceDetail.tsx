/*
 * Shows one marketplace post as the header of a scrolling message list, with controls that depend
 * on who reads it and on the service type. Mount, focus and a refresh event each run loadDetail,
 * which stores the reply and then has loadMessages fetch page 1; reaching the end of the list asks
 * for later pages. Paging state lives in one mutable ref that nextMessagePage works on: begin must
 * run before a request and end after it, and end decides whether rows replace, append or are
 * dropped. Replies that land after unmount are ignored.
 */
import React from 'react';
import {FlatList, Image, InteractionManager, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import PullRefreshControl from '../../components/PullRefreshControl';
import {Separator} from '../../components/ListItemRow';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import SharePanel, {type ShareGoods} from '../../components/SharePanel';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import request from '../../services/request';
import {appColor} from '../../utils/AppTheme';

import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../utils/ScreenUtil';
import LeaveMessageCell from './detail/LeaveMessageCell';
import PostDescriptionPane from './detail/PostDescriptionPane';
import PostFeePane from './detail/PostFeePane';
import PostVisitorBar, {VISITOR_BAR_HEIGHT, type VisitorAction} from './detail/PostVisitorBar';
import {serviceImages} from './img';
import {isRecord, isServiceOffer, postImages, postTasks, sameId, type LeaveMessage, type ServiceDetailReply, type ServicePost, paramsOf} from './records';
import dial from './shared/dial';
import ImageCarousel from './shared/ImageCarousel';
import {shown} from './shared/texts';
import {windowText} from './shared/times';
import {isViewer, viewerCustomerId} from './shared/viewer';
import {nextMessagePage, type MessagePager} from './FarmerServiceDetail/messagePages';

/**
 * The toast props are partial, so the unwrapped component can run without showToast; that is why
 * the call uses optional chaining.
 */
type Props = ScreenProps<'FarmerServiceDetail'> & Partial<LoadingToastProps>;

/**
 * A code of 0 counts as success as a number or as the string '0'. No reply at all counts as
 * failure.
 */
const isSuccess = (reply: {code?: unknown} | undefined) => reply !== undefined && (reply.code === 0 || reply.code === '0');

/** One post of the marketplace: pictures, description and fee, task preview, messages and what its reader can do. */
export function FarmerServiceDetail({navigation, route, showToast}: Props) {
  const {id, serviceType, navTitle} = paramsOf(route.params);
  const [detail, setDetail] = React.useState<ServiceDetailReply | undefined>(undefined);
  const [tab, setTab] = React.useState(0);
  const [messages, setMessages] = React.useState<LeaveMessage[]>([]);
  const [shareOpen, setShareOpen] = React.useState(false);
  // Filled from the first post that loads and kept through later reloads. Writing a ref draws
  // nothing by itself; the setDetail that follows brings it to the share panel.
  const shareGoods = React.useRef<ShareGoods | undefined>(undefined);
  const mounted = React.useRef(true);
  // A ref rather than state, because begin and end change this object in place and overlapping
  // requests must see the same counters at once, not the values of an earlier render.
  const pager = React.useRef<MessagePager>({page: 1, generation: 0, loadingMore: false});
  // Holds the latest showToast without making it a dependency of loadDetail. As a dependency, a
  // new function from the parent would rebuild loadDetail, rerun the effect below and load the
  // post again.
  const toast = React.useRef(showToast);
  toast.current = showToast;

  // Asks for one page of messages. The post id is an argument, so the callback depends on nothing
  // and keeps its identity.
  const loadMessages = React.useCallback(async (pageNo: number, postId: unknown) => {
    // No ticket means a later page is already on its way, so repeated end-of-list events send one
    // request. Page 1 gets a ticket in any case and makes earlier ones stale.
    const ticket = nextMessagePage.begin(pager.current, pageNo);
    if (!ticket) {
      return;
    }
    const reply = await request(EndpointTable.serviceLeaveMessageList, {serviceId: postId, pageNo});
    if (!mounted.current) {
      return;
    }
    // Nothing comes back for a stale ticket, a refused or missing reply, or an empty later page;
    // the rows on screen then stay as they are.
    const rows = nextMessagePage.end(pager.current, ticket, reply);
    if (rows) {
      // The updater form is needed because this callback holds no current messages. Ten rows plus
      // a second page of three give thirteen; a page 1 reply replaces them all.
      setMessages(current => (rows.replace ? rows.list : [...current, ...rows.list]));
    }
  }, []);

  // Loads the post and, on success, its messages. Each early return leaves the post already on
  // screen in place, so a failed reload does not blank it.
  const loadDetail = React.useCallback(async () => {
    const reply = await request<ServiceDetailReply>(EndpointTable.serviceDetail, {id});
    if (!mounted.current || !reply) {
      return;
    }
    if (!isSuccess(reply)) {
      // Only a non-empty string is worth a toast; a refusal without one ends silently.
      if (typeof reply.msg === 'string' && reply.msg !== '') {
        toast.current?.(reply.msg);
      }
      return;
    }
    // Without this check a successful reply with null data would replace a loaded post and empty
    // the screen.
    if (!isRecord(reply.data)) {
      return;
    }
    const post = reply.data as ServicePost;
    if (!shareGoods.current) {
      shareGoods.current = {goodsName: shown(post.title), goodsImg: shown(postImages(post)[0]?.url)};
    }
    // The whole reply is kept, not just its data, because the description pane takes it as
    // descData.
    setDetail(reply);
    // The route's id stands in when the post carries none. Asking for page 1 raises the pager's
    // generation, so a later page still in flight is dropped, and a reader who had scrolled to
    // page 3 is back on the rows of page 1 after a reload.
    loadMessages(1, post.id ?? id);
  }, [id, loadMessages]);

  React.useEffect(() => {
    // Set again here because the cleanup clears it: when a dependency changes, the effect runs
    // anew on the same mounted screen, and its replies would otherwise be ignored.
    mounted.current = true;
    loadDetail();
    const endFocus = navigation.addListener('focus', () => {
      loadDetail();
    });
    // Kept outside the listener so the cleanup can cancel a refresh that is scheduled but has not
    // started.
    let pendingRefresh: {cancel: () => void} | undefined;
    const endRefresh = AppEvents.on(AppEventNames.FSDetailRefreshNotification, () => {
      // Waits for running interactions such as a screen transition to finish, so the reload does
      // not compete with the animation.
      pendingRefresh = InteractionManager.runAfterInteractions(() => {
        loadDetail();
      });
    });
    return () => {
      mounted.current = false;
      endFocus();
      endRefresh();
      pendingRefresh?.cancel();
    };
  }, [navigation, loadDetail]);

  const post: ServicePost | undefined = detail?.data;
  // The layout follows the service type in the route params, not the type field of the loaded
  // post.
  const offer = isServiceOffer(serviceType);

  // Code 1 opens the message page, 2 dials the post's number, and the remaining code opens the
  // order page with the whole post.
  const onVisitor = (code: VisitorAction) => {
    if (!post) {
      return;
    }
    if (code === 1) {
      navigation.navigate('leaveMessagePageView', {serviceId: post.id as string | number});
    } else if (code === 2) {
      dial(post.mobile);
    } else {
      navigation.navigate('orderServicePageView', {order: post});
    }
  };

  // A reply travels with the message's id as serviceId, and isComment tells the page so. The
  // function keeps its identity between renders, since a new one would defeat the memo of
  // LeaveMessageCell and redraw the rows.
  const onReply = React.useCallback(
    (message: LeaveMessage) => navigation.navigate('leaveMessagePageView', {serviceId: message.id as string | number, isComment: true}),
    [navigation],
  );

  // Four conditions must hold: the post is loaded, the viewer published it, somebody else wrote
  // the message, and it has no answer yet. For publisher 1001, an unanswered message by 3103
  // qualifies, while one by 1001 does not. This compares ids and does not look at post.self.
  const mayAnswer = (message: LeaveMessage) =>
    post !== undefined &&
    isViewer(post.customerId) &&
    !sameId(message.customerId, viewerCustomerId()) &&
    shown(message.reMessage) === '';

  // Built before the check for a post, so the back button works while nothing is loaded. The share
  // button does nothing until there is a post.
  const header = (
    <NavigationBar
      leftView={<BackButton navigation={navigation} />}
      titleView={<NavTitle title={navTitle} noMargin />}
      rightView={
        <TouchableOpacity style={styles.share} onPress={() => post && setShareOpen(true)} testID="serviceDetail.share" accessibilityLabel="分享">
          <Image source={serviceImages.ico_share} style={styles.shareIcon} />
        </TouchableOpacity>
      }
    />
  );

  // Every hook must stay above this return, as React needs the same hooks in the same order on
  // each render, with or without a post.
  if (!post) {
    return (
      <View style={styles.screen} testID="serviceDetail.screen">
        {header}
        <View style={styles.fill} />
      </View>
    );
  }

  const tasks = postTasks(post);
  // Undefined for an empty list, which hides the preview. With three tasks the heading reads (3)
  // and the preview shows the third.
  const lastTask = tasks[tasks.length - 1];
  // Strictly true: a missing or merely truthy value is treated as a visitor, who gets the bar at
  // the bottom.
  const own = post.self === true;
  // The footer adds a blank of this height under the last message, also for the publisher, who has
  // no visitor bar.
  const bottomHeight = VISITOR_BAR_HEIGHT + SAFE_BOTTOM_DISTANCE;

  // Passed to the list as an element, not as a component: a component defined inside render would
  // be a new type each time, and the carousel would remount with it. The text for no messages
  // belongs here too, so an empty list still shows it.
  const top = (
    <View>
      <ImageCarousel
        urls={postImages(post).map(img => shown(img.url)).filter(Boolean)}
        width={screen.width}
        height={dSize(320)}
        placeholder={serviceImages.icon_placeholder_rect}
        testID="serviceDetail.images"
      />
      <View style={styles.titleBlock}>
        <Text style={styles.title} testID="serviceDetail.title">
          {shown(post.title)}
        </Text>
        <View style={styles.titleInfo}>
          <Text style={styles.info}>{'发布时间：' + shown(post.createTimes)}</Text>
          <Text style={styles.info} testID="serviceDetail.browse">
            {shown(post.browse) + '人浏览'}
          </Text>
        </View>
      </View>
      {offer ? (
        <View style={styles.tasks} testID="serviceDetail.tasks">
          <TouchableOpacity
            style={styles.tasksHead}
            onPress={() => id !== undefined && navigation.navigate('taskArrangementPageView', {serviceId: id, isSelf: post.self === true})}
            testID="serviceDetail.tasks.more">
            <Text style={styles.sectionTitle}>{'任务安排 ' + (tasks.length > 0 ? `(${tasks.length})` : '')}</Text>
            <View style={styles.more}>
              <Text style={styles.moreText}>更多</Text>
              <Image source={serviceImages.icon_right_indicator} style={styles.arrow} />
            </View>
          </TouchableOpacity>
          {lastTask ? (
            <View testID="serviceDetail.tasks.last">
              <Separator />
              <View style={styles.taskBody}>
                <Text style={styles.taskLine}>{'时间：' + windowText(lastTask.startTime, lastTask.endTime, 'MM-DD HH:mm')}</Text>
                <Text style={styles.taskLine} numberOfLines={2} ellipsizeMode="tail">
                  {'任务：' + shown(lastTask.content)}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.tabs}>
        {[offer ? '服务描述' : '需求描述', '费用说明'].map((label, index) => (
          <TouchableOpacity key={label} style={styles.tab} onPress={() => setTab(index)} testID={`serviceDetail.tab.${index}`}>
            <Text style={[styles.tabText, {color: tab === index ? appColor.appMainColor : '#555555'}]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 0 ? <PostDescriptionPane descData={detail} serviceType={serviceType} /> : <PostFeePane content={post.fee} />}
      <View style={styles.messagesHead}>
        <Text style={styles.sectionTitle} testID="serviceDetail.messages.count">
          {'留言 ' + (messages.length > 0 ? `(${messages.length})` : '')}
        </Text>
      </View>
      <Separator />
      {messages.length === 0 ? (
        <View style={styles.noMessages} testID="serviceDetail.messages.none">
          <Text style={styles.noMessagesText}>还没有人留言，快来抢占沙发~</Text>
        </View>
      ) : null}
    </View>
  );

  // Row keys join id and index, so a message that turns up on two pages does not produce a
  // duplicate key. Pulling down reloads the messages but not the post. The taker button in the
  // footer needs both the publisher and a demand.
  return (
    <View style={styles.screen} testID="serviceDetail.screen">
      {header}
      <FlatList
        style={styles.fill}
        data={messages}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={top}
        renderItem={({item}) => <LeaveMessageCell leaveInfo={item} isShowMessage={mayAnswer(item)} onReply={onReply} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View>
            {own && !offer ? (
              <View style={styles.takersRow}>
                <TouchableOpacity
                  style={styles.takers}
                  onPress={() => navigation.navigate('FarmerServiceOrderView', {serviceType: serviceType ?? 0, serviceId: post.id as string | number})}
                  testID="serviceDetail.takers">
                  <Text style={styles.takersText}>接单数量</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            <View style={{height: bottomHeight, backgroundColor: appColor.white}} />
          </View>
        }
        refreshControl={<PullRefreshControl refreshing={false} onRefresh={() => loadMessages(1, post.id ?? id)} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // A list with no rows can reach its end as soon as it is laid out; page 1 is left to
          // loadDetail and the pull to refresh.
          if (messages.length > 0) {
            // The page is read from the pager at the moment of the call. It moves when a page
            // arrives, so after a refused page 2 this asks for 2 again, not 3.
            loadMessages(pager.current.page + 1, post.id ?? id);
          }
        }}
        showsVerticalScrollIndicator={false}
        testID="serviceDetail.list"
      />
      {own ? null : <PostVisitorBar serviceType={serviceType} onTouchSerice={onVisitor} />}
      <SharePanel modalVisible={shareOpen} closeFunction={() => setShareOpen(false)} goods={shareGoods.current} />
    </View>
  );
}

export default withLoadingToast(FarmerServiceDetail);

/**
 * Sizes are computed once, when the module loads. The taker button is the screen width less
 * dSize(100), which leaves dSize(50) on either side because its row centres it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  fill: {flex: 1},
  share: {width: 60, height: 44, alignItems: 'center', justifyContent: 'center'},
  shareIcon: {width: dSize(30), height: dSize(30)},
  titleBlock: {backgroundColor: appColor.white, paddingHorizontal: dSize(25), paddingVertical: dSize(20)},
  title: {fontSize: dFont(32), color: appColor.gray2, fontWeight: 'bold'},
  titleInfo: {flexDirection: 'row', justifyContent: 'space-between', marginTop: dSize(16)},
  info: {fontSize: dFont(22), color: appColor.gray9},
  tasks: {backgroundColor: appColor.white, marginTop: dSize(20)},
  tasksHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: dSize(80), paddingHorizontal: dSize(25)},
  sectionTitle: {fontSize: dFont(28), color: appColor.gray2, fontWeight: 'bold'},
  more: {flexDirection: 'row', alignItems: 'center'},
  moreText: {fontSize: dFont(24), color: appColor.gray9, marginRight: dSize(8)},
  arrow: {width: dSize(14), height: dSize(24)},
  taskBody: {paddingHorizontal: dSize(25), paddingVertical: dSize(16)},
  taskLine: {fontSize: dFont(24), color: appColor.gray6, lineHeight: dSize(40)},
  tabs: {flexDirection: 'row', backgroundColor: appColor.white, marginTop: dSize(20), borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
  tab: {flex: 1, height: dSize(80), alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: dFont(28)},
  messagesHead: {backgroundColor: appColor.white, marginTop: dSize(20), height: dSize(80), justifyContent: 'center', paddingHorizontal: dSize(25)},
  noMessages: {height: dSize(300), backgroundColor: appColor.white, alignItems: 'center', justifyContent: 'center'},
  noMessagesText: {fontSize: dFont(26), color: appColor.gray9},
  takersRow: {backgroundColor: appColor.white, paddingVertical: dSize(20), alignItems: 'center'},
  takers: {
    width: screen.width - dSize(100),
    height: dSize(80),
    borderRadius: dSize(40),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takersText: {fontSize: dFont(30), color: appColor.white},
});
