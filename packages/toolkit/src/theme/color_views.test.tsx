import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { drawnColor } from '../../../../test/drawn_color';
import { ColorMoveContext } from '../context/build_context';
import { colorSchemeFromSeed } from './color_scheme';
import { ColorText, ColorView } from './color_views';
import { colorLayerId } from './moving_color_views';
import { NativeColorMove } from './native_color_move';
import { toStyleColor } from './style_color';
import { createThemeData } from './theme_data';

// Between switches the themed views must be react-native's own (a start then
// loads no Animated); during one, the colours that move must be on Animated's
// views, and a view's children must stay the very children they were.

const teal = 0xff00838f;
const light = createThemeData({ colorScheme: colorSchemeFromSeed({ seed: teal, brightness: 'light' }) });
const dark = createThemeData({ colorScheme: colorSchemeFromSeed({ seed: teal, brightness: 'dark' }) });
const [from, to] = [0xfff7f9fa, 0xff12181c];

/** A child with state of its own, which a remount would reset. */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <Text testID="counter" onPress={() => setCount(count + 1)}>
      {String(count)}
    </Text>
  );
}

function Page(props: { readonly move: NativeColorMove | null; readonly elevation?: number }): ReactNode {
  const { move } = props;
  const moving = (a: number, b: number) => (move === null ? toStyleColor(b) : move.between(a, b));
  return (
    <ColorMoveContext.Provider value={move}>
      <ColorView
        testID="box"
        style={[
          styles.box,
          { elevation: props.elevation, backgroundColor: moving(from, to), borderColor: moving(to, from) },
        ]}
      >
        <Counter />
      </ColorView>
      <ColorView testID="leaf" style={{ backgroundColor: moving(from, to) }} />
      <ColorText testID="label" style={{ color: moving(to, from) }}>
        Label
      </ColorText>
    </ColorMoveContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderTopWidth: 3, borderRadius: 8, borderStyle: 'dashed', padding: 4 },
});
const animatedCount = () =>
  screen.UNSAFE_queryAllByType(Animated.View).length + screen.UNSAFE_queryAllByType(Animated.Text).length;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the views that draw the theme colours on a phone', () => {
  it('are react-native’s own at rest, with no colour layer', () => {
    render(<Page move={null} />);
    expect(animatedCount()).toBe(0);
    expect(screen.queryByTestId('box-color-layer', { includeHiddenElements: true })).toBeNull();
    expect(drawnColor(styleOf('box').backgroundColor)).toBe(to);
  });

  it('keep a view with children, and the children’s state, through a switch and after it', () => {
    const page = render(<Page move={null} />);
    const box = screen.getByTestId('box');
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('1');

    page.rerender(<Page move={new NativeColorMove(light, dark, 200)} />);
    expect(screen.getByTestId('box')).toBe(box);
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    page.rerender(<Page move={null} />);
    expect(screen.getByTestId('box')).toBe(box);
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    expect(animatedCount()).toBe(0);
  });

  it('draw a moving view’s colours on a layer over its whole border box, its own colours clear', () => {
    render(<Page move={new NativeColorMove(light, dark, 200)} />);
    // Hidden from assistive technology, as it shows nothing of its own.
    const layer = screen.getByTestId('box-color-layer', { includeHiddenElements: true });
    expect(layer.props.nativeID).toBe(colorLayerId);
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: -3,
      right: -2,
      bottom: -2,
      left: -2,
      borderWidth: 2,
      borderTopWidth: 3,
      borderRadius: 8,
      borderStyle: 'dashed',
    });
    // Animated gives the interpolations' values at the move's start: the colours on screen.
    expect(drawnColor(StyleSheet.flatten(layer.props.style).backgroundColor)).toBe(from);
    expect(drawnColor(StyleSheet.flatten(layer.props.style).borderColor)).toBe(to);
    expect(styleOf('box')).toMatchObject({ backgroundColor: 0, borderColor: 0, padding: 4 });
  });

  it('leave an elevated view its starting background beneath the layer, for its shadow', () => {
    render(<Page move={new NativeColorMove(light, dark, 200)} elevation={2} />);
    expect(drawnColor(styleOf('box').backgroundColor)).toBe(from);
    expect(styleOf('box').borderColor).toBe(0);
  });

  it.each(['leaf', 'label'])(
    'draw the %s without children as Animated’s own while the colours move',
    (testID) => {
      const page = render(<Page move={new NativeColorMove(light, dark, 200)} />);
      const animatedIds = () =>
        [...screen.UNSAFE_queryAllByType(Animated.View), ...screen.UNSAFE_queryAllByType(Animated.Text)].map(
          (element) => element.props.testID as string | undefined,
        );
      expect(animatedIds()).toContain(testID);
      page.rerender(<Page move={null} />);
      expect(animatedIds()).not.toContain(testID);
    },
  );
});
