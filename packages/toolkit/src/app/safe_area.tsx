import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
import NativeSafeAreaProvider, {
  type Event as InsetsEvent,
} from 'react-native-safe-area-context/src/specs/NativeSafeAreaProvider';
import type { NativeSyntheticEvent } from 'react-native';

// The safe-area library's provider, cut down to what the toolkit reads: the
// same native view, which reports the insets of the window around it, and the
// insets in a context. The library's own provider module (its frame context,
// its consumers and wrappers) would be loaded and run before the first frame
// on a device, for nothing the app shows. The browser's variant, in
// safe_area.web.tsx, is the library's provider.

const SafeAreaInsetsScope = createContext<EdgeInsets | null>(null);

export interface SafeAreaScopeProps {
  /** The insets at start-up; until they are known, nothing is drawn. */
  readonly initialMetrics: Metrics | null;
  readonly children: ReactNode;
}

/** Gives the components below it the window's safe-area insets, following every change. */
export function SafeAreaScope(props: SafeAreaScopeProps): ReactNode {
  const [insets, setInsets] = useState<EdgeInsets | null>(props.initialMetrics?.insets ?? null);
  const onInsetsChange = useCallback((event: NativeSyntheticEvent<InsetsEvent>) => {
    const next = event.nativeEvent.insets;
    setInsets((current) => (current !== null && sameInsets(current, next) ? current : next));
  }, []);
  return (
    <NativeSafeAreaProvider style={styles.fill} onInsetsChange={onInsetsChange}>
      {insets === null ? null : (
        <SafeAreaInsetsScope.Provider value={insets}>{props.children}</SafeAreaInsetsScope.Provider>
      )}
    </NativeSafeAreaProvider>
  );
}

/** The safe-area insets of the window, from the nearest `SafeAreaScope`. */
export function useSafeAreaInsets(): EdgeInsets {
  const insets = useContext(SafeAreaInsetsScope);
  if (insets === null)
    throw new Error('useSafeAreaInsets() needs a SafeAreaScope above it (MaterialApp has one)');
  return insets;
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
