// The core package's one entry: storage facade, texts, styles, theme and utilities. The countries
// table ('./countries') and the date helpers ('./utils/dates') are imported by name: each brings
// its data or library along.
// The device-module bridge and its event subscriptions stay private to this package.
export * from './storage';
export * from './i18n';
export * from './styles';
export * from './theme';
export * from './utils';
