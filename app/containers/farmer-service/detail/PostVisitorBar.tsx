/*
 * Draws a bar fixed to the bottom edge of its parent and reports each press to the parent as a
 * code; it carries out no action itself. The post type decides the layout: an offer has three
 * buttons, a demand two. In both cases the widths add up to the full screen width.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE, screen} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import {isServiceOffer} from '../records';

/** The bar's codes: 1 "留言", 2 "电话", 3 "立即下单". */
export type VisitorAction = 1 | 2 | 3;

type Props = {
  serviceType?: number | string;
  /**
   * Gets 3 only for an offer, since the order button is not drawn otherwise. A handler that keeps
   * its identity between renders lets React.memo skip redrawing the bar.
   */
  onTouchSerice: (code: VisitorAction) => void;
};

/** Height of the bar above the safe bottom distance. */
export const VISITOR_BAR_HEIGHT = dSize(98);

/** What a reader of someone else's post can do: leave a message, call, and order a service offer. */
export const PostVisitorBar = React.memo(function PostVisitorBar({serviceType, onTouchSerice}: Props) {
  const offer = isServiceOffer(serviceType);
  // The dividing line is 1 wide and is taken from the phone button. At a width of 400 an offer
  // gives 100 + 1 + 99 + 200 = 400, and a demand 200 + 1 + 199 = 400. Changing one width without
  // the others would overflow the row or leave a gap.
  const quarter = screen.width / 4;
  const half = screen.width / 2;
  // The rightmost button is the green one: the order button for an offer, otherwise the phone
  // button, which then also switches to its white icon and label.
  return (
    <View style={styles.bar} testID="visitorBar">
      <View style={styles.row}>
        <TouchableOpacity style={[styles.button, {width: offer ? quarter : half}]} onPress={() => onTouchSerice(1)} testID="visitorBar.message">
          <Image source={serviceImages.ico_message_mark} style={styles.mark} />
          <Text style={styles.label}>留言</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity
          style={[styles.button, offer ? {width: quarter - 1} : [styles.green, {width: half - 1}]]}
          onPress={() => onTouchSerice(2)}
          testID="visitorBar.phone">
          <Image source={offer ? serviceImages.ico_phone_mark : serviceImages.ico_phone_mark_white} style={styles.mark} />
          <Text style={[styles.label, offer ? null : styles.white]}>电话</Text>
        </TouchableOpacity>
        {offer ? (
          <TouchableOpacity style={[styles.button, styles.green, {width: half}]} onPress={() => onTouchSerice(3)} testID="visitorBar.order">
            <Text style={[styles.label, styles.white]}>立即下单</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

export default PostVisitorBar;

/**
 * The bar is positioned absolutely and takes no room in the layout, so a screen showing it has to
 * keep VISITOR_BAR_HEIGHT plus SAFE_BOTTOM_DISTANCE free under its content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColor.white,
    paddingBottom: SAFE_BOTTOM_DISTANCE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  row: {flexDirection: 'row', alignItems: 'center', height: VISITOR_BAR_HEIGHT},
  button: {height: VISITOR_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  green: {backgroundColor: appColor.appMainColor},
  mark: {width: dSize(32), height: dSize(32), marginRight: dSize(8)},
  label: {fontSize: dFont(32), color: appColor.appMainColor},
  white: {color: appColor.white},
  line: {width: 1, height: dSize(60), backgroundColor: '#eeeeee'},
});
