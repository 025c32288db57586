import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { FilledButton, Text, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { layout } from '../layout';
import { Section } from './section';

/**
 * The filled button enabled and disabled. Pressing the enabled one shows its
 * pressed state, and a note below shows that the press counted.
 */
export function FilledButtonSpecimens(props: { readonly idPrefix: string }): ReactNode {
  const texts = GalleryLocalizations.of(useBuildContext());
  const [pressed, setPressed] = useState(false);
  return (
    <Section title={texts.filledButtonSection}>
      <View style={layout.buttons}>
        <FilledButton testID={`${props.idPrefix}-button-enabled`} onPress={() => setPressed(true)}>
          {texts.buttonEnabled}
        </FilledButton>
        <FilledButton testID={`${props.idPrefix}-button-disabled`} onPress={() => setPressed(true)} disabled>
          {texts.buttonDisabled}
        </FilledButton>
      </View>
      <Text testID={`${props.idPrefix}-button-note`}>{pressed ? texts.buttonPressed : texts.pressHint}</Text>
    </Section>
  );
}
