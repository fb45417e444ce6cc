import {completeWebUrl} from '../utils/links';

/** What a banner of Home or of the mall holds for its tap. */
export type BannerFields = {
  /** 1 web page, 2 graphic advertisement, 3 activity, 4 goods, 5 goods category */
  bannerType?: unknown;
  /** type 1: the web address; type 2: the HTML the advertisement page shows */
  content?: string;
  /** types 3 to 5: the activity, goods or category */
  skipId?: unknown;
};

type LinkId = number | string;

/** Where a tapped banner leads: a route with its parameters, under a key where one is given. */
export type BannerLink<B> =
  | {name: 'CustomWebView'; params: {url: string}}
  | {name: 'AdGraphicController'; params: {item: B}}
  | {name: 'ShopActivityController'; params: {actId: LinkId}}
  | {name: 'ShopDetail'; key: string; params: {shop: {goodsId: LinkId}}}
  | {name: 'ShopsController'; key: string; params: {cateItem: {catId: LinkId}; level: 2}};

export function linkIdOf(value: unknown): LinkId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** Where a tapped banner leads; `bannerType` counts only as a number, so the text "1" leads nowhere. */
export function bannerLink<B extends BannerFields>(banner: B): BannerLink<B> | undefined {
  const skipId = linkIdOf(banner.skipId);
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
