// The confirmation's sheets and the group avatar: selection rules of one
// opening, what "确定" hands over, and that closing leaves no trace.
import React, {useState} from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {imageName, renderWithProviders} from '../../../../test/render';
import GroupMemberAvatar, {EMPTY_SEAT} from '../../shop/shared/GroupMemberAvatar';
import type {Coupon} from '../../../types/coupon';
import CouponSheet from './CouponSheet';
import DeliveryMethodSheet from './DeliveryMethodSheet';
import VoucherSheet from './VoucherSheet';
import {voucherSheetList} from './confirmation';

/**
 * Renders the three sheets and the group avatar without the order screen, taps them, and reads the
 * outcome from test IDs, image names and styles. Small hosts hold the visibility in state and push
 * every list that "确定" delivers into an array, which the tests compare at the end. That array is
 * shared by reference: the helper returns it while it is still empty and later taps fill it. A
 * sheet has to be opened before its rows can be found, and a selection counts as handed over once
 * the sure button is pressed.
 */
const coupon = (codeNo: string, activityId: number, over: Partial<Coupon> = {}) => ({
  codeNo,
  activityId,
  couponName: codeNo,
  couponRulesType: '2',
  couponFullReduction: {fullPrice: 100, reductionPrice: 10},
  canUsed: true,
  used: false,
  ...over,
});

/** A host that owns the sheet's visibility, as the screen does, and records what each "确定" handed over. */

function CouponHost({coupons, handed}: {coupons: unknown[] | null; handed: Coupon[][]}) {
  // Starting closed makes the first opening a change of props on a sheet that is already mounted,
  // and a reopening uses that same instance. This is what exposes a selection left over from an
  // earlier opening.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <CouponSheet modalVisible={visible} coupons={coupons} closeFunction={() => setVisible(false)} sureFunction={list => handed.push(list)} />
    </>
  );
}

/**
 * The outer array has one entry per handover. So [[]] means "确定" was pressed once with nothing
 * chosen, while [] would mean that nothing was handed over at all.
 */
const codes = (lists: Coupon[][]) => lists.map(list => list.map(c => c.codeNo));
/**
 * A row that is not drawn at all also reads as 'unselected', because the query returns null
 * instead of throwing. An 'unselected' result therefore does not prove that the row exists.
 */
const mark = (testID: string) => (screen.queryByTestId(`${testID}.selected`) ? 'selected' : 'unselected');
/**
 * Several nodes of one card can carry the same testID, a component and the host element below it,
 * so the first match in tree order is taken. It throws when the row or its card picture is absent.
 */
const card = (testID: string) => imageName(screen.getByTestId(testID).findAll(n => n.props.testID === 'coupon.card')[0].props.source);

describe('coupon sheet', () => {
  // A1 and A2 share activity 1 and so exclude each other; B1 belongs to activity 2 and can be
  // combined with either of them.
  const A1 = coupon('A1', 1);
  const A2 = coupon('A2', 1);
  const B1 = coupon('B1', 2);

  function open(coupons: unknown[] | null) {
    const handed: Coupon[][] = [];
    renderWithProviders(<CouponHost coupons={coupons} handed={handed} />);
    fireEvent.press(screen.getByText('open'));
    return handed;
  }
  const tap = (index: number) => fireEvent.press(screen.getByTestId(`couponSheet.usable.${index}`));

  test('one coupon per promotion: A1 disables A2, B1 adds, A1 again frees A2; "确定" hands over B1 alone', () => {
    const handed = open([A1, A2, B1]);
    tap(0);
    expect([mark('couponSheet.usable.0'), card('couponSheet.usable.1')]).toEqual(['selected', 'icon_coupon_disable']);
    // A2 is disabled while A1 holds their activity, so this tap must change nothing. The selection
    // runs A1, still A1, then A1 with B1, and after the second tap on A1 just B1.
    tap(1);
    expect(mark('couponSheet.usable.1')).toBe('unselected');
    tap(2);
    tap(0);
    expect([mark('couponSheet.usable.0'), card('couponSheet.usable.1'), mark('couponSheet.usable.2')]).toEqual(['unselected', 'icon_coupon_usable', 'selected']);
    fireEvent.press(screen.getByTestId('couponSheet.sure'));
    expect(codes(handed)).toEqual([['B1']]);
    // The host's sureFunction merely records the list, so the sheet can disappear here only if it
    // also calls closeFunction on "确定".
    expect(screen.queryByTestId('couponSheet')).toBeNull();
  });

  test('an opening with A1 applied by the pricing starts with A1 selected and A2 disabled; "确定" hands A1 over', () => {
    // The spread makes a copy, so the A1 shared by the other tests keeps used: false.
    const handed = open([{...A1, used: true}, A2, B1]);
    expect([mark('couponSheet.usable.0'), card('couponSheet.usable.1')]).toEqual(['selected', 'icon_coupon_disable']);
    fireEvent.press(screen.getByTestId('couponSheet.sure'));
    expect(codes(handed)).toEqual([['A1']]);
  });

  test.each([
    ['the close icon', 'couponSheet.close'],
    ['the dimmed area', 'couponSheet.backdrop'],
  ])('taps closed with %s hand nothing over and are gone at the next opening', (_label, closer) => {
    const handed = open([A1, A2, B1]);
    tap(2);
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('couponSheet')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(mark('couponSheet.usable.2')).toBe('unselected');
    fireEvent.press(screen.getByTestId('couponSheet.sure'));
    // One empty list proves two things: the closing tap handed nothing over, and the B1 chosen
    // before it did not survive into this opening.
    expect(codes(handed)).toEqual([[]]);
  });

  test.each([
    ['no coupons', [], false],
    ['a missing list', null, false],
    ['only unusable coupons', [coupon('X', 3, {canUsed: false})], true],
  ])('with %s "确定" hands over an empty list', (_label, coupons, drawsTabs) => {
    const handed = open(coupons);
    // The tabs depend on there being any coupon, usable or not: an empty or missing list draws
    // none, a single unusable coupon draws them.
    expect(screen.queryByTestId('couponSheet.tabs') !== null).toBe(drawsTabs);
    if (drawsTabs) {
      expect(screen.queryByTestId('couponSheet.usable.0')).toBeNull();
      fireEvent.press(screen.getByText('不可用优惠券'));
      expect(screen.getByTestId('couponSheet.unusable.note')).toBeTruthy();
      expect(card('couponSheet.unusable.0')).toBe('icon_coupon_disable');
      // Pressing an unusable coupon must have no effect; the empty list expected below would
      // otherwise contain X.
      fireEvent.press(screen.getByTestId('couponSheet.unusable.0'));
    }
    fireEvent.press(screen.getByTestId('couponSheet.sure'));
    expect(codes(handed)).toEqual([[]]);
  });
});

