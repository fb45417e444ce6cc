import {defaultBase} from './defaultBase';

// Settings are read from the environment when the app is built (see
// scripts/settings-names.json); an unset one keeps the default below.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export const apiConfig = {
  /** store server */
  baseURL: withSlash(setting(process.env.KORVEL_API_BASE_URL, defaultBase('store'))),
  /** payment window of orders and leases, in seconds */
  payMaxTime: 1800,
};

/** second server: leasing, dictionaries, bank e-account, weather */
export const leaseBaseURL = withSlash(setting(process.env.KORVEL_LEASE_BASE_URL, defaultBase('second')));

/** the second server's site, sent as Referer to the bank pay page */
export const siteReferer = withSlash(setting(process.env.KORVEL_SITE_REFERER, defaultBase('site')));

export const ocrConfig = {
  baseURL: withSlash(setting(process.env.KORVEL_OCR_BASE_URL, defaultBase('ocr'))),
  clientId: setting(process.env.KORVEL_OCR_CLIENT_ID, ''),
  clientSecret: setting(process.env.KORVEL_OCR_CLIENT_SECRET, ''),
};

export const WeChatConfig = {
  WECHAT_ID: setting(process.env.KORVEL_WECHAT_APP_ID, 'wx0000000000000000'),
};

export const customerServicePhone = setting(process.env.KORVEL_SERVICE_PHONE, '400-000-0000');

/** the `openid` of the login record that carries the right to publish services in the marketplace */
export const publishRightOpenId = setting(process.env.KORVEL_PUBLISH_OPENID, '22');
