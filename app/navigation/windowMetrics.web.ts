import type {Metrics} from 'react-native-safe-area-context';
import {windowSize} from '../utils/windowSize';

/**
 * The window's frame at start-up, so the first render lays the frame out at
 * once instead of committing an empty tree and waiting for a measurement; the
 * page's own insets (a notch) are measured after it and replace these.
 */
const {width, height} = windowSize();
export const startMetrics: Metrics = {frame: {x: 0, y: 0, width, height}, insets: {top: 0, left: 0, right: 0, bottom: 0}};
