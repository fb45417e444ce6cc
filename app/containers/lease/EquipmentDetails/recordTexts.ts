import type {RechargeEntry} from '../../../types/lease';
import {shown} from '../leaseRecords';
import {decimalOf, decimalText, divideRounded} from '../shared/decimal';

/** One row of the table: when it was paid, and the money for the days or mu it bought. */
export function rechargeRow(entry: RechargeEntry, byTime: boolean): [string, string] {
  return [shown(entry.payTime), `${shown(entry.money)}元/${shown(entry.areaNum)}${byTime ? '天' : '亩'}`];
}

/** Characters 4 to 8 of the place, then "..". */
export function flightPlace(location: unknown): string {
  return `${typeof location === 'string' ? location.slice(3, 8) : ''}..`;
}

/** The worked area from hundredths of a mu: two decimals, halves up, no trailing zeros; nothing when missing. */
export function flightArea(newWorkArea: unknown): string {
  const numeric = typeof newWorkArea === 'number' ? Number.isFinite(newWorkArea) : typeof newWorkArea === 'string' && newWorkArea.trim() !== '' && Number.isFinite(Number(newWorkArea));
  return numeric ? decimalText(divideRounded(decimalOf(newWorkArea), decimalOf(100), 2)) : '';
}
