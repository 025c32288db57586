import { initialWindowMetrics as deviceMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets at start-up, for the first render.
 * On a device the safe-area library has them from the operating system before
 * the app starts. The browser's variant is initial_window_metrics.web.ts.
 */
export function initialWindowMetrics(): Metrics | null {
  return deviceMetrics;
}
