import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'toolkit';

import { layout } from '../layout';

/** One component's samples under a caption naming the component. */
export function Section(props: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <View style={layout.section}>
      <Text>{props.title}</Text>
      {props.children}
    </View>
  );
}
