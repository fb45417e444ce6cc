'use strict';
// Stand-in for the store server, the second server and the OCR service, all on
// one origin, plus the built app. Tests steer it through /__devserver/*.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const {parseBody, BodyTooLarge} = require('./body');
const {loadSeeds} = require('./seeds');

/**
 * Each prefix ends in a slash, so "/store" alone or "/storefront" is no API call and falls through
 * to the static files. The keys are the names that scripts and recorded requests carry as
 * `server`.
 */
const SERVERS = {store: '/store/', second: '/second/', ocr: '/ocr/', bank: '/bank/'};

// The request log keeps the newest requests only, so a long session cannot fill the memory.
const MAX_RECORDED = 2000;
// Node fires a longer timer at once; such a delay would answer at once instead of late.
const MAX_DELAY_MS = 2147483647;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * The text is built before writeHead, so a body that throws while being serialised leaves the
 * headers unsent and the outer catch can still answer 500. The length counts bytes, not
 * characters: `{"a":"é"}` has 9 characters but 10 bytes. extraHeaders come last and so override
 * the defaults.
 */
function sendJson(res, status, body, extraHeaders) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json;charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
    ...extraHeaders,
  });
  res.end(text);
}

/**
 * A null or undefined body goes out as an empty reply of length 0. A Buffer is sent unchanged,
 * which keeps images and fonts intact.
 */
function sendRaw(res, status, contentType, body) {
  const buf = Buffer.isBuffer(body) ? body : Buffer.from(String(body ?? ''));
  const headers = {'Content-Length': buf.length};
  if (contentType) {
    headers['Content-Type'] = contentType;
  }
  res.writeHead(status, headers);
  res.end(buf);
}

/**
 * "/store/item/a%2Fb" gives path "item/a/b" and rawPath "item/a%2Fb"; both are kept because the
 * decoded form no longer shows which slash was escaped. Null means that no prefix matched.
 */
function splitServer(pathname) {
  for (const [server, prefix] of Object.entries(SERVERS)) {
    if (pathname.startsWith(prefix)) {
      const rawPath = pathname.slice(prefix.length);
      return {server, path: decodeURIComponent(rawPath), rawPath};
    }
  }
  return null;
}

/**
 * Builds the stand-in. `distDir` is the built app (may be absent for API-only
 * use in unit tests).
 */
