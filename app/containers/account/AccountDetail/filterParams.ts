/**
 * Holds the filter's choices and turns a selection into the query parameters of the balance log.
 * The label on screen and the value sent can differ, so the two are kept apart and joined by a
 * lookup table.
 */
export const INCOME_CHOICES = ['全部', '收入', '支出'] as const;
export const BUSINESS_CHOICES = ['商城交易', '飞机业务', '维修服务'] as const;

export type IncomeChoice = (typeof INCOME_CHOICES)[number];
export type BusinessChoice = (typeof BUSINESS_CHOICES)[number];

export type FilterChoices = {
  income?: IncomeChoice | null;
  business?: BusinessChoice | null;
  beginTime?: string | null;
  endTime?: string | null;
};

/** The balance-log query of a filter: a parameter only for a choice made. */
export type BalanceLogFilter = {
  incomeitem?: '收入';
  payitem?: '支出';
  exchange?: '商城购物';
  rent?: '无人机租赁';
  repair?: '维修服务';
  beginTime?: string;
  endTime?: string;
};

const BUSINESS_PARAMS: Record<BusinessChoice, BalanceLogFilter> = {
  商城交易: {exchange: '商城购物'},
  飞机业务: {rent: '无人机租赁'},
  维修服务: {repair: '维修服务'},
};

export function filterParams({income, business, beginTime, endTime}: FilterChoices): BalanceLogFilter {
  const params: BalanceLogFilter = {};
  // '全部', null and undefined all add neither parameter, which leaves both directions in the
  // result.
  if (income === '收入') {
    params.incomeitem = '收入';
  } else if (income === '支出') {
    params.payitem = '支出';
  }
  if (business) {
    // Copies the entry into the fresh object, so the shared table stays unchanged: 飞机业务 adds
    // rent=无人机租赁.
    Object.assign(params, BUSINESS_PARAMS[business]);
  }
  if (beginTime) {
    params.beginTime = beginTime;
  }
  if (endTime) {
    params.endTime = endTime;
  }
  return params;
}
