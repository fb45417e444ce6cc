// The screens under hostile replies from the stand-in: its own replies with
// one field of a name made hostile everywhere (a record for a text, a list of
// nulls, amounts of 1e308, "NaN"), or a success that carries no data. Each
// screen must draw (no fallback), end every overlay and spinner, show no
// NaN, Infinity or exponent, and go back from its header.
import React from 'react';
import fc from 'fast-check';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {setUpStandIn, signIn} from '../standIn';
import {settle} from '../settle';
import {Catch} from './Catch';
import {renderStack, routeNames} from '../render';
import {allowConsoleError} from '../guards';
import {applyHostile, hostileChange, type HostileChange} from './arbitraries';

// the request layer answers as the stand-in does, and the one endpoint under test gets its reply changed
jest.mock('../../app/services/request', () => {
  const actual = jest.requireActual('../../app/services/request');
  return {...actual, __esModule: true, default: jest.fn(actual.default)};
});

const standIn = setUpStandIn();
const RUNS = Number(process.env.FUZZ_HOSTILE_RUNS) || 3;

// a screen opened alone in its stack is told no navigator has the route it opens
allowConsoleError(/^The action 'NAVIGATE' with payload .* was not handled by any navigator/);

type Load = () => React.ComponentType<any>;

type Case = {
  route: string;
  load: Load;
  params?: object;
  /** a tab drawn as the stack's first route: it has no back */
  tab?: boolean;
  /** the endpoint whose replies are changed */
  endpoint: string;
  /** the fields the screen draws from that reply */
  fields: string[];
  /** the shapes seen to break it, always tried first */
  named: HostileChange[];
  /** the header's back, when it is not the navigation bar's */
  back?: string;
  /** a screen that waits on timers of its own (the video's wait) runs under fake timers */
  fakeTimers?: boolean;
};

const object = {t: 'x'};
const nulls = [null, null, null];
const empty = (reply: unknown): HostileChange => ({reply});

