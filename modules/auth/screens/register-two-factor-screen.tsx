import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useAtom } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { SmsCodeInput } from '@/components/code-input';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthHeader } from '@/modules/auth/components/auth-header';
import { AuthPage } from '@/modules/auth/components/auth-page';
import { dismissKeyboardOutsideFields } from '@/components/keyboard-container';
import { ResendCountdown } from '@/modules/auth/components/resend-countdown';
import {
  CHECK_INVITATION_CODE_ROUTE,
  INVITATION_CODE_LENGTH,
  useCheckInvitationCodeMutation,
} from '@/modules/auth/mutations/check-invitation-code';
import {
  INVITE_AGAIN_ROUTE,
  useResendInvitationCodeMutation,
} from '@/modules/auth/mutations/invite-again';
import { getInvitationCodeErrorKey } from '@/modules/auth/mutations/registration-errors';
import type { ErrorKey } from '@/modules/auth/mutations/sign-in-errors';
import { BackToPhoneEntry } from '@/modules/auth/components/back-to-phone-entry';
import { useMissingEarlierAnswers } from '@/modules/auth/stores/earlier-answers';
import { authAtom } from '@/modules/auth/stores/auth-store';
import {
  createStyleSheet,
  LogError,
  renderLocalizedNumber,
  useStyles,
  useTranslations,
  keepLeftToRight,
} from '@/native';

export const INVITATION_RESEND_SECONDS = 30;

const sheet = createStyleSheet((theme) => ({
  titleBlock: { alignItems: 'flex-start' },
  title: {
    marginTop: 20,
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'left',
  },
  form: { flex: 1, paddingTop: 28 },
  label: {
    marginBottom: 12,
    textAlign: 'left',
  },
}));

/** Invitation code: a newly invited patient confirms the code received by SMS. */
export function RegisterTwoFactorScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const [auth, setAuth] = useAtom(authAtom);
  const missingAnswers = useMissingEarlierAnswers(['phone']);
  const [code, setCode] = useState('');
  const [error, setError] = useState<ErrorKey | ''>('');
  // The code the running check was sent with (the cells are read-only meanwhile).
  const checkedCode = useRef('');

  const check = useCheckInvitationCodeMutation({
    onSuccess: () => {
      setAuth((current) => ({ ...current, smsCode: checkedCode.current }));
      router.replace(routeTo(ROUTES.auth.registerFirstPassword));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${CHECK_INVITATION_CODE_ROUTE}`);
      setError(getInvitationCodeErrorKey(failure));
    },
  });

  const resend = useResendInvitationCodeMutation({
    onSuccess: () => undefined,
    onError: (failure) => {
      LogError(failure, `Error: POST ${INVITE_AGAIN_ROUTE}`);
      showAlert(asText(t('Errors.somethingWentWrong')));
    },
  });

  const submit = (value: string) => {
    if (value.length < INVITATION_CODE_LENGTH || check.isPending) return;
    Keyboard.dismiss();
    setError('');
    checkedCode.current = value;
    check.mutate({ gsmcountrycode: auth.callingCode, gsm: auth.phone, logincode: value });
  };

  const sendAgain = () => {
    setError('');
    resend.mutate({ gsmcountrycode: auth.callingCode, gsm: auth.phone });
  };

  const phoneNumber = (
    <AppText key="phoneNumber" preset="body1Regular" color="blue1">
      {t('RegisterTwoFactorScreen.phoneNumber', {
        phone: keepLeftToRight(`+${auth.callingCode} ${auth.phone}`),
      })}
    </AppText>
  );

  if (missingAnswers) return <BackToPhoneEntry />;

  return (
    <AuthPage>
      <AuthHeader />
      <View style={styles.titleBlock}>
        <AuthTitle style={styles.title} tx="RegisterTwoFactorScreen.title" />
        <AuthSubtitle small style={styles.subtitle} testID="register-two-factor-subtitle">
          {t('RegisterTwoFactorScreen.subtitle', {
            digit: renderLocalizedNumber(INVITATION_CODE_LENGTH),
            phoneNumber,
          })}
        </AuthSubtitle>
      </View>
      <Button
        noPressFeedback
        // A tap beside the fields closes the keyboard: no control of its own to reach.
        accessible={false}
        tabIndex={-1}
        style={styles.form}
        testID="register-two-factor-form"
        onPress={dismissKeyboardOutsideFields}
      >
        <AppText
          preset="body2Regular"
          color="blue1"
          style={styles.label}
          tx="RegisterTwoFactorScreen.inputVerificationCode"
        />
        <SmsCodeInput
          testID="invitation-code"
          value={code}
          error={error ? asText(t(error)) : ''}
          disabled={check.isPending}
          onChangeText={setCode}
          onSubmit={submit}
        />
        <ResendCountdown
          prompt={t('RegisterTwoFactorScreen.didntReceive')}
          resendText={t('RegisterTwoFactorScreen.resend')}
          seconds={INVITATION_RESEND_SECONDS}
          countdownTestID="invitation-resend-countdown"
          resendTestID="invitation-resend"
          onResend={sendAgain}
        />
      </Button>
      <Button
        testID="register-two-factor-cta"
        variant="orange"
        size="tall"
        tx="RegisterTwoFactorScreen.cta"
        disabled={code.length < INVITATION_CODE_LENGTH || check.isPending}
        onPress={() => submit(code)}
      />
    </AuthPage>
  );
}
