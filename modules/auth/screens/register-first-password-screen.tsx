import { useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { PasswordInput, useFieldMessages } from '@/components/input';
import {
  dismissKeyboardOutsideFields,
  KeyBoardAvoidContainer,
} from '@/components/keyboard-container';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthHeader } from '@/modules/auth/components/auth-header';
import { AuthPage } from '@/modules/auth/components/auth-page';
import { RegistrationPasswordRules } from '@/modules/auth/components/registration-password-rules';
import { RegistrationPolicyOverlay } from '@/modules/auth/components/registration-policy-overlay';
import { getFirstPasswordReaction } from '@/modules/auth/mutations/registration-errors';
import {
  SET_FIRST_PASSWORD_ROUTE,
  useSaveFirstPasswordMutation,
} from '@/modules/auth/mutations/set-first-password';
import { BackToPhoneEntry } from '@/modules/auth/components/back-to-phone-entry';
import { useMissingEarlierAnswers } from '@/modules/auth/stores/earlier-answers';
import { authAtom, withoutSecrets } from '@/modules/auth/stores/auth-store';
import { storeSignInToken } from '@/modules/auth/stores/session-start';
import {
  createStyleSheet,
  focusWithDelay,
  LogError,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';

export const API_ERROR_PREFIX = 'API-ERROR: ';

const FIRST_PASSWORD_FIELDS = ['password', 'confirmPassword'] as const;

const sheet = createStyleSheet((theme) => ({
  title: {
    marginTop: 20,
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'left',
  },
  root: { flex: 1 },
  form: { gap: 20 },
  cta: { marginTop: 16 },
}));

/** First password: a newly registered patient reads the policy and sets a password. */
export function RegisterFirstPasswordScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const [auth, setAuth] = useAtom(authAtom);
  const missingAnswers = useMissingEarlierAnswers(['phone', 'smsCode']);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const {
    messages,
    show: showMessages,
    clear: clearMessages,
  } = useFieldMessages(FIRST_PASSWORD_FIELDS);
  const [policyShown, setPolicyShown] = useState(true);
  const passwordField = useRef<TextInputInstance>(null);
  const confirmationField = useRef<TextInputInstance>(null);

  const queryClient = useQueryClient();
  const { mutate, isPending } = useSaveFirstPasswordMutation({
    onSuccess: (token) => {
      if (!storeSignInToken(token, queryClient)) {
        // Without a stored token the next steps would run signed out: stay here.
        showMessages({ password: 'Errors.somethingWentWrong' });
        return;
      }
      // Signed in: the invitation code and the password are no longer needed in memory.
      setAuth(withoutSecrets);
      router.replace(routeTo(ROUTES.auth.addProfilePhoto));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${SET_FIRST_PASSWORD_ROUTE}`);
      const reaction = getFirstPasswordReaction(failure);
      if (reaction.kind === 'alert') {
        showAlert(
          `${API_ERROR_PREFIX}${asText(t('Errors.somethingWentWrong'))}`,
          '',
          [
            {
              text: asText(t('General.ok')),
              onPress: () => router.replace(routeTo(ROUTES.auth.phoneEntry)),
            },
          ],
          { cancelable: false },
        );
      } else if (reaction.kind === 'invalidPassword') {
        showMessages({ password: 'Errors.invalidPassword' });
        passwordField.current?.focus();
      }
    },
  });

  const canSubmit = password !== '' && confirmation !== '' && !isPending;

  const submit = () => {
    if (!canSubmit) return;
    Keyboard.dismiss();
    if (password !== confirmation) {
      showMessages({
        password: 'Errors.passwordsDontMatch',
        confirmPassword: 'Errors.passwordsDontMatch',
      });
      return;
    }
    clearMessages();
    if (!auth.callingCode || !auth.phone || !auth.smsCode) {
      showAlert(asText(t('Errors.checkFields')), '', [{ text: asText(t('General.ok')) }], {
        cancelable: true,
      });
      return;
    }
    mutate({
      gsmcountrycode: auth.callingCode,
      gsm: auth.phone,
      logincode: auth.smsCode,
      newpassword: password,
    });
  };

  const message = (key: TranslationKey | '') => (key ? asText(t(key)) : '');

  if (missingAnswers) return <BackToPhoneEntry />;

  return (
    <View style={styles.root}>
      <AuthPage>
        <AuthHeader />
        <KeyBoardAvoidContainer>
          <AuthTitle style={styles.title} tx="RegisterFirstPasswordScreen.title" />
          <AuthSubtitle style={styles.subtitle} tx="RegisterFirstPasswordScreen.subtitle" />
          <Button
            style={styles.form}
            onPress={dismissKeyboardOutsideFields}
            // A tap beside the fields closes the keyboard: no control of its own to reach.
            accessible={false}
            tabIndex={-1}
          >
            <PasswordInput
              ref={passwordField}
              testID="first-password"
              label={asText(t('RegisterFirstPasswordScreen.inputPassword'))}
              value={password}
              error={message(messages.password)}
              returnKeyType="next"
              disabled={isPending}
              onChangeText={setPassword}
              onSubmitEditing={() => focusWithDelay(confirmationField.current)}
            />
            <PasswordInput
              ref={confirmationField}
              testID="first-password-confirmation"
              label={asText(t('RegisterFirstPasswordScreen.inputConfirmation'))}
              value={confirmation}
              error={message(messages.confirmPassword)}
              returnKeyType="send"
              disabled={isPending}
              onChangeText={setConfirmation}
              onSubmitEditing={submit}
            />
          </Button>
          <RegistrationPasswordRules testID="password-rules" />
        </KeyBoardAvoidContainer>
        <Button
          testID="first-password-cta"
          variant="orange"
          size="tall"
          style={styles.cta}
          tx="RegisterFirstPasswordScreen.cta"
          disabled={!canSubmit}
          onPress={submit}
        />
      </AuthPage>
      {policyShown ? <RegistrationPolicyOverlay onClose={() => setPolicyShown(false)} /> : null}
    </View>
  );
}
