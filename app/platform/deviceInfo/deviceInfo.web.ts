import {version} from '../../../package.json';
import type {DeviceInfoApi} from './types';

// The browser build carries the version of the package it was built from.
const DeviceInfo: DeviceInfoApi = {
  getVersion: () => version || 'unknown',
  getBuildNumber: () => 'unknown',
  getSystemVersion: () => 'unknown',
};

export default DeviceInfo;
