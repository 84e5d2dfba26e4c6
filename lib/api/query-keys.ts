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

declare const exactKeyBrand: unique symbol;

/**
 * A whole key with its parameter. A write that lists it marks just that key stale, where a list of
 * key texts is flattened into keys of one text each.
 */
export type ExactQueryKey = readonly string[] & { readonly [exactKeyBrand]: true };

const exactKeys = new WeakSet<object>();

function exactKey<TKey extends readonly string[]>(key: TKey): TKey & ExactQueryKey {
  exactKeys.add(key);
  return key as TKey & ExactQueryKey;
}

/** True for a key made by one of the `queryKeyOf` builders. */
export function isExactQueryKey(value: unknown): value is ExactQueryKey {
  return Array.isArray(value) && exactKeys.has(value);
}

/** Keys with a parameter, each under its prefix above so that the prefix still reaches it. */
export const queryKeyOf = {
  /** The version check of one app version. */
  appVersion: (version: string) => exactKey([...queryKeys.checkAppVersion, version] as const),
  /** The history of one vital sign, by its request name ("heart_rate"). */
  observationHistory: (requestName: string) =>
    exactKey([...queryKeys.clinicalObservationsHistory, requestName] as const),
};
