import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, fontWeight: '500' },
});

/** The developers' whiteboard: a fixed text and nothing else. */
export function Placeholder() {
  return (
    <View style={styles.fill} testID="placeholder">
      <AppText style={styles.text}>DEV Team Whiteboard</AppText>
    </View>
  );
}
