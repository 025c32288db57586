// The view the toolkit's pages lay out with, where it draws nothing of the
// theme's: react-native's own. The browser's variant is layout_view.web.ts.
export { View as LayoutView } from 'react-native';
