// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

export const ClinicalObservationFormScreen = pendingScreen('ClinicalObservationFormScreen');
export const ClinicalObservationItemScreen = pendingScreen('ClinicalObservationItemScreen');
export const ClinicalObservationsScreen = pendingScreen('ClinicalObservationsScreen');