describe('voucher sheet', () => {
  const V1 = coupon('V1', 0);
  const V2 = coupon('V2', 0);
  // Passed first to voucherSheetList on purpose of the order check: the usable vouchers must still
  // come out ahead of it, as rows 0 and 1, with this one in row 2.
  const GREY = coupon('V0', 0, {canUsed: false});

  function VoucherHost({confirmed, handed}: {confirmed: Coupon[] | null; handed: Coupon[][]}) {
    const [visible, setVisible] = useState(false);
    // The last confirmed choice; null means nothing has been confirmed yet, which differs from an
    // empty list, a confirmed choice of no voucher.
    const [choice, setChoice] = useState(confirmed);
    return (
      <>
        <Text onPress={() => setVisible(true)}>open</Text>
        <VoucherSheet
          modalVisible={visible}
          coupons={visible ? voucherSheetList([GREY, V1, V2], choice) : []}
          closeFunction={() => setVisible(false)}
          sureFunction={list => {
            handed.push(list);
            // Storing the list feeds it back into voucherSheetList, so the next opening starts
            // from what was confirmed. Without this the reopening below would show V1 again.
            setChoice(list);
          }}
        />
      </>
    );
  }

  function open(confirmed: Coupon[] | null) {
    const handed: Coupon[][] = [];
    renderWithProviders(<VoucherHost confirmed={confirmed} handed={handed} />);
    fireEvent.press(screen.getByText('open'));
    return handed;
  }
  const row = (index: number) => `voucherSheet.list.${index}`;

  test('with V1 confirmed, tapping V2 deselects V1; "确定" hands V2 over and the next opening shows V2 alone', () => {
    const handed = open([V1]);
    expect([mark(row(0)), mark(row(1))]).toEqual(['selected', 'unselected']);
    fireEvent.press(screen.getByTestId(row(1)));
    fireEvent.press(screen.getByTestId('voucherSheet.sure'));
    expect(codes(handed)).toEqual([['V2']]);
    fireEvent.press(screen.getByText('open'));
    expect([mark(row(0)), mark(row(1))]).toEqual(['unselected', 'selected']);
  });

  test('a voucher the server does not allow is a grey card after the usable ones and cannot be chosen', () => {
    const handed = open(null);
    expect([card(row(0)), card(row(1)), card(row(2))]).toEqual(['icon_coupon_cash', 'icon_coupon_cash', 'icon_coupon_disable']);
    fireEvent.press(screen.getByTestId(row(2)));
    expect(mark(row(2))).toBe('unselected');
    fireEvent.press(screen.getByTestId('voucherSheet.sure'));
    expect(codes(handed)).toEqual([[]]);
  });

  test('before any confirmation a usable voucher the pricing applied starts selected; tapping it again empties the choice', () => {
    const handed: Coupon[][] = [];
    // With null as the choice, the used flag decides the start. The unusable voucher moves to the
    // end, so V2 sits in row 1. The list is built once, outside the rendering, and keeps its
    // identity when the sheet renders again.
    const list = voucherSheetList([GREY, V1, {...V2, used: true}], null);
    // The sheet is mounted already open here, so the starting selection has to be in place without
    // a change from closed to open.
    renderWithProviders(<VoucherSheet modalVisible coupons={list} closeFunction={() => {}} sureFunction={l => handed.push(l)} />);
    expect(mark(row(1))).toBe('selected');
    fireEvent.press(screen.getByTestId(row(1)));
    fireEvent.press(screen.getByTestId('voucherSheet.sure'));
    expect(codes(handed)).toEqual([[]]);
  });
});

