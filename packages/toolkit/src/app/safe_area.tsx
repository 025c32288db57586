import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The app draws edge to edge, under the system bars and a camera cutout; the
 * page frame keeps its content clear of them with the paddings below.
 *
 * On a device the safe-area library reports the window's insets: those at
 * start-up are known before the app starts, so the first frame has them, and
 * the library's native view reports every change after. The browser's
 * variant is safe_area.web.tsx.
 *
 * `content` in the scope that the paddings below read; a plain function
 * rather than a component, so that the tree gains no component of its own.
 */
export function withSafeArea(content: ReactNode): ReactNode {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{content}</SafeAreaProvider>;
}

/**
 * The app bar's frame: its background reaches behind the status bar, so it
 * is `toolbarHeight` high below the status bar, its content below it and
 * clear of a cutout at either side.
 */
export function useAppBarSafeArea(toolbarHeight: number): ViewStyle {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: insets.top,
    paddingHorizontal: Math.max(insets.left, insets.right),
    minHeight: toolbarHeight + insets.top,
  };
}

/**
 * A page body's padding: clear of the gesture bar and the sides, and of the
 * top too when `clearOfTop` (a page without an app bar). Undefined when there
 * is nothing to keep clear of (most windows at the body's sides), so that the
 * body keeps its one static style rather than a new style object on every
 * render.
 */
export function useBodySafeAreaPadding(clearOfTop: boolean): ViewStyle | undefined {
  const insets = useSafeAreaInsets();
  const top = clearOfTop ? insets.top : 0;
  if (top === 0 && insets.right === 0 && insets.bottom === 0 && insets.left === 0) return undefined;
  return {
    paddingTop: top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}
