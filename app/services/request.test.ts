// The request layer against the stand-in servers over loopback: what the
// servers receive, and what callers and users get for each kind of answer.
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import secrets from '../../test/fixtureSecrets.json';
import {registerServer} from '../../test/guards';
import {setUpStandIn} from '../../test/standIn';
import * as table from './EndpointTable';

type Recorded = {
  server: string;
  method: string;
  path: string;
  rawPath: string;
  query: string;
  hasQuestionMark: boolean;
  headers: Record<string, string | undefined>;
  body: string;
  parts?: Array<{name: string; filename?: string; contentType?: string; value?: string; size: number}>;
};

const standIn = setUpStandIn();
let origin: string;
let request: typeof import('./request').default;
let layer: typeof import('./request');
let FetchClient: typeof import('./FetchClient').default;
let NOT_JSON_MESSAGE: string;
let AppEvents: typeof import('./events').AppEvents;
let UserInfo: typeof import('./UserInfo').default;
let showLong: jest.SpyInstance;
let showWarning: jest.SpyInstance;
let hidden: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;

beforeAll(() => {
  origin = standIn.origin();
  // the settings are read once, when the request layer first loads, after the stand-in has started
  layer = require('./request');
  request = layer.default;
  ({default: FetchClient, NOT_JSON_MESSAGE} = require('./FetchClient'));
  ({AppEvents} = require('./events'));
  UserInfo = require('./UserInfo').default;
  const Toast = require('../utils/Toast').default;
  const Loading = require('../utils/Loading').default;
  showLong = jest.spyOn(Toast, 'showLong').mockImplementation(() => {});
  showWarning = jest.spyOn(Toast, 'showWarning').mockImplementation(() => {});
  hidden = jest.spyOn(Loading, 'hidden');
  // the real fetch, watched only for the address the layer built (Node's
  // client drops a bare "?" before it reaches the wire)
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

beforeEach(() => {
  UserInfo().saveToken(secrets.accessToken);
  UserInfo().setKorvelToken(secrets.korvelToken);
  showLong.mockClear();
  showWarning.mockClear();
  hidden.mockClear();
});

function received(): Recorded[] {
  return standIn.requests() as unknown as Recorded[];
}

function sentAddress(): string {
  return String(fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1][0]);
}

function last(): Recorded {
  const all = received();
  return all[all.length - 1];
}

function script(s: Record<string, unknown>) {
  standIn.server.state.scripts.push({method: undefined, status: 200, delayMs: 0, times: 1, ...s});
}

/** Resolves once the stand-in has seen the app give up on the request to `path`. */
async function abandoned(path: string): Promise<void> {
  const until = Date.now() + 5000;
  while (!standIn.sent(path).some(r => (r as {abandoned?: boolean}).abandoned)) {
    if (Date.now() > until) {
      throw new Error(`the request to ${path} was never given up`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

function sessionExpiredCount(run: () => Promise<unknown>): Promise<number> {
  let count = 0;
  const stop = AppEvents.on('TokenExpiredNotification', () => {
    count += 1;
  });
  return run().then(
    () => {
      stop();
      return count;
    },
    e => {
      stop();
      throw e;
    },
  );
}

describe('encoding', () => {
  test('a GET without parameters still ends in "?"', async () => {
    await request(table.EndpointTable.mallHome);
    expect(sentAddress()).toBe(origin + '/store/home?');
    expect(last()).toMatchObject({server: 'store', method: 'GET', path: 'home', query: ''});
  });

  test.each([
    ['empty text left out, zero and false sent, blank encoded', {a: '', b: 0, c: false, d: 'x y'}, 'b=0&c=false&d=x%20y'],
    ['lists joined by commas, slash and comma encoded', {ids: [1, 2, 'a b'], s: 'a/b,c'}, 'ids=1%2C2%2Ca%20b&s=a%2Fb%2Cc'],
    ['null and absent values left out', {n: null, u: undefined, k: 'v'}, 'k=v'],
    ['UTF-8 text and the unreserved marks', {q: "大豆-_.!~*'()", p: 1.5}, "q=%E5%A4%A7%E8%B1%86-_.!~*'()&p=1.5"],
    ['a nested record as its JSON text', {r: {x: 1}}, 'r=%7B%22x%22%3A1%7D'],
    ['characters that would split the query', {q: 'a&b=c?d#e+f'}, 'q=a%26b%3Dc%3Fd%23e%2Bf'],
  ])('query: %s', async (_label, params, query) => {
    await request(table.EndpointTable.goodssearchspu, params);
    expect(sentAddress()).toBe(origin + '/store/goods/search/spu?' + query);
    // Node's URL parser writes ' in a query as %27 on the wire
    expect(last()).toMatchObject({method: 'GET', path: 'goods/search/spu', query: query.replace(/'/g, '%27')});
    expect(layer.getRequestParams(params)).toBe(query);
  });

  test.each([
    ['form body of a plain POST', 'login', {mobile: '13800000000', type: 1}, 'application/x-www-form-urlencoded', 'mobile=13800000000&type=1'],
    ['form POST without parameters sends no body', 'signRequest', undefined, 'application/x-www-form-urlencoded', ''],
    ['JSON body in the caller\'s field order', 'submitOrderGoods', {skuId: 7, num: 2, remark: 'a b'}, 'application/json', '{"skuId":7,"num":2,"remark":"a b"}'],
    ['JSON of an empty record', 'orderPreOrder', {}, 'application/json', '{}'],
    ['JSON endpoint without parameters sends no body', 'submitShopCartOrder', undefined, 'application/json', ''],
    ['JSON on the second server', 'saveReport', {leaseId: 3}, 'application/json', '{"leaseId":3}'],
  ] as const)('%s', async (_label, key, params, contentType, body) => {
    const entry = table.endpointEntries[key];
    await request(entry, params);
    expect(last()).toMatchObject({method: 'POST', path: entry.url, body});
    expect(last().headers['content-type']).toBe(contentType);
  });
});

describe('headers', () => {
  test('the session travels in "token" and "Authorization"', async () => {
    await request(table.EndpointTable.userCenter);
    expect(last().headers).toMatchObject({token: secrets.accessToken, authorization: 'Bearer' + secrets.korvelToken});
  });

  test('without a session "token" is empty and "Authorization" is "Bearer" alone', async () => {
    UserInfo().saveToken('');
    UserInfo().setKorvelToken('');
    await request(table.EndpointTable.mallHome);
    expect(last().headers).toMatchObject({token: '', authorization: 'Bearer', 'content-type': 'application/x-www-form-urlencoded'});
  });

  test('the weather request carries no headers of ours', async () => {
    await request(table.EndpointTable.loadWeather, {districtCode: '110105'});
    const got = last();
    expect(got).toMatchObject({server: 'second', path: 'api-s/weather/getTimelyWeatherReport', query: 'districtCode=110105'});
    expect(got.headers.token).toBeUndefined();
    expect(got.headers.authorization).toBeUndefined();
    expect(got.headers['content-type']).toBeUndefined();
  });
});

describe('entries', () => {
  test.each([
    ['goods detail', () => table.withPathId(table.EndpointTable.shop_goods_detail, 'g 1/2'), 'store', 'GET', 'goods/detail/g%201%2F2'],
    ['group-buy detail', () => table.withPathId(table.EndpointTable.ptShopDetail, 42), 'store', 'GET', 'goods/pt/detail/42'],
    ['open groups of a group buy', () => table.withPathId(table.EndpointTable.goodsPtList, ' 9 '), 'store', 'POST', 'goods/pt/list/9'],
    ['dictionary items', () => table.ajaxGetDictItems('unit_calc'), 'second', 'GET', 'api-u/sys/dict/getDictItems/unit_calc'],
  ])('derived entry: %s', async (_label, derive, serverName, method, rawPath) => {
    const entry = derive();
    expect(entry).toBeDefined();
    const reply = await request(entry!, {});
    expect(reply).toBeDefined();
    expect(last()).toMatchObject({server: serverName, method, rawPath});
    expect(sentAddress()).toBe(`${origin}/${serverName}/${rawPath}${method === 'GET' ? '?' : ''}`);
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  test.each([[''], ['   '], [null], [undefined]])('a blank id (%p) derives no entry', id => {
    expect(table.withPathId(table.EndpointTable.shop_goods_detail, id)).toBeUndefined();
    expect(table.ajaxGetDictItems(id as string)).toBeUndefined();
  });

  test.each([
    ['no entry', undefined],
    ['a key that the table does not hold', (table as {EndpointTable: Record<string, unknown>}).EndpointTable.accidentReportSave],
    ['a path instead of an entry', 'home'],
    ['null', null],
  ])('%s is refused before anything is sent', (_label, entry) => {
    expect(() => request(entry as never)).toThrow(new TypeError('urls 有问题'));
    expect(() => layer.loadFiles(entry as never, new FormData())).toThrow(TypeError);
    expect(received()).toHaveLength(0);
  });

  test('a method other than GET and POST sends nothing', async () => {
    await expect(request({url: 'home', method: 'get', name: 'x'} as never)).resolves.toBeUndefined();
    expect(received()).toHaveLength(0);
  });

  test('every entry of the table reaches its path on its server with its method and body kind', async () => {
    const entries = Object.entries(table.endpointEntries);
    expect(entries).toHaveLength(149);
    const jsonKeys = entries.filter(([, e]) => e.json).map(([k]) => k).sort();
    expect(jsonKeys).toEqual(
      ['goodsPtJoin', 'leaseTableOrder', 'orderPreOrder', 'restartPay', 'saveReport', 'setRentalList', 'settlementAccountBalanceWithdraw',
        'settlementAccountOpen', 'settlementAccountRecharge', 'settlementAccountSCodeVerify', 'submitOrderGoods', 'submitShopCartOrder', 'suborderOrder'].sort(),
    );
    expect(entries.filter(([, e]) => e.islease || e.ish5)).toHaveLength(23);
    for (const [key, entry] of entries) {
      const reply = await request(entry, {probe: 1});
      const got = last();
      const expected = {
        server: entry.islease || entry.ish5 ? 'second' : 'store',
        method: entry.method,
        rawPath: entry.url,
        contentType: entry.noHeaders ? undefined : entry.json ? 'application/json' : 'application/x-www-form-urlencoded',
      };
      expect({key, server: got.server, method: got.method, rawPath: got.rawPath, contentType: got.headers['content-type']}).toEqual({key, ...expected});
      // a seed answered (what it answers to a bare probe is that seed's business)
      expect({key, answered: typeof (reply && reply.code) === 'number'}).toEqual({key, answered: true});
    }
    expect(received()).toHaveLength(149);
    expect(showLong).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  test('a status-200 JSON reply reaches the caller unchanged', async () => {
    script({server: 'store', path: 'home', body: {code: 0, msg: 'success', data: {floors: [1]}}});
    await expect(request(table.EndpointTable.mallHome)).resolves.toEqual({code: 0, msg: 'success', data: {floors: [1]}});
    expect(hidden).not.toHaveBeenCalled();
    expect(showLong).not.toHaveBeenCalled();
  });

  test.each([
    ['status 200 with an HTML page', {status: 200, body: '<html>ok</html>', contentType: 'text/html'}, undefined],
    ['status 200 with a JSON type but a broken body', {status: 200, body: '{"code":', contentType: 'application/json'}, undefined],
    ['status 500 with a JSON status and message', {status: 500, body: {status: 503, message: 'busy'}}, 'status:503 message:busy'],
    ['status 500 with a JSON body without status', {status: 500, body: {msg: '服务器繁忙'}}, 'status:500 message:服务器繁忙'],
    ['status 502 with an HTML page', {status: 502, body: '<html>bad gateway</html>', contentType: 'text/html'}, 'status:502 message:respone body is not valid format, it should be application/json !'],
    ['status 201 with a JSON body', {status: 201, body: {code: 0}}, 'status:201 message:'],
    ['status 404 with a JSON body and message', {status: 404, body: {message: 'Not Found'}}, 'status:404 message:Not Found'],
  ])('%s: overlay hidden, no reply', async (_label, reply, toast) => {
    script({server: 'store', path: 'home', ...reply});
    await expect(request(table.EndpointTable.mallHome)).resolves.toBeUndefined();
    expect(hidden).toHaveBeenCalled();
    if (toast) {
      expect(showLong).toHaveBeenCalledWith(toast);
    } else {
      expect(showLong).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['null', 'null'],
    ['0', '0'],
    ['false', 'false'],
    ['the empty text', '""'],
    ['a list', '[{"code":0}]'],
  ])('a status-200 JSON body of %s is no reply: overlay hidden, the format toast, the app told', async (_label, body) => {
    const unanswered: unknown[] = [];
    const off = AppEvents.on('RequestUnansweredNotification', entry => unanswered.push(entry));
    try {
      script({server: 'store', path: 'home', body, contentType: 'application/json;charset=UTF-8'});
      await expect(request(table.EndpointTable.mallHome)).resolves.toBeUndefined();
    } finally {
      off();
    }
    expect(hidden).toHaveBeenCalled();
    expect(showLong).toHaveBeenCalledWith('status:200 message:' + NOT_JSON_MESSAGE);
    expect(unanswered).toEqual([table.EndpointTable.mallHome]);
  });

  test('a network failure hides the overlay and gives no reply', async () => {
    const closed = http.createServer();
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', () => resolve()));
    const port = (closed.address() as AddressInfo).port;
    const unregister = registerServer(`http://127.0.0.1:${port}`);
    await new Promise(resolve => closed.close(resolve));
    await expect(layer.get(`http://127.0.0.1:${port}/store/home`, {})).resolves.toBeUndefined();
    unregister();
    expect(hidden).toHaveBeenCalled();
    expect(showLong).not.toHaveBeenCalled();
  });

  test('a request still unanswered at the time bound ends with no reply, and its connection is given up', async () => {
    FetchClient.setTimeoutMs(150);
    script({server: 'store', path: 'home', delayMs: 10000, body: {code: 0}});
    const started = Date.now();
    await expect(request(table.EndpointTable.mallHome)).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(5000);
    expect(hidden).toHaveBeenCalled();
    expect(showLong).not.toHaveBeenCalled();
    await abandoned('home');
  });

  test('a request that ends without a reply says so to the app, naming its entry', async () => {
    const unanswered: unknown[] = [];
    const off = AppEvents.on('RequestUnansweredNotification', entry => unanswered.push(entry));
    try {
      script({server: 'store', path: 'home', status: 500, body: {message: 'busy'}});
      await request(table.EndpointTable.mallHome);
      script({server: 'store', path: 'home', body: {code: 7, msg: '拒绝'}});
      await request(table.EndpointTable.mallHome);
      expect(unanswered).toEqual([table.EndpointTable.mallHome]);
    } finally {
      off();
    }
  });

  test('fetchWithTimeout fails with the time-out record', async () => {
    FetchClient.setTimeoutMs(20);
    await expect(FetchClient.fetchWithTimeout(new Promise(() => {}))).rejects.toEqual({status: 408, message: 'requst time out'});
    await expect(FetchClient.fetchWithTimeout(Promise.resolve('reply'))).resolves.toBe('reply');
    const controller = new AbortController();
    await expect(FetchClient.fetchWithTimeout(new Promise(() => {}), controller)).rejects.toEqual({status: 408, message: 'requst time out'});
    expect(controller.signal.aborted).toBe(true);
  });
});

describe('session expiry', () => {
  test('code 401 with a session raises TokenExpiredNotification once per reply and still hands over the reply', async () => {
    script({server: 'store', path: 'customer/center', body: {code: 401, msg: '登录过期'}, times: 2});
    const replies: unknown[] = [];
    const count = await sessionExpiredCount(async () => {
      replies.push(...(await Promise.all([request(table.EndpointTable.userCenter), request(table.EndpointTable.userCenter)])));
    });
    expect(count).toBe(2);
    expect(replies).toEqual([{code: 401, msg: '登录过期'}, {code: 401, msg: '登录过期'}]);
  });

  test('code 401 without a session raises nothing', async () => {
    UserInfo().saveToken('');
    script({server: 'store', path: 'customer/center', body: {code: 401, msg: '登录过期'}});
    let reply: unknown;
    const count = await sessionExpiredCount(async () => {
      reply = await request(table.EndpointTable.userCenter);
    });
    expect(count).toBe(0);
    expect(reply).toEqual({code: 401, msg: '登录过期'});
  });
});

describe('uploads', () => {
  const image = () => new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0])], {type: 'image/jpeg'});

  test('an image goes as "file" then "token", without session headers', async () => {
    script({server: 'store', path: 'home/upload', body: {code: 0, data: '/uploads/1.jpg'}});
    const form = await layer.imageUploadForm(image(), secrets.accessToken);
    await expect(layer.loadFiles(table.EndpointTable.upLoadFile, form)).resolves.toEqual({code: 0, data: '/uploads/1.jpg'});
    const got = last();
    expect(got).toMatchObject({server: 'store', method: 'POST', path: 'home/upload'});
    expect(got.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(got.headers.token).toBeUndefined();
    expect(got.headers.authorization).toBeUndefined();
    expect(got.parts?.map(p => [p.name, p.filename, p.contentType, p.value])).toEqual([
      ['file', 'a.jpg', 'multipart/form-data', undefined],
      ['token', undefined, undefined, secrets.accessToken],
    ]);
    expect(got.parts?.[0].size).toBe(4);
  });

  test('a circle video goes as cover, file, title and token', async () => {
    const video = new Blob([new Uint8Array(32)], {type: 'video/mp4'});
    const form = await layer.videoPostForm(image(), video, '春耕 植保', secrets.accessToken);
    await layer.loadFiles(table.EndpointTable.sendFarmer, form);
    expect(last().parts?.map(p => [p.name, p.filename, p.value])).toEqual([
      ['cover', 'a.jpg', undefined],
      ['file', 'a.mp4', undefined],
      ['title', undefined, '春耕 植保'],
      ['token', undefined, secrets.accessToken],
    ]);
  });

  test('a single file goes as the field "file"', async () => {
    await layer.loadFile(table.EndpointTable.upLoadFile, image());
    expect(last().parts?.map(p => p.name)).toEqual(['file']);
  });

  test('an upload answered with code 401 hands over the reply and raises nothing itself', async () => {
    script({server: 'store', path: 'home/upload', body: {code: 401, msg: '登录过期'}});
    let reply: unknown;
    const count = await sessionExpiredCount(async () => {
      reply = await layer.loadFiles(table.EndpointTable.upLoadFile, await layer.imageUploadForm(image(), secrets.accessToken));
    });
    expect(count).toBe(0);
    expect(reply).toEqual({code: 401, msg: '登录过期'});
  });

  test.each([
    ['a 413 page that is not JSON warns', {status: 413, body: '<html>Request Entity Too Large</html>', contentType: 'text/html'}, true],
    ['another page that is not JSON stays silent', {status: 500, body: '<html>error</html>', contentType: 'text/html'}, false],
    ['another status with JSON stays silent', {status: 500, body: {code: 1, message: 'x'}}, false],
  ])('%s, hides the overlay and gives no reply', async (_label, reply, warns) => {
    script({server: 'store', path: 'home/upload', ...reply});
    const form = await layer.imageUploadForm(image(), secrets.accessToken);
    await expect(layer.loadFiles(table.EndpointTable.upLoadFile, form)).resolves.toBeUndefined();
    expect(hidden).toHaveBeenCalled();
    expect(showLong).not.toHaveBeenCalled();
    if (warns) {
      expect(showWarning).toHaveBeenCalledWith(NOT_JSON_MESSAGE);
    } else {
      expect(showWarning).not.toHaveBeenCalled();
    }
  });

  test('an upload still unanswered at the time bound ends with no reply, and its connection is given up', async () => {
    FetchClient.setTimeoutMs(150);
    script({server: 'store', path: 'home/upload', delayMs: 10000, body: {code: 0}});
    const form = await layer.imageUploadForm(image(), secrets.accessToken);
    await expect(layer.loadFiles(table.EndpointTable.upLoadFile, form)).resolves.toBeUndefined();
    expect(hidden).toHaveBeenCalled();
    await abandoned('home/upload');
  });

  test.each([
    ['null', 'null'],
    ['false', 'false'],
  ])('an upload answered with a JSON body of %s gives no reply and hides the overlay', async (_label, body) => {
    script({server: 'store', path: 'home/upload', body, contentType: 'application/json'});
    const form = await layer.imageUploadForm(image(), secrets.accessToken);
    await expect(layer.loadFiles(table.EndpointTable.upLoadFile, form)).resolves.toBeUndefined();
    expect(hidden).toHaveBeenCalled();
  });
});
