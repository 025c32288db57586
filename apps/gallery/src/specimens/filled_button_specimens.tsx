import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FilledButton, Text, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { layout } from '../layout';
import { Section } from './section';

/** The filled button enabled and disabled; pressing the enabled one shows its pressed state. */
export function FilledButtonSpecimens(props: { readonly idPrefix: string }): ReactNode {
  const texts = GalleryLocalizations.of(useBuildContext());
  return (
    <Section title={texts.filledButtonSection}>
      <View style={layout.buttons}>
        <FilledButton testID={`${props.idPrefix}-button-enabled`} onPress={doNothing}>
          {texts.buttonEnabled}
        </FilledButton>
        <FilledButton testID={`${props.idPrefix}-button-disabled`} onPress={doNothing} disabled>
          {texts.buttonDisabled}
        </FilledButton>
      </View>
      <Text>{texts.pressHint}</Text>
    </Section>
  );
}

// A sample: pressing it shows the pressed state and nothing else.
function doNothing(): void {}
