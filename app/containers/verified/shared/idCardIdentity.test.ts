/*
 * Checks the identity text in both directions, written from the two card halves and parsed back,
 * and then the request texts built for the recognition service. No request is sent: the client is
 * only asked for its address and body.
 */
import {cardnoText, parseIdCardIdentity} from './idCardIdentity';
import {getRequestParamss, OcrClient} from './ocrClient';

const back = {Expirationdata: '20360315', organization: '通许县公安局', issue: '20160315'};
const front = {address: '城关镇建设路18号', Birthday: '19900101', name: '张三', id: '110105199001010000', gender: '男', Nation: '汉'};

test('the identity text starts with the back half and ends with the front half, whatever order they were read in', () => {
  const reordered = {Nation: '汉', gender: '男', id: front.id, name: '张三', Birthday: '19900101', address: front.address};
  // Parsing keeps the order in which the keys were written, so this list shows the order inside
  // the text itself.
  const keys = Object.keys(JSON.parse(cardnoText(back, reordered)));
  expect(keys[0]).toBe('Expirationdata');
  expect(keys.slice(0, 3)).toEqual(['Expirationdata', 'organization', 'issue']);
  expect(JSON.parse(cardnoText(back, front))).toEqual({...back, ...front});
  // Nation is last because the front fixture lists it last; within a half the caller's key order
  // stands.
  expect(Object.keys(JSON.parse(cardnoText(back, front))).pop()).toBe('Nation');
});

test.each([
  ['a complete identity', cardnoText(back, front), {...back, ...front}],
  ['an identity without its back', JSON.stringify(front), {...front, Expirationdata: '', organization: '', issue: ''}],
  ['the empty text', '', undefined],
  ['no JSON', '{"id":', undefined],
  ['a JSON list', '[1,2]', undefined],
  ['a bare ID number', '"110105199001010000"', undefined],
  ['a record without an id', JSON.stringify({name: '张三'}), undefined],
  ['no text at all', undefined, undefined],
])('the stored identity from %s', (_what, stored, expected) => {
  // A missing back half is filled with empty texts, while a missing id rejects the whole record.
  expect(parseIdCardIdentity(stored)).toEqual(expected);
});

test.each([
  [{grant_type: 'client_credentials', client_id: 'a b', client_secret: 's&t'}, 'grant_type=client_credentials&client_id=a%20b&client_secret=s%26t'],
  [{a: '', b: 0, c: null, d: undefined, e: 'x'}, 'b=0&e=x'],
  [{access_token: ''}, ''],
])('query of %j', (params, query) => {
  // The number 0 stays because its text is "0"; empty text, null and undefined drop out together
  // with their keys.
  expect(getRequestParamss(params)).toBe(query);
});

test('without a token the recognition address ends in "?"', () => {
  const client = new OcrClient(() => {});
  expect(client.recognitionAddress()).toMatch(/\/rest\/2\.0\/ocr\/v1\/idcard\?$/);
  expect(client.recognitionAddress()).not.toMatch(/\/\/rest/);
  // The image arrives already URL-encoded, so %2B must pass through unchanged and not become
  // %252B.
  expect(client.recognitionBody('ab%2B', 0)).toBe('image=ab%2B&id_card_side=front');
});
