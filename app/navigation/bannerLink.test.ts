/*
 * Checks the route, key and parameters that bannerLink builds for bannerType 1 to 5, and that
 * other types give undefined.
 */
import {bannerLink} from './bannerLink';

describe('a tapped banner of Home or the mall', () => {
  // An id keeps its own type in the parameters, 1006 as a number and '412' as text, while the key
  // joins it to a prefix as text. A missing web address becomes an empty url.
  test.each([
    ['a web page', {bannerType: 1, content: 'example.com/spring'}, {name: 'CustomWebView', params: {url: 'http://example.com/spring'}}],
    ['a web page at https', {bannerType: 1, content: 'https://example.com/a'}, {name: 'CustomWebView', params: {url: 'https://example.com/a'}}],
    ['a web page without an address', {bannerType: 1}, {name: 'CustomWebView', params: {url: ''}}],
    ['an advertisement', {bannerType: 2, content: '<p>广告</p>'}, {name: 'AdGraphicController', params: {item: {bannerType: 2, content: '<p>广告</p>'}}}],
    ['an activity', {bannerType: 3, skipId: 802}, {name: 'ShopActivityController', params: {actId: 802}}],
    ['goods, under a key of its id', {bannerType: 4, skipId: 1006}, {name: 'ShopDetail', key: 'ShopDetail1006', params: {shop: {goodsId: 1006}}}],
    ['a category, under a key of its id', {bannerType: 5, skipId: '412'}, {name: 'ShopsController', key: 'AllShopsAtKind412', params: {cateItem: {catId: '412'}, level: 2}}],
  ])('%s', (_label, banner, link) => {
    expect(bannerLink(banner)).toEqual(link);
  });

  // The text '1' is turned away before the switch, even with an address present; 0, 6 and 1.5 are
  // numbers but match no case.
  test.each([
    ['the type "1" as text', {bannerType: '1', content: 'https://example.com'}],
    ['no type', {content: 'https://example.com'}],
    ['type 0', {bannerType: 0, skipId: 1}],
    ['another type', {bannerType: 6, skipId: 1}],
    ['a type that is not a whole one', {bannerType: 1.5}],
  ])('%s leads nowhere', (_label, banner) => {
    expect(bannerLink(banner)).toBeUndefined();
  });
});
