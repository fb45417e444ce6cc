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
  plugins: [rnBabel],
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
    rolldownOptions: {
      // a development build keeps the names of its functions: React Navigation
      // tells a screen component from a plain function by its capital
      output: {keepNames: process.env.NODE_ENV !== 'production'},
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
