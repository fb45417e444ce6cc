import {Platform} from 'react-native';
import {uploadPhotoOptions} from '../../../services/uploadImage';
import type {MemberOrder, OrderGoods, OrderGoodsLine, OrderRowGoods} from '../../../types/order';
import {isRecord} from '../../../utils/isRecord';

/** The most photos one goods can carry. */
export const MAX_IMAGES = 9;

export const NO_TEXT = '该用户太懒了，没有填写评价!!!';
export const ORDER_SCORE_MISSING = '评完分才能提交哦~~~';
export const GOODS_SCORE_MISSING = '先评分才能提交哦~~~';

export const PICKER_OPTIONS = uploadPhotoOptions(Platform.OS === 'ios' ? 0.15 : 0.25, 750);

/** What the buyer gives one goods in this visit. */
export type GoodsInput = {score: number | undefined; evaluateText: string; images: string[]};

/** A tile of a goods' picture row: an uploaded picture (with its delete mark) or the add tile. */
export type Tile = {uri: string; showDelete: true} | {uri: undefined; showDelete: false};

export const ADD_TILE: Tile = {uri: undefined, showDelete: false};

/** The uploaded pictures, then the add tile while there is room for another. */
export function tilesOf(images: readonly string[]): Tile[] {
  const tiles: Tile[] = images.map(uri => ({uri, showDelete: true}));
  return images.length < MAX_IMAGES ? [...tiles, ADD_TILE] : tiles;
}

/** The pictures after one more upload; a full row takes no more. */
export function withImage(images: readonly string[], uri: string): string[] {
  return images.length < MAX_IMAGES ? [...images, uri] : [...images];
}

export function withoutImage(images: readonly string[], index: number): string[] {
  return images.filter((_uri, i) => i !== index);
}

// A goods' stars stay with the row's goods line for as long as the row lives
// (the list or the detail keeps it), so reopening the evaluation shows them;
// text and pictures start empty on every visit.
const keptScores = new WeakMap<object, number>();

export function keptScore(line: OrderRowGoods | undefined): number | undefined {
  return isRecord(line) ? keptScores.get(line) : undefined;
}

export function keepScore(line: OrderRowGoods | undefined, score: number): void {
  if (isRecord(line)) {
    keptScores.set(line, score);
  }
}

export type EvaluatedGoods = Pick<OrderGoods, 'goodsInfoId' | 'orderGoodsId'> | Pick<OrderGoodsLine, 'goodsInfoId' | 'orderGoodsId'>;

/** The order's goods: `goods` when the order has that list, else `orderGoodsList`; entries that are no records are left out. */
export function goodsListOf(pb: MemberOrder | undefined): EvaluatedGoods[] {
  if (!isRecord(pb)) {
    return [];
  }
  const list = Array.isArray(pb.goods) ? pb.goods : Array.isArray(pb.orderGoodsList) ? pb.orderGoodsList : [];
  return list.filter(isRecord) as EvaluatedGoods[];
}

/**
 * Why the evaluation cannot go yet, or undefined: the two order scores first,
 * then every goods that has an input, in order.
 */
export function submissionProblem(inputs: readonly GoodsInput[], goodsCount: number, serviceScore: number, speedScore: number): string | undefined {
  if (!serviceScore || !speedScore) {
    return ORDER_SCORE_MISSING;
  }
  for (let i = 0; i < goodsCount && i < inputs.length; i += 1) {
    if (!inputs[i].score) {
      return GOODS_SCORE_MISSING;
    }
  }
  return undefined;
}

/** The fields of one goods' evaluation, in the order the server reads them. */
export function commentFields(
  input: GoodsInput,
  goods: EvaluatedGoods,
  orderId: MemberOrder['orderId'],
  serviceScore: number,
  speedScore: number,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    commentContent: input.evaluateText !== '' ? input.evaluateText : NO_TEXT,
    commentScore: input.score,
    dgoodsScore: speedScore,
    goodsId: goods.goodsInfoId,
    orderGoodsId: goods.orderGoodsId,
    orderId,
    sattitudeScore: serviceScore,
  };
  if (input.images.length > 0) {
    fields.images = input.images.join(',');
  }
  return fields;
}
