import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

const rtl = { dir: 'rtl' } as ViewProps;

/** react-native-web reads the direction from the nearest `dir`, so logical sides flip. */
export function RootDirection({ children }: PropsWithChildren) {
  return (
    <View {...rtl} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
