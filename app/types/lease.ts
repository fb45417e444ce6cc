import type {DictItem} from './dictionary';

/** The `data` of a second-server reply: its own code and message, and the payload in `result`. */
export interface LeaseData<Result = unknown> {
  code?: number | string;
  message?: string;
  result?: Result;
  [field: string]: unknown;
}

/** One page of a second-server list. */
export interface LeasePage<Entry = Record<string, unknown>> {
  records: Entry[];
  current: number;
  [field: string]: unknown;
}

/** One picture of a billing group; `type` is the model tag of the picture. */
export interface GroupImage {
  url?: string;
  type?: string;
  [field: string]: unknown;
}

/** One charge item of a lease option (also the items of one lease order's option). */
export interface ChargeItem {
  id?: string | number;
  /** the item's class, and its key in the "charging_item" dictionary */
  chargingItemCode?: string | number;
  chargingItem?: string;
  /** the amount, in the unit `amountUnit` names */
  money?: number | string;
  /** its text is in the "unit_calc" dictionary */
  amountUnit?: DictItem['value'];
  [field: string]: unknown;
}

/** A drone a lease option includes. */
export interface PackageDrone {
  eqmType?: string;
  eqmName?: string;
  eqmQuantity?: number;
  [field: string]: unknown;
}

/** A lease of a fixed number of days with its prices: one entry of a billing group's `billingGroupType`. */
export interface LeaseOption {
  id?: string | number;
  grounpId?: string | number;
  chargingItem?: string;
  /** the length of the lease in days */
  money?: number | string;
  /** 0 by area, 1 by time (or their texts) */
  chargeType?: number | string;
  billingGroupDetails?: ChargeItem[];
  billingGroupUav?: PackageDrone[];
  [field: string]: unknown;
}

/** A billing group of the user's organisation. */
export interface BillingGroup {
  id?: string | number;
  groupName?: string;
  userType?: string;
  equipmentType?: string;
  /** JSON text of a list of `GroupImage` */
  description?: string;
  billingGroupType?: LeaseOption[];
  [field: string]: unknown;
}

/** A lease order of the signed-in user; the same record stands for a leased device. */
export interface LeaseOrder {
  id?: string | number;
  leaseUserId?: string | number;
  organizeId?: string;
  billingGroupId?: string | number;
  groupId?: string | number;
  beginTime?: string;
  endTime?: string;
  /** 0 to 6 (or their texts) */
  status?: number | string;
  chargeType?: number | string;
  packageLeaseType?: string;
  /** the code of the leased drone */
  sn?: string;
  leaseType?: string;
  eqmNorms?: string;
  workState?: number | string;
  jobNum?: number;
  guaranteedMu?: number;
  price?: number;
  excessMuRent?: number;
  /** may be absent (shown as "0.00") */
  remainderNum?: number | null;
  bodyId?: string;
  hardwareId?: string;
  [field: string]: unknown;
}

/** The platform operator of an organisation. */
export interface PlatformOperator {
  departName?: string;
  address?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** A paid recharge of a lease table. */
export interface RechargeEntry {
  [field: string]: unknown;
}

/** One flight a leased drone logged. */
export interface FlightRecordEntry {
  [field: string]: unknown;
}

/** The totals of the flight records of a period. */
export interface FlightStatistics {
  area?: number | string;
  flyHour?: number | string;
  flyCount?: number | string;
  [field: string]: unknown;
}

/** The query of the lease-order list: the user's orders, or one order by its id. */
export interface RentalListQuery {
  leaseUserId?: string | number;
  pageSize?: number;
  id?: string | number;
}

/** The lease order a confirmation creates. */
export interface LeaseCreateRequest {
  beginTime?: string;
  endTime?: string;
  billingGroupId?: string | number;
  leaseUserId?: string | number;
  leaseUserName?: string;
  organizeId?: string;
  description?: string;
  groupId?: string | number;
  packageLeaseType?: string | number;
  [field: string]: unknown;
}

/**
 * The booking the lease options hand to the confirmation, and it on to the
 * first payment (which reads only the charge items, the period and the order).
 */
export interface LeaseBookingParams {
  tabLabel?: string;
  /** the day of the start, "YYYY-MM-DD" */
  startTime?: string;
  endTime?: string;
  /** the start, "YYYY-MM-DD HH:mm:ss" */
  beginTime?: string;
  endsTime?: string;
  equipmentType?: string;
  billingGroupDetail: ChargeItem[];
  billingGroupUav?: PackageDrone[];
  billingGroupId?: string | number;
  groupId?: string | number;
  chargeType?: number | string;
  /** the "unit_calc" dictionary */
  Dictionaries?: DictItem[];
  bannerImg?: GroupImage | null;
  /** the remark typed on the confirmation */
  input_consignee?: string;
  /** the lease order created for this booking */
  leaseTableId?: string | number;
}

/** What the top-up payment is handed by the area top-up or the time renewal. */
export interface RechargeItem {
  leaseTableId?: string | number;
  /** the device's serial number */
  leaseUavId?: string;
  /** mu or days, as text */
  areaNum?: string | number;
  /** the price text, ending in "元" */
  money?: string;
  /** the per-mu rate (area top-up only) */
  price?: number | string;
  /** the rent item's id (time renewal only) */
  description?: string | number;
}
