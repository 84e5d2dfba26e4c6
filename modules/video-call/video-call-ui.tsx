import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Loading } from '@/components/loading';
import { CallContent } from '@/lib/video-call';
import { createStyleSheet, useInsets, useStyles, useTranslations } from '@/native';

import {
  CALL_ENDING_EVENTS,
  CONNECTING_TIMEOUT_MS,
  isCallConnected,
  PARTICIPANT_COUNT_EVENT,
} from './call-events';
import { CustomCallControls } from './custom-call-controls';
import { useJoinedCall } from './joined-call-context';
import { FloatingView, HostView } from './participant-views';

const sheet = createStyleSheet((theme) => ({
  area: { flex: 1, overflow: 'hidden' },
  connecting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The running call: pictures, controls, and the "connecting" layer until both sides are in. */
export function VideoCallUI({ onEndCall }: { onEndCall: () => void }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const insets = useInsets();
  const call = useJoinedCall();
  const [connected, setConnected] = useState(false);

  const onEndCallRef = useRef(onEndCall);
  useEffect(() => {
    onEndCallRef.current = onEndCall;
  }, [onEndCall]);

  const endCall = useCallback(() => {
    call?.leave().catch(() => undefined);
    onEndCallRef.current();
  }, [call]);

  useEffect(() => {
    if (!call) return undefined;
    const onEnded = () => {
      showAlert(asText(t('VideoCallUI.callEnded')), asText(t('VideoCallUI.callEndedByClinician')));
      endCall();
    };
    const unsubscribers = [
      ...CALL_ENDING_EVENTS.map((name) => call.on(name, onEnded)),
      call.on(PARTICIPANT_COUNT_EVENT, (event) => {
        if (isCallConnected(event)) setConnected(true);
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [call, endCall, t]);

  useEffect(() => {
    if (!call || connected) return undefined;
    const timer = setTimeout(() => setConnected(true), CONNECTING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [call, connected]);

  return (
    <View style={[styles.area, { paddingBottom: insets.bottom }]} testID="video-call-ui">
      <CallContent
        ParticipantView={HostView}
        FloatingParticipantView={FloatingView}
        CallControls={CustomCallControls}
        onHangupCallHandler={endCall}
      />
      {connected ? null : (
        <View style={styles.connecting} testID="call-connecting">
          <Loading
            size={64}
            text={asText(t('VideoCallUI.connecting'))}
            debugText="videocallcontroller-connecting:410"
          />
        </View>
      )}
    </View>
  );
}
