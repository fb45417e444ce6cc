import {Dimensions} from 'react-native';

/** The size of the app's window in points, as the screen metrics take it when they load. */
export function windowSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}
