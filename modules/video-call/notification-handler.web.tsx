// The web form: the call's screens (and the animation library they use) load only when a call
// comes in, not with the first screen.
import { useAtomValue } from 'jotai';
import { lazy, Suspense, type ReactNode } from 'react';

import { callNotificationDataAtom, isCallActive } from '@/lib/notifications';

const VideoCallController = lazy(() =>
  import('./video-call-controller').then((module) => ({ default: module.VideoCallController })),
);

/** Puts the incoming or running call in front of everything below it. */
export function NotificationHandler({ children }: { children?: ReactNode }) {
  const call = useAtomValue(callNotificationDataAtom);
  return (
    <>
      {isCallActive(call) ? (
        <Suspense fallback={null}>
          <VideoCallController />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
