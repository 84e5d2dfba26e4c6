import { useAtom } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/loading';
import { callNotificationDataAtom, isCallActive, NO_CALL } from '@/lib/notifications';
import { useGetUserDataQuery, type UserData, type UserProfile } from '@/lib/queries';
import {
  getVideoCallClient,
  VideoCallProviders,
  type VideoCallClientHandle,
  type VideoCallHandle,
} from '@/lib/video-call';
import { createStyleSheet, LogError, useStyles } from '@/native';
import { VIDEO_CALL_APP_KEY } from '@/native/config';

import { JoinedCallContext } from './joined-call-context';
import { buildVideoCallUser } from './video-call-user';

const selectRawProfile = (data: UserData): UserProfile | undefined => data?.user?.profile;

const sheet = createStyleSheet((theme) => ({
  waiting: {
    flex: 1,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const ignore = () => undefined;

export const NO_VIDEO_CALL_KEY_TAG = 'CallProvider: no video-call key in this build';

/** Signs the patient in to the calling service, joins the call and keeps it while mounted. */
export function CallProvider({ children }: { children?: ReactNode }) {
  const { styles } = useStyles(sheet);
  const [callState, setCallState] = useAtom(callNotificationDataAtom);
  const { data: profile, isPending } = useGetUserDataQuery({ select: selectRawProfile });
  const token = isCallActive(callState) ? callState.token : undefined;
  const callID = isCallActive(callState) ? callState.callID : undefined;

  const firstName = profile?.firstName;
  const lastName = profile?.lastName;
  const profileId = profile?.id;
  const photoUrl = profile?.photoUrl;
  const client = useMemo<VideoCallClientHandle | undefined>(() => {
    if (profileId === undefined || profileId === null || !token || !VIDEO_CALL_APP_KEY)
      return undefined;
    const user = buildVideoCallUser({ id: profileId, firstName, lastName, photoUrl });
    return getVideoCallClient(VIDEO_CALL_APP_KEY, user, token);
  }, [token, firstName, lastName, profileId, photoUrl]);

  const [joined, setJoined] = useState<VideoCallHandle>();

  // A build without the service's key can join no call: the answer ends as a failed join does,
  // rather than leaving the patient in front of a spinner without end.
  const withoutKey = !VIDEO_CALL_APP_KEY && isCallActive(callState);
  useEffect(() => {
    if (!withoutKey) return;
    LogError(new Error(NO_VIDEO_CALL_KEY_TAG), NO_VIDEO_CALL_KEY_TAG);
    setCallState(NO_CALL);
  }, [withoutKey, setCallState]);

  useEffect(() => {
    if (!client || !callID || client.hasCalls()) return undefined;
    let undone = false;
    const call = client.getCall(callID);
    call
      .join()
      .then(() => {
        if (!undone) setJoined(call);
      })
      .catch(() => {
        if (undone) return;
        setCallState(NO_CALL);
        setJoined(undefined);
      });
    return () => {
      undone = true;
      call.leave().catch(ignore);
      setCallState(NO_CALL);
      setJoined(undefined);
    };
  }, [callID, client, setCallState]);

  useEffect(
    () => () => {
      if (joined && !joined.isLeft()) joined.leave().catch(ignore);
    },
    [joined],
  );

  if (isPending || !client || !joined) {
    return (
      <View style={styles.waiting} testID="call-waiting">
        <Loading size={64} debugText="videocallcontroller:289" />
      </View>
    );
  }

  return (
    <VideoCallProviders client={client} call={joined}>
      <JoinedCallContext.Provider value={joined}>{children}</JoinedCallContext.Provider>
    </VideoCallProviders>
  );
}
