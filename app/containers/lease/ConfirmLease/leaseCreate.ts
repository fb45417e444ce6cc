import {isAreaPackageItem, isByTime, isPackageItem, shown, type ChargeItem} from '../leaseRecords';

/** A booking charged by time (1 or "1") creates its order itself and goes on to the first payment. */
export function usesTimePath(chargeType: unknown): boolean {
  return isByTime(chargeType);
}

/**
 * The package type of the new order: the name of the last package item of
 * the booking (by time: code "…00" but not the deposit; by area: 71000), or
 * the empty text without one.
 */
export function packageLeaseType(items: unknown, byTime: boolean): string {
  const list = Array.isArray(items) ? (items as ChargeItem[]) : [];
  const test = byTime ? isPackageItem : isAreaPackageItem;
  const last = [...list].reverse().find(item => test(item));
  return last ? shown(last.chargingItem) : '';
}
