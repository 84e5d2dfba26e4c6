import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';

/**
 * A stand-in for a screen that is not part of this build yet: it names the screen and says so,
 * so a route that leads here is visibly unfinished rather than blank.
 */
export function pendingScreen(name: string) {
  function PendingScreen() {
    return (
      <View style={styles.container} testID="pending-screen">
        <AppText role="heading" style={styles.title}>
          {name}
        </AppText>
        <AppText style={styles.text}>This screen is not available in this build yet.</AppText>
      </View>
    );
  }
  PendingScreen.displayName = name;
  return PendingScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  text: { fontSize: 14, textAlign: 'center' },
});
