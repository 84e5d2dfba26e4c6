/*
 * Draws a turning spinner with optional lines of text under it, either in place or as a layer
 * covering its parent. Loading builds the pieces once and only then decides whether to wrap them.
 * Spinner gives the wait its role and label for assistive technology and leaves the turning to
 * SpinningView.
 */
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { SpinnerIcon } from '@/components/icons';
import { createStyleSheet, useStyles, useTranslations } from '@/native';
import { isDev } from '@/native/config';

import { SpinningView } from './spinning-view';

export interface LoadingProps {
  size?: number;
  text?: string;
  fullScreen?: boolean;
  /**
   * Names the spinner icon, not the covering layer; 'spinner-icon' when absent.
   */
  testID?: string;
  /** Lower-case screen or component name, a colon and a number; shown in development builds. */
  debugText?: string;
}

/**
 * The spinner fills its box absolutely, so the turning view has the box's size and turns about its
 * centre. The covering layer relies on its parent for its extent.
 */
const sheet = createStyleSheet((theme) => ({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  text: {
    textAlign: 'center',
  },
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    minWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

function Spinner({ size, testID }: { size: number; testID: string }) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  // A wait, not a drawing: assistive technology (and a test) can tell it from a blank screen.
  return (
    <View
      accessible
      role="progressbar"
      aria-label={asText(t('General.loading'))}
      aria-busy
      style={[styles.box, { width: size, height: size }]}
    >
      <SpinningView style={styles.spinner}>
        <SpinnerIcon
          width={size}
          height={size}
          color={theme.colors.violet1}
          strokeWidth={10}
          testID={testID}
        />
      </SpinningView>
    </View>
  );
}

export function Loading({ size = 48, text, fullScreen, testID, debugText }: LoadingProps) {
  const { styles } = useStyles(sheet);
  // A fragment, so without `fullScreen` the spinner and texts become direct children of the
  // caller's view and follow its layout. An empty `text` draws no line.
  const pieces = (
    <>
      <Spinner size={size} testID={testID ?? 'spinner-icon'} />
      {text ? (
        <AppText preset="body3Regular" color="violet1" style={styles.text}>
          {text}
        </AppText>
      ) : null}
      {isDev && debugText ? (
        <AppText preset="body3Regular" color="violet1" style={styles.text}>
          {debugText}
        </AppText>
      ) : null}
    </>
  );
  return fullScreen ? <View style={styles.fullScreen}>{pieces}</View> : pieces;
}
