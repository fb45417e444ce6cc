/*
 * Replaces the WeChat and QQ modules with mocks, presses the targets of the share sheet, and
 * checks the message each module receives and when the close callback runs. The mocks are shared
 * by all the tests, so their calls and the install answer are reset before each one.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import WeChat from '../platform/wechat';
import QQ from '../platform/qq';
import {SharePanel, appShareThumb, timelineAppShareThumb, webpage, type ShareGoods} from './SharePanel';
import {WeChatConfig} from '../services/settings';
import {aShareGoods} from '../../test/fixtures';

// Jest hoists this above the imports, so the panel gets the mocks too. `__esModule` makes
// `default` the default import. The functions return promises because the panel chains `then` and
// `catch` on them.
jest.mock('../platform/wechat', () => ({
  __esModule: true,
  default: {
    registerApp: jest.fn(() => Promise.resolve(true)),
    isWXAppInstalled: jest.fn(() => Promise.resolve(true)),
    shareToSession: jest.fn(() => Promise.resolve({errCode: 0})),
    shareToTimeline: jest.fn(() => Promise.resolve({errCode: 0})),
  },
}));
jest.mock('../platform/qq', () => ({
  __esModule: true,
  default: {
    isQQInstalled: jest.fn(() => Promise.resolve(true)),
    shareToQQ: jest.fn(() => Promise.resolve({errCode: 0})),
  },
}));

const wechat = WeChat as jest.Mocked<typeof WeChat>;
const qq = QQ as jest.Mocked<typeof QQ>;

const goods = aShareGoods();
/**
 * Has no subtitle, so its WeChat chat card has nothing to put in the description.
 */
const post: ShareGoods = {goodsName: '小麦统防统治', goodsImg: ''};
const APP = 'Korvel农服App';

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a test that answered false here
  // would otherwise leave WeChat missing for the tests after it.
  wechat.isWXAppInstalled.mockResolvedValue(true);
});

async function tap(testID: string) {
  // The async `act` lets the promises behind a press settle, here the install check and the share
  // that follows it, before the test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('SharePanel', () => {
  test('registers the app with WeChat once, when created', () => {
    const close = jest.fn();
    const view = render(<SharePanel modalVisible isFromSetting closeFunction={close} />);
    // Renders the same mounted panel again, hidden this time; registration belongs to mounting and
    // must not repeat.
    view.rerender(<SharePanel modalVisible={false} isFromSetting closeFunction={close} />);
    expect(wechat.registerApp.mock.calls).toEqual([[WeChatConfig.WECHAT_ID]]);
  });

  test.each([
    ['share.qq', true, undefined, () => qq.shareToQQ, {title: APP, description: APP, thumbImage: appShareThumb}],
    ['share.qq', false, goods, () => qq.shareToQQ, {title: goods.goodsName, description: goods.goodsName, thumbImage: goods.goodsImg}],
    ['share.wechat', true, undefined, () => wechat.shareToSession, {title: APP, description: APP, thumbImage: appShareThumb}],
    ['share.wechat', false, goods, () => wechat.shareToSession, {title: goods.goodsName, description: goods.goodsSubtitle, thumbImage: goods.goodsImg}],
    ['share.timeline', true, undefined, () => wechat.shareToTimeline, {description: APP, thumbImage: timelineAppShareThumb}],
    ['share.timeline', false, goods, () => wechat.shareToTimeline, {description: goods.goodsName, thumbImage: goods.goodsImg}],
  ])('%s (app: %p) sends the link card to the download page', async (target, isFromSetting, shared, sdk, expected) => {
    render(<SharePanel modalVisible isFromSetting={isFromSetting} goods={shared} closeFunction={jest.fn()} />);
    await tap(target);
    const fn = sdk();
    expect(fn).toHaveBeenCalledTimes(1);
    // `toStrictEqual` also fails on a key that is present but undefined, so the timeline rows
    // prove that `title` is absent from the card.
    expect(fn.mock.calls[0][0]).toStrictEqual({type: 'news', webpageUrl: webpage, ...expected});
  });

  test('a service post to a WeChat chat goes without a description', async () => {
    render(<SharePanel modalVisible goods={post} closeFunction={jest.fn()} />);
    await tap('share.wechat');
    expect(wechat.shareToSession.mock.calls[0][0].description).toBeUndefined();
  });

  test('QQ leaves the sheet open; WeChat closes it once the install check answered', async () => {
    const close = jest.fn();
    render(<SharePanel modalVisible goods={goods} closeFunction={close} />);
    await tap('share.qq');
    // The QQ path has no call to close, so the single call counted below comes from WeChat.
    expect(close).not.toHaveBeenCalled();
    await tap('share.wechat');
    expect(close).toHaveBeenCalledTimes(1);
  });

  test.each(['share.wechat', 'share.timeline'])('without WeChat, %s closes the sheet and shares nothing', async target => {
    wechat.isWXAppInstalled.mockResolvedValue(false);
    const close = jest.fn();
    render(<SharePanel modalVisible goods={goods} closeFunction={close} />);
    await tap(target);
    expect(close).toHaveBeenCalledTimes(1);
    expect(wechat.shareToSession).not.toHaveBeenCalled();
    expect(wechat.shareToTimeline).not.toHaveBeenCalled();
  });

  test('a failed share reaches nobody: the sheet still closes and nothing throws', async () => {
    // Each rejection holds for one call only; the next call gets the resolving mock again.
    wechat.shareToTimeline.mockRejectedValueOnce(new Error('denied'));
    qq.shareToQQ.mockRejectedValueOnce(new Error('no QQ'));
    const close = jest.fn();
    render(<SharePanel modalVisible goods={goods} closeFunction={close} />);
    await tap('share.qq');
    await tap('share.timeline');
    // One call, from the timeline: its share failed, yet the sheet closes, while the failed QQ
    // share leaves it open.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  test('the goods are read once: a replaced record is not shared', async () => {
    const view = render(<SharePanel modalVisible goods={goods} closeFunction={jest.fn()} />);
    // The new goods arrive as a prop of a panel already mounted, which keeps its first record.
    view.rerender(<SharePanel modalVisible goods={{goodsName: '别的商品'}} closeFunction={jest.fn()} />);
    await tap('share.qq');
    expect(qq.shareToQQ.mock.calls[0][0].title).toBe(goods.goodsName);
  });

  test('cancel and the dimmed area close; the back button does not', async () => {
    const close = jest.fn();
    render(<SharePanel modalVisible isFromSetting closeFunction={close} />);
    expect(screen.getByText('朋友圈')).toBeTruthy();
    await tap('share.cancel');
    await tap('share.backdrop');
    // Android's back button reaches a Modal as `onRequestClose`, so the test calls that prop
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call for cancel and one for the dimmed area; a third would mean that the back button
    // closes too.
    expect(close).toHaveBeenCalledTimes(2);
    expect(qq.shareToQQ).not.toHaveBeenCalled();
  });
});
