/*
 * Gives callers one import path for the installed build and its parser.
 */
import AppUpdate from './appUpdate';

export type {AppUpdateApi} from './types';
export {wholeBuild} from './types';

export default AppUpdate;
