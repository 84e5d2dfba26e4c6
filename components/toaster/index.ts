export * from './toaster-atom';
export * from './use-toaster';
export * from './show-toaster';
export * from './toaster';
export { TOASTER_VARIANTS } from './toaster-styles';
