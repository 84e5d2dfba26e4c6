export { useBackButtonHandler } from './use-back-button-handler';
export { decideBackAction, FORM_PATHS, HOME_PATHS, MENU_PATH } from './back-button-rules';
export type { BackAction, BackContext } from './back-button-rules';
export { ROUTES, allRoutes, isAppRoute, routeTo } from './routes';
export type { AppRoute } from './routes';
