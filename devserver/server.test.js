/**
 * @jest-environment node
 */
// The stand-in's own safety: it serves only its build folder, hands its control
// endpoints only to its own pages, and cannot be made to hold or wait without bound.
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const {createDevServer, MAX_RECORDED} = require('./server');
const {MAX_BODY} = require('./body');

/**
 * Filled in beforeAll. Tables passed to test.each are built earlier, while the file loads, so they
 * cannot read these values directly.
 */
let tmp;
let server;
let origin;
let port;

beforeAll(async () => {
  // the build folder and a sibling whose name starts with the build folder's
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  fs.mkdirSync(path.join(tmp, 'web'));
  fs.mkdirSync(path.join(tmp, 'web-dev'));
  fs.writeFileSync(path.join(tmp, 'web', 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(tmp, 'web', 'app.js'), 'app();');
  fs.writeFileSync(path.join(tmp, 'web-dev', 'secret.txt'), 'sibling');
  fs.writeFileSync(path.join(tmp, 'outside.txt'), 'outside');
  // Only `web` is handed over as the build folder; `web-dev` and outside.txt exist so that an
  // escape would find something to serve.
  server = createDevServer({distDir: path.join(tmp, 'web')});
  origin = await server.listen(0);
  port = Number(new URL(origin).port);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(tmp, {recursive: true, force: true});
});

// Several tests push straight into server.state, so each test needs an empty log, no scripts and
// fresh seed data.
beforeEach(() => server.reset());

/** A raw request, so that the path and the Host header go out exactly as written. */
function send(method, rawPath, {headers = {}, body} = {}) {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so a destroyed or refused one
    // cannot affect the next.
    const req = http.request({host: '127.0.0.1', port, method, path: rawPath, headers, agent: false}, res => {
      const chunks = [];
      res.on('data', c => chunks.push(c));
      // The chunks are joined before decoding, so a multi-byte character split between two chunks
      // stays whole.
      res.on('end', () => resolve({status: res.statusCode, text: Buffer.concat(chunks).toString('utf8')}));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) {
      req.write(body);
    }
    req.end();
  });
}

const json = {'Content-Type': 'application/json'};

describe('static files', () => {
  // The slashes are escaped because URL parsing would resolve a plain "/../" before handleStatic
  // sees it. The first path decodes to "/../web-dev/secret.txt", whose full path starts with that
  // of `web` but not with that path plus a separator.
  test.each([
    ['an encoded slash climbing into a sibling folder', '/..%2fweb-dev/secret.txt'],
    ['an encoded slash climbing out of the build', '/..%2f..%2foutside.txt'],
    ['encoded dots and slashes', '/%2e%2e%2fweb-dev%2fsecret.txt'],
  ])('%s is refused', async (_label, rawPath) => {
    const reply = await send('GET', rawPath);
    expect(reply.status).toBe(403);
    // The two words are the contents of the files beyond the build folder.
    expect(reply.text).not.toMatch(/sibling|outside/);
  });

  test('files of the build and the app page for any other path are served', async () => {
    expect(await send('GET', '/app.js')).toEqual({status: 200, text: 'app();'});
    expect(await send('GET', '/')).toEqual({status: 200, text: '<html>app</html>'});
    // No such file exists in the build, so handleStatic falls back to index.html.
    expect(await send('GET', '/some/route')).toEqual({status: 200, text: '<html>app</html>'});
  });
});

describe('control endpoints', () => {
  // The hosts are functions because `port` is still undefined when this table is built; each one
  // is called inside its test.
  test.each([
    ['another host name', () => 'attacker.example'],
    ['a name that points at this machine', () => `rebound.example:${port}`],
    ['the loopback address with another port', () => '127.0.0.1:1'],
  ])('a request addressed to %s is refused', async (_label, host) => {
    expect((await send('GET', '/__devserver/requests', {headers: {Host: host()}})).status).toBe(403);
  });

  test('a post from a page of another origin is refused, and changes nothing', async () => {
    // The Host header is the correct one here, so the refusal comes from the Origin check alone.
    const reply = await send('POST', '/__devserver/script', {
      headers: {...json, Origin: 'http://attacker.example'},
      body: JSON.stringify({server: 'store', path: 'home', body: {code: 0}}),
    });
    expect(reply.status).toBe(403);
    expect(server.state.scripts).toHaveLength(0);
  });

  test("the server's own address, and its own pages' posts, are answered", async () => {
    await send('GET', '/store/home');
    const listed = await send('GET', '/__devserver/requests', {headers: {Host: `127.0.0.1:${port}`}});
    expect(listed.status).toBe(200);
    // Only "home" is listed: control requests do not pass through handleApi, so reading the log
    // adds nothing to it.
    expect(JSON.parse(listed.text).map(r => r.path)).toEqual(['home']);
    const scripted = await send('POST', '/__devserver/script', {
      headers: {...json, Origin: origin},
      body: JSON.stringify({server: 'store', path: 'home', body: {code: 0}}),
    });
    expect(scripted.status).toBe(200);
  });

  // 2 ** 31 is 2147483648, one above MAX_DELAY_MS. The string "5000" is refused for its type
  // although it looks numeric, and a year is 31536000000 ms, far over the limit.
  test.each([
    ['above the timer limit', 2 ** 31],
    ['not a number', '5000'],
    ['negative', -1],
    ['of a year', 365 * 24 * 3600 * 1000],
  ])('a scripted delay %s is refused', async (_label, delayMs) => {
    const reply = await send('POST', '/__devserver/script', {
      headers: json,
      body: JSON.stringify({server: 'store', path: 'home', delayMs}),
    });
    expect(reply.status).toBe(400);
    // The delay is checked before the push, so a refused script leaves nothing queued.
    expect(server.state.scripts).toHaveLength(0);
  });
});

