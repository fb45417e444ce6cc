// What the group-joined page reads of the unpaid order it was handed: the
// first merchant order with its group, the group-buy goods, and the head's
// form with its row of avatars.
import {recordsOf} from '../../../effects/replies';
import type {MemberOrder, MerchantOrder, OrderGoodsLine, OrderProduct} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';

/** The most free places the row draws, whatever number the server sends. */
export const MOST_SEATS = 20;

export type GroupState = {
  ptId: unknown;
  status: number;
  number: number;
  members: string[];
  endTime: string;
};

/** One place of the avatar row: a member's picture ('' for the default avatar), or a free seat. */
export type Seat = {kind: 'person'; image: string; isMaster: boolean} | {kind: 'seat'};

export type GroupJoined = {
  shop: MerchantOrder | undefined;
  shopDetail: OrderGoodsLine | undefined;
  /** the goods record with `goodsName` and `goodsImg`, for the share sheet; undefined without one */
  shareGoods: (OrderProduct & {goodsName?: string; goodsImg?: string}) | undefined;
  group: GroupState;
};

const whole = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The parts of the handed order the page draws; missing records count as empty. */
export function groupJoinedOf(ptInfo: unknown): GroupJoined {
  const order: MemberOrder = isRecord(ptInfo) ? ptInfo : {};
  const shop = recordsOf(order.merchantOrders)[0] as MerchantOrder | undefined;
  const shopDetail = recordsOf(shop?.orderGoodsList)[0] as OrderGoodsLine | undefined;
  const product = isRecord(shopDetail?.goodsProductVo) ? shopDetail.goodsProductVo : undefined;
  const pintuan: Record<string, unknown> = isRecord(shop?.customerPintuan) ? shop.customerPintuan : {};
  return {
    shop,
    shopDetail,
    shareGoods: product ? {...product, goodsName: text(shopDetail?.goodsInfoName), goodsImg: text(product.goodsInfoImgId)} : undefined,
    group: {
      ptId: pintuan.ptId,
      status: whole(pintuan.status),
      number: whole(pintuan.number),
      members: recordsOf(pintuan.joinMemberList).map(m => text(m.customerImg)),
      endTime: text(pintuan.endTime),
    },
  };
}

/** Buyers the group still lacks, the user's own join not counted. */
export function missingOf(group: GroupState): number {
  return group.number - group.members.length;
}

/** The complete form: a forming group that the user's join fills. */
export function isComplete(group: GroupState): boolean {
  return group.status === 1 && missingOf(group) <= 1;
}

/** Free places once the user has joined, never below 0. */
export function freePlaces(group: GroupState): number {
  return Math.max(0, group.number - (group.members.length + 1));
}

/** The avatar row: the members (the first one leads), the user, and in the forming form the free seats. */
export function seatsOf(group: GroupState, ownImage: string): Seat[] {
  const seats: Seat[] = group.members.map((image, i) => ({kind: 'person', image, isMaster: i === 0}));
  const complete = isComplete(group);
  if (!complete || group.number - group.members.length > 0) {
    seats.push({kind: 'person', image: ownImage, isMaster: seats.length === 0});
  }
  if (!complete) {
    for (let i = 0; i < Math.min(freePlaces(group), MOST_SEATS); i++) {
      seats.push({kind: 'seat'});
    }
  }
  return seats;
}

/** Whether the rules row shows: not when the user's join fills the group exactly. */
export function showsRules(group: GroupState): boolean {
  return group.number !== group.members.length + 1;
}
