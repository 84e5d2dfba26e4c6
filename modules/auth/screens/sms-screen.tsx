import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Mask } from '@sentry/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { SmsCodeInput } from '@/components/code-input';
import { queryKeys } from '@/lib/api';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthHeader } from '@/modules/auth/components/auth-header';
import { AuthPage } from '@/modules/auth/components/auth-page';
import { ResendCountdown } from '@/modules/auth/components/resend-countdown';
import { useCheckLoginMutation } from '@/modules/auth/mutations/check-login';
import { GET_TOKEN_ROUTE, useCheckSMSCodeMutation } from '@/modules/auth/mutations/get-token';
import {
  getSMSCodeErrorKey,
  SOMETHING_WENT_WRONG,
  type ErrorKey,
} from '@/modules/auth/mutations/sign-in-errors';
import { BackToPhoneEntry } from '@/modules/auth/components/back-to-phone-entry';
import { useMissingEarlierAnswers } from '@/modules/auth/stores/earlier-answers';
import { authAtom, withoutSecrets } from '@/modules/auth/stores/auth-store';
import { storeSignInToken } from '@/modules/auth/stores/session-start';
import {
  createStyleSheet,
  LogError,
  renderLocalizedNumber,
  useStyles,
  useTranslations,
} from '@/native';

export const SMS_CODE_LENGTH = 4;
export const RESEND_COUNTDOWN_SECONDS = 30;
export const NO_TOKEN_TAG = `Response Error without Token: ${GET_TOKEN_ROUTE}`;
export const RESEND_FAILED_TAG = 'checkPhoneMutation.catch';

/** The tip with its first "4" written in the language's digits. */
export function localizeTip(tip: string): string {
  return tip.replace('4', renderLocalizedNumber(SMS_CODE_LENGTH));
}

const sheet = createStyleSheet((theme) => ({
  title: {
    textAlign: 'left',
  },
  tip: {
    marginTop: 8,
    marginBottom: 28,
    textAlign: 'left',
  },
  spacer: { flex: 1 },
}));

/** SMS-code login: the last step of sign-in; stores the user token and opens the app. */
export function SMSScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const queryClient = useQueryClient();
  const [auth, setAuth] = useAtom(authAtom);
  const missingAnswers = useMissingEarlierAnswers(['phone', 'password']);
  const [code, setCode] = useState('');
  const [error, setError] = useState<ErrorKey | ''>('');
  const [redirecting, setRedirecting] = useState(false);

  const signIn = useCheckSMSCodeMutation({
    onSuccess: async (token) => {
      if (!token) {
        LogError(new Error('No token in the reply'), NO_TOKEN_TAG);
        setError(SOMETHING_WENT_WRONG);
        return;
      }
      setRedirecting(true);
      if (!storeSignInToken(token, queryClient)) {
        // Without a stored token the app would go on signed out; stay here instead.
        setRedirecting(false);
        setError(SOMETHING_WENT_WRONG);
        return;
      }
      // Signed in: the password and the code are no longer needed in memory.
      setAuth(withoutSecrets);
      await queryClient.invalidateQueries({ queryKey: queryKeys.userData }).catch(() => undefined);
      router.replace(routeTo(ROUTES.auth.gatekeeper));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${GET_TOKEN_ROUTE}`);
      setError(getSMSCodeErrorKey(failure));
    },
  });

  const resend = useCheckLoginMutation({
    onSuccess: () => showAlert(asText(t('SMSScreen.tip'))),
    onError: (failure) => LogError(failure, RESEND_FAILED_TAG),
    // Only the general banner tells of a failed resend.
    handledStatuses: [],
  });

  const busy = signIn.isPending || redirecting;

  const submit = (value: string) => {
    if (busy || value.length < SMS_CODE_LENGTH) return;
    Keyboard.dismiss();
    setError('');
    signIn.mutate({
      gsmcountrycode: auth.callingCode,
      gsm: auth.phone,
      password: auth.password,
      logincode: value,
    });
  };

  const sendAgain = () => {
    resend.mutate({ gsmcountrycode: auth.callingCode, gsm: auth.phone, password: auth.password });
  };

  if (missingAnswers) return <BackToPhoneEntry />;

  return (
    <AuthPage>
      <AuthHeader />
      <AuthTitle style={styles.title} tx="SMSScreen.title" />
      <AuthSubtitle style={styles.tip}>{localizeTip(asText(t('SMSScreen.tip')))}</AuthSubtitle>
      <Mask>
        <SmsCodeInput
          testID="sms-code"
          value={code}
          error={error ? asText(t(error)) : ''}
          disabled={busy}
          onChangeText={setCode}
          onSubmit={submit}
        />
      </Mask>
      <ResendCountdown
        prompt={t('SMSScreen.didntReceive')}
        resendText={t('SMSScreen.resend')}
        seconds={RESEND_COUNTDOWN_SECONDS}
        countdownTestID="sms-resend-countdown"
        resendTestID="sms-resend"
        onResend={sendAgain}
      />
      <View style={styles.spacer} />
      <Button
        testID="sms-cta"
        variant="orange"
        size="tall"
        tx="SMSScreen.cta"
        disabled={code.length < SMS_CODE_LENGTH || busy}
        onPress={() => submit(code)}
      />
    </AuthPage>
  );
}
