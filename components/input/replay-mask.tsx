import type { ReactNode } from 'react';
import { Mask } from '@sentry/react-native';

/** Hides its content from the crash-reporting client's session replays. */
export function ReplayMask({ children }: { children?: ReactNode }) {
  return <Mask>{children}</Mask>;
}
