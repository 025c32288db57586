import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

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
  appBar: {
    paddingTop: inset('top'),
    paddingHorizontal: cssLength('max(env(safe-area-inset-left), env(safe-area-inset-right))'),
  },
  body: bodySides,
  bodyClearOfTop: { ...bodySides, paddingTop: inset('top') },
});

/** The app bar's padding: below the status bar, and clear of a cutout at either side. */
export function useAppBarSafeAreaPadding(): typeof styles.appBar {
  return styles.appBar;
}

/** A page body's padding: clear of the gesture bar and the sides, and of the top too when `clearOfTop`. */
export function useBodySafeAreaPadding(clearOfTop: boolean): typeof styles.body {
  return clearOfTop ? styles.bodyClearOfTop : styles.body;
}
