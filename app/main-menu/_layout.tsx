import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { SignedInSlot } from '@/modules/app/signed-in-slot';
import { AREA_STACK_SETTINGS } from '@/lib/navigation/area-homes';

// The area's home lies beneath a screen of it opened by its address, a reload or a link.
export const unstable_settings = AREA_STACK_SETTINGS;

/** Every route under /main-menu, only with a stored token; the photo choice's sheet over them. */
export default function MainMenuLayout() {
  return (
    <ActionSheetProvider>
      <SignedInSlot />
    </ActionSheetProvider>
  );
}
