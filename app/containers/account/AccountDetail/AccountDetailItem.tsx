/*
 * Draws one row of the balance log: the entry's name and time on the left, a signed amount on the
 * right. A single test on the income name picks the name, the amount, the sign and the colour
 * together, so they can't disagree. The row's fixed height is exported for the list that places
 * the rows.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import dayjs from 'dayjs';
import {BottomLine} from '../../../components/ListItemRow';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';

/** One line of the balance log. */
export type BalanceLogEntry = {
  incomeitem?: string;
  incomemoney?: string | number;
  payitem?: string;
  paymoney?: string | number;
  createdate?: string;
};

/** Every line has this height, so the list can place lines without measuring them. */
export const ROW_HEIGHT = dSize(130);

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * A missing, empty or non-string date gives an empty text, and a string that dayjs can't parse is
 * shown as it came.
 */
function timeText(createdate: unknown): string {
  if (typeof createdate !== 'string' || createdate === '') {
    return '';
  }
  const time = dayjs(createdate.replace(' ', 'T'));
  return time.isValid() ? time.format(TIME_FORMAT) : createdate;
}

function AccountDetailItem({item, testID}: {item: BalanceLogEntry; testID?: string}) {
  // An empty income name counts as no income, so an entry with neither name is drawn as a payment
  // with "-".
  const income = Boolean(item.incomeitem);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(income ? item.incomeitem : item.payitem)}
        </Text>
        <Text style={styles.time}>{timeText(item.createdate)}</Text>
      </View>
      <Text style={[styles.amount, income ? styles.income : styles.pay]} testID={testID ? `${testID}.amount` : undefined}>
        {income ? '+' + textOf(item.incomemoney) : '-' + textOf(item.paymoney)}
      </Text>
      <BottomLine />
    </View>
  );
}

/**
 * memo compares props shallowly, so an entry changed in place doesn't redraw its row; pass a new
 * object instead.
 */
export default React.memo(AccountDetailItem);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    backgroundColor: appColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(30),
  },
  left: {flex: 1, marginRight: dSize(20)},
  name: {fontSize: dFont(28), color: appColor.gray2},
  time: {fontSize: dFont(22), color: appColor.gray9, marginTop: dSize(10)},
  amount: {fontSize: dFont(32), fontWeight: '500'},
  income: {color: appColor.appMainColor},
  pay: {color: appColor.gray2},
});
