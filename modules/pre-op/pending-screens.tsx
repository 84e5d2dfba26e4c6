// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import type { ReactElement } from 'react';
import { useAtom } from 'jotai';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';

import { Modal } from '@/components/modal';
import { pendingScreen } from '@/modules/pending/pending-screen';

import { activityPreOpStatusModalAtom } from './atoms';

export const DischargeScreen = pendingScreen('DischargeScreen');
export const FastingScreen = pendingScreen('FastingScreen');
export const FoodAndNutritionScreen = pendingScreen('FoodAndNutritionScreen');
export const PastMedicalHistoryScreen = pendingScreen('PastMedicalHistoryScreen');
export const PreOpAssessmentScreen = pendingScreen('PreOpAssessmentScreen');
export const PreOpPrepareForSurgeryScreen = pendingScreen('PreOpPrepareForSurgeryScreen');
export const PreOpStatusScreen = pendingScreen('PreOpStatusScreen');
export const SurgeryChecklistScreen = pendingScreen('SurgeryChecklistScreen');
export const SurgeryDiscoverMoreScreen = pendingScreen('SurgeryDiscoverMoreScreen');
export const SurgeryPreparationScreen = pendingScreen('SurgeryPreparationScreen');
export const YourAllergiesScreen = pendingScreen('YourAllergiesScreen');
export const YourLifestyleScreen = pendingScreen('YourLifestyleScreen');
export const YourMedicationScreen = pendingScreen('YourMedicationScreen');

/** The pre-op home tab; its content takes `extraPaddingBottom` as bottom padding. */
export const ActivitiesScreen: (props: { extraPaddingBottom: number }) => ReactElement =
  pendingScreen('ActivitiesScreen');

/** Shown while `activityPreOpStatusModalAtom` is true; closing it sets the atom to false. */
export function ActivityPreOpStatusModal() {
  const [visible, setVisible] = useAtom(activityPreOpStatusModalAtom);
  return (
    <Modal
      visible={visible}
      closeButton
      onPress={() => setVisible(false)}
      testID="pre-op-status-modal"
    >
      <AppText style={styles.text}>
        ActivityPreOpStatusModal is not available in this build yet.
      </AppText>
    </Modal>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, textAlign: 'center' } });
