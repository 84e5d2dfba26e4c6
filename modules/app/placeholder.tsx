import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ScreenHeader } from '@/components/screen-header';
import { useAppRouter } from '@/lib/navigation/app-router';
import { ROUTES, routeTo } from '@/lib/navigation/routes';

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, fontWeight: '500' },
});

/**
 * The developers' whiteboard: a fixed text, and a way back (opened by its address there may be
 * nothing to go back to, and then the start decides where the patient belongs).
 */
export function Placeholder() {
  const router = useAppRouter();
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routeTo(ROUTES.root));
  };
  return (
    <View style={styles.page}>
      <ScreenHeader onBackPress={goBack} style={styles.header} />
      <View style={styles.fill} testID="placeholder">
        <AppText style={styles.text}>DEV Team Whiteboard</AppText>
      </View>
    </View>
  );
}
