import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Card, FilledButton, TextField } from 'toolkit';

import { CorvalaTheme } from './corvala_theme';

import { drawnColor } from '../../../../test/drawn_color';
import { render } from '../../../../test/render';

// The brand's component styles, as the toolkit's components draw them.

function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

const corners = (r: number) => ({
  borderTopLeftRadius: r,
  borderTopRightRadius: r,
  borderBottomRightRadius: r,
  borderBottomLeftRadius: r,
});

describe.each(['light', 'dark'] as const)('in %s mode', (brightness) => {
  it('draws the filled button with 12-point corners, no outline and a 48-point touch area', () => {
    render(
      <View>
        <FilledButton testID="button" onPress={() => {}}>
          Continue
        </FilledButton>
      </View>,
      { brightness },
    );
    expect(flatStyle('button-container')).toMatchObject({ ...corners(12), borderRadius: 12, borderWidth: 0 });
    expect(flatStyle('button-touch-area')).toMatchObject({ minHeight: 48, minWidth: 48 });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('outlines the text field with 12-point corners and pads its content 16 by 14', () => {
    render(<TextField testID="email" label="Email" value="" onChangeText={() => {}} />, { brightness });
    const outline = screen.getByTestId('text-input-outline');
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject(corners(12));
    expect(flatStyle('email')).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 14,
      paddingBottom: 14,
    });
  });

  it('draws the card flat, with 16-point corners', () => {
    render(
      <Card testID="card">
        <View />
      </Card>,
      { brightness },
    );
    const style = flatStyle('card-container');
    expect(style).toMatchObject({ ...corners(16), borderRadius: 16, borderWidth: 0 });
    expect(style.elevation ?? 0).toBe(0);
    expect(style.shadowOpacity ?? 0).toBe(0);
    // Flat, yet not invisible: it keeps the card container colour.
    expect(drawnColor(style.backgroundColor)).toBe(
      CorvalaTheme[brightness]().colorScheme.surfaceContainerLow,
    );
  });
});
