import {Keyboard as RNKeyboard} from 'react-native';
import type {KeyboardApi} from './types';

// On the device the system tells when its keyboard came up or went away.
const Keyboard: KeyboardApi = {
  onShow(listener) {
    const subscription = RNKeyboard.addListener('keyboardDidShow', () => listener());
    return () => subscription.remove();
  },
  onHide(listener) {
    const subscription = RNKeyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
  dismiss() {
    RNKeyboard.dismiss();
  },
};

export default Keyboard;
