import type {EvaluationImage} from '../../../components/EvaluationItemView';
import {isRecord} from '../records';
import {windowText} from '../shared/times';

/** One evaluation of a service order, as the evaluation lists return it. */
export interface ServiceComment {
  id?: string | number;
  comment?: string;
  createTime?: string;
  /** a JSON text of an array of image addresses, or of records with a `uri` */
  images?: string;
  source1?: number | string;
  source2?: number | string;
  customerNickname?: string;
  customerImg?: string;
  /** the evaluated order's service; its start is spelt `starTime` */
  service?: {title?: string; starTime?: string; endTime?: string; [field: string]: unknown};
  [field: string]: unknown;
}

/**
 * The pictures of an evaluation: each element of the JSON array gives its
 * `uri` (a record) or itself (a text); an empty or unreadable text, or one
 * that is not an array, gives none.
 */
export function commentImages(images: unknown): EvaluationImage[] {
  if (typeof images !== 'string' || images.trim() === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(images);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  const out: EvaluationImage[] = [];
  parsed.forEach((element, k) => {
    const name = isRecord(element) ? element.uri : element;
    if (typeof name === 'string' && name !== '') {
      out.push({imageName: name, imageId: k});
    }
  });
  return out;
}

/** The stars of an evaluation: 0 to 5. */
export function starsOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? Math.max(0, Math.min(5, Math.round(n))) : 0;
}

/** The evaluated service under an evaluation of one's own list. */
export function replaysContentOf(comment: ServiceComment): string {
  const service = isRecord(comment.service) ? comment.service : {};
  return (
    '服务标题：' +
    (typeof service.title === 'string' ? service.title : '') +
    '\n' +
    '服务时间： ' +
    windowText(service.starTime, service.endTime, 'MM-DD HH:mm')
  );
}

/** The two score lines and where the evaluation goes, by the evaluating side ("1" when none is given). */
export function evaluationSide(serviceType: unknown): {second: string; endpoint: 'commentServiceOrder' | 'commentCustomerOrder' | undefined} {
  const side = serviceType === undefined || serviceType === null ? '1' : String(serviceType);
  if (side === '1') {
    return {second: '结算服务', endpoint: 'commentServiceOrder'};
  }
  if (side === '2') {
    return {second: '服务质量', endpoint: 'commentCustomerOrder'};
  }
  return {second: '服务质量', endpoint: undefined};
}
