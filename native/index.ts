// The core package's one entry: storage facade, texts, styles, theme, utilities and countries.
// The device-module bridge and its event subscriptions stay private to this package.
export * from './storage';
export * from './i18n';
export * from './styles';
export * from './theme';
export * from './utils';
export * from './countries';
