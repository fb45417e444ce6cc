'use strict';
// `npm run web`: builds the app for the browser and serves it together with the
// stand-in servers on 127.0.0.1 (port: KORVEL_WEB_PORT, 8080 by default).
// `npm run web:dev` serves the development build instead, which hands the page
// the navigation service as `window.__nav` (to open any route) and reads
// `?requestTimeoutMs=N`.
const path = require('node:path');
const {execFileSync} = require('node:child_process');
const {createDevServer} = require('./server');

const root = path.resolve(__dirname, '..');
const dev = process.argv.includes('--dev');
const distDir = path.join(root, 'dist', dev ? 'web-dev' : 'web');

async function main() {
  if (!process.argv.includes('--no-build')) {
    const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
    const args = dev ? ['build', '--mode', 'development', '--outDir', distDir, '--emptyOutDir'] : ['build'];
    execFileSync(process.execPath, [vite, ...args], {
      cwd: root,
      stdio: 'inherit',
      env: dev ? {...process.env, NODE_ENV: 'development'} : process.env,
    });
  }
  const port = Number(process.env.KORVEL_WEB_PORT || 8080);
  const server = createDevServer({distDir});
  const url = await server.listen(port, '127.0.0.1');
  console.log(`Korvel农服${dev ? ' (development build)' : ''} with the stand-in servers: ${url}`);
  console.log(`recorded requests: ${url}/__devserver/requests`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
