import type { ReactNode } from 'react';
import { StyledText, typescaleStyles, useBuildContext, type TypescaleStyle } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { Section } from './section';

/** One line in each style of the toolkit's type scale. */
export function TypeScaleSpecimen(props: { readonly idPrefix: string }): ReactNode {
  const texts = GalleryLocalizations.of(useBuildContext());
  // Typed by the scale, so a style added to the toolkit does not compile here without its sample.
  const samples: Record<TypescaleStyle, string> = {
    titleLarge: texts.typeTitleLarge,
    bodyLarge: texts.typeBodyLarge,
    bodyMedium: texts.typeBodyMedium,
    bodySmall: texts.typeBodySmall,
    labelLarge: texts.typeLabelLarge,
  };
  return (
    <Section title={texts.typeScaleSection}>
      {typescaleStyles.map((style) => (
        <StyledText key={style} variant={style} testID={`${props.idPrefix}-type-${style}`}>
          {samples[style]}
        </StyledText>
      ))}
    </Section>
  );
}
