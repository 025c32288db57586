// The safe-area library's own provider and hook, on a device and in a browser.
// MaterialApp gives the provider the window's metrics at start-up
// (initial_window_metrics.ts), so the first frame already has the insets; the
// provider's native view then reports every change.
export { SafeAreaProvider as SafeAreaScope, useSafeAreaInsets } from 'react-native-safe-area-context';
