/** Cache keys of the read requests; keys match by prefix, so a one-element key reaches its children. */
export const queryKeys = {
  checkAppVersion: ['check-app-version'],
  checkUserToken: ['check-user-token'],
  userData: ['get-user-data'],
  userMedias: ['get-user-medias'],
  messages: ['get-messages'],
  physioItems: ['get-physiotherapies'],
  clinicalObservationsHistory: ['get-clinical-observations-history'],
  clinicalObservationsData: ['get-clinical-observations-data'],
} as const satisfies Record<string, readonly [string]>;

export type QueryKeyName = keyof typeof queryKeys;

/** Keys with a parameter, each under its prefix above so that the prefix still reaches it. */
export const queryKeyOf = {
  /** The version check of one app version. */
  appVersion: (version: string) => [...queryKeys.checkAppVersion, version] as const,
  /** The history of one vital sign, by its request name ("heart_rate"). */
  observationHistory: (requestName: string) =>
    [...queryKeys.clinicalObservationsHistory, requestName] as const,
};
