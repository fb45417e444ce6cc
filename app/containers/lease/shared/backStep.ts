import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

/** What the leave step of a leasing screen needs of its navigation handle. */
export type LeaveNavigation = {goBack(): void; popToTop(): void; isFocused(): boolean};

/** The optional ways a screen's back step can leave. */
export type LeaveParams = {toRoot?: boolean; callback?: () => void} | undefined;

/** Leaves the screen: to the first screen of the stack with `toRoot`, otherwise after calling `callback` one screen back. */
export function leaveStep(navigation: LeaveNavigation, params: LeaveParams) {
  if (params?.toRoot) {
    navigation.popToTop();
    return;
  }
  if (typeof params?.callback === 'function') {
    params.callback();
  }
  navigation.goBack();
}

/**
 * Takes over the Android back key while the screen is open: it runs `onBack`
 * and consumes the press. A press while another screen is shown above this one
 * is left to that screen and the navigator.
 */
export function useHardwareBack(navigation: {isFocused(): boolean}, onBack: () => void) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) {
        return false;
      }
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
