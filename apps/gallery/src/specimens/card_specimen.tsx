import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card, StyledText, Text, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { layout } from '../layout';
import { Section } from './section';

/** The card with a title and a line of body text on it. */
export function CardSpecimen(props: { readonly idPrefix: string }): ReactNode {
  const texts = GalleryLocalizations.of(useBuildContext());
  return (
    <Section title={texts.cardSection}>
      <Card testID={`${props.idPrefix}-card`}>
        <View style={layout.cardContent}>
          <StyledText variant="titleLarge" testID={`${props.idPrefix}-card-title`}>
            {texts.cardTitle}
          </StyledText>
          <Text testID={`${props.idPrefix}-card-body`}>{texts.cardBody}</Text>
        </View>
      </Card>
    </Section>
  );
}
