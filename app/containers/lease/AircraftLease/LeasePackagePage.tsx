/*
 * Shows one billing group and turns the user's choices into a booking for ConfirmLease. Only the
 * pill index, the start time and the picker's visibility are state; the chosen option, its items
 * and the end time are derived on each render, so they cannot drift apart. Of the images read from
 * the group's description, the first is the banner and the rest are details, and having any
 * decides how charge items are named. The next button builds the booking and hands it over through
 * a session check.
 */
import React, {useMemo, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import RenderHtml from 'react-native-render-html';
import {BottomLine, ListItemRow, Separator} from '../../../components/ListItemRow';
import DateTimePickerModal from '../../../components/DateTimePickerModal';
import NavigationService from '../../../navigation/NavigationService';
import Dialog from '../../../platform/dialog';
import type {DictItem} from '../../../types/dictionary';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {dictionaryTitle, groupImages, shown, type BillingGroup, type ChargeItem} from '../leaseRecords';
import pictures from '../shared/pictures';
import {withSession} from '../shared/session';
import {bookingParams, dateTimeText, leaseEnd, sortedOptions} from './booking';

type Props = {
  leasedata: BillingGroup;
  tabLabel: string;
  /**
   * Titles of the amount units, looked up by an item's amountUnit and also passed on with the
   * booking.
   */
  Dictionaries?: DictItem[] | null;
  /**
   * Titles of the charge items, looked up by chargingItemCode when the group has no pictures.
   */
  Dictionariess?: DictItem[] | null;
  /** the screen's handle; the page opens its routes through the navigation service */
  navigation?: unknown;
  testID: string;
};

const NBSP = '\u00a0';
/**
 * The height of the next button plus a gap. The button lies over the scroll view, so without this
 * room it would cover the end of the content.
 */
const BOTTOM_ROOM = dSize(70) + dSize(40);

/**
 * The ampersand must be replaced first; done later, it would escape the others' results again and
 * turn &quot; into &amp;quot;.
 */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The group's detail pictures as one HTML paragraph of images. */
function detailHtml(urls: string[]): string {
  // The addresses are escaped because a quote inside one would otherwise end the src attribute
  // early.
  return `<p>${urls.map(url => `<img src="${escapeAttribute(url)}" />`).join('')}</p>`;
}

/** One billing group: its banner, lease options, charge items, the lease period and the detail pictures. */
export default function LeasePackagePage({leasedata, tabLabel, Dictionaries, Dictionariess, testID}: Props) {
  // An index into the sorted options, not the server's order; the longest lease sorts first, so 0
  // preselects it.
  const [selectedPayIndex, setSelectedPayIndex] = useState(0);
  // Holds text such as 2024-02-27 10:30:00 and stays empty until the picker is confirmed; the rows
  // and the next button take empty to mean not chosen.
  const [startTime, setStartTime] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  // The pills and the chosen option must both read this one sorted list, or an index would point
  // at different options.
  const options = useMemo(() => sortedOptions(leasedata), [leasedata]);
  const images = useMemo(() => groupImages(leasedata?.description), [leasedata]);
  // Counts every image found, even one whose address is not usable: the placeholder may then show
  // while the items still go by their own names.
  const hasDescription = images.length > 0;
  const banner = images[0];
  // The first image is left out because it is already the banner.
  const details = useMemo(() => images.slice(1).map(image => image.url).filter(isWebAddress), [images]);

  // the highlighted pill is the chosen option: two options may share a title
  const chosen = options[Math.min(selectedPayIndex, Math.max(0, options.length - 1))];
  // With no options the clamp above gives index 0 of an empty list, so `chosen` is undefined and
  // no item rows are drawn.
  const items: ChargeItem[] = Array.isArray(chosen?.billingGroupDetails) ? chosen.billingGroupDetails : [];
  // Recomputed on each render: for a start on 2024-02-27, changing from a 180-day to a 30-day
  // option moves the end from 2024-08-25 to 2024-03-28 without a new pick.
  const endTime = leaseEnd(startTime, chosen);

  // Runs on confirmation only; closing the picker through closeModal leaves the earlier start as
  // it was.
  const sureModal = (date: Date) => {
    setModalVisible(false);
    setStartTime(dateTimeText(date));
  };

  const onNextTouch = () => {
    // A group without options has nothing to book, so the press does nothing.
    if (!chosen) {
      return;
    }
    // Built at the press from the values then on screen, even without a start; in that case the
    // callback below shows the alert and the booking is not used.
    const booking = bookingParams(leasedata, tabLabel, chosen, startTime, endTime, Dictionaries);
    withSession(() => {
      // Checked inside the session callback, so a user without a session is sent to the login
      // before being asked for a start time.
      if (!startTime) {
        Dialog.alert('请先选择租赁开始时间', '', [{text: '确定'}]);
        return;
      }
      NavigationService.navigate('ConfirmLease', booking);
    });
  };

  const itemName = (item: ChargeItem) =>
    hasDescription ? shown(item.chargingItem) : dictionaryTitle(Dictionariess, item.chargingItemCode);

  // The picker and the next button stand outside the scroll view, so the button stays at the
  // bottom while the content moves beneath it.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} testID={`${testID}.scroll`}>
        {banner && isWebAddress(banner.url) ? (
          <Image
            source={{uri: banner.url}}
            resizeMode="cover"
            style={{width: screen.width, height: banner.type === '1P' ? dSize(350) : dSize(320)}}
            testID={`${testID}.banner`}
          />
        ) : (
          <Image
            source={pictures.icon_placeholder_rectangle}
            resizeMode="cover"
            style={{width: screen.width, height: dSize(350)}}
            testID={`${testID}.placeholder`}
          />
        )}
        <Separator height={dSize(13)} />
        <View style={styles.ways}>
          <Text style={styles.waysLabel}>{`租赁方式${NBSP}`}</Text>
          <View style={styles.pills}>
            {options.map((option, index) => (
              <TouchableOpacity
                key={`${index}-${String(option.id ?? '')}`}
                activeOpacity={0.8}
                onPress={() => setSelectedPayIndex(index)}
                style={[styles.pill, index === selectedPayIndex ? styles.pillChosen : null]}
                testID={`${testID}.option.${index}`}
                accessibilityRole="button"
                accessibilityState={{selected: index === selectedPayIndex}}>
                <Text style={[styles.pillText, index === selectedPayIndex ? styles.pillTextChosen : null]} numberOfLines={1}>
                  {shown(option.chargingItem)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <Separator height={dSize(13)} />
        {items.map((item, index) => (
          <View key={`${index}-${String(item.id ?? '')}`} style={styles.item} testID={`${testID}.item.${index}`}>
            <Text style={[styles.itemColumn, styles.itemName]}>{itemName(item)}</Text>
            <View style={styles.itemColumn} />
            <Text style={[styles.itemColumn, styles.itemAmount]}>
              {` ${shown(item.money)}${dictionaryTitle(Dictionaries, item.amountUnit)}`}
            </Text>
            <BottomLine />
          </View>
        ))}
        <ListItemRow
          leftText="开始时间"
          rightText={startTime || '请选择时间'}
          onPress={() => setModalVisible(true)}
          testID={`${testID}.start`}
        />
        <ListItemRow leftText="结束时间" rightText={endTime || '请选择开始时间'} testID={`${testID}.end`} />
        {hasDescription && details.length > 0 ? (
          <View style={styles.details} testID={`${testID}.details`}>
            <RenderHtml
              contentWidth={screen.width}
              source={{html: detailHtml(details)}}
              computeEmbeddedMaxWidth={() => screen.width}
              tagsStyles={{p: {margin: 0, padding: 0}, img: {width: screen.width, minWidth: screen.width, maxWidth: screen.width}}}
            />
          </View>
        ) : null}
        <View style={{height: BOTTOM_ROOM}} />
      </ScrollView>
      <DateTimePickerModal modalVisible={modalVisible} closeModal={() => setModalVisible(false)} sureModal={sureModal} />
      <TouchableOpacity activeOpacity={0.8} style={styles.next} onPress={onNextTouch} testID={`${testID}.next`} accessibilityRole="button">
        <Text style={styles.nextText}>确定，下一步</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * With its right margin a pill takes a quarter of the screen width, and the row is narrower than
 * the screen by its two insets, so three fit before wrapping: at a width of 360, each takes 90 of
 * the 340 available.
 */
const PILL_WIDTH = 0.2 * screen.width;
// the inset of the start and end rows below (their label's left margin), so every row's text starts at one line
const ROW_INSET = 10;

/**
 * A pill's radius, 0.05 of the screen width, is half its height and so rounds its ends fully;
 * change the two together. The height of `next` is also counted in BOTTOM_ROOM and must be changed
 * there as well.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
  ways: {paddingHorizontal: ROW_INSET, paddingVertical: dSize(24)},
  waysLabel: {fontSize: dFont(28), color: appColor.gray2},
  pills: {flexDirection: 'row', flexWrap: 'wrap', marginTop: dSize(20)},
  pill: {
    width: PILL_WIDTH,
    height: 0.1 * screen.width,
    borderRadius: 0.05 * screen.width,
    marginRight: 0.05 * screen.width,
    marginBottom: dSize(16),
    borderWidth: 1,
    borderColor: '#d8d8d8',
    backgroundColor: appColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: {backgroundColor: appColor.appMainColor, borderColor: appColor.appMainColor},
  pillText: {fontSize: dFont(24), color: '#9D9D9D'},
  pillTextChosen: {color: appColor.white},
  item: {flexDirection: 'row', alignItems: 'center', height: 46, paddingHorizontal: ROW_INSET, backgroundColor: appColor.white},
  itemColumn: {flex: 1},
  itemName: {fontSize: dFont(26), color: '#000000'},
  itemAmount: {fontSize: dFont(26), color: appColor.gray9, textAlign: 'right'},
  details: {marginTop: dSize(20)},
  next: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dSize(70),
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: {color: appColor.white, fontSize: dFont(30)},
});
