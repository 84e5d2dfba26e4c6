import * as Sentry from '@sentry/react-native';
import { useEffect } from 'react';

import { getCurrentNotificationTokens } from '@/lib/notifications';
import { useGetUserProfile } from '@/lib/queries';
import { LogError } from '@/native';

type ProfileFields = {
  id?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

export function buildUsername(firstName?: string | null, lastName?: string | null): string {
  const first = firstName ?? '';
  return lastName ? `${first} ${lastName}` : first;
}

export function buildSentryUser(profile: ProfileFields, deviceToken: string | null) {
  return {
    ip_address: '{{auto}}',
    id: String(profile.id),
    username: buildUsername(profile.firstName, profile.lastName),
    email: profile.email ?? undefined,
    device_token: deviceToken,
  };
}

async function readDeviceToken(): Promise<string | null> {
  try {
    const { deviceToken } = await getCurrentNotificationTokens();
    return deviceToken;
  } catch {
    return null;
  }
}

/** Ties crash reports to the signed-in patient, following every change of the profile. */
export function useSentryUserInfo(): void {
  const { data: profile } = useGetUserProfile();

  useEffect(() => {
    if (!profile || profile.id === undefined || profile.id === null || profile.id === '') return;
    let current = true;
    readDeviceToken()
      .then((deviceToken) => {
        if (current) Sentry.setUser(buildSentryUser(profile, deviceToken));
      })
      .catch((error: unknown) => LogError(error, 'useSentryUserInfo'));
    return () => {
      current = false;
    };
  }, [profile]);
}
