import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { callNotificationDataAtom, isCallActive } from '@/lib/notifications';

import { VideoCallController } from './video-call-controller';

/** Puts the incoming or running call in front of everything below it. */
export function NotificationHandler({ children }: { children?: ReactNode }) {
  const call = useAtomValue(callNotificationDataAtom);
  return (
    <>
      {isCallActive(call) ? <VideoCallController /> : null}
      {children}
    </>
  );
}
