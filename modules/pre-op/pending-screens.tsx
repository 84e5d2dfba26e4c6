// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

export const DischargeScreen = pendingScreen('DischargeScreen');
export const FastingScreen = pendingScreen('FastingScreen');
export const FoodAndNutritionScreen = pendingScreen('FoodAndNutritionScreen');
export const PastMedicalHistoryScreen = pendingScreen('PastMedicalHistoryScreen');
export const PreOpAssessmentScreen = pendingScreen('PreOpAssessmentScreen');
export const PreOpPrepareForSurgeryScreen = pendingScreen('PreOpPrepareForSurgeryScreen');
export const PreOpScreen = pendingScreen('PreOpScreen');
export const PreOpStatusScreen = pendingScreen('PreOpStatusScreen');
export const SurgeryChecklistScreen = pendingScreen('SurgeryChecklistScreen');
export const SurgeryDiscoverMoreScreen = pendingScreen('SurgeryDiscoverMoreScreen');
export const SurgeryPreparationScreen = pendingScreen('SurgeryPreparationScreen');
export const YourAllergiesScreen = pendingScreen('YourAllergiesScreen');
export const YourLifestyleScreen = pendingScreen('YourLifestyleScreen');
export const YourMedicationScreen = pendingScreen('YourMedicationScreen');
