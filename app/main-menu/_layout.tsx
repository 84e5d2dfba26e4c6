import { SignedInSlot } from '@/modules/app/signed-in-slot';

/** Every route under /main-menu, only with a stored token. */
export default function MainMenuLayout() {
  return <SignedInSlot />;
}
