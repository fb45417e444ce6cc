/*
 * Pins down the action creators from the outside, by calling them and comparing the plain objects
 * they give. A sweep over the table checks that types come from the catalogue and that arguments
 * land in fields in order; a list of cases then checks left-out, null and surplus arguments and
 * the filled-in defaults. Nothing is mocked and no store is needed, since the creators just turn
 * arguments into objects.
 */
import {ActionCreators} from './ActionCreators';
import {ActionTypes} from './ActionTypes';

type AnyCreator = (...args: unknown[]) => unknown;
/**
 * The cast drops the argument types of the single creators, so that the loop and the case list can
 * call them by name with loose arguments.
 */
const creators = ActionCreators as unknown as Record<string, AnyCreator>;

describe('ActionCreators', () => {
  test('all 204 creators build actions of catalogue types, fields in argument order', () => {
    expect(Object.keys(creators)).toHaveLength(204);
    const types = new Set<string>(Object.values(ActionTypes));
    for (const [name, create] of Object.entries(creators)) {
      // This creator returns its second argument, here the number 2, so there is no `type` to
      // check; its own test is further down.
      if (name === 'farmerServiceDetailFailure') {
        continue;
      }
      // Eleven arguments fill the widest creator, `shopDetailSuccess`, so that no field is left
      // out; narrower ones ignore the rest.
      const action = create(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11) as Record<string, unknown>;
      expect(types.has(action.type as string)).toBe(true);
      // `type` is the first key of an action, so dropping one value leaves the fields; a two-field
      // creator must give [1, 2].
      const values = Object.values(action).slice(1);
      expect(values).toEqual(values.length ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].slice(0, values.length) : []);
    }
  });

  // The keys stand in the order of the first nine `shopDetailSuccess` arguments, because the cases
  // pass `Object.values` of this record as the argument list.
  const pintuanFree = {
    shopBanners: ['b.jpg'],
    shopName: '复合肥',
    offers: [],
    sold: 12,
    evaluations: [],
    imgs: '<p/>',
    detail: {goodsId: 7},
    goods: [],
    store: null,
  };

  test.each<[string, unknown[], Record<string, unknown>]>([
    ['loginRequest', ['13800000000', 'pw'], {type: 'LOGIN_REQUEST', account: '13800000000', password: 'pw'}],
    ['getNEWSListRequest', [3, 1], {type: 'NEWS_LIST_EWQUEST', tag: 3, page: 1}],
    ['getNEWSListRequest', [3, 1, undefined], {type: 'NEWS_LIST_EWQUEST', tag: 3, page: 1}],
    ['getNEWSListRequest', [0, 1, null], {type: 'NEWS_LIST_EWQUEST', tag: 0, page: 1, searchKey: null}],
    ['shopDetailRequest', [{goodsId: 7}], {type: 'SHOPDETAIL_REQUEST', shop: {goodsId: 7}, isPt: false}],
    ['shopDetailRequest', [null, true], {type: 'SHOPDETAIL_REQUEST', shop: null, isPt: true}],
    [
      'shopDetailSuccess',
      Object.values(pintuanFree),
      {type: 'SHOPDETAIL_SUCCESS', ...pintuanFree, pintuanInfo: {}, pintuanList: []},
    ],
    [
      'shopDetailSuccess',
      [...Object.values(pintuanFree), {id: 4}, [{id: 9}]],
      {type: 'SHOPDETAIL_SUCCESS', ...pintuanFree, pintuanInfo: {id: 4}, pintuanList: [{id: 9}]},
    ],
    ['allKindFaile', [5, '失败'], {type: 'ALLKIND_FAILURE', err_code: 5, err_msg: '失败'}],
    ['shopFaile', [1, 'x'], {type: 'SHOP_FAILURE', err_code: 1, err_msg: 'x'}],
    ['requestFailure', [401, '登录过期'], {type: 'REQUEST_FAILURE', err_code: 401, err_msg: '登录过期'}],
    ['getUserInfo', [], {type: 'GETUSERINFO_REQUEST'}],
    ['UserInfoCallBack', [{code: 0}], {type: 'GETUSERINFO', userInfo: {code: 0}}],
    ['submitGoodOrderSuccess', [1, 2, 3], {type: 'SUBMITGOODORDER_SUCCESS'}],
    ['changeShopCartNumberSuccess', [{code: 0}], {type: 'CHNAGESHOPCARTNUMBER_SUCCESS'}],
    ['getServiceOrderList', ['1', '2', 'ignored'], {type: 'SERVICEORDERLIST_REQUEST', orderType: '1', serviceType: '2'}],
    ['testsucess', ['你请求成功了，是的'], {type: 'TEST_SUCCESS', info: '你请求成功了，是的'}],
    ['setRentalList', [{groupId: 1}], {type: 'SET_RENTAL_LIST', params: {groupId: 1}}],
    ['accountDetailRequest', [{pageNo: 1}, 7], {type: 'ACCOUNT_DETAIL_REQUEST', parameters: {pageNo: 1}, requestNo: 7}],
    ['accountDetailSuccess', [{code: 0}, 7], {type: 'ACCOUNT_DETAIL_SUCCESS', listData: {code: 0}, requestNo: 7}],
    ['messageSystemRequest', [{page: 1}, 0, 8], {type: 'MESSAGE_SYSTEM_REQUEST', parameters: {page: 1}, msgType: 0, requestNo: 8}],
    ['messageSystemSuccess', [{code: 0}, 8], {type: 'MESSAGE_SYSTEM_SUCCESS', data: {code: 0}, requestNo: 8}],
  ])('%s(%j)', (name, args, expected) => {
    expect(creators[name](...args)).toEqual(expected);
    const action = creators[name](...args) as Record<string, unknown>;
    // `toEqual` treats an undefined property as absent and ignores key order, so the keys are
    // compared too: a field set to undefined would fail here.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });

  test('farmerServiceDetailFailure hands back its second argument itself', () => {
    const error = {code: 500};
    expect(ActionCreators.farmerServiceDetailFailure(1, error)).toBe(error);
  });

  test('default records of shopDetailSuccess are new for each action', () => {
    const a = ActionCreators.shopDetailSuccess();
    const b = ActionCreators.shopDetailSuccess();
    // `toBe` compares identity: with a shared default, a change made through one action would show
    // in the other.
    expect(a.pintuanList).not.toBe(b.pintuanList);
    expect(a.pintuanInfo).not.toBe(b.pintuanInfo);
  });
});
