import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Countdown, type CountdownHandle } from '@/components/countdown';
import { createStyleSheet, useStyles, textPresetStyle } from '@/native';
import { touchArea } from '@/modules/app/shared';

// "Send again" is one line of text, about 20 points tall: hit slop grows its touch area to 48 (on
// web the space around it gives a pointer its room).
const RESEND_AREA = touchArea({ height: 20 }, { box: 0 });

const sheet = createStyleSheet((theme) => ({
  resendRow: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
  },
  link: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'body2SemiBold'),
    textDecorationLine: 'underline',
  },
}));

export interface ResendCountdownProps {
  /** The "didn't receive it?" text before the link. */
  prompt: ReactNode;
  /** The text of the resend link. */
  resendText: ReactNode;
  seconds: number;
  countdownTestID: string;
  resendTestID: string;
  /** Called after the countdown has started; sends the code again. */
  onResend: () => void;
}

/** The "send again" row under a code entry: the link hides while its countdown runs. */
export function ResendCountdown({
  prompt,
  resendText,
  seconds,
  countdownTestID,
  resendTestID,
  onResend,
}: ResendCountdownProps) {
  const { styles } = useStyles(sheet);
  const [counting, setCounting] = useState(false);
  const countdown = useRef<CountdownHandle>(null);

  const sendAgain = () => {
    setCounting(true);
    countdown.current?.start();
    onResend();
  };

  const onCountdownEnd = () => {
    countdown.current?.stop();
    setCounting(false);
  };

  return (
    <View style={styles.resendRow}>
      <AppText preset="body2Light" color="blue1">
        {prompt}
      </AppText>
      <Countdown
        ref={countdown}
        initialValue={seconds}
        counterTextProps={{ style: styles.link, testID: countdownTestID }}
        onZeroReached={onCountdownEnd}
      />
      {counting ? null : (
        <Button testID={resendTestID} onPress={sendAgain} hitSlop={RESEND_AREA.hitSlop}>
          <AppText style={styles.link}>{resendText}</AppText>
        </Button>
      )}
    </View>
  );
}
