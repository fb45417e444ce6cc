import {useEffect} from 'react';
import HardwareBack from '../platform/hardwareBack';

/** While `active`, the back key (the browser's back button too) does nothing: a sheet or dialog is up. */
export function useIgnoreBackKey(active: boolean): void {
  useEffect(() => (active ? HardwareBack.onHardwareBack(() => true) : undefined), [active]);
}

export default useIgnoreBackKey;
