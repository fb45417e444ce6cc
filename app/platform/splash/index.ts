/*
 * Passes on the splash object as the default export, with its type.
 */
import SplashScreen from './splash';

export type {SplashApi} from './types';

export default SplashScreen;
