/*
 * Draws a panel over its parent as stacked layers: a blur, a tinted veil, then the centred content
 * with an optional round close button. It holds no state and opens no system window, so it covers
 * only the view it is placed in. Pressing the close button just calls `onPress`, and the owner
 * answers by changing `visible`.
 */
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';

import { asText } from '@/components/app-text';
import { IconButton } from '@/components/button';
import { CloseIcon } from '@/components/icons';
import { absoluteFill, createStyleSheet, hexToRGBA, useStyles, useTranslations } from '@/native';

export const DEFAULT_BLUR_INTENSITY = 20;
/**
 * The veil is less opaque on Android, so more of what lies under it shows through there.
 */
const VEIL_OPACITY = Platform.OS === 'android' ? 0.5 : 0.8;

export type ModalProps = {
  visible: boolean;
  children?: ReactNode;
  /** Colour of the veil over the blur; the theme's violet when absent. */
  blurColor?: string;
  blurInsensity?: number;
  frameStyle?: StyleProp<ViewStyle>;
  frameContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Places the children straight in the centred layer, without the panel's background, padding and
   * width limit; `frameStyle` then has no effect.
   */
  noFrame?: boolean;
  closeButton?: boolean;
  /**
   * Wired to the close button alone: a press on the veil does not call it, and without
   * `closeButton` it is not used.
   */
  onPress?: () => void;
  /**
   * Replaces the default ids of the blur, the close button and its icon together, so a lookup by
   * it may find several elements; the veil keeps its own id.
   */
  testID?: string;
  /** Accepted for callers that pass it; the overlay is not a system window. */
  statusBarTranslucent?: boolean;
};

/**
 * A layer over its parent with a tinted blur and a centred panel. It never closes itself: the
 * owner hides it through `visible`.
 */
export function Modal({
  visible,
  children,
  blurColor,
  blurInsensity = DEFAULT_BLUR_INTENSITY,
  frameStyle,
  frameContainerStyle,
  noFrame = false,
  closeButton = false,
  onPress,
  testID,
}: ModalProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  // Comes after the hooks, so they run in the same order on each render whether or not the panel
  // is shown. The loose comparison catches both null and undefined children.
  if (!visible || children == null) return null;
  return (
    <View style={styles.layer}>
      <BlurView
        testID={testID ?? 'blur-view'}
        intensity={blurInsensity}
        blurMethod="dimezisBlurView"
        style={styles.blur}
      />
      <View
        testID="modal-veil"
        style={[styles.veil, { backgroundColor: blurColor ?? theme.colors.violet1 }]}
      />
      <View style={[styles.centre, frameContainerStyle]}>
        {closeButton ? (
          <IconButton
            testID={testID ?? 'close-button'}
            label={asText(t('Accessibility.close'))}
            style={styles.closeButton}
            onPress={onPress}
          >
            <CloseIcon
              color={theme.colors.white}
              width={15}
              height={15}
              testID={testID ?? 'x-close-icon'}
            />
          </IconButton>
        ) : null}
        {noFrame ? children : <View style={[styles.frame, frameStyle]}>{children}</View>}
      </View>
    </View>
  );
}

export default Modal;

/**
 * Half of this is the corner radius (58.24 / 2 = 29.12), which makes the square button a circle.
 */
const CLOSE_BUTTON_SIZE = 58.24;

/**
 * The zIndex values keep the order blur 1, veil 2, content 99 inside a layer at 9999. The opacity
 * sits on the veil itself, not on a parent of the content, so the panel is not faded with it.
 */
const sheet = createStyleSheet((theme) => ({
  layer: { ...absoluteFill, zIndex: 9999 },
  blur: { ...absoluteFill, zIndex: 1 },
  veil: { ...absoluteFill, zIndex: 2, opacity: VEIL_OPACITY },
  centre: { ...absoluteFill, zIndex: 99, alignItems: 'center', justifyContent: 'center' },
  closeButton: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: hexToRGBA(theme.colors.black, 40),
    marginVertical: '5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    backgroundColor: hexToRGBA(theme.colors.white, 88),
    boxShadow: theme.shadows.pill,
    padding: 24,
    maxWidth: '80%',
    ...theme.borderRadius.medium,
  },
}));
