'use strict';
// `npm test`: everything CI runs, in order; stops at the first failing step.
// A green step prints a short summary; a failing one tells what failed.
const {spawnSync} = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const jest = project => [bin('jest'), ['--selectProjects', project, '--reporters', 'summary', ...(process.env.CI ? ['--ci', '--maxWorkers=50%'] : [])]];
const steps = [
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['typecheck', bin('tsc'), ['--noEmit']],
  // the browser build resolves `.web` files first
  ['typecheck of the browser files', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ['typecheck of the browser tests', bin('tsc'), ['-p', 'e2e']],
  ['unit and component tests', ...jest('unit')],
  ['screen fuzz', ...jest('screen-fuzz')],
  ['browser build', bin('vite'), ['build', '--logLevel', 'warn']],
  // Metro talks at length while it bundles: its output is shown only when the bundle fails
  ['android bundle', process.execPath, [path.join(__dirname, 'bundle-android.js')], {captured: true}],
  ['browser tests', process.execPath, [path.join(root, 'e2e', 'run.js'), '--no-build', '--quiet']],
];

for (const [name, cmd, args, {captured = false} = {}] of steps) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, {cwd: root, stdio: captured ? 'pipe' : 'inherit', encoding: 'utf8', maxBuffer: 64 * 1024 * 1024});
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    if (captured) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
    }
    console.error(`== ${name} failed (${seconds} s)`);
    process.exit(result.status || 1);
  }
  if (captured) {
    // the step's own last line is its summary
    console.log((result.stdout ?? '').trim().split('\n').pop());
  }
  console.log(`== ${name} passed (${seconds} s)`);
}
