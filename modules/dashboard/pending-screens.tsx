// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/button';
import { pendingScreen } from '@/modules/pending/pending-screen';

export const GalleryScreen = pendingScreen('GalleryScreen');
export const GamificationScreen = pendingScreen('GamificationScreen');
export const HistoryScreen = pendingScreen('HistoryScreen');
export const WhatsNextScreen = pendingScreen('WhatsNextScreen');

/** The post-op care-plan tab; its scrolling content takes `extraPaddingBottom` as bottom padding. */
export const CareplanScreen: (props: { extraPaddingBottom: number }) => ReactElement =
  pendingScreen('CareplanScreen');

const MessagesPending = pendingScreen('MessagesScreen');

/** The chat with the clinical team; its header's back control calls `onClosePress`. */
export function MessagesScreen({ onClosePress }: { onClosePress: () => void }) {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton onPress={onClosePress} testID="messages-close" />
      </View>
      <MessagesPending />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: 48, paddingHorizontal: 16, alignItems: 'flex-start' },
});
