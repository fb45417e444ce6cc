import {amountFor} from '../../shop/goods/pricing';
import type {CartLine} from '../../../types/cart';
import {fenToYuan, lineTotalFen} from '../../../utils/money';

/** What the totals read of a line: its price fields, its quantity and its mark. */
export type TotalledLine = Pick<CartLine, 'goodsInfoPreferPrice' | 'goodsInfoPrices' | 'goodsInfoRob' | 'shopCartId'> & {
  shopnum?: number;
  isSelected?: boolean;
};

export type CartTotals = {
  shopNum: number;
  shopsallPrice: number;
  shopsrealPrice: number;
  shopsreducePrice: number;
  isSelectedAll: boolean;
};

const fenOrZero = (fen: number | null) => (fen === null ? 0 : fen);

/**
 * The amount of `quantity` pieces of a line at tier prices, in yuan: the first
 * tier in list order whose least quantity is reached, else the full price.
 */
export function getgoodsInfoPrices(line: Pick<TotalledLine, 'goodsInfoPreferPrice' | 'goodsInfoPrices'>, quantity: number): number {
  return fenToYuan(fenOrZero(amountFor({goodsInfoPreferPrice: line.goodsInfoPreferPrice, goodsInfoPrices: Array.isArray(line.goodsInfoPrices) ? line.goodsInfoPrices : []}, quantity)));
}

/**
 * The selection's count and amounts (yuan, worked out in fen). A line that
 * stands in two sections counts once; a cart without lines is all selected.
 */
export function updateShopNum(sections: readonly {data?: readonly TotalledLine[] | null}[] | null | undefined): CartTotals {
  let count = 0;
  let fullFen = 0;
  let payFen = 0;
  let all = true;
  const seen = new Set<string>();
  for (const section of Array.isArray(sections) ? sections : []) {
    for (const line of Array.isArray(section?.data) ? section.data : []) {
      if (!line) {
        continue;
      }
      const key = String(line.shopCartId);
      if (seen.has(key)) {
        continue;
      }
      seen.add(key);
      if (!line.isSelected) {
        all = false;
        continue;
      }
      const q = line.shopnum && line.shopnum > 0 ? line.shopnum : 1;
      count += 1;
      // a line whose price is no amount is left out of every sum, so the three always agree
      const full = lineTotalFen(line.goodsInfoPreferPrice, q);
      const pay = amountFor(line, q);
      if (full !== null && pay !== null) {
        fullFen += full;
        payFen += pay;
      }
    }
  }
  return {
    shopNum: count,
    shopsallPrice: fenToYuan(fullFen),
    shopsrealPrice: fenToYuan(payFen),
    shopsreducePrice: fenToYuan(fullFen - payFen),
    isSelectedAll: all,
  };
}
