/*
 * Draws the home page and runs the app-wide duties tied to it. Data comes through the store: the
 * mount effect and a pull both dispatch firstHomeRequest, the reply lands in state.home.response,
 * and homeListsOf turns a code-0 reply into the local lists that the render helpers draw. Taps on
 * the page's content, push messages and an expired session go through leave, which pauses the
 * first video before another screen opens; withSession adds a session check for the entries that
 * need one. The consent dialog, the launch screen and the readingPolicy flag form one flow around
 * the stored consent key.
 */
import React, {Suspense, useCallback, useEffect, useRef, useState} from 'react';
import {Image, ImageBackground, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import IconGridButton from '../../components/IconGridButton';
import {Separator} from '../../components/ListItemRow';
import PullRefreshControl from '../../components/PullRefreshControl';
import type {VideoItem} from '../../components/VideoCell';
import {useRequestUnanswered} from '../../hooks/useRequestUnanswered';
import type {TabOrStackScreenProps} from '../../navigation/routes';
import NavigationService from '../../navigation/NavigationService';
import {tabHeaderHandlers} from '../../navigation/tabHeader';
import AppExit from '../../platform/appExit';
import type {PushMessage} from '../../platform/nativeEvents';
import SplashScreen from '../../platform/splash';
import EndpointTable from '../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../services/events';
import MUI from '../../services/MUI';
import StorageUtil from '../../services/StorageUtil';
import UserInfo, {isSignedIn} from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import type {Banner, HomeData, HomeTheme} from '../../types/home';
import type {NewsItem} from '../../types/news';
import {appColor} from '../../utils/AppTheme';
import {isRecord} from '../../utils/isRecord';
import {dFont, dSize, screen} from '../../utils/ScreenUtil';
import TextUtil from '../../utils/TextUtil';
import {textOf} from '../../utils/textOf';
import HomeBanner from './Home/HomeBanner';
import {bannerLink, openLink, pushLink} from './Home/homeLinks';
import homeImages from './Home/img';
import {updateAppViserion} from './Home/updateCheck';
import {firstOf, MOST_BANNERS} from '../../utils/bounds';

/**
 * Holds the stored consent. agree writes 'true', but readConsent tests only for emptiness, so
 * whatever non-empty value is found counts as agreed. A changed key would ask every user again.
 */
const CONSENT_KEY = 'isFrist';

/**
 * Read once when the module loads; the proportional sizes in the style sheet derive from it and do
 * not follow a later change of width.
 */
const W = screen.width;

type Props = TabOrStackScreenProps<'Home', 'HomeNew'>;

/** What the page shows of the home reply. */
export type HomeLists = {
  banners: Banner[];
  home_news: NewsItem[];
  /**
   * Only the first entry is drawn, and its isSelected is switched locally by the two video
   * callbacks.
   */
  home_videos: VideoItem[];
  adv: Banner[];
  theme: HomeTheme[];
};

/**
 * The state before the first good reply: no headlines and no video section. It is shared, so
 * updates must build new objects and never write into it.
 */
const NO_LISTS: HomeLists = {banners: [], home_news: [], home_videos: [], adv: [], theme: []};

/**
 * The cast promises more than the check: entries pass isRecord, but their fields may still be
 * missing, so the render code guards them with textOf or a default. Dropped entries also change
 * the count: three news with one broken leave two, which headlinesOf accepts.
 */
function recordsIn<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The five lists of a code-0 home reply; a missing or broken list counts as empty. */
export function homeListsOf(reply: HomeData): HomeLists {
  // Banners are filtered before they are cut, so a broken entry does not use up one of the
  // MOST_BANNERS places.
  return {
    // the carousel turns through its pictures whole: at most its first ones
    banners: firstOf(recordsIn<Banner>(reply.banner), MOST_BANNERS),
    home_news: recordsIn<NewsItem>(reply.news),
    home_videos: recordsIn<VideoItem>(reply.videos),
    adv: recordsIn<Banner>(reply.adv),
    theme: recordsIn<HomeTheme>(reply.theme),
  };
}

/** The headlines are drawn only for exactly two news. */
export function headlinesOf(news: readonly NewsItem[]): [NewsItem, NewsItem] | undefined {
  // The tuple lets the caller read both items without further checks. One news or three give
  // undefined, and the whole headline block is left out.
  return news.length === 2 ? [news[0], news[1]] : undefined;
}

// Ends the session. Navigating (not pushing) returns to a login screen that is
// already open, so a burst of expired replies shows one login.
function endSession() {
  // The token and the record go before the navigation, so the login screen opens with the session
  // already ended.
  const store = UserInfo();
  store.clearToken();
  store.saveUserInfo(undefined);
  NavigationService.navigate('LoginController', undefined, {pop: true});
}

/**
 * The rule of the entries that need a session, once the session store has
 * loaded: without an access token the user record is cleared and the login
 * opens; otherwise the target.
 */
function withSession(open: () => void) {
  // The answer comes asynchronously, so the target opens after the press handler has returned; by
  // then leave has already paused the video.
  isSignedIn().then(signedIn => {
    if (!signedIn) {
      UserInfo().saveUserInfo(undefined);
      NavigationService.navigate('LoginController');
      return;
    }
    open();
  });
}

/**
 * The first tab: banners, two headlines, the entries and one teaching video.
 * Mounted from start to the end of the app, it also carries the app's own
 * duties: the privacy consent, the real-name redirect, the update check, the
 * end of an expired session and the routing of push messages.
 */
// The player is out of the first script: it loads once Home is drawn.
const loadVideoCell = () => import('../../components/VideoCell');
/**
 * The mount effect calls the same loader, so the module is usually on its way before the first
 * video arrives. Repeated import calls share one module.
 */
const VideoCell = React.lazy(loadVideoCell);

export default function Home({navigation}: Props) {
  const dispatch = useAppDispatch();
  // A reply reaches the page only through this selector, never from the dispatch call; the effect
  // that depends on it fills the lists.
  const response = useAppSelector(state => state.home.response);
  // A local copy, so that play and pause can switch isSelected without touching the store, and a
  // refused reply leaves the shown content in place.
  const [lists, setLists] = useState<HomeLists>(NO_LISTS);
  const [refreshing, setRefreshing] = useState(false);
  // Starts hidden and opens only after the storage read finds no consent, so a user who has agreed
  // does not see the dialog flash at start.
  const [modalVisible, setModalVisible] = useState(false);
  // the privacy text was opened from the dialog and the user has not come back yet
  const readingPolicy = useRef(false);
  // the tab's or the stack route's own handle, whichever draws Home, for its focus events
  const ownNavigation = useNavigation();

  // Marks the first video as playing on copies of the array and the item, which React needs to
  // notice the change. The functional update reads the newest lists, so the callback needs no
  // dependencies and keeps its identity.
  const videoTouchToPlay = useCallback(() => {
    setLists(old => (old.home_videos.length === 0 ? old : {...old, home_videos: [{...old.home_videos[0], isSelected: true}, ...old.home_videos.slice(1)]}));
  }, []);

  // Returns the same object when there is no video or it is not playing. This matters because
  // leave and blur call it often, and an unchanged state spares a redraw of the page.
  const videoTouchToPause = useCallback(() => {
    setLists(old =>
      old.home_videos.length === 0 || !old.home_videos[0].isSelected
        ? old
        : {...old, home_videos: [{...old.home_videos[0], isSelected: false}, ...old.home_videos.slice(1)]},
    );
  }, []);

  // every way out of Home stops its video first
  const leave = useCallback(
    (open: () => void) => {
      videoTouchToPause();
      open();
    },
    [videoTouchToPause],
  );
  // Gives the effects below the latest leave without making it a dependency, so a new leave would
  // not tear down and rebuild their subscriptions.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    // Only an early load, so a failure is swallowed here to avoid an unhandled rejection; the lazy
    // component makes its own call when it is first drawn.
    loadVideoCell().catch(() => {});
    // This first request does not set refreshing, so the pull indicator stays off at start.
    dispatch(ActionCreators.firstHomeRequest());
    // loads the login-user record into memory, where the leasing and wallet screens read it
    UserInfo().getuserlogininfo();
    // The token callback cannot be cancelled, so this flag keeps a late one from navigating after
    // the cleanup.
    let mounted = true;
    // The real-name screen opens only when there is a token and a user record whose cardName is
    // empty. A guest, or a user with a cardName, stays on Home.
    UserInfo().getAccessToken((token, record) => {
      if (mounted && !TextUtil().isEmpty(token) && record && TextUtil().isEmpty(record.cardName)) {
        // a new screen over Home, never a return to an open one
        leaveRef.current(() => navigation.dispatch(StackActions.push('VerifiedController', {isFromPage: 2})));
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);

  // Before the first reply the response is no record and nothing happens. A reply with code 500,
  // for example, stops the indicator and keeps the old lists.
  useEffect(() => {
    if (!isRecord(response)) {
      return;
    }
    // the indicator ends with every answer; only code 0 replaces what is shown
    setRefreshing(false);
    // The new lists replace home_videos too, so a local isSelected is lost and the video's state
    // is whatever the reply carries.
    if (response.code === 0) {
      setLists(homeListsOf(response as HomeData));
    }
  }, [response]);

  // The effect above runs only when a reply reaches the store; this clears the indicator for a
  // home request that the hook reports as unanswered.
  useRequestUnanswered([EndpointTable.firstHome], () => setRefreshing(false));

  // Sets up the listeners that live as long as the page. Each subscription returns its own
  // remover, and the cleanup must call every one of them.
  useEffect(() => {
    let mounted = true;
    // After a text page closes, the user who read the privacy text without agreeing
    // comes back to the dialog over the launch screen.
    const readConsent = (afterTextPage: boolean) => {
      StorageUtil.getStorgeAsync(CONSENT_KEY).then(
        value => {
          // The storage read may finish after the cleanup, when neither the dialog nor the launch
          // screen should be touched.
          if (!mounted) {
            return;
          }
          if (TextUtil().isEmpty(value)) {
            // On the first read the launch screen has not been hidden by this page yet. After a
            // text page it has, because goagreement hid it, so it must be shown again behind the
            // dialog.
            if (afterTextPage) {
              SplashScreen.show();
            }
            setModalVisible(true);
          } else {
            // Consent found after a text page also closes a dialog that may still be open.
            if (afterTextPage) {
              setModalVisible(false);
            }
            SplashScreen.hide();
          }
        },
        error => console.log('系统异常', error),
      );
    };
    readConsent(false);
    const offTextPage = AppEvents.on(AppEventNames.EventType, () => {
      // Cleared first, so that a focus event following this one does not read the consent a second
      // time.
      readingPolicy.current = false;
      readConsent(true);
    });
    // Coming back from the privacy text by any way (its header, the back key,
    // a text page that raises no event) brings the dialog back.
    const offFocus = ownNavigation.addListener('focus', () => {
      // Focus also fires on returns from other screens and on tab changes; without the flag, each
      // of them would count as a return from the privacy text.
      if (readingPolicy.current) {
        readingPolicy.current = false;
        readConsent(true);
      }
    });
    navigation.setParams(tabHeaderHandlers(navigation));
    const store = UserInfo();
    // The district name waits for the stored record to load. Without a record, as for a guest, the
    // header parameter is left as it is.
    store.whenLoaded().then(() => {
      const record = store.getUserInfo();
      if (mounted && record) {
        navigation.setParams({districtName: record.districtName});
      }
    });
    const offExpired = AppEvents.on(AppEventNames.TokenExpiredNotification, () => leaveRef.current(endSession));
    const offPush = AppEvents.on(AppEventNames.RemotePushNotification, (message: PushMessage) => {
      // A payload that is not a record is dropped, since pushLink is meant to read its fields.
      if (isRecord(message)) {
        leaveRef.current(() => openLink(pushLink(message)));
      }
    });
    // Covers departures that do not go through leave themselves, such as a tab change: the empty
    // function means pause and open nothing.
    const offBlur = ownNavigation.addListener('blur', () => leaveRef.current(() => {}));
    updateAppViserion();
    // A listener left behind would answer beside the one of the next run, so one push message
    // would be opened twice.
    return () => {
      mounted = false;
      offTextPage();
      offFocus();
      offExpired();
      offPush();
      offBlur();
    };
  }, [navigation, ownNavigation]);

  // The dialog closes without waiting for the write. A failed write is only logged, so the next
  // read finds no consent and the dialog returns.
  const agree = () => {
    StorageUtil.setStorgeAsync(CONSENT_KEY, 'true').catch(error => console.log('系统异常', error));
    setModalVisible(false);
    SplashScreen.hide();
  };

  // Leaving takes the dialog down first, so nothing of it stays above the app's end.
  const disagree = () => {
    // Nothing is stored on refusal, so the next start asks again.
    setModalVisible(false);
    AppExit.exitApp();
  };

  // The flag is set before navigating so that the focus listener finds it on the way back. The
  // launch screen and the dialog both lie above the app's screens and would cover the text, so
  // both are taken down.
  const goagreement = () => {
    readingPolicy.current = true;
    NavigationService.navigate('HtmlText', {contentType: 1});
    SplashScreen.hide();
    setModalVisible(false);
  };

  // Turns the indicator on; the response effect or the unanswered hook turns it off.
  const onReFreshLoading = () => {
    setRefreshing(true);
    dispatch(ActionCreators.firstHomeRequest());
  };

  // A banner without a link does nothing when tapped, and a playing video goes on.
  const onTouchBanner = (banner: Banner) => {
    const link = bannerLink(banner);
    if (link) {
      leave(() => openLink(link));
    }
  };

  // Each open holds only the target, with withSession where a session is required; the pause is
  // added by leave when the button is pressed. The key also forms the testID.
  const entries = [
    {key: 'lease', icon: homeImages.icon_index_task, title: '飞机租赁', open: () => withSession(() => NavigationService.navigate('AircraftLease', {initialPage: 0}))},
    {key: 'videos', icon: homeImages.icon_index_team, title: '视频教学', open: () => NavigationService.navigate('TeachingVideo')},
    {key: 'devices', icon: homeImages.icon_index_message, title: '设备管理', open: () => withSession(() => NavigationService.navigate('MyeQuipment'))},
    // a guest page: it opens with or without a session
    {key: 'service', icon: homeImages.ico_lease_indexfunction4, title: '服务中心', open: () => MUI().push('LeaseSpot')},
  ];

  // For the shop tile, pop returns to a Tab screen already in the stack instead of laying a second
  // one over it.
  const tiles = [
    {key: 'mall', picture: homeImages.centerBGI1, title: '农资专区', open: () => NavigationService.navigate('Tab', {screen: 'Shop'}, {pop: true})},
    {key: 'member', picture: homeImages.centerBGI2, title: '会员专区', open: () => withSession(() => NavigationService.navigate('memberShopCenterPageView'))},
  ];

  const _renderHN = () => {
    const headlines = headlinesOf(lists.home_news);
    if (!headlines) {
      return null;
    }
    // Position alone decides the label: the first news gets the real-time badge, the second the
    // policy badge. A badge opens the news list, a title opens its own article.
    const rows = [
      {badge: homeImages.realTimeImg, text: homeImages.realTimeText, item: headlines[0]},
      {badge: homeImages.policyImg, text: homeImages.policyText, item: headlines[1]},
    ];
    return (
      <View style={styles.headlines} testID="home.headlines">
        {rows.map(({badge, text, item}, index) => (
          <View key={String(index)} style={styles.headline}>
            <TouchableOpacity onPress={() => leave(() => NavigationService.navigate('newsControllerView'))} testID={`home.headline.${index}.badge`}>
              <ImageBackground source={badge} style={styles.badge}>
                <Image source={text} style={styles.badgeText} resizeMode="contain" />
              </ImageBackground>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.headlineTitleBox}
              onPress={() => leave(() => NavigationService.navigate('newsDetailPageView', {newID: item.id ?? ''}))}
              testID={`home.headline.${index}`}>
              <Text style={styles.headlineTitle} numberOfLines={1}>
                {textOf(item.title)}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  };

  const _renderBtnsView = () => (
    <View style={styles.white}>
      <View style={styles.buttons}>
        {entries.map(entry => (
          <IconGridButton key={entry.key} btnIcon={entry.icon} btnTitle={entry.title} onPress={() => leave(entry.open)} testID={`home.entry.${entry.key}`} />
        ))}
      </View>
      <View style={styles.tiles}>
        {tiles.map(tile => (
          <TouchableOpacity key={tile.key} activeOpacity={0.85} onPress={() => leave(tile.open)} testID={`home.tile.${tile.key}`}>
            <ImageBackground source={tile.picture} style={styles.tile} imageStyle={styles.tileImage}>
              <ImageBackground source={homeImages.textBGI} style={styles.tileLabel} resizeMode="stretch">
                <Text style={styles.tileText}>{tile.title}</Text>
              </ImageBackground>
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  const _renderViode = () => {
    // Must stay the same entry that the play and pause callbacks change, index 0. An empty list
    // gives undefined here and the section is left out.
    const video = lists.home_videos[0];
    if (!video) {
      return null;
    }
    return (
      <View style={styles.white} testID="home.video">
        <TouchableOpacity activeOpacity={0.8} style={styles.videoHeader} onPress={() => leave(() => NavigationService.navigate('TeachingVideo'))} testID="home.video.more">
          <View style={styles.greenBar} />
          <Text style={styles.videoTitle}>视频教学</Text>
          <Text style={styles.more}>查看更多</Text>
        </TouchableOpacity>
        <View style={styles.videoBox}>
          <Suspense fallback={<View style={styles.video} />}>
            <VideoCell item={video} videoURl={textOf(video.videoUrl)} onTouchToPlay={videoTouchToPlay} onTouchToPause={videoTouchToPause} contentStyle={styles.video} />
          </Suspense>
        </View>
      </View>
    );
  };

  // The empty onRequestClose keeps Android's back key from closing the dialog, so the user has to
  // agree, refuse or open the policy.
  const _renderPrivacyModal = () => (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => {}}>
      <View style={styles.mask} testID="consent.dialog">
        <View style={styles.dialog}>
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            <Text style={styles.title}>温馨提示</Text>
            <Text style={styles.message}>
              亲，感谢您对Korvel农服一直以来的信任！我们依据最新的监管要求更新了Korvel农服
              <Text testID="consent.policy" style={styles.link} onPress={goagreement}>
                《隐私权政策》
              </Text>
              ， 特向您说明如下：
            </Text>
            <Text style={styles.message}>1.为向您提供交易相关基本功能，我们会收集、使用必要的信息</Text>
            <Text style={styles.message}>
              2.基于您的明示授权，我们可能会获取您的位置（为您提供附近的商品、店铺及优惠资讯等）、设备号信息（以保障您账号与交易安全）等信息，您有权拒绝或取消授权
            </Text>
            <Text style={styles.message}>3.我们会采取业界先进的安全措施保护您的信息安全;</Text>
          </ScrollView>
          <View style={styles.buttonsRow}>
            <TouchableOpacity testID="consent.disagree" accessibilityRole="button" style={styles.button} onPress={disagree}>
              <Text style={styles.disagreeText}>不同意</Text>
            </TouchableOpacity>
            <View style={styles.buttonLine} />
            <TouchableOpacity testID="consent.agree" accessibilityRole="button" style={styles.button} onPress={agree}>
              <Text style={styles.agreeText}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );

  // The headlines and the video may draw nothing, but the separators around them stay. The dialog
  // sits outside the scroll view and is governed by modalVisible alone.
  return (
    <View testID="home.screen" style={styles.container}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        testID="home.scroll"
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={onReFreshLoading} colors={[appColor.appMainColor]} tintColor={appColor.appMainColor} testID="home.refresh" />
        }>
        <HomeBanner banners={lists.banners} onTouchBanner={onTouchBanner} />
        {_renderHN()}
        <Separator height={dSize(13)} />
        {_renderBtnsView()}
        <Separator height={dSize(13)} />
        {_renderViode()}
        <Separator height={dSize(60)} backgroundColor={appColor.white} />
      </ScrollView>
      {_renderPrivacyModal()}
    </View>
  );
}

/**
 * Sizes follow the screen width. With W at 400, the button row is 120 high and the tile row 100; a
 * tile is 180 by 75 with a radius of 8, and its label is 72 wide, starting 40 from the top.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  white: {backgroundColor: appColor.white},
  headlines: {backgroundColor: appColor.white, paddingVertical: dSize(10)},
  headline: {flexDirection: 'row', alignItems: 'center', height: dSize(70), paddingHorizontal: dSize(30)},
  badge: {width: 50, height: 30, justifyContent: 'center', alignItems: 'center'},
  badgeText: {width: 40, height: 20},
  headlineTitleBox: {flex: 1, marginLeft: dSize(20), justifyContent: 'center'},
  headlineTitle: {fontSize: dFont(28), color: appColor.gray3},
  buttons: {height: 0.3 * W, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: dSize(21)},
  tiles: {height: 0.25 * W, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center'},
  tile: {width: 0.45 * W, height: 0.75 * 0.25 * W, borderRadius: 0.02 * W, overflow: 'hidden'},
  tileImage: {borderRadius: 0.02 * W},
  tileLabel: {position: 'absolute', left: 0, top: 0.1 * W, width: 0.4 * 0.45 * W, height: dSize(44), justifyContent: 'center', paddingLeft: dSize(16)},
  tileText: {color: appColor.white, fontSize: dFont(26), fontWeight: 'bold'},
  videoHeader: {height: 0.15 * W, flexDirection: 'row', alignItems: 'center', paddingHorizontal: dSize(30)},
  greenBar: {width: 4, height: dSize(30), backgroundColor: appColor.appMainColor, borderRadius: 2},
  videoTitle: {flex: 1, marginLeft: dSize(16), fontSize: dFont(30), color: appColor.gray3, fontWeight: 'bold'},
  more: {fontSize: dFont(24), color: appColor.gray9},
  videoBox: {alignItems: 'center'},
  video: {width: 0.9 * W},
  mask: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  dialog: {
    width: screen.width * 0.7,
    height: screen.height * 0.4,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: {flex: 1},
  textsContent: {padding: 15},
  title: {fontSize: 17, color: appColor.gray, fontWeight: 'bold', textAlign: 'center', marginBottom: 10},
  message: {fontSize: 14, color: appColor.gray6, lineHeight: 21, marginTop: 4},
  link: {color: appColor.appMainColor},
  buttonsRow: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonLine: {width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd'},
  disagreeText: {fontSize: 16, color: appColor.gray9},
  agreeText: {fontSize: 16, color: appColor.blue},
});