describe('a scripted delay', () => {
  // The first script has no status, body or contentType, so it is stored as holdOnly and the seeds
  // answer after the wait. The third has a status, so it replaces the reply, and its missing body
  // goes out as `{}`.
  test.each([
    ['alone holds back the reply the seeds give', {delayMs: 150}, 200, body => expect(body).toMatchObject({code: 0, banner: expect.any(Array)})],
    ['with a body replaces the reply', {delayMs: 150, body: {code: 7}}, 200, body => expect(body).toEqual({code: 7})],
    ['with a status alone replaces the reply', {delayMs: 150, status: 503}, 503, body => expect(body).toEqual({})],
  ])('%s', async (_label, script, status, check) => {
    const scripted = await send('POST', '/__devserver/script', {headers: json, body: JSON.stringify({server: 'store', path: 'home', ...script})});
    expect(scripted.status).toBe(200);
    const started = Date.now();
    const reply = await send('GET', '/store/home');
    // The bound lies 10 ms under the scripted 150, which leaves room for the timer and Date.now to
    // disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(status);
    check(JSON.parse(reply.text));
    // the script is spent: the next request is answered at once by the seeds
    expect(JSON.parse((await send('GET', '/store/home')).text).code).toBe(0);
  });
});

describe('what a request can make the stand-in hold', () => {
  test('a body above the cap is answered 413 and is not recorded', async () => {
    // One byte over the cap. The 413 is sent before handleApi runs, which is why the log stays
    // empty.
    const reply = await send('POST', '/store/checklogin', {
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: Buffer.alloc(MAX_BODY + 1, 0x61),
    });
    expect(reply.status).toBe(413);
    expect(server.state.requests).toHaveLength(0);
    // a body at the cap is still taken
    expect((await send('POST', '/store/checklogin', {body: Buffer.alloc(1024, 0x61)})).status).toBe(200);
  });

  test('the request log keeps the newest requests only', async () => {
    // Fills the log directly up to its limit, old-0 to old-1999, without sending 2000 requests.
    for (let i = 0; i < MAX_RECORDED; i += 1) {
      server.state.requests.push({path: `old-${i}`});
    }
    await send('GET', '/store/home?n=last');
    const log = server.state.requests;
    expect(log).toHaveLength(MAX_RECORDED);
    // The request makes 2001 entries, so one is cut from the front: old-0 goes and old-1 becomes
    // the first.
    expect(log[0].path).toBe('old-1');
    expect(log[log.length - 1]).toMatchObject({path: 'home', query: 'n=last'});
  });

  test('a failure inside the stand-in names no file of this machine', async () => {
    const file = path.join(tmp, 'web', 'data.json');
    // A function cannot travel in a JSON post, so this body is pushed into the state directly.
    // JSON.stringify calls toJSON, which throws before any header is written, and the outer catch
    // replies with the error's name only.
    const failing = {
      toJSON() {
        throw new Error(`ENOENT: no such file or directory, open '${file}'`);
      },
    };
    server.state.scripts.push({server: 'store', path: 'home', status: 200, body: failing, delayMs: 0, times: 1});
    const reply = await send('GET', '/store/home');
    expect(reply.status).toBe(500);
    expect(reply.text).not.toContain(tmp);
  });
});

describe('the request log', () => {
  // The server runs in this same process, so the loops below must yield to the event loop;
  // setImmediate lets pending socket events run between two checks.
  const turn = () => new Promise(resolve => setImmediate(resolve));

  test('a reply is marked answered once it has gone out, a request dropped on its way abandoned', async () => {
    // The minute-long delay never runs out: closing the connection clears its timer.
    server.state.scripts.push({server: 'store', path: 'home', status: 200, body: {code: 0}, delayMs: 60000, times: 1});
    const held = http.request({host: '127.0.0.1', port, method: 'GET', path: '/store/home', agent: false});
    // Destroying the request emits an error on it, which would be thrown if nobody listened.
    held.on('error', () => {});
    held.end();
    while (server.state.requests.length === 0) {
      await turn();
    }
    expect(server.state.requests[0]).toMatchObject({path: 'home', answered: false});
    expect(server.state.requests[0].abandoned).toBeUndefined();
    held.destroy();
    while (!server.state.requests[0].abandoned) {
      await turn();
    }
    expect(server.state.requests[0].answered).toBe(false);

    // The held request spent the only script, so the seeds answer this one at once. The log was
    // not reset in between, hence index 1.
    await send('GET', '/store/home?n=2');
    // the stand-in marks the reply when its last byte has left, which may come a turn after the client has it
    while (!server.state.requests[1].answered) {
      await turn();
    }
    expect(server.state.requests[1]).toMatchObject({query: 'n=2', answered: true});
    expect(server.state.requests[1].abandoned).toBeUndefined();
  });
});
