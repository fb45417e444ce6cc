import {initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';

/** The window's frame and insets at start-up, so the first render lays out at once. */
export const startMetrics: Metrics | null = initialWindowMetrics;