describe('delivery sheet', () => {
  // The columns after the props are the text of home delivery, whether it is grey, the mark
  // selected at the start, and the value handed over: 0 for home delivery, 1 for self pickup. In
  // the first row sendType asks for 0, yet the limit forces pickup, and the tap on home changes
  // nothing, so 1 comes out.
  test.each([
    ['below the limit', {canSelectedSendType1: false, sendType: 0, storeExpressLimt: 100}, '送货上门(满100元)', true, 'pickup', 1],
    ['above it, home delivery', {canSelectedSendType1: true, sendType: 0, storeExpressLimt: 100}, '送货上门(满100元)', false, 'home', 0],
    ['above it, self pickup chosen', {canSelectedSendType1: true, sendType: 1, storeExpressLimt: 99.5}, '送货上门(满99.5元)', false, 'pickup', 0],
    ['without a limit', {canSelectedSendType1: true, sendType: undefined, storeExpressLimt: 0}, '送货上门', false, 'home', 0],
  ])('%s: the options, and what "确定" hands over after a tap on the mark of home delivery', (_label, props, homeText, grey, selected, handedOver) => {
    const handed: number[] = [];
    renderWithProviders(
      <DeliveryMethodSheet modalVisible closeFunction={() => {}} sureFunction={s => handed.push(s)} storePoint="兰山区农资大市场A区12号" storePhone="0539-8123456" {...props} />,
    );
    const home = screen.getByTestId('deliverySheet.home');
    expect(home.props.children).toBe(homeText);
    // Serializing the style finds the colour however deeply the style arrays are nested.
    expect(JSON.stringify(home.props.style).includes('#999999')).toBe(grey);
    expect(mark(`deliverySheet.${selected}.mark`)).toBe('selected');
    // home delivery cannot be chosen below the limit
    fireEvent.press(screen.getByTestId('deliverySheet.home.mark'));
    fireEvent.press(screen.getByTestId('deliverySheet.sure'));
    expect(handed).toEqual([handedOver]);
    // The children must be one single string, so the line break and the exact punctuation count.
    expect(screen.getByTestId('deliverySheet.store').props.children).toBe('地址:兰山区农资大市场A区12号\n电话：0539-8123456');
  });

  test('self pickup can be chosen over home delivery, and new props set the selection again', () => {
    const handed: number[] = [];
    function Host() {
      const [canDeliver, setCanDeliver] = useState(true);
      return (
        <>
          <Text onPress={() => setCanDeliver(can => !can)}>toggle</Text>
          <DeliveryMethodSheet modalVisible closeFunction={() => {}} sureFunction={s => handed.push(s)} sendType={0} canSelectedSendType1={canDeliver} />
        </>
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('deliverySheet.pickup.mark'));
    fireEvent.press(screen.getByTestId('deliverySheet.sure'));
    // The first toggle forbids delivery, which leaves pickup selected either way. The second
    // allows it again, and sendType 0 must win over the earlier tap on pickup, so the mark returns
    // to home.
    fireEvent.press(screen.getByText('toggle'));
    expect(mark('deliverySheet.pickup.mark')).toBe('selected');
    fireEvent.press(screen.getByText('toggle'));
    expect(mark('deliverySheet.home.mark')).toBe('selected');
    // A single entry shows that the two prop changes moved the mark without handing anything over.
    expect(handed).toEqual([1]);
  });
});

describe('group member avatar', () => {
  test.each([
    ['a member without a picture: the default avatar, with a border', {uri: ''}, 'person', 'avatar_default_round', true],
    ['a member with a picture', {uri: 'https://img.example/a.png'}, 'person', 'a', true],
    ['a free seat: the seat picture, without a border', EMPTY_SEAT, 'seat', 'icon_group_seat', false],
  ])('%s', (_label, avatorImage, kind, picture, bordered) => {
    renderWithProviders(<GroupMemberAvatar avatorImage={avatorImage} />);
    const shown = screen.getByTestId(`groupAvatar.${kind}`);
    // imageName reduces a source to its bare name, so the remote address ending in a.png compares
    // as 'a'.
    expect(imageName(shown.props.source)).toBe(picture);
    expect(JSON.stringify(shown.props.style).includes('borderWidth')).toBe(bordered);
  });

  test('only the leader carries "团长" and sits without the left gap', () => {
    renderWithProviders(
      <>
        <GroupMemberAvatar isMaster testID="lead" />
        <GroupMemberAvatar testID="member" />
      </>,
    );
    expect(screen.getByTestId('lead.master')).toBeTruthy();
    expect(screen.queryByTestId('member.master')).toBeNull();
    // The gap is looked up by its style key, so its width may change without breaking this test.
    expect(JSON.stringify(screen.getByTestId('lead').props.style)).not.toContain('marginLeft');
    expect(JSON.stringify(screen.getByTestId('member').props.style)).toContain('marginLeft');
  });
});
