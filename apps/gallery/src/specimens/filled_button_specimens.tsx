import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { FilledButton, Text, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { layout } from '../layout';
import { Section } from './section';

/**
 * The filled button enabled and disabled. Pressing the enabled one shows its
 * pressed state, and a note below counts the presses, so a tap anywhere in
 * its touch area can be seen to count exactly once.
 */
export function FilledButtonSpecimens(props: { readonly idPrefix: string }): ReactNode {
  const texts = GalleryLocalizations.of(useBuildContext());
  const [presses, setPresses] = useState(0);
  return (
    <Section title={texts.filledButtonSection}>
      <View style={layout.buttons}>
        <FilledButton testID={`${props.idPrefix}-button-enabled`} onPress={() => setPresses((n) => n + 1)}>
          {texts.buttonEnabled}
        </FilledButton>
        <FilledButton
          testID={`${props.idPrefix}-button-disabled`}
          onPress={() => setPresses((n) => n + 1)}
          disabled
        >
          {texts.buttonDisabled}
        </FilledButton>
      </View>
      <Text testID={`${props.idPrefix}-button-note`}>
        {presses === 0 ? texts.pressHint : texts.buttonPressed(presses)}
      </Text>
    </Section>
  );
}
