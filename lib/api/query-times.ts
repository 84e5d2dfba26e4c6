import { isDev } from '@/native/config';

/**
 * How long each read stays fresh (ms): one table, so a screen's freshness is a name, not a
 * number. Development builds refresh sooner where waiting would get in the way of trying things.
 */
export const QUERY_TIMES = {
  /** The patient record (`queryKeys.userData`). */
  patientRecord: isDev ? 300000 : 1200000,
  /** The version service's verdict on this build. */
  versionCheck: isDev ? 0 : 3600000,
  /** The token check runs at every start. */
  tokenCheck: 0,
  /** The physiotherapy exercise templates. */
  physioTemplates: isDev ? 300000 : 86400000,
  /** Always refetched on mount (chat, media lists). */
  alwaysFresh: 0,
  /** Read only when a write marks it stale (a form observing its screen's data). */
  untilInvalidated: Infinity,
} as const;
