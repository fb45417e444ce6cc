import {put} from 'redux-saga/effects';
import EndpointTable, {type EndpointEntry} from '../services/EndpointTable';
import type {PageData} from '../services/request';
import {ActionCreators, type ActionOfType, type AppAction} from '../store/ActionCreators';
import {ActionTypes} from '../store/ActionTypes';
import type {GoodsInfoSpec} from '../types/goods';
import type {
  MemberOrder,
  MerchantOrder,
  OrderDetailSection,
  OrderGoods,
  OrderGoodsLine,
  OrderProduct,
  OrderRow,
  OrderRowGoods,
  ShippingFields,
} from '../types/order';
import {isRecord} from '../utils/isRecord';
import {callRequest} from './callRequest';
import {asList, latestRequests, recordsOf, reportFailure, succeeded} from './replies';
import {takeEverySafely} from './takeEverySafely';

// `orderStatus` as the server writes it (a text) to the state the order screens show
const ORDER_TYPE_BY_STATUS: Readonly<Record<string, number>> = Object.freeze({
  '0': 1,
  '1': 2,
  '2': 3,
  '3': 4,
  '4': 5,
  '5': 10,
  '15': 6,
  '16': 7,
  '17': 8,
  '6': 11,
});

/** The display state of an order; anything but one of the known status texts is "待付款" (1). */
export function orderTypeOf(orderStatus: unknown): number {
  if (typeof orderStatus !== 'string' || !Object.prototype.hasOwnProperty.call(ORDER_TYPE_BY_STATUS, orderStatus)) {
    return 1;
  }
  return ORDER_TYPE_BY_STATUS[orderStatus];
}

function specNames(specVo: GoodsInfoSpec[] | undefined): (string | undefined)[] {
  return asList(specVo).map(spec => spec?.goodsSpecDetail?.specDetailName);
}

function orderGoods(entry: OrderGoodsLine): OrderRowGoods {
  const product: OrderProduct = isRecord(entry.goodsProductVo) ? entry.goodsProductVo : {};
  return {
    desc: product.goodsInfoName,
    specification: specNames(product.specVo),
    icon: product.goodsInfoImgId,
    price: entry.goodsInfoPrice,
    number: entry.goodsInfoNum,
  };
}

function memberGoods(entry: OrderGoods): OrderRowGoods {
  return {
    desc: entry.goodsName,
    specification: specNames(entry.specVo),
    icon: entry.goodsImg,
    price: entry.goodsPrice,
    number: entry.goodsNum,
  };
}

export type RowForm = 'all' | 'unpaid' | 'member';

/** One row per order, in the form of the list it came in. */
export function orderRow(form: RowForm, order: MemberOrder): OrderRow {
  if (form === 'all') {
    return {
      orderType: orderTypeOf(order.orderStatus),
      orderTime: order.createTime,
      pb: order,
      data: recordsOf(order.orderGoodsList).map(orderGoods),
    };
  }
  if (form === 'unpaid') {
    return {
      orderType: 1,
      orderTime: order.createTime,
      pb: order,
      data: recordsOf(order.merchantOrders)
        .flatMap(merchant => recordsOf(merchant.orderGoodsList).map(orderGoods)),
    };
  }
  return {
    orderType: orderTypeOf(order.orderStatus),
    orderTime: order.addTime,
    pb: order,
    data: recordsOf(order.goods).map(memberGoods),
  };
}

function joined(...parts: unknown[]): string {
  return parts.map(part => (part === null || part === undefined ? '' : String(part))).join('');
}

function receiptOf(order: ShippingFields) {
  return {
    address: joined(order.shippingProvince, order.shippingCity, order.shippingCounty, order.shippingAddress),
    preson: order.shippingPerson,
    mobile: order.shippingMobile,
  };
}

