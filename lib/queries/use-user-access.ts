/*
 * Turns the cached medical part of the patient record into an access state and hands it out with a
 * `selectByAccess` already bound to that state.
 */
import { useCallback, useMemo } from 'react';

import { useGetUserMedical } from './use-get-user-data-query';
import { getAccessState, selectByAccess, type AccessPair, type UserAccess } from './user-access';

/** The access mode of the current patient record, with its own `selectByAccess`. */
export function useUserAccess(): UserAccess {
  const { data: medical, isPending, isError } = useGetUserMedical();
  // Depends on the three values rather than the query object, so the state keeps its identity
  // while they stay the same, and `select` with it.
  const state = useMemo(
    () => getAccessState(medical, { isPending, isError }),
    [medical, isPending, isError],
  );
  const select = useCallback(
    <TBefore, TAfter = TBefore>(pair: AccessPair<TBefore, TAfter>) => selectByAccess(state, pair),
    [state],
  );
  return { ...state, selectByAccess: select };
}
