// The page after paying a group-buy order: both heads with their avatar rows,
// the rows that lead on, the share sheet, the countdown's end and the way back.
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {imageName, renderStack, routes, untilTop} from '../../../../test/render';
import {setUpStandIn, signIn} from '../../../../test/standIn';
import {settle} from '../../../../test/settle';

setUpStandIn();

/**
 * Reads the routes again on each call, so an expectation made after a navigation sees the route
 * that is on top by then.
 */
const top = () => routes()[routes().length - 1];
/**
 * Carries no ptId: the goods page test expects this object unchanged apart from the group's ptId
 * being added to it. Its goodsId, 1007, is also the start of the route key expected there.
 */
const product = {goodsId: 1007, goodsInfoName: '离心喷头', goodsInfoImgId: 'https://img.test/1007.png'};

/**
 * Builds what the page takes as its ptInfo param: one merchant order with one goods line. Without
 * a group the customerPintuan key is left out altogether rather than set to undefined.
 */
function ptInfo(customerPintuan: object | undefined, line: object = {goodsInfoName: '离心喷头 雾化均匀', goodsProductVo: product}) {
  return {orderSn: 'KVP1', merchantOrders: [{storeId: 10, orderGoodsList: [line], ...(customerPintuan ? {customerPintuan} : {})}]};
}

/**
 * The order of the arguments is the order of the members, and the first one is expected to be
 * drawn as the leader.
 */
const members = (...images: string[]) => images.map(customerImg => ({customerImg}));

function Landing({route}: {route: {name: string}}) {
  return <Text testID="landing">{route.name}</Text>;
}

/**
 * Mounts the page above "Tab", so there is a route beneath it. The page module is required here,
 * at call time, not with the imports at the top. The four pages it can lead to are all drawn by
 * Landing, so leaving the page needs none of the real ones.
 */
async function open(info: object) {
  const PintuanSuccessPageView = require('./pintuanSuccessPageView').default;
  renderStack({pintuanSuccessPageView: PintuanSuccessPageView, MyOrder: Landing, OrderDetail: Landing, ShopDetail: Landing, searchFightGroupPage: Landing}, [
    ['Tab'],
    ['pintuanSuccessPageView', {ptInfo: info}],
  ]);
  await settle();
}

// each place of the avatar row: its picture, and "团长" on the leader
function avatarRow() {
  // The walk stops at the first index without an avatar, so a gap in the numbering would cut the
  // row short and fail the comparison. A place with neither a seat nor a person throws at
  // `person!` and fails the test too.
  const row = [];
  for (let i = 0; screen.queryByTestId(`groupJoined.avatar.${i}`); i++) {
    const seat = screen.queryByTestId(`groupJoined.avatar.${i}.seat`);
    const person = screen.queryByTestId(`groupJoined.avatar.${i}.person`);
    const master = screen.queryByTestId(`groupJoined.avatar.${i}.master`) ? '团长 ' : '';
    row.push(seat ? 'seat' : master + (person!.props.source.uri ?? imageName(person!.props.source)));
  }
  return row;
}

// The picture me.png is how the expected rows tell the signed-in user from the members.
beforeEach(() => {
  signIn(null, {customerId: 1001, customerNickname: '通许老张', customerImg: 'https://img.test/me.png'});
});

