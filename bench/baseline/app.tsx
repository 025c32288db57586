import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A blank app: one text, centred in a view, drawn with react-native's own components. */
export function App(): ReactNode {
  return (
    <View style={styles.page}>
      <Text testID="home-prompt">Log in or sign up</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
