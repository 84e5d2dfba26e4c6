// The web form: the call's screens (and the animation library they use) load only when a call
// comes in, not with the first screen.
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { lazyComponent } from '@/components/lazy-component';
import { callNotificationDataAtom, isCallActive } from '@/lib/notifications';

const VideoCallController = lazyComponent(() =>
  import('./video-call-controller').then((module) => module.VideoCallController),
);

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
