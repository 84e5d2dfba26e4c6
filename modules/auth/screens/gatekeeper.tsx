import { Redirect } from 'expo-router';

import { ROUTES, routeTo } from '@/lib/navigation';
import { Loading } from '@/components/loading';
import { useGetUserProfile, useUserAccess } from '@/lib/queries';

/** Sends a signed-in patient to the home area of the access mode, once the record is read. */
export function Gatekeeper() {
  const { selectByAccess } = useUserAccess();
  const { isFetching } = useGetUserProfile();
  const target = selectByAccess({
    beforeSurgery: ROUTES.preOp.home,
    afterSurgery: ROUTES.dashboard.home,
  });

  if (isFetching) return <Loading fullScreen size={64} debugText="Gatekeeper:17" />;
  return <Redirect href={routeTo(target)} />;
}
