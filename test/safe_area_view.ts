// The safe-area library's native view in a test: its reports of the window's insets.
import { act, screen } from '@testing-library/react-native';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * The window's new insets, as the library's native view (RNCSafeAreaProvider,
 * the name its Android side registers) reports them on a layout that changes
 * them. Needs the library itself, not its Jest mock (test/setup.ts installs the
 * mock; a test file that reports insets calls jest.unmock first).
 */
export function reportWindowInsets(insets: Insets, frame = { x: 0, y: 0, width: 412, height: 915 }): void {
  const views = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNCSafeAreaProvider');
  if (views.length === 0) throw new Error('no safe-area view is rendered');
  act(() => {
    for (const view of views) view.props.onInsetsChange({ nativeEvent: { insets, frame } });
  });
}
