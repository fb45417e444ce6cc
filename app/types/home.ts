// The home page's records as the store server sends them.
import type {VideoItem} from '../components/VideoCell';
import type {NewsItem} from './news';

/** An id as the store server sends it. */
export type HomeId = string | number;

/**
 * A banner or advertisement (the mall's record): `bannerType` 1 web page, 2
 * graphic advertisement, 3 activity, 4 goods, 5 goods category.
 */
export type Banner = {
  bannerType?: unknown;
  /** type 1: the web address; type 2: the HTML the advertisement page shows */
  content?: string;
  /** types 3 to 5: the activity, goods or category */
  skipId?: HomeId;
  /** the picture */
  bannerAppImage?: string;
  [field: string]: unknown;
};

/** A theme entry of the home reply (kept, not drawn). */
export type HomeTheme = {title?: string; subTitle?: string; iconUrl?: string; skipId?: HomeId; [field: string]: unknown};

/** The home reply: its lists stand beside `code`. */
export type HomeData = {
  banner?: Banner[];
  news?: NewsItem[];
  videos?: VideoItem[];
  adv?: Banner[];
  theme?: HomeTheme[];
};

/** One release of the update list. */
export type AppRelease = {
  /** the newest release's build number, a number or a text of digits */
  version?: number | string;
  /** its download page */
  url?: string;
};
