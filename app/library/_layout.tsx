import { SignedInSlot } from '@/modules/app/signed-in-slot';
import { AREA_STACK_SETTINGS } from '@/lib/navigation/area-homes';

// The area's home lies beneath a screen of it opened by its address, a reload or a link.
export const unstable_settings = AREA_STACK_SETTINGS;

/** Every route under /library, only with a stored token. */
export default function LibraryLayout() {
  return <SignedInSlot />;
}
