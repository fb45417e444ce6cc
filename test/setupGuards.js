/* eslint-env jest */
/* global globalThis, Response */
// Guards every test file keeps:
// - console output is checked for the fixture secrets (tokens, passwords and
//   identity numbers never reach a log), then held back and shown only for a
//   failing test;
// - a console.error (an act warning, a React key warning, a saga's uncaught
//   error) fails the test it came from, unless the test allowed it by name
//   (allowConsoleError in test/guards.ts);
// - fetch reaches only the servers the test started (setUpStandIn, or its own
//   server registered with registerServer) and counts the requests on their
//   way, so that settle() and the stand-in can wait for them.
// test/environment.js tells the guard when each test starts and ends.
const util = require('node:util');
const secrets = require('./fixtureSecrets.json');

const watched = Object.entries(secrets)
  .filter(([k]) => k !== 'comment')
  .map(([, v]) => String(v));

function stringify(arg) {
  if (typeof arg === 'string') {
    return arg;
  }
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

const LIST_WINDOWING = /^An update to VirtualizedList inside a test was not wrapped in act\(/;

const original = {};
const METHODS = ['log', 'info', 'warn', 'error', 'debug'];

const guard = {
  /** the name of the running test, or null between tests */
  test: null,
  /** console lines held back: of the running test, and of the file outside any test */
  lines: [],
  fileLines: [],
  /** what fails the running test (or, outside a test, the file) */
  problems: [],
  fileProblems: [],
  allowedInTest: [],
  allowedInFile: [],
  fileFailed: false,
  /** set by settle() while React closes its act scope */
  closingAct: false,

  record(method, args) {
    const raw = args.map(stringify).join(' ');
    const text = util.format(...args);
    const problems = this.test === null ? this.fileProblems : this.problems;
    if (watched.some(secret => raw.includes(secret) || text.includes(secret))) {
      problems.push(`console.${method} printed a fixture secret`);
    }
    // an act warning while settle() closes its own act scope is the harness's (see test/settle.ts);
    // so is one of a list's own windowing, which it draws from a batching timer of its own
    // whenever that fires (the warning names the list itself; a cell's update names the cell)
    const harnessTurn = (this.closingAct && /not wrapped in act\(/.test(text)) || LIST_WINDOWING.test(text);
    if (method === 'error' && !harnessTurn && ![...this.allowedInTest, ...this.allowedInFile].some(pattern => pattern.test(text))) {
      problems.push(`unexpected console.error: ${firstLine(text)}`);
    }
    (this.test === null ? this.fileLines : this.lines).push(`console.${method}: ${shortened(text)}`);
  },

  fail(message) {
    (this.test === null ? this.fileProblems : this.problems).push(message);
  },

  allow(patterns) {
    (this.test === null ? this.allowedInFile : this.allowedInTest).push(...patterns);
  },

  testStarted(name) {
    this.test = name;
    this.lines = [];
    this.problems = [];
    this.allowedInTest = [];
  },

  /**
   * What fails the test, if anything: its own problems, and for a failing
   * test the console output it held back (so that every reporter shows it).
   */
  testDone(failedElsewhere) {
    const problems = [...new Set(this.problems)];
    const failed = problems.length > 0 || failedElsewhere;
    const report = [...problems];
    if (failed && this.lines.length) {
      report.push(`console output of this test:\n\n${this.lines.join('\n')}`);
    }
    this.fileFailed = this.fileFailed || failed;
    this.test = null;
    this.lines = [];
    this.problems = [];
    this.allowedInTest = [];
    return report.length ? quietError(report.join('\n\n')) : null;
  },

  /**
   * The file's problem outside its tests, if any, with the console output
   * held back outside them; that output is shown too when a test failed.
   */
  fileDone(failedElsewhere) {
    const problems = [...new Set(this.fileProblems.splice(0))];
    const lines = this.fileLines;
    this.fileLines = [];
    if (problems.length) {
      const output = lines.length ? `\n\nconsole output outside the tests:\n\n${lines.join('\n')}` : '';
      return quietError(problems.join('\n') + output);
    }
    if ((failedElsewhere || this.fileFailed) && lines.length) {
      original.log(`console output outside the tests:\n\n${lines.join('\n')}`);
    }
    return null;
  },
};

// React's act warning explains itself at length; its first line says it all
function shortened(text) {
  return /not wrapped in act\(/.test(text) ? firstLine(text) : text;
}

function firstLine(text) {
  const line = text.split('\n').find(l => l.trim() !== '') ?? '';
  return line.length > 300 ? line.slice(0, 300) + '…' : line;
}

function quietError(message) {
  const error = new Error(message);
  // the guard's own frames say nothing about where the fault is
  error.stack = `Error: ${message}`;
  return error;
}

for (const method of METHODS) {
  original[method] = console[method];
  console[method] = (...args) => guard.record(method, args);
}

Object.defineProperty(globalThis, '__consoleGuard', {value: guard});

// --- fetch ---

const realFetch = globalThis.fetch;
const network = {
  origins: new Map(),
  inFlight: 0,
  sent: 0,
  register(origin) {
    const key = new URL(origin).origin;
    this.origins.set(key, (this.origins.get(key) ?? 0) + 1);
    return () => {
      const left = (this.origins.get(key) ?? 1) - 1;
      if (left > 0) {
        this.origins.set(key, left);
      } else {
        this.origins.delete(key);
      }
    };
  },
};

function addressOf(input) {
  if (typeof input === 'string') {
    return input;
  }
  if (input && typeof input === 'object' && 'url' in input) {
    return String(input.url);
  }
  return String(input);
}

globalThis.fetch = function guardedFetch(input, init) {
  const address = addressOf(input);
  let origin = address;
  let local = false;
  try {
    const url = new URL(address);
    origin = url.origin;
    // a picked photo is read from its data address, not over the network
    local = url.protocol === 'data:' || url.protocol === 'blob:';
  } catch {}
  if (!local && !network.origins.has(origin)) {
    guard.fail(`fetch to ${origin} refused: a test reaches only the servers it started (setUpStandIn, registerServer)`);
    return Promise.reject(new TypeError(`fetch failed: ${origin} is not a server of this test`));
  }
  network.inFlight += 1;
  network.sent += 1;
  return realFetch(input, init)
    .then(readWhole)
    .finally(() => {
      network.inFlight -= 1;
    });
};

// The reply is handed over with its body read, so that a request counts as on
// its way until all of it has arrived.
const NO_BODY = new Set([101, 204, 205, 304]);
async function readWhole(response) {
  const body = NO_BODY.has(response.status) ? null : await response.arrayBuffer();
  return new Response(body, {status: response.status, statusText: response.statusText, headers: response.headers});
}

Object.defineProperty(globalThis, '__network', {value: network});

// A wait for something that is expected to come (waitFor, findBy) has a wide
// bound: on a busy machine a second is not enough, and a wide bound costs time
// only when the test fails anyway.
const testingLibrary = require.resolve('@testing-library/react-native');
beforeEach(() => {
  if (testingLibrary in require.cache) {
    require(testingLibrary).configure({asyncUtilTimeout: 10000});
  }
});

// A test that has drawn lets its requests still on their way land inside act
// before Testing Library unmounts what it drew, so that its tail cannot spill
// into the next test.
const renderer = require.resolve('react-test-renderer');
afterEach(async () => {
  if (renderer in require.cache) {
    await require('./settle').drain();
  }
});
