// The marketplace's records as the store server sends them, and the small
// rules every reader of a post shares.

import type {ServiceCategory, ServicePost, ServiceTask} from '../../types/service';

export type {ServiceCategory, ServicePost, ServiceTask};

/** A message left on a post, with the publisher's one answer. */
export interface LeaveMessage {
  id?: string | number;
  customerId?: string | number;
  customerImg?: string;
  customerNickname?: string;
  message?: string;
  /** the publisher's answer; empty until given */
  reMessage?: string;
  [field: string]: unknown;
}

/** The reply of the post detail: the post, and the related posts beside it. */
export interface ServiceDetailReply {
  code?: unknown;
  msg?: string;
  data?: ServicePost;
  relevantList?: ServicePost[];
  [field: string]: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The start of a post's window: `startTimes`, or `starTime` when that is empty. */
export function postStart(post: ServicePost | undefined): string {
  if (!post) {
    return '';
  }
  return filled(post.startTimes) ? post.startTimes : filled(post.starTime) ? post.starTime : '';
}

/** The end of a post's window: `endTimes`, or `endTime` when that is empty. */
export function postEnd(post: ServicePost | undefined): string {
  if (!post) {
    return '';
  }
  return filled(post.endTimes) ? post.endTimes : filled(post.endTime) ? post.endTime : '';
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(v => v !== null && typeof v === 'object') as T[]) : [];
}

/** The post's images; a missing list counts as none. */
export function postImages(post: ServicePost | undefined): {url?: string}[] {
  return listOf(post?.serviceImgs);
}

/** The post's task arrangement; a missing list counts as none. */
export function postTasks(post: ServicePost | undefined): ServiceTask[] {
  return listOf(post?.serviceMissions);
}

/** The post's categories that carry a name. */
export function postCategories(post: ServicePost | undefined): ServiceCategory[] {
  return listOf<ServiceCategory>(post?.serviceType).filter(c => filled(c.name));
}

/** Ids from the server arrive as numbers or texts; they are only compared for equality. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v.trim() : '');
  const x = text(a);
  return x !== '' && x === text(b);
}

/** The post type a detail, a list item or a route carries: 1 a service offer, anything else a demand. */
export function isServiceOffer(type: unknown): boolean {
  return type === 1 || type === '1';
}

/** The detail screen's title for a post type. */
export function detailTitle(type: unknown): string {
  return isServiceOffer(type) ? '服务详情' : '需求详情';
}

export {isRecord} from '../../utils/isRecord';

/** A route's params, each of them possibly missing (a route opened without its records). */
export function paramsOf<T extends object>(params: T | undefined): Partial<T> {
  return params ?? {};
}
