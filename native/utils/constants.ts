/** Theme stored at first start. */
export const DEFAULT_THEME = 'light';
/** UI language when the stored one is not supported. */
export const DEFAULT_LOCALE = 'en';
/** Region when the device holds none. */
export const DEFAULT_COUNTRY_CODE = 'GB';
