/*
 * Draws one row for a group that is still open and lets the user join it. shownMember picks the
 * picture and name, missingMembers the number still needed, and CountdownLabel runs the time left
 * towards endTime. When the time is up the label calls back and the row sets a state whose value
 * it never reads, just to be drawn again. A tap on the button hands the whole group to the owner.
 */
import React, {useState} from 'react';
import {Image, ImageBackground, Text, TouchableOpacity, View} from 'react-native';
import {images as shared} from '../../../components/img';
import CountdownLabel from '../../../components/CountdownLabel';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import UserInfo from '../../../services/UserInfo';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import type {OpenPintuan} from '../goods/records';
import {textOf} from '../../../utils/textOf';

/** Members still missing from a group; a group nobody has joined counts its opener. */
export function missingMembers(group: OpenPintuan): number {
  // A missing, unreadable or zero joinNumber falls to 1. A group for 5 with joinNumber 0 therefore
  // lacks 4, and with joinNumber 3 it lacks 2.
  const joined = Number(group.joinNumber) || 1;
  return Number(group.number) - joined;
}

/** Who a group shows: its opener, or the signed-in user for a group without members. */
function shownMember(group: OpenPintuan): {avatar: string; name: string} {
  // The first entry of the member list is taken as the opener. An empty list gives undefined here,
  // just like a missing one, and leads to the signed-in user below.
  const opener = Array.isArray(group.joinMemberList) ? group.joinMemberList[0] : undefined;
  if (opener) {
    // A missing picture becomes an empty string, which the row reads as "no picture" and then
    // shows the default avatar alone.
    return {avatar: opener.customerImg ?? '', name: textOf(opener.customerNickname)};
  }
  // May be absent, hence the optional access on the next line; the name then goes through textOf
  // as undefined.
  const own = UserInfo().getUserInfo();
  return {avatar: UserInfo().getUserInfoCustomerImg(), name: textOf(own?.customerNickname)};
}

/** One open group: its opener, the members it still lacks, its time left and "去参团". */
export function PintuanCell({pintuan, onTapPintuanFunction}: {pintuan: OpenPintuan; onTapPintuanFunction?: (group: OpenPintuan) => void}) {
  // flipped when the countdown runs out, so that the row is drawn again
  const [, setExpired] = useState(false);
  // Worked out on each draw, so a row without members picks up the current user's data whenever it
  // is redrawn.
  const {avatar, name} = shownMember(pintuan);
  const small = {fontSize: dFont(22), color: appColor.gray9};
  return (
    <View testID="pintuan.cell">
      <View style={GoodsDetailStyles.pintuanListCellView}>
        <ImageBackground source={shared.avatar_default_round} style={GoodsDetailStyles.pintuanAvatorImageView} imageStyle={GoodsDetailStyles.pintuanAvatorImageView}>
          {avatar ? <Image source={{uri: avatar}} style={GoodsDetailStyles.pintuanAvatorImageView} /> : null}
        </ImageBackground>
        <Text style={GoodsDetailStyles.pintuanNameTitleLabel} numberOfLines={1} ellipsizeMode="tail" testID="pintuan.name">
          {name}
        </Text>
        <View style={GoodsDetailStyles.pintuanListRightContentView}>
          <Text style={{fontSize: dFont(24), color: appColor.gray2}} testID="pintuan.missing">
            还差<Text style={{color: appColor.price_red_color}}>{String(missingMembers(pintuan))}</Text>人拼成
          </Text>
          <View style={GoodsDetailStyles.pintuanCounTimeLineView}>
            <Text style={small}>剩余：</Text>
            <CountdownLabel finalTime={pintuan.endTime} textStyle={small} timeOutFunction={() => setExpired(true)} />
          </View>
        </View>
        <TouchableOpacity style={GoodsDetailStyles.pintuanButtonView} onPress={() => onTapPintuanFunction?.(pintuan)} testID="pintuan.join">
          <Text style={GoodsDetailStyles.pintuanButtonTitleLabel}>去参团</Text>
        </TouchableOpacity>
      </View>
      <View style={{height: 0.5, marginLeft: dSize(30), backgroundColor: '#eeeeee'}} />
    </View>
  );
}

export default PintuanCell;
