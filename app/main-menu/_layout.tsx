import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { SignedInSlot } from '@/modules/app/signed-in-slot';

/** Every route under /main-menu, only with a stored token; the photo choice's sheet over them. */
export default function MainMenuLayout() {
  return (
    <ActionSheetProvider>
      <SignedInSlot />
    </ActionSheetProvider>
  );
}
