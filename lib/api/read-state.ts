import type { QueryStatus } from '@tanstack/react-query';

/**
 * What a screen can tell of a read: still waiting for its first reply, failed with nothing
 * cached, or holding a reply (also when a later fetch of it failed: the cached reply stays shown).
 */
export type ReadState = 'pending' | 'failed' | 'data';

/** The part of a read's result the decision needs; every `useBaseQuery` result has it. */
export type ReadStatus = {
  status: QueryStatus;
  /** When the cached reply arrived; 0 while none has. */
  dataUpdatedAt: number;
};

function stateOf(read: ReadStatus): ReadState {
  if (read.status === 'success') return 'data';
  // Not the selected data: a selector may pick nothing out of a reply, and some reads stand a
  // fallback value in for a missing reply.
  if (read.status === 'error') return read.dataUpdatedAt > 0 ? 'data' : 'failed';
  return 'pending';
}

/**
 * The state of a screen's reads taken together: failed when any read failed with nothing
 * cached (waiting for the others would only delay the retry), else pending while any waits for
 * its first reply, else data.
 */
export function readStateOf(...reads: ReadStatus[]): ReadState {
  const states = reads.map(stateOf);
  if (states.includes('failed')) return 'failed';
  if (states.includes('pending')) return 'pending';
  return 'data';
}

export type Refetchable = ReadStatus & {
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * Reads again each of the reads that failed with nothing cached, joining a fetch that already
 * runs (a reconnection starts one by itself) rather than starting a second.
 */
export function retryFailedReads(...reads: Refetchable[]): void {
  for (const read of reads) {
    if (stateOf(read) !== 'failed') continue;
    read.refetch({ cancelRefetch: false }).catch(() => undefined);
  }
}
