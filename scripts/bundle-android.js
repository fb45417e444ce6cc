'use strict';
// Bundles the app's JavaScript for Android with Metro into a temporary folder,
// so that the device build's JavaScript half is checked on every run.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'acre-android-'));
try {
  execFileSync(
    process.execPath,
    [
      path.join(__dirname, '..', 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform', 'android',
      '--dev', 'false',
      '--entry-file', 'index.js',
      '--bundle-output', path.join(out, 'index.android.bundle'),
      '--assets-dest', path.join(out, 'res'),
      '--reset-cache',
    ],
    {cwd: path.join(__dirname, '..'), stdio: ['ignore', 'inherit', 'inherit'], env: {...process.env, CI: 'true'}},
  );
  const size = fs.statSync(path.join(out, 'index.android.bundle')).size;
  console.log(`android bundle: ${size} bytes`);
} finally {
  fs.rmSync(out, {recursive: true, force: true});
}
