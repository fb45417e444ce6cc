// The news records as the store server sends them, and the home page's reply
// that carries two headlines and the teaching videos.

/** An id as the store server sends it. */
export type NewsId = string | number;

/** A news category (one tab of the news screen); the list starts with {id 0, name "全部", sort 1}. */
export interface NewsCategory {
  id: NewsId;
  name: string;
  sort?: number;
  [field: string]: unknown;
}

/** A news article (`type` 0) or video (any other `type`); a video with images carries the first as `image`. */
export interface NewsItem {
  id?: NewsId;
  type?: number | string;
  title?: string;
  images?: string[];
  image?: string;
  /** how often it was viewed */
  viewNum?: number | string;
  /** shown as it comes */
  createTime?: string;
  /** a video's address */
  video?: string;
  [field: string]: unknown;
}

/** One article as its detail page shows it; `content` is HTML. */
export interface NewsDetail {
  title?: string;
  createTime?: string;
  content?: string;
  [field: string]: unknown;
}
