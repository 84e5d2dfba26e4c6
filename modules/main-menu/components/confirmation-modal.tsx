/*
 * Asks a question with three ways out, each handed to the caller as a callback. It holds no open
 * state: the modal is visible for as long as it is mounted, so the caller closes it by no longer
 * rendering it.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { CloseIcon } from '@/components/icons';
import { Modal } from '@/components/modal';
import { createStyleSheet, useStyles, textPresetStyle } from '@/native';

export type ConfirmationModalProps = {
  text: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /**
   * Separate from `onClose` because the answers can differ: the detail form's cancel discards the
   * changes and leaves, while its close only hides the question.
   */
  onCancel: () => void;
  onClose: () => void;
  /** Work is running: both buttons are disabled and the close icon is dimmed. */
  isPending?: boolean;
  overlayColor?: string;
  /**
   * Replaces the default ids of both the close button and its icon; the confirm and cancel buttons
   * keep their fixed ids.
   */
  testID?: string;
};

/**
 * The preset is spread last, so where it sets the same property as the lines above it, the preset
 * wins.
 */
const sheet = createStyleSheet((theme) => ({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  dimmed: { opacity: 0.5 },
  text: {
    marginTop: 24,
    marginBottom: 32,
    textAlign: 'center',
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'cardHeading'),
  },
  buttons: { gap: 12 },
}));

/** A question over the page with a confirm, a cancel and a close control. */
export function ConfirmationModal({
  text,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onClose,
  isPending = false,
  overlayColor,
  testID,
}: ConfirmationModalProps) {
  const { styles, theme } = useStyles(sheet);
  // Pressing confirm does not close the modal, which lets the disabled buttons show that the work
  // is running until the caller removes it.
  return (
    <Modal visible blurColor={overlayColor}>
      <View style={styles.closeRow}>
        <Button testID={testID ?? 'close-button'} onPress={onClose}>
          <CloseIcon
            testID={testID ?? 'close-icon'}
            width={20}
            height={20}
            color={theme.colors.blue1}
            style={isPending ? styles.dimmed : undefined}
          />
        </Button>
      </View>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.buttons}>
        <Button
          testID="confirmation-confirm"
          variant="orange"
          size="tall"
          text={confirmLabel}
          disabled={isPending}
          onPress={onConfirm}
        />
        <Button
          testID="confirmation-cancel"
          variant="blue"
          outline
          size="tall"
          text={cancelLabel}
          disabled={isPending}
          onPress={onCancel}
        />
      </View>
    </Modal>
  );
}
