import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The browser's safe area: a page that covers a phone's screen
 * (viewport-fit=cover) gets the insets of its status bar, gesture bar and
 * cutout as the CSS environment values env(safe-area-inset-*), which the
 * browser applies itself, at start and on every change (a rotation, say).
 * So the paddings are static styles that name them, resolved once, and no
 * script measures anything: the safe-area library's browser provider would
 * add an element to the page and read its computed style after the first
 * frame, and the first frame would need a read of its own before it.
 * The device's variant is safe_area.tsx.
 *
 * `content` as it is: the browser needs no scope.
 */
export function withSafeArea(content: ReactNode): ReactNode {
  return content;
}

/** The CSS inset of one side of the window. */
const inset = (side: 'top' | 'right' | 'bottom' | 'left') => cssLength(`env(safe-area-inset-${side})`);

/**
 * A CSS length in a style. react-native-web hands a string length to CSS as it
 * stands (its own SafeAreaView pads with env() so); react-native's style types
 * know lengths as numbers only.
 */
function cssLength(css: string): number {
  return css as unknown as number;
}

/** A body's sides and bottom; a page without an app bar keeps clear of the top too. */
const bodySides = {
  paddingRight: inset('right'),
  paddingBottom: inset('bottom'),
  paddingLeft: inset('left'),
};

const styles = StyleSheet.create({
  body: bodySides,
  bodyClearOfTop: { ...bodySides, paddingTop: inset('top') },
});

/** The app bar's frames by the toolbar's height (the app bar has one), each a static style. */
const appBarFrames = new Map<number, ViewStyle>();

/**
 * The app bar's frame: its background reaches behind the status bar, so it
 * is `toolbarHeight` high below the status bar, its content below it and
 * clear of a cutout at either side.
 */
export function useAppBarSafeArea(toolbarHeight: number): ViewStyle {
  let frame = appBarFrames.get(toolbarHeight);
  if (frame === undefined) {
    frame = StyleSheet.create({
      frame: {
        paddingTop: inset('top'),
        paddingHorizontal: cssLength('max(env(safe-area-inset-left), env(safe-area-inset-right))'),
        minHeight: cssLength(`calc(${toolbarHeight}px + env(safe-area-inset-top))`),
      },
    }).frame;
    appBarFrames.set(toolbarHeight, frame);
  }
  return frame;
}

/** A page body's padding: clear of the gesture bar and the sides, and of the top too when `clearOfTop`. */
export function useBodySafeAreaPadding(clearOfTop: boolean): typeof styles.body {
  return clearOfTop ? styles.bodyClearOfTop : styles.body;
}
