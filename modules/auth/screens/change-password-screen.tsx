/*
 * Collects the reset code and the new password twice, then sends them with the phone number kept
 * in authAtom by an earlier step. submit itself checks just that the fields are filled and the
 * passwords match; other refusals, whether of the code, the password rule or the server, come back
 * through the mutation's onError, where getResetPasswordReaction turns them into field messages
 * and a possible focus move. Success stores the code, empties the stored password and replaces the
 * page. When the earlier phone answer is missing, BackToPhoneEntry is drawn in place of the form.
 */
import { useRef, useState } from 'react';
import { type TextInputInstance, View } from 'react-native';
import { Mask } from '@sentry/react-native';
import { useAtom } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { asText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { SmsCodeInput } from '@/components/code-input';
import { PasswordInput, useFieldMessages } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthPage } from '@/modules/auth/components/auth-page';
import { RegistrationPasswordRules } from '@/modules/auth/components/registration-password-rules';
import {
  RESET_PASSWORD_ROUTE,
  useResetPasswordMutation,
} from '@/modules/auth/mutations/reset-password';
import {
  getResetPasswordReaction,
  RESET_PASSWORD_FIELDS,
} from '@/modules/auth/mutations/sign-in-errors';
import { BackToPhoneEntry } from '@/modules/auth/components/back-to-phone-entry';
import { useMissingEarlierAnswers } from '@/modules/auth/stores/earlier-answers';
import { authAtom } from '@/modules/auth/stores/auth-store';
import {
  createStyleSheet,
  focusWithDelay,
  LogError,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';

const sheet = createStyleSheet((theme) => ({
  backRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  title: {
    marginTop: 20,
    marginBottom: 20,
    textAlign: 'left',
  },
  form: { gap: 20 },
  subtitle: {
    marginBottom: 12,
    textAlign: 'left',
  },
  cta: { marginTop: 16 },
  spacer: { flexGrow: 1 },
}));

/** Sets a new password with the reset code received by SMS. */
export function ChangePasswordScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const [auth, setAuth] = useAtom(authAtom);
  const missingAnswers = useMissingEarlierAnswers(['phone']);
  const [resetCode, setResetCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const {
    messages,
    show: showMessages,
    clear: clearMessages,
  } = useFieldMessages(RESET_PASSWORD_FIELDS);
  const newPasswordField = useRef<TextInputInstance>(null);
  const confirmationField = useRef<TextInputInstance>(null);

  const { mutate, isPending } = useResetPasswordMutation({
    onSuccess: () => {
      // The new password is not kept in memory: the patient signs in with it anew.
      setAuth((current) => ({ ...current, smsCode: resetCode, password: '' }));
      // replace rather than push, so going back does not return to a form whose code has been
      // used.
      router.replace(routeTo(ROUTES.auth.passwordChangeSuccess));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${RESET_PASSWORD_ROUTE}`);
      const reaction = getResetPasswordReaction(failure);
      showMessages(reaction.messages);
      // The reaction decides on the focus; a password against the rule takes it at once, without
      // the delay used between fields.
      if (reaction.focusPassword) newPasswordField.current?.focus();
    },
  });

  // The stored phone data counts too, and a pending request turns the button off and bars a second
  // one. Length of code and strength of password are left out, so a two-digit code still enables
  // the button.
  const canSubmit =
    auth.callingCode !== '' &&
    auth.phone !== '' &&
    resetCode !== '' &&
    newPassword !== '' &&
    confirmation !== '' &&
    !isPending;

  const submit = () => {
    // The keyboard's send key on the confirmation field calls submit directly, past the disabled
    // button, so the condition is tested here again.
    if (!canSubmit) return;
    // Exact comparison, case included: Strong-pass-123 and strong-pass-123 differ, both fields get
    // the message and nothing is sent.
    if (newPassword !== confirmation) {
      showMessages({
        password: 'Errors.passwordsDontMatch',
        confirmPassword: 'Errors.passwordsDontMatch',
      });
      return;
    }
    clearMessages();
    // The phone goes in as it was stored, for example 07700 900123; the request body carries
    // 7700900123, so the digits are cleaned after this call.
    mutate({
      gsmcountrycode: auth.callingCode,
      gsm: auth.phone,
      newpassword: newPassword,
      resetpasswordcode: resetCode,
    });
  };

  const messageText = (key: TranslationKey | '') => (key ? asText(t(key)) : '');

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render.
  if (missingAnswers) return <BackToPhoneEntry />;

  // Mask keeps the code out of Sentry's session replay recordings. The keyboard leads through the
  // form: a full code moves to the new password, its next key to the confirmation, and send there
  // submits. focusWithDelay makes the first two moves.
  return (
    <AuthPage>
      <ResponsiveInset />
      <View style={styles.backRow}>
        <BackButton />
      </View>
      <KeyBoardAvoidContainer>
        <AuthTitle style={styles.title} tx="ChangePasswordScreen.title" />
        <View style={styles.form}>
          <View>
            <AuthSubtitle style={styles.subtitle} tx="ChangePasswordScreen.subtitle" />
            <Mask>
              <SmsCodeInput
                testID="reset-code"
                value={resetCode}
                error={messageText(messages.smsCode)}
                disabled={isPending}
                onChangeText={setResetCode}
                onSubmit={() => focusWithDelay(newPasswordField.current)}
              />
            </Mask>
          </View>
          <PasswordInput
            ref={newPasswordField}
            testID="new-password"
            label={asText(t('ChangePasswordScreen.inputNewPassword'))}
            value={newPassword}
            error={messageText(messages.password)}
            returnKeyType="next"
            disabled={isPending}
            onChangeText={setNewPassword}
            onSubmitEditing={() => focusWithDelay(confirmationField.current)}
          />
          <PasswordInput
            ref={confirmationField}
            testID="confirm-password"
            label={asText(t('ChangePasswordScreen.inputNewConfirmPassword'))}
            value={confirmation}
            error={messageText(messages.confirmPassword)}
            returnKeyType="send"
            disabled={isPending}
            onChangeText={setConfirmation}
            onSubmitEditing={submit}
          />
        </View>
        <RegistrationPasswordRules />
        {/* Inside the form's scroll, after the rules: on a short screen it never lies over them. */}
        <View style={styles.spacer} />
        <Button
          testID="change-password-cta"
          variant="orange"
          size="tall"
          style={styles.cta}
          tx="ChangePasswordScreen.cta"
          disabled={!canSubmit}
          onPress={submit}
        />
      </KeyBoardAvoidContainer>
    </AuthPage>
  );
}
