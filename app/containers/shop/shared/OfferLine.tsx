import React from 'react';
import {Text, View} from 'react-native';
import {plainYuan} from '../../../utils/money';
import GoodsDetailStyles from './GoodsDetailStyles';
import OfferTag from './OfferTag';

type Reduction = {fullPrice?: unknown; reductionPrice?: unknown};
type TagEntry = {couponFullReduction?: Reduction | null; title?: unknown; [field: string]: unknown};

/**
 * A promotion as the goods detail holds it (an activity with `coupons` or
 * `marketing`) or as the cart holds it (a section tag with `data`).
 */
export type Offer = {
  type?: unknown;
  coupons?: TagEntry[] | null;
  data?: TagEntry[] | string | null;
  marketing?: {fullbuyReduceMarketings?: {fullPrice?: unknown; reducePrice?: unknown}[] | null; [field: string]: unknown} | null;
  [field: string]: unknown;
};

const TITLES: Record<number, string> = {1: '优惠券', 2: '满减'};

/** The text of one coupon tag: "满" full "减" reduction, else the entry's title; nothing with neither. */
export function tagText(entry: TagEntry | null | undefined): string | undefined {
  const rule = entry?.couponFullReduction;
  if (rule && typeof rule === 'object') {
    return '满' + plainYuan(rule.fullPrice) + '减' + plainYuan(rule.reductionPrice);
  }
  if (typeof entry?.title === 'string' && entry.title !== '') {
    return entry.title;
  }
  return undefined;
}

/** The rules of a full reduction, each "满" full "减" reduction, joined by ",". */
export function reductionText(offer: Offer): string | undefined {
  const rules = offer.marketing?.fullbuyReduceMarketings;
  if (!offer.marketing || typeof offer.marketing !== 'object') {
    return undefined;
  }
  return (Array.isArray(rules) ? rules : []).map(r => '满' + plainYuan(r?.fullPrice) + '减' + plainYuan(r?.reducePrice)).join(',');
}

function couponEntries(offer: Offer): TagEntry[] {
  if (Array.isArray(offer.coupons)) {
    return offer.coupons;
  }
  return Array.isArray(offer.data) ? offer.data : [];
}

/** One promotion in one line: its small title, then its first two coupons or its reduction rules. */
export function OfferLine({offer}: {offer: Offer}) {
  const type = Number(offer?.type);
  const title = TITLES[type] ?? '';
  let terms: React.ReactNode = null;
  if (type === 1) {
    terms = couponEntries(offer)
      .slice(0, 2)
      .map((entry, i) => {
        const text = tagText(entry);
        return text === undefined ? null : <OfferTag key={`${i}`} text={text} testID="offer.tag" />;
      });
  } else if (type === 2) {
    const text = reductionText(offer);
    terms =
      text === undefined ? null : (
        <Text style={[GoodsDetailStyles.shopOfferTitleLabelStyle, {marginLeft: 10, color: '#333333'}]} numberOfLines={1} testID="offer.rules">
          {text}
        </Text>
      );
  }
  return (
    <View style={GoodsDetailStyles.shopOfferLineContentStyle} testID="offer.line">
      <View style={GoodsDetailStyles.shopOfferLineTagViewStyle}>
        <Text style={GoodsDetailStyles.shopOfferLineTagLabelStyle} testID="offer.title">
          {title}
        </Text>
      </View>
      {terms}
    </View>
  );
}

export default OfferLine;
