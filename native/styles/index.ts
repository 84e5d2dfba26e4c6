export { createStyleSheet } from './create-style-sheet';
export type {
  StyleSheetDefinition,
  StyleFactory,
  WindowMetrics,
  NamedStyles,
} from './create-style-sheet';
export { useStyles } from './use-styles';
export type { UseStylesResult } from './use-styles';
export {
  selectByScreenHeight,
  selectStyleByLanguage,
  flatStyle,
  absoluteFill,
  TALL_SCREEN_MIN_HEIGHT,
} from './select';
export type { LanguageStyleChoice } from './select';
export { transformStyleObject, MIRRORED_KEYS, MIRRORED_VALUES, UNMIRRORED_ROW } from './mirror';
export { hashStylesheet } from './hash';
export { styleCacheKey } from './resolve-styles';
export { withRtlIcon } from './with-rtl-icon';
