import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAnnouncement } from '@/components/announce';
import { AppText } from '@/components/app-text';

import { useReducedMotion } from '@/components/reduced-motion';
import { useInsets, useStyles } from '@/native';

import { DEFAULT_HIDE_DELAY, toasterAtom } from './toaster-atom';
import { ToasterFrame } from './toaster-frame';
import { toasterSheet } from './toaster-styles';

export type ToasterProps = { testID?: string };

/** The app-wide banner at the top of the screen; mounted once, shown through `useToaster`. */
export function Toaster({ testID = 'toaster' }: ToasterProps) {
  const [state, setState] = useAtom(toasterAtom);
  const { styles } = useStyles(toasterSheet);
  const insets = useInsets();
  const reducedMotion = useReducedMotion();
  const { visible, hideDelay, isFixed, variant, content } = state;

  // A banner shown again while visible keeps the running timer: the delay does not restart.
  useEffect(() => {
    if (!visible || isFixed) return undefined;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, visible: false })),
      hideDelay ?? DEFAULT_HIDE_DELAY,
    );
    return () => clearTimeout(timer);
  }, [visible, hideDelay, isFixed, setState]);

  // A banner's words reach a screen reader too, once each time they are shown.
  useAnnouncement(visible && typeof content === 'string' ? content : null);

  const topInset = insets.top;

  return (
    <ToasterFrame
      testID={testID}
      visible={visible}
      reducedMotion={reducedMotion}
      topInset={topInset}
      style={[styles.container, styles[variant]]}
    >
      <View style={[styles.content, { marginTop: topInset }]}>
        {typeof content === 'string' ? (
          <AppText
            testID="toaster-text"
            allowFontScaling={false}
            style={[styles.text, styles[`${variant}Text`]]}
          >
            {content}
          </AppText>
        ) : (
          content
        )}
      </View>
    </ToasterFrame>
  );
}
