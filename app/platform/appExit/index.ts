/*
 * Gives callers one import path for leaving the app.
 */
import AppExit from './appExit';

export type {AppExitApi} from './types';

export default AppExit;
