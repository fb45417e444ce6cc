import {ShopDetailType, type ShopDetailKind} from './records';

function idText(id: unknown): string | undefined {
  if (typeof id === 'number') {
    return Number.isFinite(id) ? String(id) : undefined;
  }
  if (typeof id === 'string') {
    const text = id.trim();
    return text === '' ? undefined : text;
  }
  return undefined;
}

/**
 * Whether two goods ids name the same goods, as the server may send either
 * the number or its text: 12 and "12" match, "" and a missing id match nothing.
 */
export function sameGoodsId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  const right = idText(b);
  if (left === undefined || right === undefined) {
    return false;
  }
  if (left === right) {
    return true;
  }
  const numeric = /^-?\d+(\.\d+)?$/;
  return numeric.test(left) && numeric.test(right) && Number(left) === Number(right);
}

/** The kind of a goods detail: `panic` and `fight` as given, anything else `normal`. */
export function detailKindOf(detailType: unknown): ShopDetailKind {
  if (detailType === ShopDetailType.panic || detailType === ShopDetailType.fight) {
    return detailType;
  }
  return ShopDetailType.normal;
}
