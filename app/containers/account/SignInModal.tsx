/*
 * Shows the sign-in sheet in a modal and keeps it in step with the server. On mount it asks for
 * today's status, and a good answer leads on to the list with the streak and the points; a
 * successful sign-in runs the same two requests again, so the drawn state comes from the server
 * and is not counted up locally. Replies are dropped once the component is gone, and a reply with
 * another code shows its message as a toast. Visibility is held in state, so the sheet can close
 * itself before the page changes its show prop.
 */
import React from 'react';
import {Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import request, {type ServerReply} from '../../services/request';
import EndpointTable from '../../services/EndpointTable';
import Toast from '../../utils/Toast';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, navigationBarH, screen} from '../../utils/ScreenUtil';
import {pictures} from './shared/pictures';
import DatePickerPopup from '../../components/DatePickerPopup';
import {recordsOf} from '../../effects/replies';
import {textOf} from '../../utils/textOf';

export type SignInModalProps = {
  show: boolean;
  /** called as the sheet closes: false, and null from the close button (nothing from the back key) */
  closeModal?: (visible: boolean, result?: null) => void;
};

/**
 * The shape is only assumed: entries are cast to it without a check of points, which is why the
 * value goes through textOf when drawn.
 */
type PointEntry = {points?: number | string};

type State = {
  isVisible: boolean;
  isSigned: boolean;
  signDays: number;
  signPointList: PointEntry[];
};

/**
 * The streak stands beside data in the reply, not inside it, and is unknown until dayCount has
 * turned it into a number.
 */
type SignListReply = ServerReply & {day?: unknown};

/**
 * Serves as the least number of marks, as the marks in a row and as the divisor for the widths of
 * marks and points cells, so changing it changes all of these.
 */
const WEEK = 7;
// The streak comes from the server and may be any number: the sheet draws at most
// a year of day marks (and of points cells), far above any real streak, while the
// badge still shows the server's count.
export const MOST_DAY_MARKS = 366;
// A long streak's marks scroll inside three rows, so the sign button stays on the sheet.
const DAY_ITEM_HEIGHT = 36;
const SHOWN_MARK_ROWS = 3;

/** The badge's number shrinks as it grows longer, so that it stays inside the badge. */
function badgeFontSize(days: number): number {
  // Up to three digits keep size 72, and each further digit takes off 10 down to a floor of 28:
  // five digits give 52, and the eight digits of 50000000 would give 22 and so get 28.
  const digits = String(days).length;
  return dFont(digits <= 3 ? 72 : Math.max(28, 72 - (digits - 3) * 10));
}
const isNarrow = screen.width === 320;
const cardWidth = screen.width * 0.8;

/**
 * Turns whatever the server sent into a whole number of days, zero or more: "3" gives 3 and 2.9
 * gives 2, while undefined, text that is no number, negative values and Infinity give 0.
 */
function dayCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The daily sign-in sheet of the Me page: today's state, the streak and the points of each day. */
export default class SignInModal extends React.Component<SignInModalProps, State> {
  /**
   * Checked after each awaited request, so that a late reply neither sets state nor shows a toast
   * after unmounting.
   */
  private mounted = false;
  /**
   * A plain field and not state, because it must hold at once: a second press in the same tick
   * could still read the old state.
   */
  private signing = false;

  constructor(props: SignInModalProps) {
    super(props);
    // Until the replies arrive the sheet shows a streak of 0, seven empty marks, no points cells
    // and the button to sign in.
    this.state = {isVisible: props.show, isSigned: false, signDays: 0, signPointList: []};
  }

  componentDidMount() {
    this.mounted = true;
    this.judgeSignStatus();
  }

