import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe-area insets and frame as the app starts, so the first screen renders at once. */
export function startupMetrics(): Metrics | null {
  return initialWindowMetrics;
}
