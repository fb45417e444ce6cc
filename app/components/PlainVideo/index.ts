/*
 * Gives importers the component and its props type from one path.
 */
import PlainVideo from './PlainVideo';

export type {PlainVideoProps} from './types';

export default PlainVideo;