const cases: Case[] = [
  {
    route: 'Home',
    tab: true,
    load: () => require('../../app/containers/homenew/Home').default,
    endpoint: 'home/info',
    fields: ['title', 'videos', 'banners', 'img', 'videoUrl', 'newsList'],
    named: [{field: 'title', value: object}, {field: 'videos', value: nulls}],
  },
  {
    route: 'AircraftLease',
    load: () => require('../../app/containers/lease/AircraftLease').default,
    endpoint: 'api-le/billingGroup/getGroup',
    fields: ['groupName', 'result', 'details'],
    named: [{field: 'groupName', value: object}],
  },
  {
    route: 'Shop',
    tab: true,
    load: () => require('../../app/containers/shop/ShopTab').default,
    endpoint: 'home',
    fields: ['goodsName', 'goodsInfoName', 'goodsPrice', 'goodsInfoPrice', 'marketingName', 'banners'],
    named: [{field: 'goodsName', value: object}, {field: 'goodsInfoName', value: object}],
  },
  {
    route: 'AllKindController',
    load: () => require('../../app/containers/shop/AllKindController').default,
    endpoint: 'categories',
    fields: ['catName', 'children', 'catImg'],
    named: [{field: 'catName', value: object}],
  },
  {
    route: 'AllShopsAtKind',
    load: () => require('../../app/containers/shop/AllShopsAtKind').default,
    params: {cateId: 31, level: 3},
    endpoint: 'goods/cate',
    fields: ['goodsName', 'goodsPrice', 'list'],
    named: [{field: 'goodsName', value: object}, empty({code: 0, data: null})],
  },
  {
    route: 'ShopDetail',
    load: () => require('../../app/containers/shop/ShopDetail').default,
    params: {shop: {goodsId: 1001}},
    endpoint: 'comment/list',
    fields: ['publishTime', 'content', 'customerNickname', 'list'],
    named: [{field: 'publishTime', value: object}],
  },
  {
    route: 'MyCoupons',
    load: () => require('../../app/containers/shop/coupons/MyCoupons').default,
    endpoint: 'customer/coupons',
    fields: ['couponName', 'fullPrice', 'reductionPrice', 'list'],
    named: [{field: 'couponName', value: object}, {field: 'fullPrice', value: 1e308}, {field: 'reductionPrice', value: 1e308}],
  },
  {
    route: 'ShopCartController',
    load: () => require('../../app/containers/order/ShopCartController').default,
    endpoint: 'shop/cart/list',
    fields: ['productName', 'number', 'goodsInfoPreferPrice', 'fullPrice', 'reducePrice', 'reductionPrice', 'goods'],
    named: [
      {field: 'productName', value: object},
      {field: 'number', value: object},
      {field: 'goodsInfoPreferPrice', value: 'abc'},
      {field: 'goodsInfoPreferPrice', value: 1e308},
      {field: 'fullPrice', value: 1e308},
      empty({code: 0, data: null}),
    ],
  },
  {
    route: 'FarmerCircle',
    tab: true,
    load: () => require('../../app/containers/farmer-circle/FarmerCircleTab').default,
    endpoint: 'api/farmer/getAllFarmer',
    fields: ['title', 'list', 'cover', 'url'],
    named: [{field: 'title', value: object}, {field: 'list', value: nulls}],
  },
  {
    route: 'VideoPlayController',
    load: () => require('../../app/containers/farmer-circle/VideoPlayController').default,
    params: {videoUrl: 'http://127.0.0.1/media/circle/circle-a.webm', farmerId: 720, customerId: 1005},
    endpoint: 'api/farmer/getFarmer',
    fakeTimers: true,
    fields: ['title', 'url', 'customerName', 'likeNum', 'commentNum'],
    named: [{field: 'title', value: object}],
  },
  {
    route: 'TeachingVideo',
    load: () => require('../../app/containers/farmer-circle/TeachingVideo').default,
    endpoint: 'teaching/cates',
    back: 'teaching.header.back',
    fields: ['name', 'cateName', 'title', 'list'],
    named: [{field: 'name', value: object}, {field: 'cateName', value: object}],
  },
  {
    route: 'TeachingVideo',
    load: () => require('../../app/containers/farmer-circle/TeachingVideo').default,
    endpoint: 'teaching/list',
    back: 'teaching.header.back',
    fields: ['name', 'title', 'list', 'videoUrl'],
    named: [{field: 'list', value: nulls}, {field: 'title', value: object}, {field: 'name', value: object}],
  },
  {
    route: 'leaseMyOrder',
    load: () => require('../../app/containers/lease/LeaseMyOrder').default,
    endpoint: 'api-le/leaseTable/listEnhance',
    fields: ['result', 'records', 'deviceName'],
    named: [empty({code: 200, data: null}), empty({})],
  },
  {
    route: 'MyeQuipment',
    load: () => require('../../app/containers/lease/MyeQuipment').default,
    endpoint: 'api-le/leaseTable/listEnhance',
    fields: ['result', 'records', 'deviceName'],
    named: [empty({code: 200, data: null}), empty({})],
  },
  {
    route: 'OrderAfterSale',
    load: () => require('../../app/containers/order/OrderAfterSale').default,
    endpoint: 'member/order/back/list',
    fields: ['goodsPrice', 'goodsNum', 'moneyPaid', 'list', 'goodsName'],
    named: [empty({code: 0, data: null}), {field: 'goodsNum', value: 1.2e19}, {field: 'goodsNum', value: -1}, {field: 'goodsPrice', value: 1.2e19}],
  },
  {
    route: 'KorvelCoinMall',
    load: () => require('../../app/containers/shop/coin/KorvelCoinMall').default,
    endpoint: 'couponKorvel/korvel',
    fields: ['couponName', 'list', 'korvelNum'],
    named: [empty({})],
  },
  {
    route: 'EditOrderController',
    load: () => require('../../app/containers/order/EditOrderController').default,
    params: {shopList: [{goodsInfoId: 10151, goodnum: 2}], isShopCarts: false},
    endpoint: 'order/pre/order',
    fields: ['totalPrice', 'oldPrice', 'orderPrice', 'goodsInfoPrice', 'goodsInfoNum', 'merchantOrders'],
    named: [empty({code: 0, data: null}), {field: 'totalPrice', value: 1e308}, {field: 'totalPrice', value: 'NaN'}, {field: 'goodsInfoPrice', value: 1e308}],
  },
  {
    route: 'EditOrderController',
    load: () => require('../../app/containers/order/EditOrderController').default,
    params: {shopList: [{shopKey: '1', shopCartId: 5001, goodsInfoId: 10011, shopnum: 1}], isShopCarts: true},
    endpoint: 'order/suborder',
    fields: ['totalPrice', 'oldPrice', 'orderPrice', 'goodsInfoPrice', 'goodsInfoNum', 'merchantOrders'],
    named: [empty({code: 0, data: null}), empty({code: 0})],
  },
  {
    route: 'MyOrder',
    load: () => require('../../app/containers/order/MyOrder').default,
    endpoint: 'member/order/list/all',
    fields: ['goodsInfoPrice', 'goodsInfoNum', 'orderPrice', 'pageNo', 'orderGoodsList', 'list'],
    named: [
      empty({code: 0, data: null}),
      empty({}),
      {field: 'pageNo', value: 2},
      {field: 'goodsInfoPrice', value: 1e308},
      {field: 'goodsInfoNum', value: 1.2e19},
      {field: 'goodsInfoNum', value: -1},
    ],
  },
];

