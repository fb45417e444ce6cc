'use strict';
// `npm test`: everything CI runs, in order; stops at the first failing step.
const {spawnSync} = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const steps = [
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['typecheck', bin('tsc'), ['--noEmit']],
  // the browser build resolves `.web` files first
  ['typecheck of the browser files', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ['unit and component tests', bin('jest'), process.env.CI ? ['--ci', '--maxWorkers=50%'] : []],
  ['browser build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['android bundle', process.execPath, [path.join(__dirname, 'bundle-android.js')]],
  ['browser tests', process.execPath, [path.join(root, 'e2e', 'run.js'), '--no-build']],
];

for (const [name, cmd, args] of steps) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, {cwd: root, stdio: 'inherit'});
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`== ${name} failed (${seconds} s)`);
    process.exit(result.status || 1);
  }
  console.log(`== ${name} passed (${seconds} s)`);
}
