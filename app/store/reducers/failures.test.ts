// A failure put records the failure and ends the loading state; it keeps what
// the slice held (a list already shown, its page), so that a failed later page
// does not wipe the pages before it.
import fs from 'node:fs';
import path from 'node:path';
import type {SliceHandler} from '../RequestSlice';

type Handlers = Record<string, SliceHandler<Record<string, unknown>> | undefined>;

// The login's refusal replaces `userInfo` whole: the login screen reads the
// refusal only when the slice holds no reply, and the login's request form
// before it holds nothing else anyway.
const REPLACED_WHOLE = ['userInfo'];

const slices = fs
  .readdirSync(__dirname)
  .filter(file => /^\w+\.ts$/.test(file) && file !== 'index.ts')
  .map(file => path.basename(file, '.ts'))
  .filter(name => !REPLACED_WHOLE.includes(name))
  .flatMap(name => {
    const handlers: Handlers = require(`./${name}`).HANDLERS ?? {};
    return Object.keys(handlers)
      .filter(type => type.endsWith('_FAILURE'))
      .map(type => [name, type, handlers[type]!] as const);
  });

test('every slice with a failure type is looked at', () => {
  expect(slices.map(([name]) => name)).toEqual(expect.arrayContaining(['searchShop', 'orderList', 'orderDetail', 'afterSale', 'shopCart']));
});

test.each(slices)('%s: %s keeps what the slice held', (_name, type, handler) => {
  const held = Object.freeze({shopList: [{goodsId: 1}], page: 2, cateId: 7, fetching: true, err_code: null, err_msg: null});
  const after = handler(held, {type, err_code: 5, err_msg: '第2页加载失败'} as never);
  expect(after).toMatchObject({shopList: [{goodsId: 1}], page: 2, cateId: 7, fetching: false});
  // the order submission's failure carries no error fields of its own
  if (type !== 'SUBMITGOODORDER_FAILURE') {
    expect(after).toMatchObject({err_code: 5, err_msg: '第2页加载失败'});
  }
});
