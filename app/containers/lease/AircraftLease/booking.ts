import type {BillingGroup, GroupImage, LeaseBookingParams, LeaseOption} from '../leaseRecords';
import {groupImages} from '../leaseRecords';
import type {DictItem} from '../../../types/dictionary';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The day `count` calendar days after a "YYYY-MM-DD" day, across month and
 * year ends, written the same way; the empty text for a day it cannot read.
 */
export function getNewData(date: string, count: number): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date);
  const add = Number(count);
  if (!m || !Number.isFinite(add)) {
    return '';
  }
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + Math.trunc(add)));
  return `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
}

/** The width of the tab underline for n tabs: one tab's share, to two decimals, as a percentage. */
export function underlineWidth(n: number): `${number}%` {
  if (!(n > 0)) {
    return '0%';
  }
  return `${Math.round(10000 / n) / 100}%`;
}

export {dateTimeText} from '../shared/dates';

function days(option: LeaseOption): number {
  const value = Number(option.money);
  return Number.isFinite(value) ? value : 0;
}

/** The group's lease options, longest first; options of the same length keep the server's order. */
export function sortedOptions(group: BillingGroup | undefined): LeaseOption[] {
  const list = Array.isArray(group?.billingGroupType) ? group!.billingGroupType.filter(o => o && typeof o === 'object') : [];
  return list
    .map((option, index) => ({option, index}))
    .sort((a, b) => days(b.option) - days(a.option) || a.index - b.index)
    .map(entry => entry.option);
}

/** The end of a lease that starts at `start` ("YYYY-MM-DD HH:mm:ss") and runs for the option's days. */
export function leaseEnd(start: string, option: LeaseOption | undefined): string {
  if (!start || !option) {
    return '';
  }
  const day = getNewData(start.slice(0, 10), days(option));
  return day ? `${day} ${start.slice(11, 19)}` : '';
}

/** The groups that get a tab: all but the short-lease ones, in the server's order. */
export function tabGroups(groups: BillingGroup[]): BillingGroup[] {
  return groups.filter(g => g && typeof g === 'object' && g.userType !== '短租');
}

/** The banner of a group: the first of its pictures, or null without any. */
export function bannerOf(group: BillingGroup | undefined): GroupImage | null {
  return groupImages(group?.description)[0] ?? null;
}

/** The booking handed to the confirmation. */
export function bookingParams(
  group: BillingGroup,
  tabLabel: string,
  option: LeaseOption,
  startTime: string,
  endTime: string,
  units: DictItem[] | null | undefined,
): LeaseBookingParams {
  return {
    tabLabel,
    startTime: startTime.slice(0, 10),
    endTime: endTime.slice(0, 10),
    beginTime: startTime,
    endsTime: endTime,
    equipmentType: group.equipmentType,
    billingGroupDetail: Array.isArray(option.billingGroupDetails) ? [...option.billingGroupDetails] : [],
    billingGroupUav: option.billingGroupUav,
    billingGroupId: option.id,
    groupId: option.grounpId,
    chargeType: option.chargeType,
    Dictionaries: Array.isArray(units) ? units : [],
    bannerImg: bannerOf(group),
  };
}
