// The request road's public face: the runners, the keys and times, the error record and the read
// state. The request builder's parts (use-fetch, exchange, request-parts) stay inside lib/api.
export * from './error-response';
export * from './query-keys';
export * from './use-base-mutation';
export type { MutationCallbacks } from './mutation-callbacks';
export { appendFilePart, type LocalFile } from './file-part';
export { noteFileSize } from './body-size';
export * from './query-times';
export * from './read-state';
export * from './request-time-limits';
export * from './use-base-query';
export * from './use-waiting-for-network';
