import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the phone the direction comes from I18nManager; the view only fills the screen. */
export function RootDirection({ children }: PropsWithChildren) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
