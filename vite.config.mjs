import {defineConfig} from 'vite';
import {transformAsync} from '@babel/core';
import path from 'node:path';
import {appSettingsDefine} from './scripts/settings.mjs';

// React Native libraries ship JSX inside .js files and Flow types; they go
// through Babel with the React Native preset before the bundler sees them.
const NEEDS_BABEL =
  /node_modules[\\/](react-native-(?!web[\\/])[^\\/]+|@react-native[^\\/]*[\\/][^\\/]+|@react-native-community[\\/][^\\/]+|@react-native-async-storage[\\/][^\\/]+|@react-native-vector-icons[\\/][^\\/]+|@quidone[\\/][^\\/]+|react-native)[\\/].*\.(js|jsx|ts|tsx)$/;

async function babelTransform(code, id) {
  const file = id.split('?')[0];
  if (!NEEDS_BABEL.test(file)) {
    return null;
  }
  const result = await transformAsync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    presets: [
      [
        '@react-native/babel-preset',
        {disableImportExportTransform: true, disableStaticViewConfigsCodegen: true},
      ],
    ],
    plugins: ['react-native-web'],
    sourceMaps: true,
  });
  return result ? {code: result.code, map: result.map} : null;
}

const rnBabel = {
  name: 'rn-babel',
  enforce: 'pre',
  transform: babelTransform,
};

// Libraries that require('react-native') get the names they use from it
// (web/reactNativeForLibraries.js), not react-native-web whole.
const REQUIRES_REACT_NATIVE =
  /node_modules[\\/](react-native-render-html|react-native-video|react-native-image-zoom-viewer|react-native-image-pan-zoom)[\\/]/;
// (the Babel step has made their require('react-native') one of
// react-native-web's index)
const reactNativeForLibraries = {
  name: 'react-native-for-libraries',
  enforce: 'pre',
  resolveId(source, importer) {
    if (/^react-native(-web\/dist\/index(\.js)?)?$/.test(source) && importer && REQUIRES_REACT_NATIVE.test(importer)) {
      return path.resolve('web/reactNativeForLibraries.js');
    }
    return null;
  },
};

// Home's script (Home under the app's store, and what they import) is fetched
// with the page's own, so it is there by the first render although the first
// script does not carry it.
const PRELOADED = /[\\/]app[\\/]navigation[\\/]homeEntry\.tsx$/;
const preloadHome = {
  name: 'preload-home',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, {bundle}) {
      const chunks = Object.values(bundle ?? {}).filter(c => c.type === 'chunk');
      const byFile = new Map(chunks.map(c => [c.fileName, c]));
      const initial = new Set();
      const closure = (files, into) => {
        for (const file of files) {
          if (!into.has(file) && byFile.has(file)) {
            into.add(file);
            closure(byFile.get(file).imports, into);
          }
        }
      };
      closure(chunks.filter(c => c.isEntry).map(c => c.fileName), initial);
      const wanted = new Set();
      closure(chunks.filter(c => c.facadeModuleId && PRELOADED.test(c.facadeModuleId)).map(c => c.fileName), wanted);
      return [...wanted]
        .filter(file => !initial.has(file))
        .map(file => ({tag: 'link', attrs: {rel: 'modulepreload', crossorigin: true, href: `./${file}`}, injectTo: 'head'}));
    },
  },
};

// The scripts of the first frame, fetched side by side: React's renderer,
// react-native-web (what the first frame uses of it) and the navigation.
// The rest of each package goes with the screens that use it.
const firstFrameChunks = [
  {name: 'react-dom', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3},
  {
    name: 'react-native-web',
    test: /node_modules[\\/](react-native-web|styleq|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|@react-native[\\/]normalize-colors|fbjs|nullthrows|memoize-one)[\\/]/,
    tags: ['$initial'],
    priority: 2,
  },
  {
    name: 'navigation',
    test: /node_modules[\\/](@react-navigation[\\/][^\\/]+|react-native-screens|react-native-safe-area-context|color|color-convert|color-name|color-string|simple-swizzle|is-arrayish|use-latest-callback|nanoid|fast-deep-equal|react-is|escape-string-regexp|warn-once|use-sync-external-store)[\\/]/,
    tags: ['$initial'],
    priority: 1,
  },
];

const define = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
  'process.env': JSON.stringify({}),
  ...appSettingsDefine(),
};

export default defineConfig({
  root: path.resolve('web'),
  base: './',
  publicDir: false,
  define,
  plugins: [reactNativeForLibraries, rnBabel, preloadHome],
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
  },
  optimizeDeps: {
    esbuildOptions: undefined,
    rolldownOptions: {
      plugins: [{name: 'rn-babel-deps', transform: babelTransform}],
      resolve: {
        extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
      },
    },
  },
  build: {
    outDir: path.resolve('dist/web'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // pictures are files of their own: as data in the script they would all
    // be fetched and parsed with it
    assetsInlineLimit: 0,
    rolldownOptions: {
      // a development build keeps the names of its functions: React Navigation
      // tells a screen component from a plain function by its capital
      output: {codeSplitting: {groups: firstFrameChunks}, keepNames: process.env.NODE_ENV !== 'production'},
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE' || log.code === 'EVAL' || log.code === 'PLUGIN_TIMINGS') {
          return;
        }
        handler(level, log);
      },
    },
  },
  server: {host: '127.0.0.1'},
});
