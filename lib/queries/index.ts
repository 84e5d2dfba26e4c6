export * from './types';
export * from './picture-url';
export * from './user-access';
export * from './use-get-user-data-query';
export * from './use-check-user-token-query';
export * from './use-user-access';
