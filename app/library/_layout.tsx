import { SignedInSlot } from '@/modules/app/signed-in-slot';

/** Every route under /library, only with a stored token. */
export default function LibraryLayout() {
  return <SignedInSlot />;
}
