/**
 * @jest-environment node
 */
// The stand-in's pictures and web pages as the app meets them: every picture
// address its lists and details hand out answers with a drawn raster file of
// its type, a list shows more than one drawing, and every web banner and web
// message opens a page the stand-in serves.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {createDevServer} = require('./server');
const pictures = require('./pictures');
const {standInPictures} = require('../scripts/pictures/standIn');
const {registerServer} = require('../test/guards');

let tmp;
let server;
let origin;
let unregister;

beforeAll(async () => {
  // The server is pointed at a throwaway folder whose one page stands for the built app, so these
  // tests run without a real build.
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-pictures-'));
  fs.writeFileSync(path.join(tmp, 'index.html'), '<html>app</html>');
  server = createDevServer({distDir: tmp});
  // Port 0 lets the system pick a free port, so parallel test runs don't collide. The origin that
  // comes back is the base for each request below.
  origin = await server.listen(0);
  unregister = registerServer(origin);
});

afterAll(async () => {
  // The order matters: the folder goes last, so it is still there while the server can answer from
  // it.
  unregister();
  await server.close();
  fs.rmSync(tmp, {recursive: true, force: true});
});

// One server is shared by all tests, so its state is put back before each of them.
beforeEach(() => server.reset());

async function reply(method, address, form) {
  // A form goes out URL-encoded, as the POST routes here read their fields from a form; without
  // one, the request has neither headers nor body.
  const init = form ? {method, headers: {'Content-Type': 'application/x-www-form-urlencoded'}, body: new URLSearchParams(form).toString()} : {method};
  const res = await fetch(origin + address, init);
  // The status is checked before the body is parsed, so a failing route shows up as a wrong status
  // and not as a JSON error.
  expect(res.status).toBe(200);
  return res.json();
}

