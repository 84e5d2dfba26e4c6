export * from './pre-op-drawings';
export * from './status-drawings';
export * from './intro-drawings';