describe('the head', () => {
  // Columns: group, expected head, avatar row, text on missing buyers (null for the complete
  // head), and whether the rules row shows. With 3 places and one member, the user takes the
  // second, so 3 - 1 - 1 = 1 is missing. With 2 places and three members the same sum is negative,
  // yet 0 must be shown. The full group is complete and still expects the rules row, so head and
  // rules are checked apart.
  test.each([
    [
      'a group of 2 with one member: complete, the user beside the leader, no rules',
      {status: 1, number: 2, joinMemberList: members('https://img.test/a.png')},
      'complete',
      ['团长 https://img.test/a.png', 'https://img.test/me.png'],
      null,
      false,
    ],
    [
      'a group of 3 with one member: forming, the member, the user and one free seat',
      {status: 1, number: 3, joinMemberList: members('')},
      'forming',
      ['团长 avatar_default_round', 'https://img.test/me.png', 'seat'],
      '还差 1 人，超值商品立马到手！',
      true,
    ],
    [
      'a group of 3 without members and another status: forming, the user leads, two free seats',
      {status: 2, number: 3},
      'forming',
      ['团长 https://img.test/me.png', 'seat', 'seat'],
      '还差 2 人，超值商品立马到手！',
      true,
    ],
    [
      'a full group already: complete, the members alone',
      {status: 1, number: 2, joinMemberList: members('https://img.test/a.png', '')},
      'complete',
      ['团长 https://img.test/a.png', 'avatar_default_round'],
      null,
      true,
    ],
    [
      'a group with more members than places: forming, no free seats',
      {status: 2, number: 2, joinMemberList: members('', '', '')},
      'forming',
      ['团长 avatar_default_round', 'avatar_default_round', 'avatar_default_round', 'https://img.test/me.png'],
      '还差 0 人，超值商品立马到手！',
      true,
    ],
  ])('%s', async (_name, group, form, row, missing, rules) => {
    await open(ptInfo(group));
    expect(screen.getByTestId(`groupJoined.${form}`)).toBeTruthy();
    expect(avatarRow()).toEqual(row);
    if (missing) {
      expect(screen.getByTestId('groupJoined.missing')).toHaveTextContent(missing);
      expect(screen.getByText('邀请好友拼团')).toBeTruthy();
    } else {
      expect(screen.getByText('拼单成功')).toBeTruthy();
      expect(screen.getByText('商家正在努力发货，请耐心等待！')).toBeTruthy();
    }
    // The query gives null for an absent row, so the comparison checks both its presence and its
    // absence.
    expect(screen.queryByTestId('groupJoined.rules') !== null).toBe(rules);
  });

  test('an order without merchant orders or group draws the forming head and nothing to share', async () => {
    // With no goods to share the page mounts no share panel, so the press only sets a flag and no
    // sheet appears.
    await open({orderSn: 'KVP1'});
    expect(screen.getByTestId('groupJoined.forming')).toBeTruthy();
    expect(avatarRow()).toEqual(['团长 https://img.test/me.png']);
    fireEvent.press(screen.getByText('邀请好友拼团'));
    await settle();
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  test('the countdown redraws at its end and changes nothing else', async () => {
    // The fake timers must be in place before the page mounts; otherwise the countdown would run
    // on a real timer that the test cannot advance.
    jest.useFakeTimers();
    try {
      // The text below drops the milliseconds, so the end is up to a second nearer than 2 s.
      // Advancing by 4 s passes it either way.
      const end = new Date(Date.now() + 2000);
      const p = (n: number) => String(n).padStart(2, '0');
      const endTime = `${end.getFullYear()}-${p(end.getMonth() + 1)}-${p(end.getDate())} ${p(end.getHours())}:${p(end.getMinutes())}:${p(end.getSeconds())}`;
      await open(ptInfo({status: 1, number: 3, joinMemberList: members(''), endTime}));
      // Wrapped in act so that the redraw set off by the timer is done before the expectations
      // read the screen.
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      expect(screen.getByText('00:00:00')).toBeTruthy();
      expect(screen.getByTestId('groupJoined.forming')).toBeTruthy();
      expect(routes().map(r => r.name)).toEqual(['Tab', 'pintuanSuccessPageView']);
    } finally {
      // Restored even when an expectation throws, as the later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('leading on', () => {
  const forming = () => ptInfo({ptId: 501, status: 1, number: 3, joinMemberList: members('')});

  test('"商品详情" opens the group-buy goods in a new goods page', async () => {
    await open(forming());
    expect(screen.getByText('离心喷头 雾化均匀')).toBeTruthy();
    fireEvent.press(screen.getByText('商品详情'));
    await untilTop('ShopDetail');
    expect(top().key).toMatch(/^1007\d+$/);
    expect(top().params).toEqual({shop: {...product, ptId: 501}, detailType: 2});
  });

  test('"订单详情" opens the group order as a paid one', async () => {
    // Kept in a variable because the expected `pb` is the merchant order of this very info.
    const info = forming();
    await open(info);
    fireEvent.press(screen.getByText('订单详情'));
    await untilTop('OrderDetail');
    expect(top().params.item).toEqual({orderType: 2, pb: info.merchantOrders[0]});
    expect(top().params.callback()).toBeUndefined();
  });

  test('"再拼一单" opens the group-buy list under its one key', async () => {
    // Two places with one member make the group complete, and "再拼一单" is drawn only in the complete
    // head.
    await open(ptInfo({status: 1, number: 2, joinMemberList: members('')}));
    fireEvent.press(screen.getByText('再拼一单'));
    await untilTop('searchFightGroupPage');
    expect(top().key).toBe('searchFightGroupPage');
  });

  test('"邀请好友拼团" opens the share sheet, which closes by its own "取消"', async () => {
    await open(forming());
    fireEvent.press(screen.getByText('邀请好友拼团'));
    await settle();
    expect(screen.getByText('朋友圈')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  test('the header back opens the order lists on "待配货", returning to the bottom of the stack', async () => {
    await open(forming());
    fireEvent.press(screen.getByTestId('nav.back'));
    await untilTop('MyOrder');
    // The page itself passes only the 2; `toRoot` is added on the way through openMyOrder.
    expect(top().params).toEqual({initialPage: 2, toRoot: true});
  });
});