// every picture address in a reply, in the order it holds them
function addressesIn(value, found = []) {
  if (typeof value === 'string') {
    // The origin part is optional, so both "/img/home/banner-1.jpg" and the same path behind a
    // scheme and host are found whole. It stops at a slash, quote or space, which lets one long
    // string, such as a page's HTML passed in by page(), yield several addresses.
    for (const m of value.matchAll(/(?:https?:\/\/[^/"'\s]+)?\/img\/[\w/-]+\.\w+/g)) {
      found.push(m[0]);
    }
  } else if (value && typeof value === 'object') {
    // Object.values walks arrays and objects alike, and the shared array gathers the finds of all
    // levels. Repeated addresses stay in.
    Object.values(value).forEach(v => addressesIn(v, found));
  }
  return found;
}

async function picture(address) {
  const res = await fetch(address.startsWith('http') ? address : origin + address);
  const bytes = Buffer.from(await res.arrayBuffer());
  // The hash is taken from the bytes, so two addresses that answer with the same drawing count as
  // one.
  return {status: res.status, type: res.headers.get('content-type'), bytes, hash: crypto.createHash('sha1').update(bytes).digest('hex')};
}

/**
 * The first three bytes of each type, looked up by the content type received, so that a file sent
 * under the wrong type fails.
 */
const MAGIC = {'image/jpeg': [0xff, 0xd8, 0xff], 'image/png': [0x89, 0x50, 0x4e]};

// [what, how it is asked, the least number of different drawings among its pictures]
const LISTS = [
  ['the mall home', () => reply('GET', '/store/home'), 12],
  ['the category tree', () => reply('GET', '/store/categories'), 12],
  ['a goods detail', () => reply('GET', '/store/goods/detail/1001'), 3],
  ['a category grid of drip tape', () => reply('GET', '/store/goods/cate?cateId=611&pageNo=1&pageSize=10'), 4],
  ['the evaluations', () => reply('GET', '/store/comment/list?goodsId=1001&pageNo=1&pageSize=10'), 2],
  ['the home page', () => reply('GET', '/store/home/info'), 7],
  ['the news', () => reply('GET', '/store/news/list?cateId=0&pageNo=1'), 6],
  ['the farmer circle', () => reply('POST', '/store/api/farmer/getAllFarmer', {pageNo: '1', pageSize: '10'}), 6],
  ['the teaching videos', () => reply('GET', '/store/teaching/list?firstCateId=21&pageNo=1&pageSize=10'), 6],
  ['the service posts', () => reply('POST', '/store/api/service/serviceList', {type: '1', page: '1', size: '10'}), 6],
];

describe('every picture a list hands out is a drawn raster file', () => {
  // The table holds functions, not replies, because it is built while the file loads, before
  // beforeAll has set the origin.
  test.each(LISTS)('%s', async (_what, ask, least) => {
    const addresses = addressesIn(await ask());
    // With no addresses the loop below would check nothing, so an empty reply fails here first.
    expect(addresses.length).toBeGreaterThan(0);
    const hashes = new Set();
    for (const address of addresses) {
      expect(address).toMatch(/\.(jpg|png)$/);
      const got = await picture(address);
      // The address stands on both sides so that a failure names the picture it is about.
      expect([address, got.status]).toEqual([address, 200]);
      expect(got.type).toBe(address.endsWith('.png') ? 'image/png' : 'image/jpeg');
      expect([...got.bytes.subarray(0, 3)]).toEqual(MAGIC[got.type]);
      hashes.add(got.hash);
    }
    // This counts different drawings, not addresses: ten rows sharing one picture would give a
    // size of 1.
    expect(hashes.size).toBeGreaterThanOrEqual(least);
  });
});

test('a service post\'s pictures show the crop its title names', async () => {
  const posts = (await reply('POST', '/store/api/service/serviceList', {type: '1', page: '1', size: '20'})).data;
  // Posts without pictures are left out, since they have nothing to compare; serviceImgs may be
  // missing or empty.
  const wheat = posts.filter(p => /小麦/.test(p.title) && (p.serviceImgs || []).length > 0);
  const corn = posts.filter(p => /玉米/.test(p.title) && (p.serviceImgs || []).length > 0);
  // Both groups must hold something, or the loops below would pass without checking a single
  // picture.
  expect(wheat.length).toBeGreaterThan(0);
  expect(corn.length).toBeGreaterThan(0);
  // Goes back from an address to its drawing: "/img/seed/field-wheat-4.jpg" gives the name
  // "field-wheat-4", which fileOf turns into a file. An address of another shape makes exec return
  // null, and the test fails by throwing.
  const fileOfAddress = address => pictures.fileOf('seed', /\/img\/seed\/([\w-]+)\./.exec(address)[1]);
  // A wheat post may also show fertiliser; a corn post has to show corn.
  for (const [list, crop] of [[wheat, /^fields\/(wheat|fertiliser)-/], [corn, /^fields\/corn-/]]) {
    for (const post of list) {
      for (const {url} of post.serviceImgs) {
        expect([post.title, fileOfAddress(url)]).toEqual([post.title, expect.stringMatching(crop)]);
      }
    }
  }
});

describe('the picture map', () => {
  test('every drawing it names is one the drawing script draws, and is there', () => {
    // Paths are made relative to the picture folder, the form in which fileOf names its files, so
    // the two can be compared.
    const drawn = new Set(standInPictures.map(p => path.relative(pictures.DIR, p.file)));
    const named = new Set();
    const samples = [
      ...['goods-1001', 'goods-1016', 'goods-2001', 'goods-2023', 'goods-1003-2', 'goods-1006-3', 'sku-10161', 'avatar-1', 'avatar-9', 'comment-2', 'field-wheat-4', 'field-drone-7', 'evaluate-7-2'].map(n => ['seed', n]),
      ...['spring', 'battery', 'pesticide', 'guide', 'festival', 'notice', 'flash'].map(n => ['seed', `banner-${n}`]),
      ...[1, 11, 111, 322, 413, 622, 715, 822, 91].map(n => ['seed', `cat-${n}`]),
      ...['safety-1', 'safety-2', 'fertiliser', 'corn', 'field-1', 'field-2', 'field-3', 'subsidy', 'wheat-cover', 'wheat-2'].map(n => ['news', n]),
      ...Array.from({length: 10}, (_x, i) => ['circle', `cover-${701 + i}`]),
      ...Array.from({length: 6}, (_x, i) => ['circle', `avatar-${1001 + i}`]),
      ...Array.from({length: 10}, (_x, i) => ['teach', `poster-${3001 + i}`]),
      ...Array.from({length: 7}, (_x, i) => ['home', `banner-${i + 1}`]),
    ];
    for (const [area, name] of samples) {
      const file = pictures.fileOf(area, name);
      // Being in the script's list and being on disk are separate checks: this one catches a name
      // mapped to a drawing that is not made, the loop after it a drawing that was not written
      // out.
      expect([area, name, drawn.has(file)]).toEqual([area, name, true]);
      named.add(file);
    }
    for (const file of named) {
      expect(fs.existsSync(path.join(pictures.DIR, file))).toBe(true);
    }
  });

  test.each([
    ['a name of no kind', 'seed', 'logo-1'],
    ['a news picture not drawn', 'news', 'nothing'],
    ['an area of none', 'lease', 'goods-1001'],
  ])('%s has no address', (_what, area, name) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => pictures.address(area, name)).toThrow(/no picture drawn/);
  });

  test.each([
    ['goods added later', 'goods-1099', /^goods\//],
    ['a category added later', 'cat-119', /^categories\/fertiliser-/],
    ['a banner added later', 'banner-summer', /^banners\//],
  ])('%s still gets a drawing of its kind', (_what, name, file) => {
    // Unlike the names above, these belong to a known kind, so a new number or word must fall back
    // to a drawing of that kind and not throw.
    expect(pictures.fileOf('seed', name)).toMatch(file);
    expect(pictures.address('seed', name)).toMatch(/^\/img\/seed\/[\w-]+\.(jpg|png)$/);
  });

  test.each([
    ['another type than its own', '/img/seed/goods-1001.png'],
    ['the old drawn documents', '/img/seed/goods-1001.svg'],
    ['a name without a drawing', '/img/news/nothing.jpg'],
    ['a path out of the folder', '/img/seed/..%2Fpictures.js'],
  ])('%s is not a picture', async (_what, address) => {
    // The address is decoded first, so serve itself meets "/img/seed/../pictures.js" and has to
    // turn it down; the request below then sends the encoded form.
    expect(pictures.serve(decodeURIComponent(address))).toBeNull();
    // the stand-in answers with the app's page, as for any path of the app
    expect((await picture(address)).type).not.toMatch(/^image\//);
  });
});

describe('web banners and messages open pages the stand-in serves', () => {
  // the address the app opens: "http://" put before one without its scheme
  const opened = address => (/^https?:\/\//.test(address) ? address : 'http://' + address);

  async function page(address) {
    const url = opened(address);
    expect(new URL(url).origin).toBe(origin);
    const res = await fetch(url);
    expect([url, res.status]).toEqual([url, 200]);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    const title = /<h2[^>]*>([^<]+)<\/h2>/.exec(html);
    expect(title).not.toBeNull();
    // The space or ">" after the tag name keeps tags such as <link> and <pre> from counting as
    // list items or paragraphs.
    expect((html.match(/<(p|li)[ >]/g) || []).length).toBeGreaterThanOrEqual(3);
    for (const shown of addressesIn(html)) {
      expect((await picture(shown)).status).toBe(200);
    }
    return title[1];
  }

  test('the mall home\'s web banner', async () => {
    // Number() lets the type be sent as a number or as text.
    const webBanners = (await reply('GET', '/store/home')).banner.filter(b => Number(b.bannerType) === 1);
    expect(webBanners.map(b => b.title)).toEqual(['新手购物指南']);
    // written without its scheme, as the server may send it
    expect(webBanners[0].content).not.toMatch(/^http/);
    expect(await page(webBanners[0].content)).toBe('新手购物指南');
  });

  test('the home page\'s web banners and the release notes', async () => {
    const home = (await reply('GET', '/store/home/info')).banner.filter(b => Number(b.bannerType) === 1);
    expect(home).toHaveLength(3);
    // The titles are not compared here; page() checks that each banner opens with a heading and
    // content.
    for (const b of home) {
      await page(b.content);
    }
    const [release] = (await reply('GET', '/store/home/appList')).data;
    await page(release.url);
  });

  test('the activity messages: the web page and the activity both open', async () => {
    // Type 2 asks for the activity messages, and a page size of 20 brings all the seeded ones at
    // once.
    const messages = (await reply('GET', '/store/customer/getMessage?type=2&pageNo=1&pageSize=20')).data.list;
    const web = messages.find(m => m.messageTitle === '春耕植保节');
    expect(web.messageToType).toBe(1);
    expect(await page(web.messageUrl)).toBe('春耕植保节');
    const activity = messages.find(m => m.messageTitle === '农资满减活动');
    expect(activity.messageToType).toBe(2);
    // The message's own id is used for the request, so the message and the activity data must
    // agree on it.
    const info = await reply('GET', `/store/activity/info?actId=${activity.messageToInfo}`);
    expect(info.code).toBe(0);
    expect(info.data.goods.length).toBeGreaterThan(0);
  });
});
