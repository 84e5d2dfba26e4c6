import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads, type Refetchable } from '@/lib/api';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, LogError, useStyles, useTranslations } from '@/native';

import { isFormChanged, type ChangePair } from '../logic/detail-forms';
import { getFormReaction, type FieldRule } from '../mutations/form-errors';
import { AccountPage } from './account-page';
import { ConfirmationModal } from './confirmation-modal';
import { Form } from './form';

export const SETTINGS_BACKGROUND = require('@/assets/images/content/settings-background.png');

/**
 * The leave guard and the leave of a detail form, and its record read: while the read waits, or
 * when it failed with nothing cached, there is nothing to guard, and a failed read has a retry.
 */
export function useDetailForm({
  pairs,
  read,
}: {
  pairs: readonly ChangePair[];
  read: Refetchable & { isPending: boolean };
}) {
  const router = useAppRouter();
  const readFailed = readStateOf(read) === 'failed';
  const recordLoading = read.isPending || readFailed;
  const [confirmationOpen, setConfirmationOpen] = useState(false);

  const leave = useCallback(() => {
    setConfirmationOpen(false);
    router.replace(routeTo(ROUTES.mainMenu.home));
  }, [router]);

  const guard = () => {
    if (recordLoading || !isFormChanged(pairs)) leave();
    else setConfirmationOpen(true);
  };

  return {
    confirmationOpen,
    closeConfirmation: () => setConfirmationOpen(false),
    guard,
    leave,
    /**
     * Given when the record read failed with nothing cached: the form would show empty facts (and
     * could save them), so the retry stands in its place.
     */
    retryRead: readFailed ? () => retryFailedReads(read) : undefined,
  };
}

export type DetailForm = ReturnType<typeof useDetailForm>;

/** The alert of a save that failed for another reason than the body check. */
export function showUnableUpdate(
  t: Translate,
  title: 'Errors.unableUpdate' | 'Errors.unableUpdatePhoto',
) {
  showAlert(asText(t(title)), '', [{ text: asText(t('General.ok')) }]);
}

type Translate = ReturnType<typeof useTranslations>['t'];

/**
 * A failed save: a field list marks the form's first named field and focuses it; anything else
 * is reported under the form's tag and shown in the alert.
 */
export function handleSaveFailure<F extends string>(
  error: unknown,
  {
    t,
    rules,
    tag,
    onField,
  }: {
    t: Translate;
    rules: readonly FieldRule<F>[];
    tag: string;
    onField: (field: F, message: FieldRule<F>[2]) => void;
  },
): void {
  const reaction = getFormReaction(error, rules);
  if (reaction.kind === 'field') {
    onField(reaction.field, reaction.message);
  } else if (reaction.kind === 'alert') {
    LogError(error, tag);
    showUnableUpdate(t, 'Errors.unableUpdate');
  }
}

const sheet = createStyleSheet(() => ({
  column: { flex: 1 },
  body: { flex: 1 },
}));

export type DetailFormFrameProps = {
  form: DetailForm;
  canSave: boolean;
  /** Starts the form's save; the frame has already checked `canSave` and closed the keyboard. */
  onSave: () => void;
  /** The request the modal waits for. */
  isPending: boolean;
  children: ReactNode;
  /** Drawn over the scroll content (the loading layer). */
  overlay?: ReactNode;
  /** Beside the page (a country picker). */
  beside?: ReactNode;
  footer?: ReactNode;
  testID?: string;
};

/** Page, header with the save button, scroll container with the `Form`, and the leave guard. */
export function DetailFormFrame({
  form,
  canSave,
  onSave,
  isPending,
  children,
  overlay,
  beside,
  footer,
  testID,
}: DetailFormFrameProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();

  const onRetryRead = form.retryRead;
  const saveAllowed = canSave && !onRetryRead;
  const save = () => {
    if (!saveAllowed) return;
    Keyboard.dismiss();
    onSave();
  };

  return (
    <>
      <AccountPage
        testID={testID}
        enterTransitionType="slide-right"
        leaveTransitionType="slide-right"
        backgroundImage={SETTINGS_BACKGROUND}
      >
        <View style={styles.column}>
          <ScreenHeader label={asText(t('General.backToProfile'))} onBackPress={form.guard}>
            <Button
              testID="detail-form-save"
              variant="orange"
              size="short"
              text={asText(t('General.save'))}
              disabled={!saveAllowed}
              onPress={save}
            />
          </ScreenHeader>
          {onRetryRead ? (
            <ReadFailed onRetry={onRetryRead} />
          ) : (
            <View style={styles.body}>
              <KeyBoardAvoidContainer>
                <Form>{children}</Form>
                {footer}
              </KeyBoardAvoidContainer>
              {overlay}
            </View>
          )}
        </View>
        {form.confirmationOpen ? (
          <ConfirmationModal
            text={asText(t('ProfileScreen.saveConfirmation'))}
            confirmLabel={asText(t('General.saveChanges'))}
            cancelLabel={asText(t('General.discardChanges'))}
            overlayColor={theme.colors.gray7}
            isPending={isPending}
            onConfirm={save}
            onCancel={form.leave}
            onClose={form.closeConfirmation}
          />
        ) : null}
      </AccountPage>
      {beside}
    </>
  );
}
