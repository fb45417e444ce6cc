import {FlatCompat} from '@eslint/eslintrc';
import path from 'node:path';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const privateFolders = require('./scripts/eslint/privateFolders.js');
const compat = new FlatCompat({
  baseDirectory: path.dirname(fileURLToPath(import.meta.url)),
  // the shared React Native config keeps its plugins in its own folder
  resolvePluginsRelativeTo: path.dirname(require.resolve('@react-native/eslint-config/package.json')),
});

export default [
  {
    // ES-module tooling files are plain Node scripts the Babel parser here does not take
    ignores: ['node_modules/**', '**/dist/**', 'android/**', 'ios/**', 'coverage/**', '.bundle/**', '**/*.mjs'],
  },
  // the app has no Flow code, and the Flow rules do not run under ESLint 9
  ...compat.extends('@react-native').map(config =>
    config.rules
      ? {...config, rules: Object.fromEntries(Object.entries(config.rules).filter(([name]) => !name.startsWith('ft-flow/')))}
      : config,
  ),
  {
    rules: {
      'prettier/prettier': 'off',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // a screen's `<Screen>/` folder is its own; shared parts go to `<feature>/shared/` or `app/components/`
    files: ['app/**/*.{js,jsx,ts,tsx}', 'web/**/*.{js,jsx,ts,tsx}', 'test/**/*.{js,jsx,ts,tsx}', 'e2e/**/*.{js,ts}'],
    plugins: {local: {rules: {'private-folders': privateFolders}}},
    rules: {'local/private-folders': 'error'},
  },
  {
    files: ['devserver/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', '*.config.js', 'test/**/*.js'],
    languageOptions: {globals: {require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly'}},
  },
  {
    files: ['test/**/*.js', '**/*.test.{js,ts,tsx}'],
    languageOptions: {globals: {jest: 'readonly', afterEach: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', beforeAll: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly'}},
  },
];