function texts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, into: string[] = []): string[] {
  if (node === null) {
    return into;
  }
  if (typeof node === 'string') {
    into.push(node);
  } else if (Array.isArray(node)) {
    node.forEach(child => texts(child, into));
  } else {
    (node.children ?? []).forEach(child => texts(child, into));
  }
  return into;
}

/** How many drawn elements turn: activity indicators, and refresh controls still refreshing. */
function spinners(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): number {
  if (node === null || typeof node === 'string') {
    return 0;
  }
  if (Array.isArray(node)) {
    return node.reduce((n, child) => n + spinners(child), 0);
  }
  const turning = node.type === 'ActivityIndicator' || node.props.refreshing === true;
  return (turning ? 1 : 0) + (node.children ?? []).reduce((n, child) => n + spinners(child), 0);
}

// loaded once the stand-in runs: the request layer reads the servers' addresses when it loads
const requestMock = () => jest.requireMock('../../app/services/request').default as jest.Mock;
const actualRequest = () => jest.requireActual('../../app/services/request').default;

/** What is wrong with the screen drawn under one hostile change, as a list of findings. */
async function findings(c: Case, change: HostileChange, strict = false): Promise<string[]> {
  if (c.fakeTimers) {
    jest.useFakeTimers();
  }
  try {
    return await drawn(c, change, strict);
  } finally {
    jest.useRealTimers();
  }
}

async function drawn(c: Case, change: HostileChange, strict: boolean): Promise<string[]> {
  standIn.reset();
  signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
  const Loading = require('../../app/utils/Loading').default;
  const actual = actualRequest();
  requestMock().mockImplementation(async (entry: {url: string}, ...rest: unknown[]) => {
    const reply = await actual(entry, ...rest);
    return entry.url === c.endpoint && reply !== undefined ? applyHostile(reply, change) : reply;
  });
  const errors: string[] = [];
  const Screen = c.load();
  const Guarded = (props: object) => (
    <Catch onError={error => errors.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error))}>
      <Screen {...props} />
    </Catch>
  );
  const view = renderStack({[c.route]: Guarded}, c.tab ? [[c.route]] : [['Tab'], [c.route, c.params]]);
  await settle();
  if (c.fakeTimers) {
    // the timers the first round started (the video's wait, the overlay's removal) run too
    await settle();
  }
  const found = errors.map(error => 'threw ' + error.slice(0, 200));
  if (!standIn.requests().some(r => r.path === c.endpoint)) {
    found.push(`never asked ${c.endpoint}`);
  }
  if (Loading.isShowing()) {
    found.push('overlay left up');
  }
  const tree = view.toJSON();
  // a figure the app works out never shows NaN, Infinity or an exponent; the hostile value itself,
  // drawn as the server sent it (a name "NaN", a quantity "x1e+308"), is not worked out; the named
  // shapes go to amounts the screen must not show as they are
  const sent = !strict && 'value' in change && (typeof change.value === 'string' || typeof change.value === 'number') ? String(change.value) : null;
  const wrong = texts(tree)
    .map(text => (sent ? text.split(sent).join(' ') : text))
    .filter(text => /NaN|Infinity|\d[eE][+-]?\d|共\s*-\d/.test(text));
  if (wrong.length > 0) {
    found.push('drew ' + wrong.join(' | ').slice(0, 200));
  }
  // a list's refresh control is no host element here: it is found by its property
  if (spinners(tree) > 0 || screen.UNSAFE_queryAllByProps({refreshing: true}).length > 0) {
    found.push('spinner left turning');
  }
  if (!c.tab && errors.length === 0) {
    const back = screen.queryAllByTestId(c.back ?? 'nav.back');
    if (back.length === 0) {
      found.push('no back in the header');
    } else {
      await act(async () => fireEvent.press(back[0]));
      await settle();
      if (routeNames()[routeNames().length - 1] === c.route) {
        found.push('back did not leave');
      }
    }
  }
  view.unmount();
  return found;
}

