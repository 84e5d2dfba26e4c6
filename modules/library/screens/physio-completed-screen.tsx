/*
 * Tells the patient that the day's physio is done and offers two ways out, an exit in the header
 * and a button at the foot, that share one handler. The handler picks the home by access mode and
 * replaces the route, so that stepping back does not return to this page.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button, ExitButton } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useUserAccess } from '@/lib/queries';
import {
  createStyleSheet,
  hexToRGBA,
  selectByScreenHeight,
  useStyles,
  textPresetStyle,
} from '@/native';

import { PhysioCompletedIcon } from '../drawings/physio-icons';

/**
 * Order counts in `title`: a field of the preset overrides an equal one written above the spread,
 * and the padding below it overrides the preset.
 */
const sheet = createStyleSheet((theme) => ({
  page: { justifyContent: 'space-between' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: {
    textAlign: 'center',
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'introTitle'),
    paddingHorizontal: selectByScreenHeight('7%', '5%'),
  },
  button: { marginBottom: 16 },
}));

/** The end of the day's session; both controls take the patient home. */
export function PhysioCompletedScreen() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const { selectByAccess } = useUserAccess();
  // While the record is still loading, the tests expect the pre-op home here; a record from after
  // surgery leads to the dashboard.
  const goHome = () =>
    router.replace(
      routeTo(
        selectByAccess({ beforeSurgery: ROUTES.preOp.home, afterSurgery: ROUTES.dashboard.home }),
      ),
    );

  return (
    <PageContainer background={hexToRGBA(theme.colors.violet5, 40)} style={styles.page}>
      <View style={styles.header}>
        <ExitButton testID="physio-completed-exit" onPress={goHome} />
      </View>
      <View style={styles.body}>
        <PhysioCompletedIcon aria-hidden />
        <AppText role="heading" style={styles.title} tx="PhysioCompletedScreen.title" />
      </View>
      <Button
        variant="orange"
        size="tall"
        testID="physio-completed-home"
        style={styles.button}
        tx="General.backToCarePlan"
        onPress={goHome}
      />
    </PageContainer>
  );
}
