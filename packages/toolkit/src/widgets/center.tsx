import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutView } from './layout_view';

/** Fills the space it is given and puts its child in the middle, both ways. */
export function Center(props: { readonly children: ReactNode }): ReactNode {
  return <LayoutView style={styles.center}>{props.children}</LayoutView>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
