import { PreOpArea } from '@/modules/app/area-layouts';

/** Every route under /pre-op: crash-report user and the back button; only with a stored token. */
export default function PreOpLayout() {
  return <PreOpArea />;
}
