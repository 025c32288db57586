import { useState, type ReactNode } from 'react';
import { SegmentedButtons, Text, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { Section } from './section';

type VisitTime = 'morning' | 'evening';

/**
 * Segmented buttons with a single choice, and a note that counts the presses,
 * so a tap anywhere in a segment's touch area can be seen to count exactly once.
 */
export function SegmentedButtonsSpecimen(props: { readonly idPrefix: string }): ReactNode {
  const texts = GalleryLocalizations.of(useBuildContext());
  const [time, setTime] = useState<VisitTime>('morning');
  const [presses, setPresses] = useState(0);
  return (
    <Section title={texts.segmentedButtonsSection}>
      <SegmentedButtons<VisitTime>
        testID={`${props.idPrefix}-segments`}
        value={time}
        onValueChange={(value) => {
          setTime(value);
          setPresses((n) => n + 1);
        }}
        segments={[
          { value: 'morning', label: texts.segmentMorning, testID: `${props.idPrefix}-segment-morning` },
          { value: 'evening', label: texts.segmentEvening, testID: `${props.idPrefix}-segment-evening` },
        ]}
      />
      <Text testID={`${props.idPrefix}-segment-note`}>{texts.segmentPresses(presses)}</Text>
    </Section>
  );
}
