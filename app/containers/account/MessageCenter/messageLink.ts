import type {RootStackParamList} from '../../../navigation/routes';

/** A system or activity message of the message centre. */
export type MessageLink = {
  messageTitle?: string;
  messageContent?: string;
  createTime?: string;
  messageLogo?: string;
  messageToType?: number | string;
  messageToInfo?: string | number;
  messageUrl?: string;
};

type Opens<N extends keyof RootStackParamList> = {name: N; params: RootStackParamList[N]};

/**
 * The route and parameters a message opens; the goods and the category open
 * under a route key, so a screen of the same goods or category already on the
 * stack is gone back to.
 */
export type MessageTarget =
  | Opens<'CustomWebView'>
  | Opens<'ShopActivityController'>
  | (Opens<'ShopsController'> & {key: string})
  | (Opens<'ShopDetail'> & {key: string});

const WEB_PREFIX = 'http';
const FULL_WEB_PREFIX = 'http://';
const WEB_ADDRESS = /^https?:\/\/\S+$/i;
// a scheme of its own ("javascript:", "file:"), but not a host with a port ("example.com:8080")
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** A banner address the card may show: only web addresses. */
export function isWebImage(logo: unknown): logo is string {
  return typeof logo === 'string' && logo.startsWith(WEB_PREFIX);
}

/**
 * The web page of a type-1 message: a bare host and path gets "http://" in
 * front; anything that is then not an http(s) address opens nothing. A
 * message without an address still opens the (empty) web page.
 */
export function webPageUrl(messageUrl: unknown): string | undefined {
  const text = typeof messageUrl === 'string' ? messageUrl.trim() : '';
  if (text === '') {
    return '';
  }
  let url = text;
  if (!text.startsWith(WEB_PREFIX)) {
    if (OTHER_SCHEME.test(text)) {
      return undefined;
    }
    url = FULL_WEB_PREFIX + text;
  }
  return WEB_ADDRESS.test(url) ? url : undefined;
}

/** Where a tap on an activity message leads, by its link type; nothing for an unknown type. */
export function messageTarget(message: MessageLink | null | undefined): MessageTarget | undefined {
  if (!message) {
    return undefined;
  }
  const info = message.messageToInfo ?? '';
  switch (Number(message.messageToType)) {
    case 1: {
      const url = webPageUrl(message.messageUrl);
      return url === undefined ? undefined : {name: 'CustomWebView', params: {url}};
    }
    case 2:
      return {name: 'ShopActivityController', params: {actId: info}};
    case 3:
      return {name: 'ShopsController', params: {cateItem: {catId: info}, level: 2}, key: 'AllShopsAtKind' + info};
    case 4:
      return {name: 'ShopDetail', params: {shop: {goodsId: info}}, key: 'ShopDetail' + info};
    default:
      return undefined;
  }
}
