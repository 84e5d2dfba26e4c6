import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Clock } from '@/components/elapsed-time';
import { callNotificationDataAtom, isCallActive } from '@/lib/notifications';
import { CallControls, type CallControlsProps } from '@/lib/video-call';
import { createStyleSheet, useStyles, textPresetStyle } from '@/native';

const sheet = createStyleSheet((theme) => ({
  bar: { backgroundColor: theme.colors.gray6, paddingVertical: 10 },
  caller: {
    textAlign: 'center',
  },
  clock: {
    color: theme.colors.black,
    ...textPresetStyle(theme, 'body2Bold'),
  },
  controls: { backgroundColor: 'transparent', width: '100%' },
}));

/** The caller's name, the call's running time and the service's own controls. */
export function CustomCallControls(props: CallControlsProps) {
  const { styles } = useStyles(sheet);
  const call = useAtomValue(callNotificationDataAtom);
  const callerName = isCallActive(call) ? call.callerName : '';
  return (
    <View style={styles.bar} testID="custom-call-controls">
      <AppText preset="body1Regular" color="black" style={styles.caller}>
        {callerName}
      </AppText>
      <Clock showClock clockTextProps={{ style: styles.clock }} />
      <CallControls {...props} style={[styles.controls, props.style]} />
    </View>
  );
}
