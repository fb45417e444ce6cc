import {useEffect} from 'react';
import {BackHandler} from 'react-native';

const ignore = () => true;

/** While `active`, the Android back key does nothing (a sheet or dialog is up). */
export function useIgnoreBackKey(active: boolean): void {
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', ignore);
    return () => subscription.remove();
  }, [active]);
}

export default useIgnoreBackKey;
