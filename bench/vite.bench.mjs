// The app's own Vite config for the benchmark's builds: with BENCH_BUNDLE_REPORT
// set, the build writes each script's gzip bytes, the scripts it imports and
// what it holds by package (the gzip bytes of each package's code) to that
// file; with
// BENCH_NAVIGATION=1, a production build hands the navigation service to the
// page as development builds do, so the long lists and the memory figure can
// open routes in the build users get.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import base from '../vite.config.mjs';

// "react-native-web", "@react-navigation/stack", or the app's own folder ("app/store")
export function ownerOf(id) {
  const file = id.split('?')[0].replace(/\\/g, '/');
  const pkg = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (pkg) {
    return pkg[1];
  }
  const own = /\/(app|web|bench)\/(.*)$/.exec(file);
  if (!own) {
    return '(vite)';
  }
  const parts = own[2].split('/');
  return parts.length > 2 ? `${own[1]}/${parts.slice(0, 2).join('/')}` : `${own[1]}/${parts[0]}`;
}

const bundleReport = {
  name: 'bundle-report',
  generateBundle(_options, bundle) {
    const chunks = [];
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk') {
        continue;
      }
      // each package's code in this script, gzipped on its own: its share of
      // the script's gzip bytes is its share of these
      const code = {};
      for (const [id, m] of Object.entries(chunk.modules)) {
        const owner = ownerOf(id);
        code[owner] = (code[owner] || '') + (m.code ?? '');
      }
      const owners = Object.fromEntries(Object.entries(code).map(([owner, text]) => [owner, zlib.gzipSync(text, {level: 9}).length]));
      chunks.push({
        file: chunk.fileName,
        entry: chunk.isEntry,
        imports: chunk.imports,
        dynamicImports: chunk.dynamicImports,
        bytes: Buffer.byteLength(chunk.code),
        gzip: zlib.gzipSync(chunk.code, {level: 9}).length,
        owners,
      });
    }
    fs.mkdirSync(path.dirname(process.env.BENCH_BUNDLE_REPORT), {recursive: true});
    fs.writeFileSync(process.env.BENCH_BUNDLE_REPORT, JSON.stringify(chunks));
  },
};

export default {
  ...base,
  define: {...base.define, ...(process.env.BENCH_NAVIGATION === '1' ? {__EXPOSE_NAVIGATION__: 'true'} : {})},
  plugins: [...base.plugins, ...(process.env.BENCH_BUNDLE_REPORT ? [bundleReport] : [])],
};
