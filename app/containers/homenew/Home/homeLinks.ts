import type {PushMessage} from '../../../platform/nativeEvents';
import NavigationService from '../../../navigation/NavigationService';
import type {Banner, HomeId} from '../../../types/home';
import {completeWebUrl} from '../../../utils/links';

/** Where a banner or a push message leads: a route with its parameters, under a key where one is given. */
export type HomeLink =
  | {name: 'CustomWebView'; params: {url: string}}
  | {name: 'AdGraphicController'; params: {item: Banner}}
  | {name: 'ShopActivityController'; params: {actId: HomeId}}
  | {name: 'ShopDetail'; key: string; params: {shop: {goodsId: HomeId}}}
  | {name: 'ShopsController'; key: string; params: {cateItem: {catId: HomeId}; level: 2}}
  | {name: 'MyOrder'; params: {initialPage: 0}};

function idOf(value: unknown): HomeId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A code as a number: a number, or a text of digits; anything else is no code. */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

/** Where a tapped banner leads; `bannerType` counts only as a number, so the text "1" leads nowhere. */
export function bannerLink(banner: Banner): HomeLink | undefined {
  const skipId = idOf(banner.skipId);
  switch (typeof banner.bannerType === 'number' ? banner.bannerType : undefined) {
    case 1:
      return {name: 'CustomWebView', params: {url: completeWebUrl(banner.content)}};
    case 2:
      return {name: 'AdGraphicController', params: {item: banner}};
    case 3:
      return {name: 'ShopActivityController', params: {actId: skipId}};
    case 4:
      return {name: 'ShopDetail', key: 'ShopDetail' + skipId, params: {shop: {goodsId: skipId}}};
    case 5:
      return {name: 'ShopsController', key: 'AllShopsAtKind' + skipId, params: {cateItem: {catId: skipId}, level: 2}};
    default:
      return undefined;
  }
}

let pushSerial = 0;

/** The date and time of now as text, made unique within this run so that every goods push opens its own screen. */
function pushTimeText(now: Date): string {
  pushSerial += 1;
  return `${now.toISOString()}#${pushSerial}`;
}

/** Where a push message leads; `messageType` counts by value (2 and "2" alike); any other type opens the order list. */
export function pushLink(message: PushMessage, now: Date = new Date()): HomeLink {
  const target = idOf(message.messageToInfo);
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
