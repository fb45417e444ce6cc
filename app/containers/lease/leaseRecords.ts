// The records the leasing screens exchange with the second server's lease
// services, and the rules that give their codes meaning. The servers send codes
// as numbers or as their decimal text, so every code is compared loosely.
import type {ImageSourcePropType} from 'react-native';
import type {DictItem} from '../../effects/replies';
import pictures from './shared/pictures';

export type {DictItem};

/** An id as the servers send it. */
export type LeaseId = string | number;

/** A code as the servers send it: a number or its decimal text. */
export type LooseCode = number | string;

/** One picture of a billing group; `type` names the drone model it shows ("1P", "T16"). */
export interface GroupImage {
  url: string;
  type?: string;
}

/** A drone that a lease option includes. */
export interface PackageDrone {
  eqmType?: string;
  eqmName?: string;
  eqmQuantity?: number | string;
}

/** One charge item of a lease option (rent, deposit, package...). */
export interface ChargeItem {
  id?: LeaseId;
  /** digits; its last characters tell the class of the item */
  chargingItemCode?: LooseCode;
  chargingItem?: string;
  money?: number;
  amountUnit?: LooseCode;
}

/** A lease of a fixed number of days with its prices. */
export interface LeaseOption {
  id?: LeaseId;
  grounpId?: LeaseId;
  /** the option's title */
  chargingItem?: string;
  /** the length of the lease in days */
  money?: number;
  chargeType?: LooseCode;
  billingGroupDetails?: ChargeItem[];
  billingGroupUav?: PackageDrone[];
}

/** A billing group of the user's organisation. */
export interface BillingGroup {
  id?: LeaseId;
  groupName?: string;
  userType?: string;
  equipmentType?: string;
  /** JSON text of the group's pictures: the banner first, then the detail pictures */
  description?: string;
  billingGroupType?: LeaseOption[];
}

/** A lease order of the signed-in user; the same record stands for a leased device. */
export interface LeaseOrder {
  id?: LeaseId;
  leaseUserId?: LeaseId;
  organizeId?: string;
  billingGroupId?: LeaseId;
  groupId?: LeaseId;
  beginTime?: string;
  endTime?: string;
  status?: LooseCode;
  chargeType?: LooseCode;
  packageLeaseType?: string;
  sn?: string;
  leaseType?: string;
  eqmNorms?: string;
  workState?: LooseCode;
  jobNum?: number;
  guaranteedMu?: number;
  price?: number;
  excessMuRent?: number;
  remainderNum?: number | null;
  bodyId?: string;
  hardwareId?: string;
}

/** The platform operator of an organisation. */
export interface PlatformOperator {
  departName?: string;
  address?: string;
  mobile?: string;
}

/** The booking the lease options hand to the confirmation, and it on to the first payment. */
export interface LeaseBookingParams {
  tabLabel?: string;
  startTime?: string;
  endTime?: string;
  beginTime?: string;
  endsTime?: string;
  equipmentType?: string;
  billingGroupDetail: ChargeItem[];
  billingGroupUav?: PackageDrone[];
  billingGroupId?: LeaseId;
  groupId?: LeaseId;
  chargeType?: LooseCode;
  Dictionaries?: DictItem[];
  bannerImg?: GroupImage | null;
  input_consignee?: string;
  leaseTableId?: LeaseId;
}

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
  const code = item && typeof item === 'object' ? codeText((item as ChargeItem).chargingItemCode) : undefined;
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
export function groupImages(description: unknown): GroupImage[] {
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
    (entry): entry is GroupImage => !!entry && typeof entry === 'object' && typeof (entry as GroupImage).url === 'string',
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
