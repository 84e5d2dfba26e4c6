import { useKeepAwake } from 'expo-keep-awake';
import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { AppState, BackHandler, View } from 'react-native';

import { callNotificationDataAtom, isCallActive, NO_CALL } from '@/lib/notifications';
import { requestCallPermissions } from '@/lib/video-call';
import { createStyleSheet, useStyles } from '@/native';

import { CallProvider } from './call-provider';
import { IncomingCallBanner } from './incoming-call-banner';
import { VideoCallUI } from './video-call-ui';

const sheet = createStyleSheet((theme) => ({
  callLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    backgroundColor: theme.colors.black,
  },
}));

/** Asks for microphone and camera on mount and whenever the app comes back to the front. */
function useCallPermissions() {
  useEffect(() => {
    requestCallPermissions().catch(() => undefined);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestCallPermissions().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}

/** While a call rings or runs, the back button declines or ends it. */
function useCallBackButton() {
  const setCall = useSetAtom(callNotificationDataAtom);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setCall(NO_CALL);
      return true;
    });
    return () => subscription.remove();
  }, [setCall]);
}

/** The incoming-call banner, then the call screen once answered. */
export function VideoCallController() {
  useKeepAwake();
  useCallPermissions();
  useCallBackButton();
  const { styles } = useStyles(sheet);
  const [call, setCall] = useAtom(callNotificationDataAtom);

  const accept = useCallback(
    () =>
      setCall((current) => (isCallActive(current) ? { ...current, status: 'ongoing' } : current)),
    [setCall],
  );
  const end = useCallback(() => setCall(NO_CALL), [setCall]);

  if (!isCallActive(call)) return null;
  if (call.status === 'ringing') {
    return (
      <IncomingCallBanner
        callerName={call.callerName ?? ''}
        onCallAccept={accept}
        onCallFinish={end}
      />
    );
  }
  return (
    <View style={styles.callLayer} testID="call-layer">
      <CallProvider>
        <VideoCallUI onEndCall={end} />
      </CallProvider>
    </View>
  );
}
