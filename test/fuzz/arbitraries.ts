import fc from 'fast-check';

// Local runs explore new cases every time; CI replays one fixed set, so that a
// submission is judged on its own code (FUZZ_SEED picks another set anywhere).
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : process.env.CI ? 20270101 : undefined;
if (seed !== undefined) {
  fc.configureGlobal({seed});
}

// Field names the servers use, so that generated records often carry the
// fields a worker or screen looks for, only with the wrong content.
export const replyKeys = [
  'code', 'msg', 'message', 'status', 'data', 'result', 'list', 'pageNo', 'pageSize', 'total', 'records',
  'current', 'rows', 'items', 'children', 'id', 'goodsId', 'orderId', 'name', 'title', 'img', 'imgs',
  'goodsImg', 'goodsName', 'goodsPrice', 'price', 'count', 'num', 'token', 'refreshToken', 'korvelToken',
  'expire', 'loginUser', 'pb', 'addresses', 'order', 'pintuanList', 'goods', 'store', 'banners',
  'detail', 'content', 'createTime', 'type', 'url', 'value', 'customerId', 'cardName', 'infoCounty',
] as const;

const key = fc.oneof({weight: 4, arbitrary: fc.constantFrom(...replyKeys)}, {weight: 1, arbitrary: fc.string({maxLength: 6})});

const codes = fc.constantFrom<unknown>(0, '0', 200, '200', 401, '401', 500, -1, 1, null, '', 'ok', 0.5, true);

const longText = fc.string({minLength: 2000, maxLength: 4000});

const leaf = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(NaN, Infinity, -0, Number.MAX_SAFE_INTEGER),
  fc.string({maxLength: 12}),
  // eslint-disable-next-line no-script-url
  fc.constantFrom('', ' ', '0', 'null', '[]', '{}', '<b>x</b>', '1.5', '-3', 'javascript:alert(1)'),
);

/** A JSON-like value of any shape: records keyed by server field names, lists, texts, numbers. */
export const anyValue: fc.Arbitrary<unknown> = fc.letrec<{value: unknown}>(tie => ({
  value: fc.oneof(
    {depthSize: 'small', withCrossShrink: true},
    {weight: 5, arbitrary: leaf},
    {weight: 1, arbitrary: longText},
    {weight: 2, arbitrary: fc.array(tie('value'), {maxLength: 5})},
    {weight: 3, arbitrary: fc.dictionary(key, tie('value'), {maxKeys: 6, noNullPrototype: true})},
  ),
})).value;

/** A list far longer than a page, of records carrying the usual item fields. */
export const hugeList = fc
  .integer({min: 500, max: 1500})
  .chain(length =>
    // one record repeated: the length is what matters, and it keeps memory small
    fc.dictionary(fc.constantFrom(...replyKeys), leaf, {maxKeys: 5, noNullPrototype: true}).map(item => Array.from({length}, () => item)),
  );

const payload: fc.Arbitrary<unknown> = fc.oneof(
  {weight: 4, arbitrary: anyValue},
  {weight: 1, arbitrary: hugeList},
  {weight: 2, arbitrary: fc.record({list: fc.oneof(anyValue, hugeList), pageNo: anyValue}, {requiredKeys: [], noNullPrototype: true})},
  {weight: 2, arbitrary: fc.record({records: fc.oneof(anyValue, hugeList), current: anyValue, result: anyValue}, {requiredKeys: [], noNullPrototype: true})},
  {
    weight: 2,
    arbitrary: fc.record({code: codes, message: anyValue, result: fc.oneof(anyValue, hugeList), data: anyValue}, {requiredKeys: [], noNullPrototype: true}),
  },
);

/**
 * What the request layer can hand a caller: nothing (a failed request), or a
 * parsed JSON body of any shape, mostly records with a `code`, `msg` and `data`
 * that may be missing, null, of the wrong type, empty, huge or very long.
 */
export const anyReply: fc.Arbitrary<unknown> = fc.oneof(
  {weight: 1, arbitrary: fc.constant(undefined)},
  {weight: 1, arbitrary: anyValue},
  {
    weight: 6,
    arbitrary: fc.record(
      {code: codes, msg: fc.oneof(leaf, longText), message: leaf, data: payload, status: leaf, result: payload},
      {requiredKeys: [], noNullPrototype: true},
    ),
  },
);

/** Arguments of an action creator, as screens hand them: ids, page numbers, parameter records. */
export const actionArgs = fc.array(
  fc.oneof(
    fc.constantFrom<unknown>('1', 1, 'a/b?c', ''),
    fc.record({pageNo: fc.constantFrom<unknown>(1, 2, '1'), pageSize: fc.constant(10), id: fc.constantFrom('1', '')}, {noNullPrototype: true}),
  ),
  {minLength: 6, maxLength: 6},
);

/** A slice holding its usual fields (and a few more) with values of any shape; now and then a huge list. */
export function anySlice(fields: readonly string[]): fc.Arbitrary<Readonly<Record<string, unknown>>> {
  const names = [...new Set([...fields, 'err_code', 'err_msg', 'fetching', 'data', 'list'])];
  const value = fc.oneof({weight: 12, arbitrary: anyValue}, {weight: 1, arbitrary: hugeList});
  return fc
    .record(Object.fromEntries(names.map(name => [name, value])), {requiredKeys: [], noNullPrototype: true})
    .map(slice => {
      // slice records hold no undefined field: a field is there or not
      const out: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(slice)) {
        if (field !== undefined) {
          out[name] = field;
        }
      }
      return Object.freeze(out);
    });
}

/**
 * Values a hostile server puts where a screen expects a text, a number or a
 * list: a record, a list of nulls, numbers past any sane amount, texts that
 * are not numbers, a text longer than any screen. Kept apart from the shapes
 * above, so that the fixed case set of the other properties stays as it is.
 */
export const hostileValues: readonly unknown[] = [
  {t: 'x'},
  null,
  [null, null, null],
  1e308,
  1.2e19,
  -1,
  'abc',
  'NaN',
  '',
  'x'.repeat(20000),
];

/** One hostile change of a reply: every field of a name takes a hostile value, or the whole reply is replaced. */
export type HostileChange = {field: string; value: unknown} | {reply: unknown};

/** Whole replies a server may send for a success that carries nothing usable. */
export const hostileReplies: readonly unknown[] = [{code: 0, data: null}, {code: 200, data: null}, {}, {code: 0}];

/** A hostile change over the given field names (the ones the screen draws, and the usual reply fields). */
export function hostileChange(fields: readonly string[]): fc.Arbitrary<HostileChange> {
  return fc.oneof(
    {weight: 4, arbitrary: fc.record({field: fc.constantFrom(...fields, ...replyKeys), value: fc.constantFrom(...hostileValues)}, {noNullPrototype: true})},
    {weight: 1, arbitrary: fc.record({reply: fc.constantFrom(...hostileReplies)}, {noNullPrototype: true})},
  );
}

/** `reply` with the change made: every field of that name, at any depth, holds the value. */
export function applyHostile(reply: unknown, change: HostileChange): unknown {
  if ('reply' in change) {
    return structuredClone(change.reply);
  }
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      return value.map(walk);
    }
    if (value === null || typeof value !== 'object') {
      return value;
    }
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, name === change.field ? structuredClone(change.value) : walk(field)]),
    );
  };
  return walk(reply);
}
