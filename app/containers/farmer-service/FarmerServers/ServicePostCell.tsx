/*
 * Draws one post as a card: avatar, title, tags, town and time window, then the description, up to
 * three images and the age of the post. A tap on the card calls onPressItem; the contact button
 * calls onPressBtn and is left out when isViewer accepts the post's customerId. The cell keeps no
 * state and formats the post's fields anew at each draw, so the age moves on only when the cell is
 * drawn again.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {callOnceInInterval} from '../../../components/callOnceInInterval';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import {isServiceOffer, postCategories, postImages, type ServicePost} from '../records';
import CategoryTags from '../shared/CategoryTags';
import {cutTitle, shown} from '../shared/texts';
import {windowText} from '../shared/times';
import {isViewer} from '../shared/viewer';
import {getCommentCreateTime} from './createTime';

/** Side of an image in a post's row: three fill the width with gaps of 12. */
export const POST_IMAGE_SIDE = (screen.width - 48) / 3;

type Props = {
  item: ServicePost;
  /**
   * Both handlers are compared by the memo below, so the list should pass stable functions, or
   * every cell is drawn again with each redraw of the screen.
   */
  onPressItem: (item: ServicePost) => void;
  /**
   * The index is passed as 0 for every post and does not tell its place in the list.
   */
  onPressBtn: (item: ServicePost, index: number) => void;
};

/** One post of the marketplace list. */
function ServicePostCellView({item, onPressItem, onPressBtn}: Props) {
  // Used in the test ids alone; a post without an id gives the text "undefined" here.
  const id = String(item.id);
  // The placeholder is drawn in any case and the picture laid over it, so the box is not blank
  // while the picture loads or when there is none.
  const avatar = shown(item.customerImg);
  // Empty addresses are dropped before the cut to three: of four images whose first has no
  // address, the second to fourth are shown. With none left, the whole image row is omitted.
  const urls = postImages(item).map(img => shown(img.url)).filter(Boolean).slice(0, 3);
  return (
    <TouchableWithoutFeedback onPress={() => onPressItem(item)} testID={`postCell.${id}`}>
      <View style={styles.cell}>
        <View style={styles.top}>
          <View style={styles.avatarBox}>
            <Image source={serviceImages.icon_placeholder_square} style={styles.avatar} />
            {avatar ? <Image source={{uri: avatar}} style={[styles.avatar, styles.cover]} /> : null}
          </View>
          <View style={styles.topText}>
            <Text style={styles.title} numberOfLines={1} testID={`postCell.${id}.title`}>
              {cutTitle(item.title, 12, 11)}
            </Text>
            <CategoryTags categories={postCategories(item)} testID={`postCell.${id}.tags`} />
            <View style={styles.iconLine}>
              <Image source={serviceImages.icon_location_tag} style={styles.icon} />
              <Text style={styles.small} numberOfLines={1}>
                {shown(item.town)}
              </Text>
            </View>
            <View style={styles.iconLine}>
              <Image source={serviceImages.icon_fs_time} style={styles.icon} />
              <Text style={styles.small} testID={`postCell.${id}.window`}>
                {windowText(item.startTimes, item.endTimes, 'MM-DD HH:mm')}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.panel}>
          <Image source={serviceImages.icon_fs_star} style={styles.star} />
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail" testID={`postCell.${id}.description`}>
            {'     '}
            <Text style={styles.mine}>{isServiceOffer(item.type) ? '我的服务：' : '我的需求：'}</Text>
            {shown(item.description)}
          </Text>
        </View>
        {urls.length > 0 ? (
          <View style={styles.images} testID={`postCell.${id}.images`}>
            {urls.map((url, index) => (
              <View key={`${url}-${index}`} style={styles.imageBox}>
                <Image source={serviceImages.icon_placeholder_square} style={styles.image} />
                <Image source={{uri: url}} style={[styles.image, styles.cover]} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.small} testID={`postCell.${id}.created`}>
            {getCommentCreateTime(item.createTimes)}
          </Text>
          {isViewer(item.customerId) ? null : (
            <TouchableOpacity
              style={styles.contact}
              onPress={() => callOnceInInterval(() => onPressBtn(item, 0))}
              testID={`postCell.${id}.contact`}
              accessibilityRole="button">
              <Text style={styles.contactText}>联系TA</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Drawn again only when its post (or a handler) changes. */
export const ServicePostCell = React.memo(ServicePostCellView);

/**
 * The memo compares props by identity, so a post edited in place keeps its old drawing; an update
 * needs a new object.
 */
export default ServicePostCell;

/**
 * The image row starts 12 further left to cancel the first box's own margin. On a screen 360 wide
 * each side is (360 - 48) / 3 = 104, and three boxes with margins take 348, which ends 12 before
 * the edge like the cell's padding. The star lies absolutely over the panel's corner, and the
 * blanks leading the description keep the text clear of it. Radii of half the height make the
 * avatar round and the contact button a pill.
 */
const styles = StyleSheet.create({
  cell: {backgroundColor: appColor.white, paddingHorizontal: 12, paddingTop: dSize(24), marginBottom: dSize(20)},
  top: {flexDirection: 'row'},
  avatarBox: {width: dSize(90), height: dSize(90)},
  avatar: {width: dSize(90), height: dSize(90), borderRadius: dSize(45)},
  cover: {position: 'absolute', left: 0, top: 0},
  topText: {flex: 1, marginLeft: dSize(20)},
  title: {fontSize: dFont(30), color: appColor.gray2, fontWeight: 'bold', marginBottom: dSize(6)},
  iconLine: {flexDirection: 'row', alignItems: 'center', marginTop: dSize(6)},
  icon: {width: dSize(26), height: dSize(26), marginRight: dSize(8)},
  small: {fontSize: dFont(22), color: appColor.gray9, flexShrink: 1},
  panel: {backgroundColor: appColor.gray_bgColor, borderRadius: dSize(8), padding: dSize(16), marginTop: dSize(18)},
  star: {position: 'absolute', left: dSize(16), top: dSize(20), width: dSize(24), height: dSize(24)},
  description: {fontSize: dFont(24), color: appColor.gray6, lineHeight: dSize(36)},
  mine: {color: appColor.price_red_color},
  images: {flexDirection: 'row', marginTop: dSize(16), marginLeft: -12},
  imageBox: {width: POST_IMAGE_SIDE, height: POST_IMAGE_SIDE, marginLeft: 12},
  image: {width: POST_IMAGE_SIDE, height: POST_IMAGE_SIDE},
  bottom: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: dSize(88)},
  contact: {
    borderWidth: 1,
    borderColor: appColor.appMainColor,
    borderRadius: dSize(26),
    paddingHorizontal: dSize(24),
    height: dSize(52),
    justifyContent: 'center',
  },
  contactText: {fontSize: dFont(24), color: appColor.appMainColor},
});
