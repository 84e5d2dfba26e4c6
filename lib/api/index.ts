export * from './error-response';
export * from './query-keys';
export * from './request-parts';
export * from './use-fetch';
export * from './use-base-mutation';
export type { MutationCallbacks } from './mutation-callbacks';
export { appendFilePart, type LocalFile } from './file-part';
export * from './query-times';
export * from './use-base-query';
