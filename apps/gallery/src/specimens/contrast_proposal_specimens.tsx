import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  ColorPairSample,
  Text,
  Theme,
  contrastRatio,
  nearestToneMeetingContrast,
  useBuildContext,
  type ColorRole,
} from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { layout } from '../layout';
import { Section } from './section';

/** The contrast WCAG 2 AA asks of body-sized text. */
const minimumContrast = 4.5;

type Finding = {
  readonly id: string;
  readonly name: (texts: GalleryLocalizations) => string;
  readonly sample: (texts: GalleryLocalizations) => string;
  readonly color: ColorRole;
  readonly background: ColorRole;
};

/** The pairs of the brand's schemes that texts are drawn in and that can fall short. */
const findings: readonly Finding[] = [
  {
    id: 'filled-button-label',
    name: (t) => t.findingButtonLabel,
    sample: (t) => t.buttonEnabled,
    color: 'onPrimary',
    background: 'primary',
  },
  {
    id: 'error-text',
    name: (t) => t.findingErrorText,
    sample: (t) => t.fieldErrorText,
    color: 'error',
    background: 'surface',
  },
];

/**
 * For each pair of the panel's scheme that falls under 4.5:1, the pair as
 * specified beside the nearest tone of the text colour's hue that reaches
 * it, both with their figures, labelled as a proposal. Nothing shows in a
 * panel whose pairs all reach the minimum. The theme itself is never changed.
 */
export function ContrastProposalSpecimens(props: { readonly idPrefix: string }): ReactNode {
  const context = useBuildContext();
  const texts = GalleryLocalizations.of(context);
  const { colorScheme } = Theme.of(context);
  const short = findings.flatMap((finding) => {
    const color = colorScheme[finding.color];
    const background = colorScheme[finding.background];
    const proposal = nearestToneMeetingContrast(color, background, minimumContrast);
    return proposal ? [{ finding, color, background, proposal }] : [];
  });
  if (short.length === 0) return null;
  return (
    <Section title={texts.contrastSection}>
      <Text>{texts.contrastNote}</Text>
      {short.map(({ finding, color, background, proposal }) => {
        const id = `${props.idPrefix}-contrast-${finding.id}`;
        return (
          <View key={finding.id} style={layout.section} testID={id}>
            <Text>{finding.name(texts)}</Text>
            <View style={layout.pairs}>
              <View style={layout.pair}>
                <ColorPairSample testID={`${id}-specified`} foreground={color} background={background}>
                  {finding.sample(texts)}
                </ColorPairSample>
                <Text>{texts.contrastSpecified(contrastRatio(color, background).toFixed(2))}</Text>
              </View>
              <View style={layout.pair}>
                <ColorPairSample
                  testID={`${id}-proposal`}
                  foreground={proposal.color}
                  background={background}
                >
                  {finding.sample(texts)}
                </ColorPairSample>
                <Text>
                  {texts.contrastProposal(
                    proposal.ratio.toFixed(2),
                    String(Math.round(proposal.fromTone)),
                    String(Math.round(proposal.toTone)),
                  )}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </Section>
  );
}
