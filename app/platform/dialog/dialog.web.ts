import {showAlert, showSheet} from './DialogHost';
import type {DialogApi} from './types';

// The browser build's system alert does nothing, so confirmations are drawn in the app.
const Dialog: DialogApi = {
  alert: showAlert,
  showActionSheet: showSheet,
};

export default Dialog;
