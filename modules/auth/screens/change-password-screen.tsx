import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { Mask } from '@sentry/react-native';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { AppText, asText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { SmsCodeInput } from '@/components/code-input';
import { PasswordInput } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { AuthPage } from '@/modules/auth/components/auth-page';
import { authSubtitleStyle, authTitleStyle } from '@/modules/auth/components/auth-text-styles';
import { RegistrationPasswordRules } from '@/modules/auth/components/registration-password-rules';
import {
  RESET_PASSWORD_ROUTE,
  useResetPasswordMutation,
} from '@/modules/auth/mutations/reset-password';
import {
  buildResetPasswordMessages,
  EMPTY_RESET_PASSWORD_MESSAGES,
  getResetPasswordReaction,
  type ResetPasswordMessages,
} from '@/modules/auth/mutations/sign-in-errors';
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
  title: { marginTop: 20, marginBottom: 20, ...authTitleStyle(theme) },
  form: { gap: 20 },
  subtitle: { marginBottom: 12, ...authSubtitleStyle(theme) },
  cta: { marginTop: 16 },
}));

/** Sets a new password with the reset code received by SMS. */
export function ChangePasswordScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();
  const [auth, setAuth] = useAtom(authAtom);
  const [resetCode, setResetCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [messages, setMessages] = useState<ResetPasswordMessages>(EMPTY_RESET_PASSWORD_MESSAGES);
  const newPasswordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const { mutate, isPending } = useResetPasswordMutation({
    onSuccess: () => {
      // The new password is not kept in memory: the patient signs in with it anew.
      setAuth((current) => ({ ...current, smsCode: resetCode, password: '' }));
      router.replace(routeTo(ROUTES.auth.passwordChangeSuccess));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${RESET_PASSWORD_ROUTE}`);
      const reaction = getResetPasswordReaction(failure);
      setMessages(buildResetPasswordMessages(reaction.messages));
      if (reaction.focusPassword) newPasswordField.current?.focus();
    },
  });

  const canSubmit =
    auth.callingCode !== '' &&
    auth.phone !== '' &&
    resetCode !== '' &&
    newPassword !== '' &&
    confirmation !== '' &&
    !isPending;

  const submit = () => {
    if (!canSubmit) return;
    if (newPassword !== confirmation) {
      setMessages(
        buildResetPasswordMessages({
          password: 'Errors.passwordsDontMatch',
          confirmPassword: 'Errors.passwordsDontMatch',
        }),
      );
      return;
    }
    setMessages(buildResetPasswordMessages());
    mutate({
      gsmcountrycode: auth.callingCode,
      gsm: auth.phone,
      newpassword: newPassword,
      resetpasswordcode: resetCode,
    });
  };

  const messageText = (key: string) => (key ? asText(t(key as TranslationKey)) : '');

  return (
    <AuthPage>
      <ResponsiveInset />
      <View style={styles.backRow}>
        <BackButton />
      </View>
      <KeyBoardAvoidContainer>
        <AppText style={styles.title}>{t('ChangePasswordScreen.title')}</AppText>
        <View style={styles.form}>
          <View>
            <AppText style={styles.subtitle}>{t('ChangePasswordScreen.subtitle')}</AppText>
            <Mask>
              <SmsCodeInput
                testID="reset-code"
                value={resetCode}
                error={messageText(messages.smsCode.message)}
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
            error={messageText(messages.password.message)}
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
            error={messageText(messages.confirmPassword.message)}
            returnKeyType="send"
            disabled={isPending}
            onChangeText={setConfirmation}
            onSubmitEditing={submit}
          />
        </View>
        <RegistrationPasswordRules />
      </KeyBoardAvoidContainer>
      <Button
        testID="change-password-cta"
        variant="orange"
        size="tall"
        style={styles.cta}
        text={asText(t('ChangePasswordScreen.cta'))}
        disabled={!canSubmit}
        onPress={submit}
      />
    </AuthPage>
  );
}