  componentDidUpdate(prev: SignInModalProps) {
    // Only a change of the prop moves the sheet. Without the first condition, a sheet that closed
    // itself while the page still passes show as true would be opened again by its own update. To
    // reopen it the page has to pass false and then true.
    if (prev.show !== this.props.show && this.props.show !== this.state.isVisible) {
      this.setState({isVisible: this.props.show});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Asks whether today is signed and, only on code 0, goes on to the list. An empty reply ends the
   * chain without a message and leaves the state as it was.
   */
  async judgeSignStatus() {
    const reply = await request(EndpointTable.signStatus);
    if (!reply || !this.mounted) {
      return;
    }
    if (reply.code === 0) {
      this.setState({isSigned: Boolean(reply.data)});
      // Awaited so that a caller waiting for the status also waits for the list; signRequest
      // relies on this to stay locked until both are done.
      await this.getSignList();
    } else {
      Toast.show(String(reply.msg ?? ''));
    }
  }

  async getSignList() {
    const reply = await request<SignListReply>(EndpointTable.signList);
    if (!reply || !this.mounted) {
      return;
    }
    if (reply.code === 0) {
      // Entries that are not records are removed before the cut, so they use up none of the 366
      // places. The streak is stored uncapped for the badge and is capped only when the marks are
      // drawn.
      this.setState({
        signDays: dayCount(reply.day),
        signPointList: recordsOf(reply.data).slice(0, MOST_DAY_MARKS) as PointEntry[],
      });
    } else {
      Toast.show(String(reply.msg ?? ''));
    }
  }

  /**
   * An arrow property, so that this stays bound when the method is handed to onPress directly.
   */
  signRequest = async () => {
    // one press, one sign-in
    if (this.signing) {
      return;
    }
    this.signing = true;
    // The finally block releases the lock on the early return and on a thrown error too; otherwise
    // one failed sign-in would leave the button dead until the sheet is mounted anew.
    try {
      const reply = await request(EndpointTable.signRequest);
      if (!reply || !this.mounted) {
        return;
      }
      if (reply.code === 0) {
        // Without the await the lock would open while the old button is still drawn, and another
        // press could send a second sign-in.
        await this.judgeSignStatus();
      } else {
        Toast.show(String(reply.msg ?? ''));
      }
    } finally {
      this.signing = false;
    }
  };

  /**
   * Hides the sheet through its own state first and then tells the page, which may pass no
   * callback. The result is handed on as given, so null and undefined stay distinct for the page.
   */
  closeModal = (result?: null) => {
    DatePickerPopup.hide();
    this.setState({isVisible: false});
    this.props.closeModal?.(false, result);
  };

  _renderDaysItemView() {
    const {signDays} = this.state;
    // Never fewer than a week and never more than the cap: a streak of 3 gives 7 marks, 9 gives 9,
    // and 400 gives 366, all of them filled.
    const count = Math.min(MOST_DAY_MARKS, Math.max(WEEK, signDays));
    const marks = [];
    for (let i = 0; i < count; i++) {
      const filled = i < signDays;
      marks.push(
        <View key={i} style={styles.dayItem} testID={`signIn.day.${i + 1}`}>
          <Text style={styles.dayText}>{`${i + 1}天`}</Text>
          <View
            style={[styles.dayCircle, filled ? styles.dayCircleFilled : null]}
            testID={filled ? 'signIn.mark.filled' : 'signIn.mark.empty'}
          />
        </View>,
      );
    }
    // Up to 21 marks fit into three rows and need no scrolling; the 22nd would start a fourth row,
    // so from there on the rows go into a scroll view of limited height.
    if (count <= WEEK * SHOWN_MARK_ROWS) {
      return <View style={styles.daysRow}>{marks}</View>;
    }
    return (
      <ScrollView style={styles.daysScroll} contentContainerStyle={styles.daysRow} testID="signIn.days.scroll">
        {marks}
      </ScrollView>
    );
  }

  _renderSignButtonView() {
    // The signed form is a plain view without a press handler, so tapping it cannot start a
    // request.
    if (this.state.isSigned) {
      return (
        <View style={[styles.signButton, styles.signedButton]} testID="signIn.signed">
          <Text style={styles.signButtonText}>已签到</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.signButton}
        onPress={this.signRequest}
        testID="signIn.sign"
        accessibilityRole="button">
        <Text style={styles.signButtonText}>签到</Text>
      </TouchableOpacity>
    );
  }

  _renderRuleView() {
    return (
      <View style={styles.rule}>
        <Text style={styles.ruleTitle}>规则说明：</Text>
        <Text style={styles.ruleText}>
          登录APP、每日签到、分享内容和邀请好友均可获得积分，积分可在积分商城兑换优惠券、礼品卡和精选商品。
        </Text>
      </View>
    );
  }

  _renderPointItemView() {
    // Cells are numbered by their place in the filtered list, not by a day in the entry. The index
    // can serve as key because the list is replaced as a whole.
    return this.state.signPointList.map((entry, index) => (
      <View key={index} style={styles.pointItem} testID={`signIn.point.${index + 1}`}>
        <Text style={styles.pointDay}>{`${index + 1}天`}</Text>
        <View style={styles.pointCircle}>
          <Text style={styles.pointValue}>{textOf(entry.points)}</Text>
        </View>
        <Text style={styles.pointDay}>积分</Text>
      </View>
    ));
  }

  /**
   * The content is built only while visible, which spares a closed sheet up to 366 marks and as
   * many cells.
   */
  render() {
    return (
      <Modal
        animationType="fade"
        transparent
        visible={this.state.isVisible}
        onRequestClose={() => this.closeModal()}>
        {this.state.isVisible ? this._renderSheet() : null}
      </Modal>
    );
  }

  // a hidden sheet draws nothing
  _renderSheet() {
    return (
      <View style={styles.mask} testID="signIn.sheet">
        <View style={styles.upperCard}>
          <View style={styles.topLine}>
            <Text style={styles.topTitle}>已连续签到</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={() => this.closeModal(null)}
              testID="signIn.close"
              accessibilityRole="button"
              accessibilityLabel="关闭">
              <Image source={pictures.ico_close_black} style={styles.closeIcon} testID="signIn.close.icon" />
            </TouchableOpacity>
          </View>
          <View style={styles.badge}>
            <Image source={pictures.sign_badge} style={styles.badgeImage} />
            <Text style={styles.badgeText} testID="signIn.days">
              <Text style={[styles.badgeDays, {fontSize: badgeFontSize(this.state.signDays)}]}>{this.state.signDays}</Text>
              <Text style={styles.badgeUnit}> 天</Text>
            </Text>
          </View>
          {this._renderDaysItemView()}
          {this._renderSignButtonView()}
          {this._renderRuleView()}
        </View>
        <View style={styles.cords} pointerEvents="none">
          <Image source={pictures.sign_cord} style={styles.cord} />
          <Image source={pictures.sign_cord} style={styles.cord} />
        </View>
        <View style={styles.lowerCard} testID="signIn.points">
          {this._renderPointItemView()}
        </View>
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The 16 taken off in dayItem is the horizontal padding of 8 on
 * both sides of daysRow: with a card 300 wide, seven items of about 40.6 fill the 284 left, and a
 * larger padding alone would push the seventh to the next row. The height limit of daysScroll
 * likewise adds the top margin of daysRow to three item heights. The size in badgeDays is
 * overridden where the badge is drawn.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    paddingTop: navigationBarH + (isNarrow ? 15 : screen.width * 0.12),
  },
  upperCard: {
    width: cardWidth,
    minHeight: (cardWidth * 720) / 570 + (isNarrow ? 40 : 0),
    backgroundColor: appColor.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingBottom: dSize(20),
  },
  topLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
  },
  topTitle: {fontSize: dFont(30), color: appColor.gray2},
  close: {position: 'absolute', right: 0, top: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 16, height: 16},
  badge: {width: dSize(220), height: dSize(220), alignItems: 'center', justifyContent: 'center'},
  badgeImage: {position: 'absolute', width: dSize(220), height: dSize(220)},
  badgeText: {color: appColor.white},
  badgeDays: {fontSize: dFont(72), fontWeight: 'bold', color: appColor.white},
  badgeUnit: {fontSize: dFont(28), color: appColor.white},
  daysRow: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: dSize(20), paddingHorizontal: 8},
  daysScroll: {alignSelf: 'stretch', flexGrow: 0, maxHeight: dSize(20) + DAY_ITEM_HEIGHT * SHOWN_MARK_ROWS},
  dayItem: {width: (cardWidth - 16) / WEEK, height: DAY_ITEM_HEIGHT, alignItems: 'center'},
  dayText: {fontSize: dFont(isNarrow ? 20 : 22), color: appColor.gray6},
  dayCircle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColor.appMainColor,
    marginTop: 4,
  },
  dayCircleFilled: {backgroundColor: appColor.appMainColor},
  signButton: {
    width: cardWidth * 0.6,
    height: isNarrow ? 30 : 34,
    borderRadius: 17,
    backgroundColor: appColor.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dSize(24),
  },
  signedButton: {backgroundColor: '#CCCCCC'},
  signButtonText: {color: appColor.white, fontSize: dFont(30)},
  rule: {alignSelf: 'stretch', paddingHorizontal: dSize(30), marginTop: dSize(24)},
  ruleTitle: {fontSize: dFont(isNarrow ? 22 : 26), color: appColor.gray2},
  ruleText: {fontSize: dFont(isNarrow ? 20 : 24), color: appColor.gray6, lineHeight: dSize(38), marginTop: 4},
  cords: {
    width: screen.width,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: screen.width * 0.16,
  },
  cord: {width: 4, height: 20},
  lowerCard: {
    width: cardWidth,
    height: screen.width / 5,
    backgroundColor: appColor.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pointItem: {
    width: cardWidth / WEEK,
    alignItems: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#EEEEEE',
  },
  pointDay: {fontSize: dFont(isNarrow ? 18 : 20), color: appColor.gray6},
  pointCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appColor.price_red_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
  },
  pointValue: {color: appColor.white, fontWeight: 'bold', fontSize: dFont(20)},
});
