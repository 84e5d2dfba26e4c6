import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextProps } from 'react-native';

import { AppText } from '@/components/app-text';

import { COUNTDOWN_TICK_MS, nextCountdownValue } from './countdown-tick';

export interface CountdownHandle {
  start: () => void;
  stop: () => void;
}

export interface CountdownProps {
  initialValue: number;
  counterTextProps?: TextProps;
  onZeroReached?: () => void;
  ref?: Ref<CountdownHandle>;
}

/**
 * A number that counts down once a second after `start()`: N, N - 1, ..., 0, each for a second;
 * then it hides and calls `onZeroReached`. `stop()` hides it without calling anything.
 */
export function Countdown({ initialValue, counterTextProps, onZeroReached, ref }: CountdownProps) {
  const [shown, setShown] = useState<number | null>(null);
  const current = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onZero = useRef(onZeroReached);
  useEffect(() => {
    onZero.current = onZeroReached;
  }, [onZeroReached]);

  const clear = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    clear();
    current.current = null;
    setShown(null);
  }, [clear]);

  const start = useCallback(() => {
    clear();
    current.current = initialValue;
    setShown(initialValue);
    timer.current = setInterval(() => {
      const next = nextCountdownValue(current.current ?? 0);
      if ('value' in next) {
        current.current = next.value;
        setShown(next.value);
        return;
      }
      stop();
      // Called outside the update of the number, so the screen may change its own state in it.
      setTimeout(() => onZero.current?.(), 0);
    }, COUNTDOWN_TICK_MS);
  }, [clear, initialValue, stop]);

  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);
  useEffect(() => clear, [clear]);

  if (shown === null) return null;
  return <AppText {...counterTextProps}>{shown}</AppText>;
}
Countdown.displayName = 'Countdown';
