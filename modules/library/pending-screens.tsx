// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

export const LibraryFoodAndNutritionScreen = pendingScreen('LibraryFoodAndNutritionScreen');
export const LibraryPhysioPreOpScreen = pendingScreen('LibraryPhysioPreOpScreen');
export const LibraryPhysioScreen = pendingScreen('LibraryPhysioScreen');
export const LibraryPrepareMentallyScreen = pendingScreen('LibraryPrepareMentallyScreen');
export const LibraryScreen = pendingScreen('LibraryScreen');
export const LibrarySurgeryPreparationScreen = pendingScreen('LibrarySurgeryPreparationScreen');
export const PhysioCompletedScreen = pendingScreen('PhysioCompletedScreen');
export const PhysioDifficultyScreen = pendingScreen('PhysioDifficultyScreen');
export const PhysioWizardScreen = pendingScreen('PhysioWizardScreen');
export const VideoDetailsScreen = pendingScreen('VideoDetailsScreen');
