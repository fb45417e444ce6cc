/*
 * Serves the goods detail: it loads a goods with its first comment, pages through the evaluations,
 * and follows a goods. The watcher passes all three request types to dealData, which hands the
 * detail load to loadDetail and handles the other two itself. Each run registers with
 * latestRequests before it asks and checks again after the reply, so an overtaken reply puts
 * nothing. The detail load also has to hide Loading on each way out, except when a newer load has
 * taken over.
 */
import {put} from 'redux-saga/effects';
import EndpointTable, {withPathId} from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type ActionOfType, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import Loading from '../utils/Loading';
import Toast from '../utils/Toast';
import type {GoodsDetail, GoodsInfo, GoodsRef, GoodsStore} from '../types/goods';
import {isRecord} from '../utils/isRecord';
import {callRequest, callRequestsTogether, requestCall} from './callRequest';
import {asList, latestRequests, reportFailure, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

/** What the goods-detail reply carries beside `code`. */
type GoodsDetailFields = {
  detail: GoodsDetail;
  goods: GoodsInfo[];
  store: GoodsStore | null;
  /**
   * Null, or anything else that is no record, is put as an empty record.
   */
  pintuanInfo: Record<string, unknown> | null;
  pintuanList: unknown[] | null;
};

/** The banner pages: the detail's image list when it has one, else its main image. */
export function bannersOf(detail: GoodsDetail): (string | undefined)[] {
  // An empty list still counts as a list, so it gives no banner pages and the main image is not
  // used.
  if (Array.isArray(detail.goodsImageList)) {
    return detail.goodsImageList;
  }
  return [detail.goodsImg];
}

/**
 * True for 0, NaN, empty text, null, undefined and false, so none of these is sent as a goods id.
 */
function isFalseLike(value: unknown): boolean {
  return !value;
}

export function ShopDetailSaga() {
  const evaluations = latestRequests();
  // the goods detail shows one goods at a time: a reply for goods it has
  // since closed or left for another is dropped
  const details = latestRequests();

  function* loadDetail(action: ActionOfType<'SHOPDETAIL_REQUEST'>) {
    const shop = action.shop;
    // Begun before the test for a closing screen, so that closing also makes a load still under
    // way stale; otherwise its reply would refill the emptied detail.
    const stillNewest = details.begin('detail');
    if (shop === null || shop === undefined) {
      // the goods detail is closing: empty what it showed
      yield put(ActionCreators.shopDetailSuccess([], null, [], null, null, null, null, null, null, {}, []));
      Loading.hidden();
      return;
    }
    const ref: Partial<GoodsRef> = isRecord(shop) ? shop : {};
    // Only text and numbers may go into the path; an id of another type counts as missing.
    const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
    // With isPt the path comes from ptShopDetail and the id from ptId, but the method is that of
    // shop_goods_detail.
    const entry =
      action.isPt === true
        ? withPathId({...EndpointTable.ptShopDetail, method: EndpointTable.shop_goods_detail.method}, idOf(ref.ptId))
        : withPathId(EndpointTable.shop_goods_detail, idOf(ref.goodsId));
    if (!entry) {
      // no goods to ask for
      Loading.hidden();
      return;
    }
    // Both requests run together and the replies come back in the order of the calls, whichever is
    // answered first.
    const [detailReply, commentReply] = yield* callRequestsTogether(
      requestCall<unknown, GoodsDetailFields>(entry, {}),
      requestCall<PageData>(EndpointTable.commentList, {goodsId: ref.goodsId, pageNo: 1, pageSize: 5}),
    );
    // This comes before the calls that hide Loading: a stale run must leave it to the newer one,
    // which is still waiting.
    if (!stillNewest()) {
      return;
    }
    if (!detailReply || !commentReply) {
      Loading.hidden();
      return;
    }
    if (!succeeded(detailReply) || !succeeded(commentReply)) {
      Loading.hidden();
      // When both replies failed, the message of the detail is the one shown.
      const failed = succeeded(detailReply) ? commentReply : detailReply;
      if (typeof failed.msg === 'string' && failed.msg !== '') {
        Toast.show(failed.msg);
      }
      return;
    }
    const detail: GoodsDetail = isRecord(detailReply.detail) ? detailReply.detail : {};
    const comments = isRecord(commentReply.data) ? asList(commentReply.data.list) : [];
    // The follow state goes to the store by its own action, ahead of the detail, and names the
    // goods it belongs to.
    yield put(ActionCreators.followGoodsSuccess(detail.follow, detail.goodsId));
    // Of the up to five comments asked for, only the first is passed on, in a list that is empty
    // when there is none.
    yield put(
      ActionCreators.shopDetailSuccess(
        bannersOf(detail),
        detail.goodsName,
        [],
        detail.salesNum,
        comments.length > 0 ? [comments[0]] : [],
        detail.mobileDesc,
        detailReply.detail,
        detailReply.goods,
        detailReply.store,
        isRecord(detailReply.pintuanInfo) ? detailReply.pintuanInfo : {},
        Array.isArray(detailReply.pintuanList) ? detailReply.pintuanList : [],
      ),
    );
    Loading.hidden();
  }

  function* dealData(action: AppAction) {
    switch (action.type) {
      case ActionTypes.SHOPDETAIL_REQUEST:
        yield* loadDetail(action);
        return;
      case ActionTypes.SHOPEVALUATION_REQUEST: {
        // All pages share one family: if page 2 is asked for while page 1 is under way, the reply
        // for page 1 is dropped.
        const stillNewest = evaluations.begin('evaluations');
        const reply = yield* callRequest<PageData>(EndpointTable.commentList, {
          pageNo: action.page,
          pageSize: 10,
          goodsId: action.goodsId,
        });
        if (!reply || !stillNewest()) {
          return;
        }
        if (succeeded(reply)) {
          yield put(ActionCreators.shopEvaluatonSuccess(action.page, reply));
        } else {
          reportFailure(reply);
          yield put(ActionCreators.shopEvaluationFailure(reply.code, reply.msg));
        }
        return;
      }
      case ActionTypes.FOLLOWGOODS_REQUEST: {
        // A family apart from 'detail', so that following a goods does not make a detail load
        // stale. It begins before the id test, so a reset without an id also discards an earlier
        // follow reply.
        const stillNewest = details.begin('follow');
        if (isFalseLike(action.goodsId)) {
          yield put(ActionCreators.followGoodsSuccess(false));
          return;
        }
        const reply = yield* callRequest<number>(EndpointTable.followGoods, {goodsId: action.goodsId});
        if (!reply || !stillNewest()) {
          return;
        }
        // the result names its goods, so that each goods detail on the stack takes only its own
        if (succeeded(reply)) {
          // The comparison is strict: only the number 1 means followed, and the text '1' would
          // give false.
          yield put(ActionCreators.followGoodsSuccess(reply.data === 1, action.goodsId));
        } else {
          reportFailure(reply);
          yield put(ActionCreators.followGoodsFailure(reply.code, reply.msg, action.goodsId));
        }
        return;
      }
    }
  }

  const watcher = takeEverySafely('ShopDetailSaga', [
    ActionTypes.SHOPDETAIL_REQUEST,
    ActionTypes.SHOPEVALUATION_REQUEST,
    ActionTypes.FOLLOWGOODS_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default ShopDetailSaga;
