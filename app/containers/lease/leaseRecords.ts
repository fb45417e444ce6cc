// The records the leasing screens exchange with the second server's lease
// services, and the rules that give their codes meaning. The servers send codes
// as numbers or as their decimal text, so every code is compared loosely.
import type {ImageSourcePropType} from 'react-native';
import type {DictItem} from '../../types/dictionary';
import type {GroupImage} from '../../types/lease';
import pictures from './shared/pictures';

export type {DictItem} from '../../types/dictionary';
export type {
  BillingGroup,
  ChargeItem,
  GroupImage,
  LeaseBookingParams,
  LeaseOption,
  LeaseOrder,
  PackageDrone,
  PlatformOperator,
} from '../../types/lease';

function codeText(code: unknown): string | undefined {
  if (typeof code === 'number') {
    return Number.isFinite(code) ? String(code) : undefined;
  }
  return typeof code === 'string' ? code : undefined;
}

/** Whether two codes are the same, a number and its decimal text counting as equal. */
export function sameCode(a: unknown, b: unknown): boolean {
  const left = codeText(a);
  return left !== undefined && left === codeText(b);
}

const STATUS_TEXTS = ['等待审核', '待取货', '租赁中', '等待退租审核', '已退租等待结算', '已结算待退款', '已完成'];

/** The text of a lease order's status; none outside 0 to 6. */
export function leaseStatusText(status: unknown): string {
  const index = STATUS_TEXTS.findIndex((_, code) => sameCode(status, code));
  return index >= 0 ? STATUS_TEXTS[index] : '';
}

/** Charged by time (days) rather than by area. */
export function isByTime(chargeType: unknown): boolean {
  return sameCode(chargeType, 1);
}

function itemCode(item: unknown): string {
  const code = item && typeof item === 'object' ? codeText((item as {chargingItemCode?: unknown}).chargingItemCode) : undefined;
  return code ?? '';
}

/** A rent item: its code ends in "10". */
export function isRentItem(item: unknown): boolean {
  return itemCode(item).endsWith('10');
}

/** The deposit: code "20000". */
export function isDepositItem(item: unknown): boolean {
  return itemCode(item) === '20000';
}

/** A package item: its code ends in "00" but is not the deposit's. */
export function isPackageItem(item: unknown): boolean {
  const code = itemCode(item);
  return code.endsWith('00') && code !== '20000';
}

/** The package item of a lease by area: code 71000, compared as a number. */
export function isAreaPackageItem(item: unknown): boolean {
  const code = itemCode(item);
  return code.trim() !== '' && Number(code) === 71000;
}

/** The title a data dictionary gives a code: the first item whose value matches, or nothing. */
export function dictionaryTitle(items: unknown, code: unknown): string {
  if (!Array.isArray(items)) {
    return '';
  }
  const found = items.find(entry => entry && typeof entry === 'object' && sameCode((entry as DictItem).value, code));
  const title = found ? (found as DictItem).title : undefined;
  return typeof title === 'string' ? title : '';
}

/** The text of a device's work state. */
export function workStateText(workState: unknown): string {
  if (sameCode(workState, 1)) {
    return '在线';
  }
  return sameCode(workState, 0) ? '离线' : '锁机';
}

/** The pictures of a group from its `description`; none when it is absent, empty or not a list of pictures. */
export function groupImages(description: unknown): Array<GroupImage & {url: string}> {
  if (typeof description !== 'string' || description.trim() === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.filter(
    (entry): entry is GroupImage & {url: string} => !!entry && typeof entry === 'object' && typeof (entry as GroupImage).url === 'string',
  );
}

/**
 * The picture of a drone model, by the model as orders and devices name it
 * ("T16", "MG-1P") or as group pictures tag it ("T16", "1P"); any other model
 * gets the placeholder.
 */
export function modelPicture(code: unknown, placeholder: ImageSourcePropType = pictures.icon_placeholder_square): ImageSourcePropType {
  if (code === 'T16') {
    return pictures.lease_model_t16;
  }
  if (code === 'MG-1P' || code === '1P') {
    return pictures.lease_model_mg1p;
  }
  return placeholder;
}

/** The first ten characters (the day) of a date-time text. */
export function dayOf(dateTime: unknown): string {
  return typeof dateTime === 'string' ? dateTime.slice(0, 10) : '';
}

/** A value as display text: numbers and texts as they are, anything else nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}
