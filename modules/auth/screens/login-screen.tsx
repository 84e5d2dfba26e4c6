import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useAtom } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { PasswordInput } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthHeader } from '@/modules/auth/components/auth-header';
import { AuthPage } from '@/modules/auth/components/auth-page';
import { CHECK_LOGIN_ROUTE, useCheckLoginMutation } from '@/modules/auth/mutations/check-login';
import { getLoginErrorKey, type ErrorKey } from '@/modules/auth/mutations/sign-in-errors';
import { BackToPhoneEntry } from '@/modules/auth/components/back-to-phone-entry';
import { useMissingEarlierAnswers } from '@/modules/auth/stores/earlier-answers';
import { authAtom } from '@/modules/auth/stores/auth-store';
import { createStyleSheet, LogError, useStyles, useTranslations } from '@/native';
import { touchArea } from '@/modules/app/shared';

// The link is one line of text, about 20 points tall: hit slop grows its touch area to 48 (on web
// the space around it gives a pointer its room).
const LINK_AREA = touchArea({ height: 20 }, { box: 0 });

const sheet = createStyleSheet((theme) => ({
  titleBlock: { alignItems: 'flex-start', marginBottom: 24 },
  title: {
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'left',
  },
  form: { paddingTop: 8 },
  forgot: { alignSelf: 'flex-start', marginTop: 16 },
  forgotText: {
    textDecorationLine: 'underline',
  },
  cta: { marginTop: 16 },
}));

/** Password login: the second step of a returning patient's sign-in. */
export function LoginScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const [auth, setAuth] = useAtom(authAtom);
  const missingAnswers = useMissingEarlierAnswers(['phone']);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<ErrorKey | ''>('');

  const { mutate, isPending } = useCheckLoginMutation({
    onSuccess: () => {
      setAuth((current) => ({ ...current, password }));
      router.push(routeTo(ROUTES.auth.sms));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${CHECK_LOGIN_ROUTE}`);
      setError(getLoginErrorKey(failure));
    },
  });

  const submit = () => {
    if (password === '' || isPending) return;
    Keyboard.dismiss();
    setError('');
    mutate({ gsmcountrycode: auth.callingCode, gsm: auth.phone, password });
  };

  if (missingAnswers) return <BackToPhoneEntry />;

  return (
    <AuthPage>
      <AuthHeader />
      <View style={styles.titleBlock}>
        <AuthTitle style={styles.title} tx="LoginScreen.title" />
        <AuthSubtitle style={styles.subtitle} tx="LoginScreen.subtitle" />
      </View>
      <KeyBoardAvoidContainer style={styles.form}>
        <PasswordInput
          testID="login-password"
          label={asText(t('LoginScreen.text'))}
          value={password}
          error={error ? asText(t(error)) : ''}
          returnKeyType="send"
          disabled={isPending}
          onChangeText={setPassword}
          onSubmitEditing={submit}
        />
        <Button
          testID="login-forgot-password"
          style={styles.forgot}
          hitSlop={LINK_AREA.hitSlop}
          onPress={() => router.push(routeTo(ROUTES.auth.forgotPassword))}
        >
          <AppText
            preset="body2Regular"
            color="blue1"
            style={styles.forgotText}
            tx="LoginScreen.linkForgotPassword"
          />
        </Button>
      </KeyBoardAvoidContainer>
      <Button
        testID="login-cta"
        variant="orange"
        size="tall"
        style={styles.cta}
        tx="LoginScreen.cta"
        disabled={password === '' || isPending}
        onPress={submit}
      />
    </AuthPage>
  );
}