function createDevServer(options = {}) {
  const distDir = options.distDir;
  const seeds = loadSeeds();
  const findHandler = (target, method) => findHandlerIn(seeds, target, method);
  const state = {
    requests: [],
    scripts: [],
    sdk: defaultSdk(),
    scenario: 'default',
    data: seeds.initialData('default'),
  };

  // Swaps the fields of the one shared state object, so `server.state` stays valid across resets,
  // while an array read from it earlier goes stale.
  function reset(scenario) {
    state.requests = [];
    state.scripts = [];
    state.sdk = defaultSdk();
    state.scenario = scenario || 'default';
    state.data = seeds.initialData(state.scenario);
  }

  async function handleControl(req, res, url, body) {
    // This check comes before every control, so a refused request neither reads nor changes the
    // state.
    if (!isOwnRequest(req)) {
      return sendJson(res, 403, {error: 'control endpoints answer only this server\'s own pages'});
    }
    const name = url.pathname.slice('/__devserver/'.length);
    if (name === 'reset' && req.method === 'POST') {
      reset(body.json && body.json.scenario);
      return sendJson(res, 200, {ok: true, scenario: state.scenario});
    }
    if (name === 'requests' && req.method === 'GET') {
      return sendJson(res, 200, state.requests);
    }
    if (name === 'script' && req.method === 'POST') {
      const s = body.json || {};
      if (!s.server || !s.path) {
        return sendJson(res, 400, {error: 'script needs server and path'});
      }
      const delayMs = s.delayMs ?? 0;
      if (!isDelay(delayMs)) {
        return sendJson(res, 400, {error: `delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`});
      }
      // Leading slashes go because target.path has none: "/home" is stored as "home" and matches
      // /store/home. Without a method the script answers any method; with `times` 0 it never
      // matches.
      state.scripts.push({
        server: s.server,
        method: s.method ? String(s.method).toUpperCase() : undefined,
        path: String(s.path).replace(/^\/+/, ''),
        status: s.status ?? 200,
        body: s.body,
        contentType: s.contentType,
        delayMs,
        times: s.times ?? 1,
        // a delay alone holds back the reply the stand-in would give
        holdOnly: s.status === undefined && s.body === undefined && s.contentType === undefined,
      });
      return sendJson(res, 200, {ok: true});
    }
    if (name === 'sdk') {
      if (req.method === 'POST') {
        // {notice: {...}} reports a payment app's outcome; anything else patches what the apps answer
        const {notice, ...patch} = body.json || {};
        // The notice is split off before the merge and so never lands in state.sdk; other keys of
        // the same post are still merged.
        if (notice) {
          seeds.paymentNotice(notice, state);
        }
        state.sdk = mergeSdk(state.sdk, patch);
      }
      return sendJson(res, 200, state.sdk);
    }
    // Names not handled above are looked up in the seeds. The call is not awaited, so a control
    // has to return its {status, body} directly, not a promise.
    const control = seeds.control[name];
    if (control) {
      const reply = control({method: req.method, query: Object.fromEntries(url.searchParams), body, headers: req.headers}, state);
      return sendJson(res, reply.status ?? 200, reply.body);
    }
    return sendJson(res, 404, {error: 'unknown control', path: url.pathname});
  }

  async function handleApi(req, res, target, url, body) {
    const record = {
      server: target.server,
      method: req.method,
      path: target.path,
      rawPath: target.rawPath,
      query: url.search.startsWith('?') ? url.search.slice(1) : url.search,
      hasQuestionMark: req.url.includes('?'),
      headers: {...req.headers},
      body: body.text,
      form: body.form,
      json: body.json,
      parts: body.parts,
      at: Date.now(),
      // true once the whole reply has gone out; a request the app gave up on first is `abandoned`
      answered: false,
    };
    // A completed reply fires `finish` before `close`, so the close handler below finds `answered`
    // true and leaves `abandoned` unset.
    res.on('finish', () => {
      record.answered = true;
    });
    res.on('close', () => {
      if (!record.answered) {
        record.abandoned = true;
      }
    });
    // Recorded before any script or handler runs, so requests that are still waiting, or that fail
    // later, are in the log too.
    state.requests.push(record);
    if (state.requests.length > MAX_RECORDED) {
      state.requests.splice(0, state.requests.length - MAX_RECORDED);
    }

    // The first match in posting order wins, so two one-time scripts for the same path answer two
    // successive requests.
    const scriptIndex = state.scripts.findIndex(
      s =>
        s.server === target.server &&
        s.path === target.path &&
        (!s.method || s.method === req.method) &&
        s.times > 0,
    );
    if (scriptIndex >= 0) {
      const s = state.scripts[scriptIndex];
      // Spent before the wait below, so a second request arriving during the delay gets the next
      // script or the seeds, not this one again.
      s.times -= 1;
      if (s.times <= 0) {
        state.scripts.splice(scriptIndex, 1);
      }
      if (s.delayMs > 0) {
        // The wait ends by the timer or by the connection closing, whichever comes first. Clearing
        // the timer keeps a long delay from holding the process open after the client has left.
        await new Promise(resolve => {
          const timer = setTimeout(resolve, s.delayMs);
          res.on('close', () => {
            // the app gave up on the request before its answer was due
            record.abandoned = !res.writableEnded;
            clearTimeout(timer);
            resolve();
          });
        });
        if (res.destroyed || res.writableEnded) {
          return undefined;
        }
      }
      if (s.holdOnly) {
        return answerFromSeeds(req, res, target, url, body);
      }
      // a text body with its own type goes out as written (a broken JSON reply, an HTML page)
      if (s.contentType && (typeof s.body === 'string' || !/json/.test(s.contentType))) {
        // An object body is stringified here even under a type such as text/html; a missing body
        // becomes an empty reply in sendRaw.
        return sendRaw(res, s.status, s.contentType, typeof s.body === 'string' ? s.body : JSON.stringify(s.body));
      }
      if (typeof s.body === 'string' && !s.contentType) {
        return sendRaw(res, s.status, 'text/html; charset=utf-8', s.body);
      }
      // A null or missing body is sent as `{}`. A JSON type named by the script replaces the
      // default header.
      return sendJson(res, s.status, s.body ?? {}, s.contentType ? {'Content-Type': s.contentType} : undefined);
    }
    return answerFromSeeds(req, res, target, url, body);
  }

  async function answerFromSeeds(req, res, target, url, body) {
    const handler = findHandler(target, req.method);
    if (!handler) {
      return sendJson(res, 404, {error: 'no stand-in for this path', server: target.server, path: target.path});
    }
    const reply = await handler.handle(
      {
        method: req.method,
        path: target.path,
        params: handler.params,
        query: Object.fromEntries(url.searchParams),
        form: body.form || {},
        json: body.json,
        parts: body.parts,
        headers: req.headers,
      },
      state,
    );
    // A handler may answer in three forms: {raw, contentType} for bytes or text, {status, body}
    // for JSON, or plain data that is itself the JSON body.
    if (reply && reply.raw !== undefined) {
      return sendRaw(res, reply.status ?? 200, reply.contentType, reply.raw);
    }
    return sendJson(res, (reply && reply.status) ?? 200, reply && 'body' in reply ? reply.body : reply);
  }

  function handleStatic(req, res, url) {
    if (!distDir) {
      return sendJson(res, 404, {error: 'no app build', path: url.pathname});
    }
    // Uploads are asked first, so one wins over a build file at the same path and over the
    // index.html fallback.
    const uploads = seeds.uploadedFile && seeds.uploadedFile(state, url.pathname);
    if (uploads) {
      return sendRaw(res, 200, uploads.contentType, uploads.data);
    }
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      return sendJson(res, 400, {error: 'bad path'});
    }
    if (rel.endsWith('/')) {
      rel += 'index.html';
    }
    const root = path.resolve(distDir);
    // The leading "." keeps the path relative; resolving "/app.js" on its own would leave the
    // build folder. "/..%2fweb-dev/x" decodes to "/../web-dev/x" and lands beside the root, where
    // the check with the trailing separator stops it.
    const file = path.resolve(root, '.' + path.sep + rel);
    // inside the build folder itself, not a sibling that shares its name as a prefix
    if (rel.includes('\0') || !file.startsWith(root + path.sep)) {
      return sendJson(res, 403, {error: 'forbidden'});
    }
    fs.stat(file, (err, stat) => {
      // A path without a file gets the app page with status 200, so client-side routes can be
      // opened directly. A misspelt asset name gets that page as well.
      const chosen = !err && stat.isFile() ? file : path.join(distDir, 'index.html');
      fs.readFile(chosen, (readErr, data) => {
        if (readErr) {
          return sendJson(res, 404, {error: 'not found', path: url.pathname});
        }
        sendRaw(res, 200, MIME[path.extname(chosen)] || 'application/octet-stream', data);
      });
    });
    return undefined;
  }

  // The control endpoints hand out recorded tokens: only a request addressed to this server's
  // own loopback address, and not posted by a page of another origin, reaches them.
  function isOwnRequest(req) {
    // The address is null until the server listens. Reading it per request also yields the real
    // port when listen was given 0.
    const address = server.address();
    if (!address || typeof address !== 'object') {
      return false;
    }
    const own = `${hostOf(address.address)}:${address.port}`;
    // The comparison is exact: "localhost" with the right port is refused when the server is bound
    // to 127.0.0.1.
    if (req.headers.host !== own) {
      return false;
    }
    const origin = req.headers.origin;
    return origin === undefined || origin === `http://${own}`;
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://127.0.0.1');
      // Preflights are answered before the body is read and never reach the request log.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': '*',
        });
        return res.end();
      }
      let body;
      try {
        body = await parseBody(req);
      } catch (e) {
        if (e instanceof BodyTooLarge) {
          res.setHeader('Connection', 'close');
          return sendJson(res, 413, {error: 'request body too large', limit: e.limit});
        }
        throw e;
      }
      if (url.pathname.startsWith('/__devserver/')) {
        // The await matters: without it a rejection would escape this try block and no 500 would
        // be sent.
        return await handleControl(req, res, url, body);
      }
      const target = splitServer(url.pathname);
      if (target) {
        return await handleApi(req, res, target, url, body);
      }
      return handleStatic(req, res, url);
    } catch (e) {
      if (!res.headersSent) {
        // the message may name files on this machine: only its kind goes out
        sendJson(res, 500, {error: 'stand-in failure', detail: (e && e.name) || 'Error'});
      }
    }
    return undefined;
  });

  return {
    state,
    reset,
    // Port 0 lets the system pick a free port, so the URL is built from the bound address. A port
    // already in use rejects the promise.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise(resolve => {
        // server.close waits for open connections, so one held by a scripted delay would stall it.
        // The optional call covers Node versions without this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

// Routes match the path as sent, so that an encoded "/" inside an id stays
// inside its ":param"; the param values arrive decoded.
function findHandlerIn(seeds, target, method) {
  // The decoded path is only the fallback, for fixed route text sent escaped, such as "h%6Fme" for
  // "home". Its params are already decoded; decoding "100%" again would throw.
  const raw = seeds.find(target.server, method, target.rawPath);
  if (raw) {
    const params = {};
    for (const [name, value] of Object.entries(raw.params)) {
      params[name] = decodeURIComponent(value);
    }
    return {...raw, params};
  }
  return seeds.find(target.server, method, target.path);
}

/**
 * An IPv6 address needs brackets in a Host header: "::1" becomes "[::1]".
 */
function hostOf(address) {
  return address.includes(':') ? `[${address}]` : address;
}

function isDelay(value) {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_DELAY_MS;
}

/**
 * Builds new objects on each call, so nothing patched earlier survives a reset.
 */
function defaultSdk() {
  return {
    wechat: {installed: false, payResult: 'ask', shareResult: 'ok'},
    alipay: {installed: false, payResult: 'ask'},
    qq: {installed: false, shareResult: 'ok'},
  };
}

/**
 * Merges one level deep per app: {wechat: {installed: true}} keeps wechat's payResult "ask" and
 * shareResult "ok". The current object is left unchanged.
 */
function mergeSdk(current, patch) {
  const next = {...current};
  for (const key of Object.keys(patch)) {
    next[key] = {...(current[key] || {}), ...patch[key]};
  }
  return next;
}

module.exports = {createDevServer, SERVERS, MAX_DELAY_MS, MAX_RECORDED};
