import { useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { PasswordInput } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { AuthHeader } from '@/modules/auth/components/auth-header';
import { AuthPage } from '@/modules/auth/components/auth-page';
import { authSubtitleStyle, authTitleStyle } from '@/modules/auth/components/auth-text-styles';
import { dismissKeyboardOutsideFields } from '@/modules/auth/components/registration-keyboard';
import { RegistrationPasswordRules } from '@/modules/auth/components/registration-password-rules';
import { RegistrationPolicyOverlay } from '@/modules/auth/components/registration-policy-overlay';
import { getFirstPasswordReaction } from '@/modules/auth/mutations/registration-errors';
import {
  SET_FIRST_PASSWORD_ROUTE,
  useSaveFirstPasswordMutation,
} from '@/modules/auth/mutations/set-first-password';
import type { ErrorKey } from '@/modules/auth/mutations/sign-in-errors';
import { authAtom, withoutSecrets } from '@/modules/auth/stores/auth-store';
import {
  createStyleSheet,
  focusWithDelay,
  LogError,
  setUserToken,
  useStyles,
  useTranslations,
} from '@/native';

export const API_ERROR_PREFIX = 'API-ERROR: ';

type FieldMessages = {
  password: { message: ErrorKey | '' };
  confirmPassword: { message: ErrorKey | '' };
};

export const EMPTY_FIRST_PASSWORD_MESSAGES: Readonly<FieldMessages> = Object.freeze({
  password: { message: '' },
  confirmPassword: { message: '' },
});

function buildMessages(set: Partial<Record<keyof FieldMessages, ErrorKey>> = {}): FieldMessages {
  return {
    password: { message: set.password ?? EMPTY_FIRST_PASSWORD_MESSAGES.password.message },
    confirmPassword: {
      message: set.confirmPassword ?? EMPTY_FIRST_PASSWORD_MESSAGES.confirmPassword.message,
    },
  };
}

const sheet = createStyleSheet((theme) => ({
  title: { marginTop: 20, ...authTitleStyle(theme) },
  subtitle: { marginTop: 8, marginBottom: 24, ...authSubtitleStyle(theme) },
  root: { flex: 1 },
  form: { gap: 20 },
  cta: { marginTop: 16 },
}));

/** First password: a newly registered patient reads the policy and sets a password. */
export function RegisterFirstPasswordScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();
  const [auth, setAuth] = useAtom(authAtom);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [messages, setMessages] = useState<FieldMessages>(EMPTY_FIRST_PASSWORD_MESSAGES);
  const [policyShown, setPolicyShown] = useState(true);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const { mutate, isPending } = useSaveFirstPasswordMutation({
    onSuccess: (token) => {
      if (!setUserToken(token)) {
        // Without a stored token the next steps would run signed out: stay here.
        setMessages(buildMessages({ password: 'Errors.somethingWentWrong' }));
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
        showAlert(`${API_ERROR_PREFIX}${asText(t('Errors.somethingWentWrong'))}`, '', [
          {
            text: asText(t('General.ok')),
            onPress: () => router.replace(routeTo(ROUTES.auth.phoneEntry)),
          },
        ]);
      } else if (reaction.kind === 'invalidPassword') {
        setMessages(buildMessages({ password: 'Errors.invalidPassword' }));
        passwordField.current?.focus();
      }
    },
  });

  const canSubmit = password !== '' && confirmation !== '' && !isPending;

  const submit = () => {
    if (!canSubmit) return;
    Keyboard.dismiss();
    if (password !== confirmation) {
      setMessages(
        buildMessages({
          password: 'Errors.passwordsDontMatch',
          confirmPassword: 'Errors.passwordsDontMatch',
        }),
      );
      return;
    }
    setMessages(buildMessages());
    if (!auth.callingCode || !auth.phone || !auth.smsCode) {
      showAlert(asText(t('Errors.checkFields')), '', [{ text: asText(t('General.ok')) }]);
      return;
    }
    mutate({
      gsmcountrycode: auth.callingCode,
      gsm: auth.phone,
      logincode: auth.smsCode,
      newpassword: password,
    });
  };

  const message = (key: ErrorKey | '') => (key ? asText(t(key)) : '');

  return (
    <View style={styles.root}>
      <AuthPage>
        <AuthHeader />
        <KeyBoardAvoidContainer>
          <AppText style={styles.title}>{t('RegisterFirstPasswordScreen.title')}</AppText>
          <AppText style={styles.subtitle}>{t('RegisterFirstPasswordScreen.subtitle')}</AppText>
          <Button style={styles.form} onPress={dismissKeyboardOutsideFields} accessible={false}>
            <PasswordInput
              ref={passwordField}
              testID="first-password"
              label={asText(t('RegisterFirstPasswordScreen.inputPassword'))}
              value={password}
              error={message(messages.password.message)}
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
              error={message(messages.confirmPassword.message)}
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
          text={asText(t('RegisterFirstPasswordScreen.cta'))}
          disabled={!canSubmit}
          onPress={submit}
        />
      </AuthPage>
      {policyShown ? <RegistrationPolicyOverlay onClose={() => setPolicyShown(false)} /> : null}
    </View>
  );
}
