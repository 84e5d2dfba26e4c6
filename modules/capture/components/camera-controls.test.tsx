/*
 * Pins the shutter's label for both purposes and recording states; a photo ignores the recording
 * flag.
 */
import { shutterName } from './camera-controls';

test.each([
  ['photo', false, 'General.takeAPhoto'],
  ['photo', true, 'General.takeAPhoto'],
  ['video', false, 'VideoWizardScreen.startRecording'],
  ['video', true, 'VideoWizardScreen.stopRecording'],
] as const)('the %s shutter, recording %s, is named %s', (purpose, recording, key) => {
  expect(shutterName(purpose, recording)).toBe(key);
});
