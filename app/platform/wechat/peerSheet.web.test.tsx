import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import WeChat from './wechat.web';
import Alipay from '../alipay/alipay.web';
import QQ from '../qq/qq.web';
import {settle} from '../../../test/settle';
import {setUpStandIn} from '../../../test/standIn';

// The browser layers ask the stand-in on their own origin; here that origin is
// a stand-in on loopback.
const standIn = setUpStandIn();
/**
 * Taken before beforeAll replaces the global, so it serves for the restore and for the tests' own
 * calls with full addresses.
 */
const guardedFetch = global.fetch;

beforeAll(() => {
  global.fetch = ((input: string, init?: RequestInit) =>
    guardedFetch(input.startsWith('/') ? standIn.origin() + input : input, init)) as typeof fetch;
});

afterAll(() => {
  global.fetch = guardedFetch;
});

/**
 * Must be awaited before the call under test, so that the layer finds the new record. The last
 * test patches payResult alone and still expects an installed app, so it counts on earlier fields
 * being kept.
 */
async function peers(patch: object) {
  await guardedFetch(`${standIn.origin()}/__devserver/sdk`, {method: 'POST', body: JSON.stringify(patch)});
}

const card = {title: '植保无人机', description: '租赁', thumbImage: 'https://e.test/a.png', webpageUrl: 'https://e.test/', type: 'news'};
const payRequest = {partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's'};

/**
 * The choice sheet is a root sibling and needs this parent in the tree to appear.
 */
function renderHost() {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
}

describe('browser peers', () => {
  test('are not installed by default: the checks say no and pay and share fail', async () => {
    await peers({});
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
    await expect(QQ.isQQInstalled()).resolves.toBe(false);
    await expect(WeChat.pay(payRequest)).rejects.toThrow('not installed');
    await expect(Alipay.pay('order')).rejects.toThrow('not installed');
    await expect(QQ.shareToQQ(card)).rejects.toThrow('not installed');
  });

  test('answer what the stand-in names without asking', async () => {
    // No host is rendered in this test, so a call that opened the sheet could not be answered and
    // would stay pending.
    await peers({wechat: {installed: true, payResult: 'failed'}, alipay: {installed: true, payResult: 'paid'}, qq: {installed: true}});
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(true);
    await expect(WeChat.pay(payRequest)).resolves.toMatchObject({errCode: -1});
    await expect(WeChat.shareToTimeline(card)).resolves.toEqual({errCode: 0});
    await expect(Alipay.pay('order')).resolves.toMatchObject({resultStatus: '9000'});
    await expect(QQ.shareToQQ(card)).resolves.toEqual({errCode: 0});
  });

  // The third column is both the outcome and the end of the button's testID. The same pick reads
  // differently for each peer: 'cancelled' is errCode -2 from WeChat but resultStatus 6001 from
  // Alipay.
  test.each([
    ['WeChat pay', () => WeChat.pay(payRequest), 'ok', {errCode: 0}],
    ['WeChat pay', () => WeChat.pay(payRequest), 'cancelled', {errCode: -2}],
    ['Alipay', () => Alipay.pay('order'), 'cancelled', {resultStatus: '6001'}],
    ['Alipay', () => Alipay.pay('order'), 'failed', {resultStatus: '4000'}],
    ['WeChat share', () => WeChat.shareToSession(card), 'failed', {errCode: -1}],
  ])('%s asks the tester, who picks %s', async (_, call, pick, expected) => {
    await peers({
      wechat: {installed: true, payResult: 'ask', shareResult: 'ask'},
      alipay: {installed: true, payResult: 'ask'},
    });
    renderHost();
    // The promise is kept and not awaited inside act: it settles only after the press below, so
    // awaiting it there would hang.
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = call();
    });
    // the sheet comes and goes through the host above the app, a turn after it is asked for
    await settle();
    fireEvent.press(screen.getByTestId(`peerSheet.${pick}`));
    // the layer tells the stand-in the outcome before it answers
    await settle();
    await expect(answer).resolves.toMatchObject(expected);
    expect(screen.queryByTestId('peerSheet')).toBeNull();
  });

  // the payment apps tell the stand-in their outcome, as a provider notifies the shop's server
  test.each([
    ['Alipay', 'order/alipay', (data: any) => Alipay.pay(data)],
    ['WeChat pay', 'order/wechat', (data: any) => WeChat.pay({...payRequest, prepayId: data.prepay_id})],
  ])('%s: a cancel leaves the order unpaid, a success pays it', async (_, path, pay) => {
    const unpaid = async () => {
      const reply = await (await guardedFetch(`${standIn.origin()}/store/member/order/list/no/pay?pageNo=1&pageSize=10`)).json();
      return reply.data.list.map((o: {orderSn: string}) => o.orderSn);
    };
    const started = await guardedFetch(`${standIn.origin()}/store/${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: 'orderSn=KV202403160001',
    });
    const {data} = await started.json();
    // Both payment apps get the same record, so one body serves both rows of the table.
    await peers({wechat: {installed: true, payResult: 'cancelled'}, alipay: {installed: true, payResult: 'cancelled'}});
    await pay(data);
    // Proves the order was listed as unpaid after the cancel, which gives its absence after the
    // second payment a meaning.
    expect(await unpaid()).toContain('KV202403160001');
    await peers({wechat: {payResult: 'paid'}, alipay: {payResult: 'paid'}});
    await pay(data);
    expect(await unpaid()).not.toContain('KV202403160001');
  });
});
