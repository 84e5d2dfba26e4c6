// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

export const PhotoWizardScreen = pendingScreen('PhotoWizardScreen');
export const VideoWizardScreen = pendingScreen('VideoWizardScreen');
export const VoiceWizardScreen = pendingScreen('VoiceWizardScreen');
