import type { RunningUpdate } from './running-update';

/** A web build is served as it was exported: no over-the-air update runs in it. */
export function getRunningUpdate(): RunningUpdate {
  return { updateId: null, isEmbeddedLaunch: false, manifest: null };
}
