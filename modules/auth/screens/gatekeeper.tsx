import { Redirect } from 'expo-router';

import { Loading } from '@/components/loading';
import { ReadFailed } from '@/components/read-failed';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useGetUserDataQuery, useGetUserProfile, useUserAccess } from '@/lib/queries';
import { errorCodeOf, useRecordRecovery } from '@/modules/app/shared';

const hasRecord = () => true;

/**
 * Sends a signed-in patient to the home area of the access mode, once the record is read. Only a
 * record decides the area: without one the spinner stays while it is read; a failed read is said
 * once, shows the retry, and is tried again on reconnection and on return to the foreground.
 */
export function Gatekeeper() {
  const { selectByAccess } = useUserAccess();
  const { isFetching } = useGetUserProfile();
  const record = useGetUserDataQuery({ select: hasRecord });
  const withoutRecord = record.data !== true;
  // A refused token has been cleared by the start-up gate: "/" sends the patient to sign in.
  const refused = withoutRecord && errorCodeOf(record.error) === 401;
  const failedWithoutRecord = readStateOf(record) === 'failed' && !refused;
  useRecordRecovery(failedWithoutRecord, record.refetch);

  if (refused) return <Redirect href={routeTo(ROUTES.root)} />;
  if (failedWithoutRecord && !isFetching) {
    return <ReadFailed page onRetry={() => retryFailedReads(record)} />;
  }
  if (isFetching || withoutRecord) {
    return <Loading fullScreen size={64} debugText="Gatekeeper:17" />;
  }
  const target = selectByAccess({
    beforeSurgery: ROUTES.preOp.home,
    afterSurgery: ROUTES.dashboard.home,
  });
  return <Redirect href={routeTo(target)} />;
}
