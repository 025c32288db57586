import { StyleSheet } from 'react-native';

// The gallery's own page layout: the room around and between the samples. The
// samples themselves take every shape and colour from the theme.

/** From this window width on, the light and dark panels stand side by side. */
export const sideBySideMinWidth = 720;

const gap = 16;

export const layout = StyleSheet.create({
  page: { padding: gap, gap },
  panels: { gap },
  panelsSideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  // The hairline keeps a panel apart from a page of the same colour.
  panel: { padding: gap, gap: gap * 1.5, borderRadius: gap, borderWidth: StyleSheet.hairlineWidth },
  panelSideBySide: { flex: 1, flexBasis: 0 },
  section: { gap: gap / 2 },
  // Keeps the buttons at their own width instead of the column's.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap },
  cardContent: { padding: gap, gap: gap / 2 },
  // Room for three choices at a large text size before their labels end in an ellipsis.
  languageSwitch: { gap: gap / 2, maxWidth: 640 },
  // A pair as specified beside its proposal; one under the other when the panel is narrow.
  pairs: { flexDirection: 'row', flexWrap: 'wrap', gap },
  pair: { flexGrow: 1, flexBasis: 160, gap: gap / 2 },
  // The sign-up specimen: one column as wide as a phone, fields with their helper text below.
  specimen: { padding: gap, gap, maxWidth: 480 },
  helpedField: { gap: gap / 4 },
});
