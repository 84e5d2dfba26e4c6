import { StyleSheet, Text, View } from 'react-native';

/**
 * A stand-in for a screen that is not part of this build yet: it names the screen and says so,
 * so a route that leads here is visibly unfinished rather than blank.
 */
export function pendingScreen(name: string) {
  function PendingScreen() {
    return (
      <View style={styles.container} testID="pending-screen">
        <Text allowFontScaling={false} style={styles.title}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          This screen is not available in this build yet.
        </Text>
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
