import type {PushMessage} from '../../../platform/nativeEvents';
import NavigationService from '../../../navigation/NavigationService';
import {bannerLink, linkIdOf, type BannerLink} from '../../../navigation/bannerLink';
import type {Banner} from '../../../types/home';

export {bannerLink};
import {completeWebUrl} from '../../../utils/links';

/** Where a banner or a push message leads: a route with its parameters, under a key where one is given. */
export type HomeLink = BannerLink<Banner> | {name: 'MyOrder'; params: {initialPage: 0}};

/** A code as a number: a number, or a text of digits; anything else is no code. */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

let pushSerial = 0;

/** The date and time of now as text, made unique within this run so that every goods push opens its own screen. */
function pushTimeText(now: Date): string {
  pushSerial += 1;
  return `${now.toISOString()}#${pushSerial}`;
}

/** Where a push message leads; `messageType` counts by value (2 and "2" alike); any other type opens the order list. */
export function pushLink(message: PushMessage, now: Date = new Date()): HomeLink {
  const target = linkIdOf(message.messageToInfo);
  switch (codeOf(message.messageType)) {
    case 1:
      return {name: 'CustomWebView', params: {url: completeWebUrl(message.messageUrl)}};
    case 2:
      return {name: 'ShopActivityController', params: {actId: target}};
    case 3:
      return {name: 'ShopsController', key: 'AllShopsAtKind' + target, params: {cateItem: {catId: target}, level: 2}};
    case 4:
      return {name: 'ShopDetail', key: 'ShopDetail' + target + pushTimeText(now), params: {shop: {goodsId: target}}};
    default:
      return {name: 'MyOrder', params: {initialPage: 0}};
  }
}

/** Opens a link: a screen of that key, or without one of that name, already open is gone back to with the new parameters. */
export function openLink(link: HomeLink) {
  switch (link.name) {
    case 'ShopDetail':
      NavigationService.navigateUnderKey('ShopDetail', link.key, link.params);
      return;
    case 'ShopsController':
      NavigationService.navigateUnderKey('ShopsController', link.key, link.params);
      return;
    case 'CustomWebView':
      NavigationService.navigate('CustomWebView', link.params, {pop: true});
      return;
    case 'AdGraphicController':
      NavigationService.navigate('AdGraphicController', link.params, {pop: true});
      return;
    case 'ShopActivityController':
      NavigationService.navigate('ShopActivityController', link.params, {pop: true});
      return;
    case 'MyOrder':
      NavigationService.navigate('MyOrder', link.params, {pop: true});
  }
}
