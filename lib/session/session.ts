// One patient's session in memory: the atoms that hold what belongs to it, the end of a session
// (the menu's logout, or a token the backend refused) and the empty cache a sign-in starts from.
import * as Sentry from '@sentry/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { atom, type PrimitiveAtom } from 'jotai';

import { selectedCountryAtom } from '@/components/phone-input/atoms';
import { queryKeys } from '@/lib/api/query-keys';
import { LogError } from '@/native';
import { AppQueryClient, GlobalState } from '@/native/query-client';

type AtomStore = Pick<typeof GlobalState, 'set'>;

const sessionAtomResets: ((store: AtomStore) => void)[] = [];

/**
 * Which session this is: it changes at every end of a session, so whatever was started in one
 * (a chat message on its way) can tell, when it ends, whether the patient it was started for is
 * still the one signed in. `startedAt`: when it began (the run's start for the first one).
 */
let session = { id: 1, startedAt: Date.now() };
const sessionEndListeners = new Set<() => void>();

/** The session now: its id, and when it began (ms). */
export function currentSession(): { readonly id: number; readonly startedAt: number } {
  return session;
}

/** Calls `listener` after every end of a session; returns the unsubscribe. */
export function subscribeSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => void sessionEndListeners.delete(listener);
}

/**
 * An atom whose value belongs to the signed-in patient: the end of the session puts it back to
 * `initial`, so the next patient on this phone starts from nothing of the last one's.
 */
export function sessionAtom<T>(initial: T): PrimitiveAtom<T> {
  const created = atom(initial);
  sessionAtomResets.push((store) => store.set(created, initial));
  return created;
}

export type SessionEnd = {
  /**
   * What the session leaves on the device: the logout clears all user data; a refused token clears
   * only the token, so what the patient wrote and has not sent stays for their next sign-in.
   */
  forgetOnDevice: () => void;
  /** The start of the tags a failed step is reported under. */
  reportAs: string;
  /** The cache and the atom store to empty; the app's own ones by default. */
  queryClient?: QueryClient;
  store?: AtomStore;
};

/** The tags of the steps of a session's end, for a caller's own reports and tests. */
export function sessionEndTags(reportAs: string) {
  return {
    device: `${reportAs}-device`,
    atoms: `${reportAs}-atoms`,
    country: `${reportAs}-country`,
    crashReportUser: `${reportAs}-crash-report-user`,
    cache: `${reportAs}-cache`,
    listeners: `${reportAs}-listeners`,
  } as const;
}

/** Each step runs, and a failed one is reported, whatever another step did. */
export function runStep(tag: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    LogError(error, tag);
  }
}

/**
 * Forgets the signed-in patient: on the device as the caller says, then in memory (the session's
 * atoms, among them the video call's, the chosen country, the crash reports' user, every cached
 * read and write, and what the session-end listeners hold). No request.
 */
export function endSession(end: SessionEnd): void {
  const queryClient = end.queryClient ?? AppQueryClient;
  const store = end.store ?? GlobalState;
  const tags = sessionEndTags(end.reportAs);
  // First, so nothing that ends from here on acts for the patient who is leaving.
  session = { id: session.id + 1, startedAt: Date.now() };
  runStep(tags.device, end.forgetOnDevice);
  runStep(tags.atoms, () => sessionAtomResets.forEach((reset) => reset(store)));
  runStep(tags.country, () => store.set(selectedCountryAtom, null));
  runStep(tags.crashReportUser, () => Sentry.setUser(null));
  runStep(tags.cache, () => {
    queryClient.clear();
    queryClient.removeQueries();
  });
  // What keeps a patient's facts outside the atoms and the cache (the screen preloader's area).
  runStep(tags.listeners, () => sessionEndListeners.forEach((listener) => listener()));
}

// Neither says anything of a patient, and reading them again at each sign-in would only send
// requests: the app's version, and the token check, which the start-up gate holds against the
// token it was made with.
const APP_WIDE_READS: readonly string[] = [
  queryKeys.checkAppVersion[0],
  queryKeys.checkUserToken[0],
];

/**
 * Empties every cached read of a patient, for a sign-in that must not see an earlier one's: each
 * goes back to no data (a fetch still on its way is cancelled) and is read again when next needed,
 * with the token stored now. Its readers stay subscribed, so a sign-in can still wait for a read.
 */
export function forgetPatientReads(queryClient: QueryClient = AppQueryClient): void {
  queryClient
    .getQueryCache()
    .findAll({ predicate: (query) => !APP_WIDE_READS.includes(String(query.queryKey[0])) })
    .forEach((query) => query.reset());
}
