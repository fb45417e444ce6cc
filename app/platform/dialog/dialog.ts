import {Alert} from 'react-native';
import {showSheet} from './DialogHost';
import type {DialogApi} from './types';

// On the device confirmations are the system alert; the action sheet is our own,
// as Android has none.
const Dialog: DialogApi = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  showActionSheet: showSheet,
};

export default Dialog;
