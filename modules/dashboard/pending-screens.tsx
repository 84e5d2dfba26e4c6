// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

export const DashboardScreen = pendingScreen('DashboardScreen');
export const GalleryScreen = pendingScreen('GalleryScreen');
export const GamificationScreen = pendingScreen('GamificationScreen');
export const HistoryScreen = pendingScreen('HistoryScreen');
export const WhatsNextScreen = pendingScreen('WhatsNextScreen');
