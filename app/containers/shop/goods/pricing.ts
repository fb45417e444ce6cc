import {toFen} from '../../../utils/money';
import type {GoodsInfo, PriceTier} from './records';

/** What the price rule reads of a SKU (a goods SKU, a cart line or an order line). */
export type PricedSku = Pick<GoodsInfo, 'goodsInfoPreferPrice'> & {
  goodsInfoPrices?: readonly PriceTier[] | null;
  goodsInfoRob?: {price?: unknown} | null;
};

function tierFor(tiers: readonly PriceTier[] | null | undefined, quantity: number): PriceTier | undefined {
  if (!Array.isArray(tiers)) {
    return undefined;
  }
  // list order decides, as the servers price orders: the tiers are never sorted here
  return tiers.find(tier => tier != null && typeof tier.goodsInfoNumber === 'number' && tier.goodsInfoNumber <= quantity);
}

/**
 * The unit price of `quantity` pieces of a SKU, in fen: the flash price when
 * the SKU carries flash-sale data, else the price of the first tier in list
 * order whose threshold the quantity reaches, else the SKU's own price. The
 * variant sheet, the cart and order confirmation all price by this one
 * rule. Null when the price found is no amount.
 */
export function unitPriceFor(sku: PricedSku | null | undefined, quantity: number): number | null {
  if (!sku) {
    return null;
  }
  if (sku.goodsInfoRob && typeof sku.goodsInfoRob === 'object' && sku.goodsInfoRob.price !== undefined && sku.goodsInfoRob.price !== null) {
    return toFen(sku.goodsInfoRob.price);
  }
  const tier = tierFor(sku.goodsInfoPrices, quantity);
  return toFen(tier ? tier.goodsInfoPrice : sku.goodsInfoPreferPrice);
}

/** Unit price × quantity, in fen; null when the SKU has no price. */
export function amountFor(sku: PricedSku | null | undefined, quantity: number): number | null {
  const unit = unitPriceFor(sku, quantity);
  return unit === null || !Number.isFinite(quantity) ? null : unit * Math.round(quantity);
}

/**
 * The price range of a goods item over its SKUs' own prices: "low - high", or
 * the one number when both are equal; empty without SKUs. Numbers are written
 * plainly, as they come.
 */
export function priceRangeText(skus: readonly Pick<GoodsInfo, 'goodsInfoPreferPrice'>[] | null | undefined): string {
  const prices = (Array.isArray(skus) ? skus : [])
    .map(sku => Number(sku?.goodsInfoPreferPrice))
    .filter(price => Number.isFinite(price));
  if (prices.length === 0) {
    return '';
  }
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? String(low) : `${low} - ${high}`;
}
