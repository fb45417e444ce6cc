'use strict';
// `npm run web`: builds the app for the browser and serves it together with the
// stand-in servers on 127.0.0.1 (port: KORVEL_WEB_PORT, 8080 by default).
const path = require('node:path');
const {execFileSync} = require('node:child_process');
const {createDevServer} = require('./server');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist', 'web');

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], {cwd: root, stdio: 'inherit'});
  }
  const port = Number(process.env.KORVEL_WEB_PORT || 8080);
  const server = createDevServer({distDir});
  const url = await server.listen(port, '127.0.0.1');
  console.log(`Korvel农服 with the stand-in servers: ${url}`);
  console.log(`recorded requests: ${url}/__devserver/requests`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