/** A section of an unpaid order: one merchant order. */
export function merchantSection(merchant: MerchantOrder): OrderDetailSection {
  return {
    goods: recordsOf(merchant.orderGoodsList)
      .map((entry): OrderGoods => {
        const product: OrderProduct = isRecord(entry.goodsProductVo) ? entry.goodsProductVo : {};
        return {
          goodsName: product.goodsInfoName,
          goodsImg: product.goodsInfoImgId,
          goodsPrice: entry.goodsInfoPrice,
          goodsNum: entry.goodsInfoNum,
          specVo: product.specVo,
          goodsId: product.goodsId,
        };
      }),
    oldPrice: merchant.orderOldPrice,
    moneyPaid: merchant.orderPrice,
    prePrice: merchant.orderPrePrice,
    receipt_address_info: receiptOf(merchant),
    store_address: {phone: merchant.storePhone, address: merchant.storePoint},
    merchantorder: merchant,
  };
}

/** The one section of a paid order. */
export function paidOrderSection(order: MemberOrder): OrderDetailSection {
  const store: NonNullable<MemberOrder['storeInfo']> = isRecord(order.storeInfo) ? order.storeInfo : {};
  return {
    goods: order.goods,
    oldPrice: order.oldPrice,
    moneyPaid: order.moneyPaid,
    prePrice: order.prePrice,
    receipt_address_info: receiptOf(order),
    store_address: {phone: store.phone, address: store.address},
    merchantorder: order,
  };
}

function unpaidKeyOf(order: MemberOrder): unknown {
  return order.orderSn === undefined || order.orderSn === null || order.orderSn === '' ? order.orderCode : order.orderSn;
}

/**
 * Which order a detail answers: the key its request is sent with. The detail
 * slice keeps it, so that a screen draws only the detail of its own order.
 */
export function detailKeyOf(row: unknown): string {
  const fields: Partial<OrderRow> = isRecord(row) ? row : {};
  const order: MemberOrder = isRecord(fields.pb) ? fields.pb : {};
  const key = fields.orderType === 1 ? unpaidKeyOf(order) : order.orderId;
  return (fields.orderType === 1 ? 'unpaid:' : 'order:') + (typeof key === 'string' || typeof key === 'number' ? String(key) : '');
}

type ListQuery = {entry: EndpointEntry; type?: number; form: RowForm; pageFrom: 'data' | 'pb'};

const LIST_BY_TAB: Readonly<Record<number, ListQuery>> = {
  0: {entry: EndpointTable.memberOrderListAll, form: 'all', pageFrom: 'data'},
  1: {entry: EndpointTable.orderNoPayList, form: 'unpaid', pageFrom: 'data'},
  2: {entry: EndpointTable.memberOrderList, type: 1, form: 'member', pageFrom: 'pb'},
  3: {entry: EndpointTable.memberOrderList, type: 2, form: 'member', pageFrom: 'pb'},
  4: {entry: EndpointTable.memberOrderList, type: 3, form: 'member', pageFrom: 'pb'},
};

