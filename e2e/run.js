// @ts-check
'use strict';
// Builds the browser app (unless E2E_DIST points at a build, or --no-build),
// and its development build once for the tests that steer navigation directly,
// then runs every e2e/*.e2e.js file with Node's test runner.
const {execFileSync, spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
if (!process.env.E2E_DIST && !process.argv.includes('--no-build')) {
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}
if (!process.env.E2E_DEV_DIST) {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--mode',
      'development',
      '--outDir',
      path.join(root, 'dist', 'web-dev'),
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {cwd: root, stdio: 'inherit', env: {...process.env, NODE_ENV: 'development'}},
  );
}
const only = process.argv.slice(2).filter(a => !a.startsWith('--'));
const files = fs
  .readdirSync(__dirname)
  .filter(f => f.endsWith('.e2e.js'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .map(f => path.join(__dirname, f));
// --quiet: a dot per test and the failures in full, for `npm test`
const reporter = process.argv.includes('--quiet') ? ['--test-reporter=dot'] : [];
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...reporter, ...files], {cwd: root, stdio: 'inherit'});
process.exit(result.status ?? 1);
