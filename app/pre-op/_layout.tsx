import { PreOpArea } from '@/modules/app/area-layouts';
import { AREA_STACK_SETTINGS } from '@/lib/navigation/area-homes';

// The area's home lies beneath a screen of it opened by its address, a reload or a link.
export const unstable_settings = AREA_STACK_SETTINGS;

/** Every route under /pre-op: crash-report user and the back button; only with a stored token. */
export default function PreOpLayout() {
  return <PreOpArea />;
}
