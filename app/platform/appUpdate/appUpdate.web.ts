/// <reference lib="dom" />
import {wholeBuild, type AppUpdateApi} from './types';

// A page in the browser is never out of date, so it does not look for a newer
// release, unless the stand-in servers play an installed build
// (POST /__devserver/sdk {"appUpdate": {"buildNumber": 9}}).
const AppUpdate: AppUpdateApi = {
  async installedBuild() {
    try {
      const res = await fetch('/__devserver/sdk', {headers: {Accept: 'application/json'}});
      if (!res.ok) {
        return undefined;
      }
      const all: unknown = await res.json();
      const record = all && typeof all === 'object' ? (all as {appUpdate?: {buildNumber?: unknown}}).appUpdate : undefined;
      return wholeBuild(record?.buildNumber);
    } catch {
      return undefined;
    }
  },
};

export default AppUpdate;
