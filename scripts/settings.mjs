// The build-time settings of the app (names in settings-names.json). An unset
// variable leaves the app's default: for the browser build, the stand-in
// servers on the page's own origin.
import {createRequire} from 'node:module';

export const SETTINGS = createRequire(import.meta.url)('./settings-names.json');

export function appSettingsDefine(env = process.env) {
  const define = {};
  for (const name of SETTINGS) {
    define[`process.env.${name}`] = env[name] === undefined ? 'undefined' : JSON.stringify(env[name]);
  }
  return define;
}
