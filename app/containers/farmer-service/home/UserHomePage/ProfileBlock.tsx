import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../../utils/ScreenUtil';
import {serviceImages} from '../../img';
import type {ServiceCategory} from '../../records';
import CategoryTags from '../../shared/CategoryTags';
import {countText, shown} from '../../shared/texts';

/** A provider's profile as the home page's profile reply sends it. */
export type ProviderProfile = {
  customerImg?: string;
  userName?: string;
  mobile?: string;
  cityName?: string;
  districtName?: string;
  userCreaTime?: string;
  num?: number | string;
  consultation?: number | string;
  serviceQuantity?: number | string;
  demandQuantity?: number | string;
  [field: string]: unknown;
};

type Props = {
  profile: ProviderProfile;
  categories: readonly ServiceCategory[];
  /** another user's page shows the phone icon; the name row dials on every page */
  showPhone: boolean;
  onCall: () => void;
};

const HEADER_IMAGE = screen.width * 0.5;
const AVATAR = dSize(150);

/** The square at the top of a home page: picture, avatar, name, place, categories and counts. */
export const ProfileBlock = React.memo(function ProfileBlock({profile, categories, showPhone, onCall}: Props) {
  const avatar = shown(profile.customerImg);
  return (
    <View style={styles.block} testID="userHome.profile">
      <Image source={serviceImages.icon_user_home_header} style={styles.background} />
      <View style={styles.avatarBox}>
        <Image source={avatar ? {uri: avatar} : serviceImages.avatar_default_big} style={styles.avatar} testID="userHome.avatar" />
      </View>
      <TouchableOpacity activeOpacity={0.7} onPress={onCall} style={styles.nameRow} testID="userHome.name">
        <Text style={styles.name}>{shown(profile.userName)}</Text>
        {showPhone ? <Image source={serviceImages.ico_phone_mark} style={styles.phone} testID="userHome.phone" /> : null}
      </TouchableOpacity>
      <View style={styles.placeRow}>
        <Image source={serviceImages.icon_location_tag} style={styles.mark} />
        <Text style={styles.place} testID="userHome.place">
          {shown(profile.cityName) + '-' + shown(profile.districtName)}
        </Text>
      </View>
      <CategoryTags categories={categories} limit={4} style={styles.tags} testID="userHome.tags" />
      <View style={styles.counts}>
        {_renderCount(shown(profile.userCreaTime), '加入Korvel', 'joined')}
        <View style={styles.divider} />
        {_renderCount(shown(profile.num) + '个', '发布数量', 'posts')}
        <View style={styles.divider} />
        {_renderCount(countText(profile.consultation), '咨询量', 'enquiries')}
      </View>
    </View>
  );
});

function _renderCount(value: string, label: string, name: string) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue} testID={`userHome.count.${name}`}>
        {value}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

export default ProfileBlock;

const styles = StyleSheet.create({
  block: {width: screen.width, height: screen.width, backgroundColor: appColor.white, alignItems: 'center'},
  background: {position: 'absolute', top: 0, left: 0, width: screen.width, height: HEADER_IMAGE},
  avatarBox: {
    marginTop: HEADER_IMAGE - AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: appColor.white,
    overflow: 'hidden',
    backgroundColor: appColor.white,
  },
  avatar: {width: AVATAR - 6, height: AVATAR - 6},
  nameRow: {flexDirection: 'row', alignItems: 'center', marginTop: dSize(14)},
  name: {fontSize: dFont(32), color: appColor.gray2, fontWeight: 'bold'},
  phone: {width: dSize(36), height: dSize(36), marginLeft: dSize(12)},
  placeRow: {flexDirection: 'row', alignItems: 'center', marginTop: dSize(10)},
  mark: {width: dSize(26), height: dSize(26), marginRight: dSize(6)},
  place: {fontSize: dFont(24), color: appColor.gray9},
  tags: {justifyContent: 'center', marginTop: dSize(12), paddingHorizontal: dSize(25)},
  counts: {position: 'absolute', bottom: dSize(30), left: 0, right: 0, flexDirection: 'row', alignItems: 'center'},
  count: {flex: 1, alignItems: 'center'},
  countValue: {fontSize: dFont(32), color: appColor.appMainColor, fontWeight: 'bold'},
  countLabel: {fontSize: dFont(22), color: appColor.gray9, marginTop: dSize(8)},
  divider: {width: 1, height: dSize(60), backgroundColor: '#eeeeee'},
});
