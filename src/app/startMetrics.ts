import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the app starts, where the platform knows them before a first draw. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
