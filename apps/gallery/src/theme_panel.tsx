import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyledText, Theme, ThemeScope, toCssColor, useBuildContext, type Brightness } from 'toolkit';

import { GalleryLocalizations } from './generated/l10n/gallery_localizations';
import { layout } from './layout';
import { AppBarSpecimen } from './specimens/app_bar_specimen';
import { CardSpecimen } from './specimens/card_specimen';
import { ContrastProposalSpecimens } from './specimens/contrast_proposal_specimens';
import { FilledButtonSpecimens } from './specimens/filled_button_specimens';
import { TextFieldSpecimens } from './specimens/text_field_specimens';
import { TypeScaleSpecimen } from './specimens/type_scale_specimen';
import { galleryThemes } from './themes';

export interface ThemePanelProps {
  readonly brightness: Brightness;
  /** Whether the panel shares the row with the other one. */
  readonly sideBySide: boolean;
}

/** Every themed component, drawn under one of the brand's themes on that theme's page background. */
export function ThemePanel(props: ThemePanelProps): ReactNode {
  return (
    <ThemeScope data={galleryThemes[props.brightness]}>
      <PanelSurface brightness={props.brightness} sideBySide={props.sideBySide} />
    </ThemeScope>
  );
}

function PanelSurface(props: ThemePanelProps): ReactNode {
  const context = useBuildContext();
  const texts = GalleryLocalizations.of(context);
  const theme = Theme.of(context);
  const { brightness } = props;
  return (
    <View
      testID={`panel-${brightness}`}
      style={[
        layout.panel,
        props.sideBySide ? layout.panelSideBySide : undefined,
        {
          backgroundColor: toCssColor(theme.scaffoldBackgroundColor),
          borderColor: toCssColor(theme.colorScheme.outlineVariant),
        },
      ]}
    >
      <StyledText variant="titleLarge" testID={`${brightness}-panel-heading`}>
        {brightness === 'dark' ? texts.darkTheme : texts.lightTheme}
      </StyledText>
      <AppBarSpecimen />
      <FilledButtonSpecimens idPrefix={brightness} />
      <TextFieldSpecimens idPrefix={brightness} />
      <CardSpecimen idPrefix={brightness} />
      <TypeScaleSpecimen idPrefix={brightness} />
      <ContrastProposalSpecimens idPrefix={brightness} />
    </View>
  );
}
