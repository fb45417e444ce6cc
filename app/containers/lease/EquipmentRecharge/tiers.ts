import type {LeaseOrder} from '../leaseRecords';
import {ceil, compare, decimalOf, decimalText, mul, sub, type Decimal} from '../shared/decimal';

/** One tier of area on sale. */
export type AreaTier = {
  /** the area: the number and "亩" */
  title1: string;
  /** the price: the number and "元" */
  title: string;
  isSelected: boolean;
  /** the 500-mu tier */
  first: boolean;
  /** the tier of the remaining guaranteed area */
  isbd: boolean;
  /** a tap brings an alert instead of choosing it */
  blocked: boolean;
};

const FIXED_TIERS = [500, 1000, 2500, 5000];

/** The guaranteed area still to buy: guaranteed − worked − bought and not worked, exactly. */
export function remainingGuaranteed(item: LeaseOrder | undefined): Decimal {
  return sub(sub(decimalOf(item?.guaranteedMu), decimalOf(item?.jobNum)), decimalOf(item?.remainderNum ?? 0));
}

/**
 * The tiers of the area top-up. While guaranteed area is left (R > 0) they are
 * priced at the guaranteed rate, a fifth tier offers the rest of it (shown
 * rounded up: ⌈R⌉ mu for ⌈R × rate⌉ yuan) and tiers larger than ⌈R⌉ are blocked;
 * otherwise they are priced at the excess rate. Prices are exact.
 * The 500-mu tier starts selected, unless it is blocked: then the fifth does.
 */
export function areaTiers(item: LeaseOrder | undefined): AreaTier[] {
  const R = remainingGuaranteed(item);
  const guaranteedLeft = compare(R, decimalOf(0)) > 0;
  const rate = decimalOf(guaranteedLeft ? item?.price : item?.excessMuRent);
  const Rc = ceil(R);
  const tiers: AreaTier[] = FIXED_TIERS.map(area => ({
    title1: `${area}亩`,
    title: `${decimalText(mul(decimalOf(area), rate))}元`,
    isSelected: false,
    first: area === 500,
    isbd: false,
    blocked: guaranteedLeft && BigInt(area) > Rc,
  }));
  if (guaranteedLeft) {
    tiers.push({
      title1: `${Rc}亩`,
      title: `${ceil(mul(R, rate))}元`,
      isSelected: false,
      first: false,
      isbd: true,
      blocked: false,
    });
  }
  const preselected = tiers[0].blocked ? tiers.length - 1 : 0;
  tiers[preselected] = {...tiers[preselected], isSelected: true};
  return tiers;
}

/** The per-mu rate handed to the payment: the guaranteed one while guaranteed − worked is above 0. */
export function topUpRate(item: LeaseOrder | undefined): number | undefined {
  const left = compare(sub(decimalOf(item?.guaranteedMu), decimalOf(item?.jobNum)), decimalOf(0)) > 0;
  return left ? item?.price : item?.excessMuRent;
}
