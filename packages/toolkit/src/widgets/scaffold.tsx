import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBodySafeAreaPadding } from '../app/safe_area';
import { ColorView, useThemeColors } from '../theme/theme_colors';
import type { ThemeData } from '../theme/theme_data';
import { LayoutView } from './layout_view';

export interface ScaffoldProps {
  /** The bar at the top of the page, usually an `AppBar`. */
  readonly appBar?: ReactElement;
  /** The page's content, laid out in the space below the app bar. */
  readonly body?: ReactNode;
}

/**
 * A Material page: a top app bar slot above a body slot, on the theme's page
 * background. The page fills the window, behind the system bars too (the app
 * draws edge to edge), while its content keeps clear of them: the app bar of
 * the status bar and a cutout at the top, the body of the gesture bar at the
 * bottom and of a cutout at either side (and of the top, without an app bar).
 * So what the body centres sits in the middle of what the user can see.
 */
const pageBackground = (theme: ThemeData) => ({ backgroundColor: theme.scaffoldBackgroundColor });

export function Scaffold(props: ScaffoldProps): ReactNode {
  const pageColors = useThemeColors(pageBackground);
  // Clear of the top too when no app bar keeps the page's content below it.
  const padding = useBodySafeAreaPadding(props.appBar === undefined);
  return (
    <ColorView style={[styles.page, pageColors]} testID="scaffold">
      {props.appBar}
      <LayoutView
        style={padding === undefined ? styles.body : [styles.body, padding]}
        role="main"
        testID="scaffold-body"
      >
        {props.body}
      </LayoutView>
    </ColorView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
