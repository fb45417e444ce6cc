import {isRecord} from '../../../utils/isRecord';
import {textOf} from '../../../utils/textOf';

/**
 * The variant text of an order's goods: each value's name between
 * straight double quotes, joined by "," (`"红色","50kg"`); an empty or missing
 * list, or entries that are no records, give nothing.
 */
export function anaysis_specVo(specVo: unknown): string {
  if (!Array.isArray(specVo)) {
    return '';
  }
  return specVo
    .filter(isRecord)
    .map(spec => '"' + textOf(isRecord(spec.goodsSpecDetail) ? spec.goodsSpecDetail.specDetailName : undefined) + '"')
    .join(',');
}

export default anaysis_specVo;
