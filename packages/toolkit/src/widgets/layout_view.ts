import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ColorViewPropName } from '../theme/color_view_props';

// The view the toolkit's pages lay out with, where it draws nothing of the
// theme's: react-native's own. The browser's variant (layout_view.web.ts) is
// the toolkit's lighter element, which takes only the props the themed views
// take: typed so here, a caller that gives another is a type error on both.
export const LayoutView: ComponentType<Pick<ViewProps, ColorViewPropName>> = View;
