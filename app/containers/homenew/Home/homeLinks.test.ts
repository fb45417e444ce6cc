/*
 * Checks which screen a push message leads to by comparing the link that pushLink returns with the
 * expected route, parameters and key. The table covers types whose link follows from the message
 * alone; goods get their own test because their key also takes in the time and a serial kept
 * between calls. One fixed moment is passed in throughout, so no result depends on the clock.
 */
import {pushLink} from './homeLinks';

const NOW = new Date('2024-03-20T08:00:00.000Z');

describe('a push message', () => {
  test.each([
    ['1 a web page', {messageType: 1, messageUrl: 'example.com/news'}, {name: 'CustomWebView', params: {url: 'http://example.com/news'}}],
    ['"1" a web page too', {messageType: '1', messageUrl: 'https://example.com/a'}, {name: 'CustomWebView', params: {url: 'https://example.com/a'}}],
    ['"2" an activity', {messageType: '2', messageToInfo: 802}, {name: 'ShopActivityController', params: {actId: 802}}],
    ['3 a category at level 2, under the key a category banner uses', {messageType: 3, messageToInfo: 412}, {name: 'ShopsController', key: 'AllShopsAtKind412', params: {cateItem: {catId: 412}, level: 2}}],
    ['no type the order list', {messageToInfo: 5}, {name: 'MyOrder', params: {initialPage: 0}}],
    ['0 the order list', {messageType: 0}, {name: 'MyOrder', params: {initialPage: 0}}],
    ['5 the order list', {messageType: 5}, {name: 'MyOrder', params: {initialPage: 0}}],
    ['a text that is no number the order list', {messageType: 'x1'}, {name: 'MyOrder', params: {initialPage: 0}}],
  ])('of type %s', (_label, message, link) => {
    // toEqual compares the whole link, so a key on a route that should have none fails the row as
    // well.
    expect(pushLink(message, NOW)).toEqual(link);
  });

  test('goods open under a key of the id and the time, new for every push, even within one moment', () => {
    const first = pushLink({messageType: 4, messageToInfo: 1006}, NOW);
    const second = pushLink({messageType: '4', messageToInfo: 1006}, NOW);
    expect(first).toMatchObject({name: 'ShopDetail', params: {shop: {goodsId: 1006}}});
    expect(second).toMatchObject({name: 'ShopDetail', params: {shop: {goodsId: 1006}}});
    // Some links of the union have no key; such a link would yield a text that fails the prefix
    // check below.
    const keys = [first, second].map(link => ('key' in link ? link.key : ''));
    // Only the start is compared, because the serial after the time depends on how many goods
    // pushes came before.
    expect(keys.every(key => key.startsWith('ShopDetail1006' + NOW.toISOString()))).toBe(true);
    expect(new Set(keys).size).toBe(2);
  });
});
