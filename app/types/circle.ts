// The farmer circle's records as the store server sends them.

/** An id as the store server sends it. */
export type CircleId = string | number;

/** One post as the circle feeds and the works grid list it. */
export type CirclePost = {
  id: CircleId;
  /** the video's address */
  url?: string;
  /** the author */
  customerId: CircleId;
  customerImg?: string;
  farmerCover?: string;
  title?: string;
};

/** One post as the video page shows it. */
export type CirclePostDetail = {
  farmerId: CircleId;
  customerId: CircleId;
  customerName?: string;
  customerImg?: string;
  title?: string;
  /** true-like when the signed-in user has liked the post */
  likeOrNot?: unknown;
  likeCount?: number | string;
  commentCount?: number | string;
  /** 1 when the signed-in user follows the author */
  lookOrNot?: unknown;
};

/** One comment of a post. */
export type CircleComment = {
  customerImg?: string;
  customerName?: string;
  content?: string;
  /** local time "YYYY-MM-DD HH:mm:ss" */
  createTime?: string;
};

/** A circle user's page: the counts and one page of the works. */
export type CircleUserPage = {
  customerId: CircleId;
  customerImg?: string;
  likeCount?: number | string;
  lookCount?: number | string;
  worksCount?: number | string;
  /** 1 when the signed-in user follows this user */
  lookFlag?: unknown;
  pageBean?: {list?: CirclePost[]; pageNo?: number};
};

/** A sub-category of the teaching videos; `selected` is the menu's mark on the record itself. */
export type TeachingSubCategory = {
  id: number;
  name?: string;
  selected?: boolean;
};

/** A first-level category of the teaching videos, one tab of the teaching screen. */
export type TeachingCategory = {
  id: number;
  name?: string;
  childList?: TeachingSubCategory[];
};