export function OrderSaga() {
  const queries = latestRequests();

  function* orderList(action: ActionOfType<'ORDER_LIST_REQUEST'>) {
    const tab = action.orderType;
    const query = typeof tab === 'number' ? LIST_BY_TAB[tab] : undefined;
    if (!query) {
      return;
    }
    const params =
      query.type === undefined
        ? {pageNo: action.page, pageSize: 10}
        : {type: query.type, pageNo: action.page, pageSize: 10};
    // every tab has its own pages; a reply to a tab's older request is dropped
    const stillNewest = queries.begin('list:' + tab);
    const reply = yield* callRequest<PageData<MemberOrder>, {pb: PageData<MemberOrder>}>(query.entry, params);
    if (!reply || !stillNewest()) {
      return;
    }
    if (!succeeded(reply)) {
      reportFailure(reply);
      // a reply without a code still ends the tabs' wait: the failure carries a code they see
      yield put(ActionCreators.orderListFailure(reply.code ?? '', reply.msg));
      return;
    }
    // a success without its page is an empty page: the tab's wait ends on the empty state
    const page: PageData<MemberOrder> = isRecord(reply[query.pageFrom]) ? (reply[query.pageFrom] as PageData<MemberOrder>) : {};
    const rows = recordsOf(page.list)
      .map(order => orderRow(query.form, order));
    yield put(ActionCreators.orderListSuccess(rows, tab, page.pageNo));
  }

  function* orderDetail(action: ActionOfType<'ORDER_DETAIL_REQUEST'>) {
    const row: Partial<OrderRow> = isRecord(action.order) ? action.order : {};
    const order: MemberOrder = isRecord(row.pb) ? row.pb : {};
    const stillNewest = queries.begin('detail');
    const unpaid = row.orderType === 1;
    const key = unpaidKeyOf(order);
    const asked = detailKeyOf(row);
    // an unpaid order comes in `data`, a paid one beside it in `order`
    const reply = unpaid
      ? yield* callRequest<MemberOrder, {order: MemberOrder}>(EndpointTable.orderDetailNoPay, {orderSn: key})
      : yield* callRequest<MemberOrder, {order: MemberOrder}>(EndpointTable.memberOrderDetails, {orderId: order.orderId});
    if (!reply || !stillNewest()) {
      return;
    }
    if (!succeeded(reply)) {
      reportFailure(reply);
      yield put(ActionCreators.orderDetailFailure(reply.code, reply.msg));
      return;
    }
    if (unpaid) {
      if (!isRecord(reply.data)) {
        return;
      }
      const sections = recordsOf(reply.data.merchantOrders).map(merchantSection);
      yield put(ActionCreators.orderDetailSuccess(reply.data.createTime, reply.data.orderSn, sections, undefined, asked));
      return;
    }
    if (!isRecord(reply.order)) {
      return;
    }
    const paid = reply.order;
    yield put(ActionCreators.orderDetailSuccess(paid.addTime, paid.orderNo, [paidOrderSection(paid)], paid, asked));
  }

  function* afterSale(action: ActionOfType<'ORDER_AFTER_SALE_REQUEST'>) {
    const stillNewest = queries.begin('afterSale');
    const reply = yield* callRequest<unknown, {pb: PageData<MemberOrder>}>(EndpointTable.memberOrderBackList, {
      pageNo: action.page,
      pageSize: 10,
    });
    if (!reply || !stillNewest()) {
      return;
    }
    if (!succeeded(reply)) {
      reportFailure(reply);
      yield put(ActionCreators.orderAfterSaleFailure(reply.code ?? '', reply.msg));
      return;
    }
    // a success without its page is an empty page, so the list's spinner ends on the empty state
    const page: PageData<MemberOrder> = isRecord(reply.pb) ? reply.pb : {};
    const rows = recordsOf(page.list)
      .map(order => orderRow('member', order));
    // the page asked for: only the reply to the newest request gets here, whatever page it names
    yield put(ActionCreators.orderAfterSaleSuccess(action.page, rows));
  }

  function* dealData(action: AppAction) {
    switch (action.type) {
      case ActionTypes.ORDER_LIST_REQUEST:
        yield* orderList(action);
        return;
      case ActionTypes.ORDER_DETAIL_REQUEST:
        yield* orderDetail(action);
        return;
      case ActionTypes.ORDER_AFTER_SALE_REQUEST:
        yield* afterSale(action);
        return;
      // APPLY_REFUND_REQUEST and ORDER_EVALUATE_REQUEST: the refund and
      // evaluation screens send their own requests; nothing was done here
      // that could be reported as done.
    }
  }

  const watcher = takeEverySafely('OrderSaga', [
    ActionTypes.ORDER_LIST_REQUEST,
    ActionTypes.ORDER_DETAIL_REQUEST,
    ActionTypes.APPLY_REFUND_REQUEST,
    ActionTypes.ORDER_AFTER_SALE_REQUEST,
    ActionTypes.ORDER_EVALUATE_REQUEST,
  ], dealData);

  return {watcher, dealData};
}

export default OrderSaga;
