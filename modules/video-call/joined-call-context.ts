import { createContext, useContext } from 'react';

import type { VideoCallHandle } from '@/lib/video-call';

export const JoinedCallContext = createContext<VideoCallHandle | undefined>(undefined);

/** The call joined by the nearest call provider. */
export function useJoinedCall(): VideoCallHandle | undefined {
  return useContext(JoinedCallContext);
}