afterEach(() => requestMock().mockImplementation(actualRequest()));

describe.each(cases.map(c => [`${c.route} (${c.endpoint})`, c] as const))('%s under hostile replies', (_name, c) => {
  test.each(c.named.map(change => [JSON.stringify(change).slice(0, 60), change] as const))('%s', async (_shape, change) => {
    expect(await findings(c, change, true)).toEqual([]);
  });

  test('any hostile field', async () => {
    await fc.assert(
      fc.asyncProperty(hostileChange(c.fields), async change => {
        expect(await findings(c, change)).toEqual([]);
      }),
      {numRuns: RUNS},
    );
  });
});

/** The reply with its first list of records grown to `length` entries (copies of its first, each its own id). */
function grownList(reply: unknown, length: number): unknown {
  let grown = false;
  const walk = (value: unknown): unknown => {
    if (grown || value === null || typeof value !== 'object') {
      return value;
    }
    if (Array.isArray(value)) {
      const first = value.find(entry => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
      if (first) {
        grown = true;
        return Array.from({length}, (_, i) => ({...first, id: i + 1, cateId: i + 1}));
      }
      return value.map(walk);
    }
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, walk(field)]));
  };
  return walk(reply);
}

function hostCount(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): number {
  if (node === null || typeof node === 'string') {
    return 0;
  }
  if (Array.isArray(node)) {
    return node.reduce((n, child) => n + hostCount(child), 0);
  }
  return 1 + (node.children ?? []).reduce((n, child) => n + hostCount(child), 0);
}

type Huge = {route: string; load: Load; tab?: boolean; endpoint: string; length: number};

// lists a screen draws whole: a reply of tens of thousands draws what a screen can show
const huge: Huge[] = [
  {route: 'newsControllerView', load: () => require('../../app/containers/news/newsControllerView').default, endpoint: 'news/cate/list', length: 10000},
  {route: 'AircraftLease', load: () => require('../../app/containers/lease/AircraftLease').default, endpoint: 'api-le/billingGroup/getGroup', length: 20000},
  {route: 'Home', tab: true, load: () => require('../../app/containers/homenew/Home').default, endpoint: 'home/info', length: 20000},
];

describe('a huge list draws what a screen can show', () => {
  test.each(huge.map(h => [`${h.route}: ${h.length} entries of ${h.endpoint}`, h] as const))('%s', async (_name, h) => {
    standIn.reset();
    signIn({id: '1601', orgCode: 'A01A03', idAuth: 1});
    const actual = actualRequest();
    requestMock().mockImplementation(async (entry: {url: string}, ...rest: unknown[]) => {
      const reply = await actual(entry, ...rest);
      return entry.url === h.endpoint && reply !== undefined ? grownList(reply, h.length) : reply;
    });
    const Screen = h.load();
    const view = renderStack({[h.route]: Screen}, h.tab ? [[h.route]] : [['Tab'], [h.route]]);
    await settle();
    expect(standIn.requests().some(r => r.path === h.endpoint)).toBe(true);
    expect(hostCount(view.toJSON())).toBeLessThan(4000);
    view.unmount();
  });

  test('a category name of a million characters is cut before it is drawn', async () => {
    standIn.reset();
    const actual = actualRequest();
    const change: HostileChange = {field: 'name', value: '类'.repeat(1000000)};
    requestMock().mockImplementation(async (entry: {url: string}, ...rest: unknown[]) => {
      const reply = await actual(entry, ...rest);
      return entry.url === 'teaching/cates' && reply !== undefined ? applyHostile(reply, change) : reply;
    });
    const TeachingVideo = require('../../app/containers/farmer-circle/TeachingVideo').default;
    const view = renderStack({TeachingVideo}, [['Tab'], ['TeachingVideo']]);
    await settle();
    const shown = texts(view.toJSON());
    expect(shown.some(text => text.startsWith('类类类'))).toBe(true);
    expect(Math.max(...shown.map(text => text.length))).toBeLessThanOrEqual(require('../../app/utils/bounds').MOST_SHOWN_CHARS);
    view.unmount();
  });
});
