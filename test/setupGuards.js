// Fails any test whose console output carries one of the fixture secrets:
// tokens, passwords and identity numbers never reach a log.
const secrets = require('./fixtureSecrets.json');

const watched = Object.entries(secrets)
  .filter(([k]) => k !== 'comment')
  .map(([, v]) => String(v));

const leaks = [];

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

for (const method of ['log', 'info', 'warn', 'error', 'debug']) {
  const original = console[method];
  console[method] = (...args) => {
    const text = args.map(stringify).join(' ');
    for (const secret of watched) {
      if (text.includes(secret)) {
        leaks.push(`console.${method} printed a fixture secret`);
      }
    }
    original.apply(console, args);
  };
}

afterEach(() => {
  if (leaks.length) {
    const found = leaks.splice(0);
    throw new Error(found.join('\n'));
  }
});
