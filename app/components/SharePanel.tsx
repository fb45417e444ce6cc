/*
 * Shows a sheet with three share targets and sends a link card to the one pressed. `isFromSetting`
 * makes the message builders choose between fixed app texts and the goods' fields, and the card
 * then goes to the QQ or WeChat module. The parent owns visibility: the panel only asks to be
 * hidden through `closeFunction`. How a share ended is logged at most, never passed to the parent.
 */
import React, {useEffect, useState} from 'react';
import {Image, Modal, StyleSheet, Text, TouchableWithoutFeedback, View, type ImageSourcePropType} from 'react-native';
import WeChat, {type WeChatShareMessage} from '../platform/wechat';
import QQ, {type QQShareMessage} from '../platform/qq';
import {apiConfig, leaseBaseURL, WeChatConfig} from '../services/settings';
import {dSize} from '../utils/ScreenUtil';
import GoodsDetailStyles from '../containers/shop/shared/GoodsDetailStyles';
import {Separator} from './ListItemRow';
import {images} from './img';

/** The app's download page: the link of every share. */
export const webpage = `${apiConfig.baseURL}app/download.html`;
/** The picture of the app share to QQ and to a WeChat chat. */
export const appShareThumb = `${apiConfig.baseURL}app/share-logo.png`;
/** The same picture for the timeline, from the second server. */
export const timelineAppShareThumb = `${leaseBaseURL}app/share-logo.png`;

const APP_NAME = 'Korvel农服App';

/** What is shared for goods or a service post. */
export type ShareGoods = {
  goodsName?: string;
  goodsSubtitle?: string;
  goodsImg?: string;
};

/**
 * Without `title` in the type, a timeline card that sets one does not compile.
 */
type TimelineMessage = Omit<WeChatShareMessage, 'title'>;

/**
 * The goods' name serves as both title and description; the subtitle is not used for QQ. The casts
 * do nothing at run time: a field the goods lack goes out as undefined.
 */
export function qqMessage(goods: ShareGoods | undefined, isApp: boolean): QQShareMessage {
  return isApp
    ? {type: 'news', webpageUrl: webpage, title: APP_NAME, description: APP_NAME, thumbImage: appShareThumb}
    : {
        type: 'news',
        webpageUrl: webpage,
        title: goods?.goodsName as string,
        description: goods?.goodsName as string,
        thumbImage: goods?.goodsImg as string,
      };
}

/**
 * Differs from the QQ card in the description, which is the goods' subtitle here and undefined for
 * a service post that has none.
 */
export function sessionMessage(goods: ShareGoods | undefined, isApp: boolean): WeChatShareMessage {
  return isApp
    ? {type: 'news', webpageUrl: webpage, title: APP_NAME, description: APP_NAME, thumbImage: appShareThumb}
    : {
        type: 'news',
        webpageUrl: webpage,
        title: goods?.goodsName as string,
        description: goods?.goodsSubtitle as string,
        thumbImage: goods?.goodsImg as string,
      };
}

/** Timeline cards carry no title at all. */
export function timelineMessage(goods: ShareGoods | undefined, isApp: boolean): TimelineMessage {
  // With no title on the card, the name travels in `description`.
  return isApp
    ? {type: 'news', webpageUrl: webpage, description: APP_NAME, thumbImage: timelineAppShareThumb}
    : {
        type: 'news',
        webpageUrl: webpage,
        description: goods?.goodsName as string,
        thumbImage: goods?.goodsImg as string,
      };
}

export type SharePanelProps = {
  modalVisible: boolean;
  closeFunction?: () => void;
  isFromSetting?: boolean;
  /** Read once, when the panel is created. */
  goods?: ShareGoods;
};

/**
 * Given to the Modal so that Android's back button leaves the sheet open.
 */
const ignoreBack = () => {};

/**
 * `TouchableWithoutFeedback` takes a single child, so the icon and the label share one View.
 */
function Target({label, icon, onPress, testID}: {label: string; icon: ImageSourcePropType; onPress: () => void; testID: string}) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={GoodsDetailStyles.sharedUnitContentView}>
        <Image source={icon} style={styles.targetIcon} testID={`${testID}.icon`} />
        <Text style={GoodsDetailStyles.sharedUnitItemTextView}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The sheet that shares the app, goods or a service post to QQ, a WeChat chat or the timeline. */
export function SharePanel({modalVisible, closeFunction, isFromSetting = false, goods}: SharePanelProps) {
  // The initializer runs on the first render only, so goods passed later are ignored. Mount the
  // panel once its goods are there, or give it a new `key` to share others.
  const [shared] = useState(() => goods);

  useEffect(() => {
    // A failed registration is swallowed, which avoids an unhandled rejection; the targets stay
    // usable and the install check runs at each WeChat tap.
    WeChat.registerApp(WeChatConfig.WECHAT_ID).catch(() => {});
  }, []);

  const close = () => closeFunction?.();

  const toQQ = () => {
    // QQ is called without an install check, and the sheet stays open whatever the outcome.
    QQ.shareToQQ(qqMessage(shared, isFromSetting)).then(
      result => console.log('QQ share finished', result?.errCode),
      () => console.log('QQ share failed'),
    );
  };

  // Serves the chat and the timeline: check for the app, hand over the card, close. The sheet
  // stays up until the check has answered.
  const toWeChat = async (timeline: boolean) => {
    let installed = false;
    try {
      // A check that rejects counts as not installed, so nothing is shared but the sheet still
      // closes.
      installed = await WeChat.isWXAppInstalled();
    } catch {
      installed = false;
    }
    if (installed) {
      // The cast only satisfies the parameter type; the timeline card still has no `title` key.
      const sent = timeline
        ? WeChat.shareToTimeline(timelineMessage(shared, isFromSetting) as WeChatShareMessage)
        : WeChat.shareToSession(sessionMessage(shared, isFromSetting));
      // Not awaited, so the sheet does not wait for the share to finish. The empty second handler
      // keeps a refused share from becoming an unhandled rejection.
      sent.then(
        result => console.log('WeChat share finished', result?.errCode),
        () => {},
      );
    }
    // Reached with and without WeChat; when the app is missing, closing is all the user sees.
    close();
  };

  // The view above the sheet takes all the free height, which pushes the sheet to the bottom and
  // makes the dimmed area a target for closing.
  return (
    <Modal visible={modalVisible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.layer} testID="share">
        <TouchableWithoutFeedback onPress={close} testID="share.backdrop">
          <View style={styles.above} />
        </TouchableWithoutFeedback>
        <View style={GoodsDetailStyles.sharedContentModal}>
          <View style={GoodsDetailStyles.sharedContentLineView}>
            <Target label="QQ" icon={images.ico_shared_qq} onPress={toQQ} testID="share.qq" />
            <View style={styles.gap} />
            <Target label="微信" icon={images.ico_shared_weixin} onPress={() => toWeChat(false)} testID="share.wechat" />
            <View style={styles.gap} />
            <Target
              label="朋友圈"
              icon={images.ico_shared_weixin_quan}
              onPress={() => toWeChat(true)}
              testID="share.timeline"
            />
          </View>
          <Separator height={dSize(20)} />
          <TouchableWithoutFeedback onPress={close} testID="share.cancel">
            <View style={GoodsDetailStyles.sharedBottomButton}>
              <Text style={styles.cancelText}>取消</Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </View>
    </Modal>
  );
}

export default SharePanel;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  above: {flex: 1},
  gap: {width: dSize(100)},
  // the pictures are drawn at twice this size
  targetIcon: {width: dSize(96), height: dSize(96)},
  cancelText: {fontSize: 15},
});
