import * as Updates from 'expo-updates';

/** The over-the-air update this launch runs, as crash reports and the diagnostic facts name it. */
export type RunningUpdate = {
  updateId: string | null | undefined;
  isEmbeddedLaunch: boolean;
  manifest: unknown;
};

export function getRunningUpdate(): RunningUpdate {
  return {
    updateId: Updates.updateId,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    manifest: Updates.manifest,
  };
}
