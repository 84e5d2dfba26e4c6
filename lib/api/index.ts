export * from './error-response';
export * from './query-keys';
export * from './request-parts';
export * from './use-fetch';
export * from './use-base-mutation';
export * from './use-save-caregiver-details-mutation';
export * from './use-save-personal-photo-mutation';
export { appendFilePart, type LocalFile } from './file-part';
