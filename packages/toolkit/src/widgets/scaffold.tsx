import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toStyleColor } from '../theme/style_color';
import { useThemeData } from '../theme/theme';

export interface ScaffoldProps {
  /** The bar at the top of the page, usually an `AppBar`. */
  readonly appBar?: ReactElement;
  /** The page's content, laid out in the space below the app bar. */
  readonly body?: ReactNode;
}

/** A Material page: a top app bar slot above a body slot, on the theme's page background. */
export function Scaffold(props: ScaffoldProps): ReactNode {
  const theme = useThemeData();
  return (
    <View
      style={[styles.page, { backgroundColor: toStyleColor(theme.scaffoldBackgroundColor) }]}
      testID="scaffold"
    >
      {props.appBar}
      <View style={styles.body} role="main" testID="scaffold-body">
        {props.body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
