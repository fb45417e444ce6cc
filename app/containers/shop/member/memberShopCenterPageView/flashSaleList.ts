import {isRecord} from '../../../../utils/isRecord';
import {MORE_MARKER, type FlashSaleEntry, type MoreMarker} from '../../home/records';

/** More goods than this, and the row ends with the "more" tile. */
const SHOWN_BEFORE_MORE = 3;

/**
 * The member zone's own flash list: a new list copied from the reply's
 * `robGoods` (missing counts as empty), with the more-marker after the last
 * goods when there are more than three. The reply's list is left untouched.
 */
export function flashSaleListOf(robGoods: unknown): (FlashSaleEntry | MoreMarker)[] {
  const list: (FlashSaleEntry | MoreMarker)[] = Array.isArray(robGoods) ? robGoods.filter(isRecord) : [];
  if (list.length > SHOWN_BEFORE_MORE) {
    list.push(MORE_MARKER);
  }
  return list;
}
