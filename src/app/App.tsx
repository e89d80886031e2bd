import { StyleSheet, Text, View } from 'react-native';

import { RootDirection } from './RootDirection';

export function App() {
  return (
    <RootDirection>
      <View style={styles.center} testID="root.placeholder">
        <Text>ناردل</Text>
      </View>
    </RootDirection>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
