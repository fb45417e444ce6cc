// Offer lines, coupon cards and the get-coupons sheet against the stand-in.
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {imageName, renderWithProviders} from '../../../../test/render';
import {setUpStandIn, signIn, watchToasts} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';
import OfferLine from '../shared/OfferLine';
import CouponCard from '../shared/CouponCard';
import {claimLook} from './GetCouponsModal';

const standIn = setUpStandIn();

let GetCouponsModal: typeof import('./GetCouponsModal').GetCouponsModal;
/**
 * Assigned anew before each test, because the afterEach below takes the spies off again.
 */
let toast: jest.SpyInstance;

beforeAll(() => {
  GetCouponsModal = require('./GetCouponsModal').GetCouponsModal;
});

beforeEach(() => {
  signIn();
  toast = watchToasts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the part of a coupon that holds its terms: rule(100, 10) is drawn as 满100减10 in an offer
 * line.
 */
const rule = (fullPrice: number, reductionPrice: number) => ({couponFullReduction: {fullPrice, reductionPrice}});

describe('the offer line', () => {
  // A function and not a value, since each case renders its own line. The query form gives an
  // empty list where no tag is drawn, instead of throwing.
  const texts = () => screen.queryAllByTestId('offer.tagText').map(t => t.props.children);
  // Tags are capped at two, and an entry that yields no text does not use up a place: of [{},
  // rule(50, 5)] the second still shows.
  test.each([
    ['coupons: the first two tags only', {type: 1, coupons: [rule(100, 10), rule(200, 30), rule(300, 50)]}, '优惠券', ['满100减10', '满200减30']],
    ['a cart tag: the titles of its data', {type: 1, data: [{title: '满99减5'}, {title: '新客券'}, {title: '第三张'}]}, '优惠券', ['满99减5', '新客券']],
    ['an entry with neither rule nor title is left out', {type: 1, coupons: [{}, rule(50, 5)]}, '优惠券', ['满50减5']],
    ['coupons beat data', {type: 1, coupons: [rule(10, 1)], data: [{title: 'x'}]}, '优惠券', ['满10减1']],
  ])('%s', (_label, offer, title, tags) => {
    render(<OfferLine offer={offer} />);
    expect(screen.getByTestId('offer.title').props.children).toBe(title);
    expect(texts()).toEqual(tags);
  });

  // For type 2 the terms come from marketing and are one joined text, not tags. Type 3 has coupons
  // in its data, yet they must not appear.
  test.each([
    ['every rule, joined by ","', {type: 2, marketing: {fullbuyReduceMarketings: [{fullPrice: 100, reducePrice: 10}, {fullPrice: 200, reducePrice: 30}]}}, '满减', '满100减10,满200减30'],
    ['no marketing: no terms', {type: 2}, '满减', undefined],
    ['another type: an empty pill and no terms', {type: 3, coupons: [rule(1, 1)]}, '', undefined],
  ])('%s', (_label, offer, title, rules) => {
    render(<OfferLine offer={offer} />);
    expect(screen.getByTestId('offer.title').props.children).toBe(title);
    // The optional access turns a missing element into undefined, so the same line checks both the
    // text and its absence.
    expect(screen.queryByTestId('offer.rules')?.props.children).toBe(rules);
    expect(screen.queryAllByTestId('offer.tag')).toHaveLength(0);
  });
});

describe('the coupon card', () => {
  // The times carry hours on purpose: the card must show the bare dates, 2024-03-01~2024-03-31.
  const coupon = {couponName: '店铺满减券', couponRulesType: '2', couponStartTime: '2024-03-01 00:00:00', couponEndTime: '2024-03-31 23:59:59', ...rule(300, 20)};
  // Type 7 stands for any unlisted type and must look the same as type 2.
  test.each([
    [0, 'icon_coupon_usable', '#00A0E6', '#222222'],
    [1, 'icon_coupon_disable', '#999999', '#999999'],
    [2, 'icon_coupon_cash', '#FF3E48', '#FF3E48'],
    [7, 'icon_coupon_cash', '#FF3E48', '#FF3E48'],
  ])('style %p', (type, ground, amount, name) => {
    render(<CouponCard type={type} item={coupon} />);
    expect(imageName(screen.UNSAFE_getByType(ImageBackground).props.source)).toBe(ground);
    expect(StyleSheet.flatten(screen.getByTestId('coupon.condition').props.style).color).toBe(amount);
    expect(StyleSheet.flatten(screen.getByTestId('coupon.name').props.style).color).toBe(name);
    expect(screen.getByTestId('coupon.value').props.children).toBe('20');
    expect(screen.getByTestId('coupon.condition').props.children).toBe('满300可使用');
    expect(screen.getByTestId('coupon.validity').props.children).toBe('2024-03-01~2024-03-31');
  });

  // The threshold and the reduction are still in the item, so this shows that couponRulesType
  // decides whether they are drawn.
  test('a rule other than "2" has no amount and no condition', () => {
    render(<CouponCard type={0} item={{...coupon, couponRulesType: '1'}} />);
    expect(screen.getByTestId('coupon.condition').props.children).toBe('满可使用');
    expect(screen.getByTestId('coupon.value').props.children).toBe('');
  });

  // '0' must act like 0, while an undefined status must not turn into a claimable coupon.
  test.each([
    [0, {type: 0, control: 'button'}],
    ['0', {type: 0, control: 'button'}],
    [-1, {type: 1, control: 'none'}],
    [2, {type: 1, control: 'none'}],
    [1, {type: 0, control: 'stamp'}],
    [undefined, {type: 0, control: 'stamp'}],
  ])('exchangeStatus %p', (status, look) => {
    expect(claimLook(status)).toEqual(look);
  });
});

describe('the get-coupons sheet', () => {
  // Host keeps the id in state, so show changes the prop of the same mounted sheet. Rendering a
  // new sheet instead would run its constructor with the new id, and the update that starts a load
  // would not happen.
  function renderSheet(actID: number | null) {
    let setActID: (id: number | null) => void = () => {};
    function Host() {
      const [id, setId] = React.useState(actID);
      setActID = setId;
      return <GetCouponsModal modalVisible actID={id} />;
    }
    renderWithProviders(<Host />);
    return {show: (next: number | null) => act(() => setActID(next))};
  }
  const claims = () => standIn.sent('customer/exchange/coupons');
  // The coupon names now on screen, in list order; empty while nothing is loaded.
  const names = () => screen.queryAllByTestId('coupon.name').map(n => n.props.children);

  test('nothing loads at creation; another activity loads; the same one again does not', async () => {
    const {show} = renderSheet(null);
    await settle();
    expect(standIn.sent('activity/info')).toHaveLength(0);
    show(801);
    await settle();
    expect(names()).toHaveLength(6);
    // Setting the same id must not load again, so the count of activity/info requests stays at 1.
    show(801);
    await settle();
    expect(standIn.sent('activity/info')).toHaveLength(1);
  });

  test('a new activity empties the list at once, and a late reply for the earlier one is not drawn', async () => {
    const {show} = renderSheet(null);
    show(803);
    await settle();
    expect(names()).toEqual(['植保券', '植保大额券']);
    // The slow reply is meant for the next request, the one for 801; the test moves on to 802
    // before the 200 ms are over.
    standIn.script({path: 'activity/info', delayMs: 200, body: {code: 0, data: {coupons: [{couponId: 1, couponName: '迟到的券'}]}}});
    show(801);
    // Checked without settling, so no reply can be in yet: the old coupons must go as soon as the
    // activity changes.
    expect(names()).toEqual([]);
    show(802);
    await settle();
    // One request each for 803, 801 and 802: the reply for 801 is dropped on arrival, its request
    // is still sent.
    expect(standIn.sent('activity/info')).toHaveLength(3);
    expect(names()).not.toContain('迟到的券');
    // a claim goes out under the activity shown
    show(801);
    await settle();
    expect(names()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('coupons.claim.0'));
    await settle();
    expect(claims()).toHaveLength(1);
    // The form arrives as text, so the numeric ids are compared as strings.
    expect(claims()[0].form).toEqual({activityId: '801', couponId: '9101'});
  });

  // Both presses come before anything settles, so the second meets the claim still under way and
  // is ignored.
  test('a claim is sent once however often it is pressed, and the reloaded list shows it claimed', async () => {
    const {show} = renderSheet(null);
    show(801);
    await settle();
    fireEvent.press(screen.getByTestId('coupons.claim.0'));
    fireEvent.press(screen.getByTestId('coupons.claim.0'));
    await settle();
    expect(screen.getByTestId('coupons.claimed.0')).toBeTruthy();
    expect(claims()).toHaveLength(1);
    // The first load and the reload after the claim; the stamp on item 0 comes from the second
    // reply.
    expect(standIn.sent('activity/info')).toHaveLength(2);
    expect(screen.queryByTestId('coupons.claim.4')).toBeNull();
  });

  test('a refused claim shows its message and leaves the button', async () => {
    // Starts with no claims recorded, so the coupon pressed below still has its button.
    standIn.server.state.data.mall.claims = {};
    const {show} = renderSheet(null);
    show(803);
    await settle();
    // Code 2 is not a success, so the sheet shows msg and does not reload, which leaves the button
    // in place.
    standIn.script({path: 'customer/exchange/coupons', body: {code: 2, msg: '您已领取过该优惠券'}});
    fireEvent.press(screen.getByTestId('coupons.claim.1'));
    await settle();
    expect(toast).toHaveBeenCalledWith('您已领取过该优惠券');
    expect(screen.getByTestId('coupons.claim.1')).toBeTruthy();
  });

  test('a refused load shows its message and keeps the list empty', async () => {
    const {show} = renderSheet(null);
    show(999);
    await settle();
    expect(toast).toHaveBeenCalledWith('活动已结束');
    expect(names()).toEqual([]);
  });
});
