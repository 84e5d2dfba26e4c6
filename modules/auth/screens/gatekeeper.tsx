import { Redirect, type Href } from 'expo-router';

import { Loading } from '@/components/loading';
import { useGetUserProfile, useUserAccess } from '@/lib/queries';

export const PRE_OP_ROUTE = '/pre-op';
export const DASHBOARD_ROUTE = '/dashboard';

/** Sends a signed-in patient to the home area of the access mode, once the record is read. */
export function Gatekeeper() {
  const { selectByAccess } = useUserAccess();
  const { isFetching } = useGetUserProfile();
  const target = selectByAccess({ beforeSurgery: PRE_OP_ROUTE, afterSurgery: DASHBOARD_ROUTE });

  if (isFetching) return <Loading fullScreen size={64} debugText="Gatekeeper:17" />;
  return <Redirect href={target as Href} />;
}
