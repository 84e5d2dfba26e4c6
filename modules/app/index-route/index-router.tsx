import { Redirect, useRootNavigationState } from 'expo-router';
import { useEffect, useState } from 'react';

import { Loading } from '@/components/loading';
import { ReadFailed } from '@/components/read-failed';
import { readStateOf } from '@/lib/api';
import { routeTo } from '@/lib/navigation/routes';
import { useGetUserMedical, useUserAccess } from '@/lib/queries';
import { getOnboardingDone, getUserToken } from '@/native';

import { errorCodeOf } from '../app-preloader/auth-state';
import { useRecordRecovery } from '../use-record-recovery';
import { WelcomeScreen } from '../welcome/welcome-screen';
import { decideIndexRoute } from './index-decision';
import { useDeviceTokenRegistration } from './use-device-token-registration';

/** The route "/": decides where the patient belongs and registers the phone for push. */
export function IndexRouter() {
  const [userToken, setUserToken] = useState(getUserToken);
  const rootState = useRootNavigationState();
  const access = useUserAccess();
  const record = useGetUserMedical();
  const accessKnown = access.access !== undefined;

  useDeviceTokenRegistration(userToken, accessKnown);

  // A patient record that cannot be read, or that comes without its medical part, leaves the
  // access mode unknown: say so once, and try again when the app comes back to the foreground or
  // the network comes back. A 401 has cleared the stored token, so the token is read again.
  const recordCode = errorCodeOf(record.error);
  const recordSettledWithoutAccess =
    readStateOf(record) === 'failed' || (record.isSuccess && !record.data);
  const recordFailed = !!userToken && recordSettledWithoutAccess && !accessKnown;
  const retryRecord = () => {
    record.refetch({ cancelRefetch: false }).catch(() => undefined);
  };
  useEffect(() => {
    if (!recordFailed || recordCode !== 401) return;
    // The start-up gate has cleared the rejected token in the storage; read it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUserToken(getUserToken());
  }, [recordFailed, recordCode]);
  const recovering = recordFailed && recordCode !== 401;
  useRecordRecovery(recovering, record.refetch);

  const decision = decideIndexRoute({
    navigatorReady: !!rootState?.key,
    hasToken: !!userToken,
    onboardingDone: getOnboardingDone(),
    accessKnown,
  });

  switch (decision.kind) {
    case 'wait':
      return null;
    case 'welcome':
      return <WelcomeScreen />;
    case 'redirect':
      return <Redirect href={routeTo(decision.href)} />;
    default:
      // Without the record the area is unknown: after the alert, a retry rather than a spinner.
      if (recovering && !record.isFetching) return <ReadFailed page onRetry={retryRecord} />;
      return <Loading size={64} fullScreen debugText="index.IndexRouter:90" />;
  }
}
