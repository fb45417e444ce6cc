/*
 * Draws one taker's row and reports the owner's answer without sending it. The raw status is first
 * reduced to one of three states; "waiting" gives the two buttons, the others a fixed text. A
 * press hands the whole taker and 1 or 0 to `onAnswer`, and the row changes when its owner passes
 * in a new item, since it keeps no state of its own.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BottomLine} from '../../../components/ListItemRow';
import {appColor} from '../../../utils/AppTheme';
import {dFont} from '../../../utils/ScreenUtil';
import {serviceImages} from '../img';
import {shown} from '../shared/texts';

/** One user who took a post: waiting (2), agreed (1) or refused (anything else). */
export type PostTaker = {
  id?: string | number;
  /**
   * Accepted as a number or as text; takerState evens out the difference.
   */
  status?: number | string;
  customerImg?: string;
  customerUsername?: string;
  infoMobile?: string;
  /**
   * Lets the server's other fields stay on the record, at the price that a misspelt field name is
   * not caught by the type check.
   */
  [field: string]: unknown;
};

/** What a taker's row shows on its right, by state. */
export function takerState(status: unknown): 'waiting' | 'agreed' | 'refused' {
  // Text is converted first, so '2' becomes 2 and counts as waiting. Blank text, null and other
  // types become NaN, which equals neither 2 nor 1 and so ends as "refused".
  const n = typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : NaN;
  return n === 2 ? 'waiting' : n === 1 ? 'agreed' : 'refused';
}

type Props = {
  item: PostTaker;
  /**
   * Should keep its identity between renders: the row is memoized on its props, and a new function
   * each time would draw it again. Here 1 agrees and 0 refuses, while a waiting taker has status
   * 2.
   */
  onAnswer: (taker: PostTaker, status: 1 | 0) => void;
};

/** A taker: avatar, name and mobile, and the owner's answer or the buttons to give it. */
export const TakerCell = React.memo(function TakerCell({item, onAnswer}: Props) {
  // Used for the test ids; a taker without an id gives "undefined" here.
  const id = String(item.id);
  // The default picture is always drawn and the taker's own is laid over it, so the default stays
  // visible while the other loads. An empty address adds no second image.
  const avatar = shown(item.customerImg);
  const state = takerState(item.status);
  return (
    <View style={styles.cell} testID={`taker.${id}`}>
      <View style={styles.avatarBox}>
        <Image source={serviceImages.avatar_default_big} style={styles.avatar} />
        {avatar ? <Image source={{uri: avatar}} style={[styles.avatar, styles.cover]} /> : null}
      </View>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(item.customerUsername)}
        </Text>
        <Text style={styles.mobile}>{shown(item.infoMobile)}</Text>
      </View>
      {state === 'waiting' ? (
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.agree]} onPress={() => onAnswer(item, 1)} testID={`taker.${id}.agree`}>
            <Text style={styles.agreeText}>同意</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.refuse]} onPress={() => onAnswer(item, 0)} testID={`taker.${id}.refuse`}>
            <Text style={styles.refuseText}>拒绝</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <Text style={styles.answer} testID={`taker.${id}.state`}>
          {state === 'agreed' ? '已同意' : '已拒绝'}
        </Text>
      )}
      <BottomLine />
    </View>
  );
});

export default TakerCell;

const styles = StyleSheet.create({
  cell: {height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: appColor.white},
  avatarBox: {width: 40, height: 40},
  avatar: {width: 40, height: 40, borderRadius: 20},
  cover: {position: 'absolute', left: 0, top: 0},
  who: {flex: 1, marginLeft: 10},
  name: {fontSize: dFont(28), color: appColor.gray2},
  mobile: {fontSize: dFont(24), color: appColor.gray9, marginTop: 4},
  buttons: {flexDirection: 'row'},
  button: {width: 56, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginLeft: 10},
  agree: {backgroundColor: appColor.appMainColor},
  refuse: {borderWidth: 1, borderColor: '#cccccc'},
  agreeText: {fontSize: dFont(24), color: appColor.white},
  refuseText: {fontSize: dFont(24), color: appColor.gray2},
  answer: {fontSize: dFont(26), color: appColor.price_red_color},
});
