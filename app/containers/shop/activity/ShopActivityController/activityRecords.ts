import dayjs from 'dayjs';
import {recordsOf} from '../../../../effects/replies';
import type {Coupon} from '../../../../types/coupon';
import type {GoodsSummary} from '../../../../types/goods';
import {textOf} from '../../../../utils/textOf';

/**
 * A coupon's start or end as "MM-DD", in local time: a time stamp (in
 * milliseconds, as a number or a text of digits) or a "YYYY-MM-DD HH:mm:ss"
 * text. Anything else shows nothing.
 */
export function activityCouponDate(value: unknown): string {
  let when: dayjs.Dayjs | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) {
    when = dayjs(value);
  } else if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    when = dayjs(Number(value.trim()));
  } else if (typeof value === 'string' && value.trim() !== '') {
    when = dayjs(value.trim());
  }
  return when && when.isValid() ? when.format('MM-DD') : '';
}

/** What the activity page shows of its activity. */
export type ActivityShown = {
  activityTime?: string;
  name?: string;
  description?: string;
  /** undefined until the activity has arrived */
  goods?: GoodsSummary[];
  coupons: Coupon[];
};

/** The fields of the shared `activityInfo` slice the page reads. */
export type ActivitySlice = {
  activityTime?: unknown;
  name?: unknown;
  description?: unknown;
  goods?: unknown;
  coupons?: unknown;
  actId?: unknown;
  fetching?: unknown;
};

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * A new slice applied to one activity page. Data of another activity is not
 * taken. Until the page has the activity's name it takes everything the slice
 * holds (also the bare request state); after that only a coupon list, so a
 * collect's reload redraws the coupons and leaves the texts and goods.
 */
export function applyActivitySlice(shown: ActivityShown, slice: ActivitySlice, actId: unknown): ActivityShown {
  const own = sameId(slice.actId, actId);
  if (slice.actId !== null && slice.actId !== undefined && !own) {
    return shown;
  }
  if (textOf(shown.name) === '') {
    const goods = Array.isArray(slice.goods) ? (recordsOf(slice.goods) as GoodsSummary[]) : own ? [] : undefined;
    return {
      activityTime: textOf(slice.activityTime),
      name: textOf(slice.name),
      description: textOf(slice.description),
      goods,
      coupons: recordsOf(slice.coupons) as Coupon[],
    };
  }
  if (own && Array.isArray(slice.coupons)) {
    return {...shown, coupons: recordsOf(slice.coupons) as Coupon[]};
  }
  return shown;
}
