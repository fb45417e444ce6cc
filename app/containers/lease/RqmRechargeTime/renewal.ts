import {isRentItem, shown, type BillingGroup, type ChargeItem} from '../leaseRecords';

/** One renewal on offer: its days, its price and the rent item it pays. */
export type RenewalOption = {title1: string; title: string; code: string | number; isSelected: boolean};

/** The fixed price of a lease option without a rent item. */
const PRICE_WITHOUT_RENT = '20';

/** One renewal per lease option of the group, in the server's order; the price is the last rent item's. */
export function renewalOptions(group: BillingGroup | undefined): RenewalOption[] {
  const options = Array.isArray(group?.billingGroupType) ? group.billingGroupType : [];
  return options
    .filter(option => option && typeof option === 'object')
    .map(option => {
      const items: ChargeItem[] = Array.isArray(option.billingGroupDetails) ? option.billingGroupDetails : [];
      const rent = [...items].reverse().find(item => isRentItem(item));
      return {
        title1: `${shown(option.money)}天`,
        title: `${rent ? shown(rent.money) : PRICE_WITHOUT_RENT}元`,
        code: rent?.id ?? '',
        isSelected: false,
      };
    });
}
