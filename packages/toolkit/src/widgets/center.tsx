import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the space it is given and puts its child in the middle, both ways. */
export function Center(props: { readonly children: ReactNode }): ReactNode {
  return <View style={styles.center}>{props.children}</View>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
