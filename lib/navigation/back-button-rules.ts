import { ROUTES } from './routes';

export const HOME_PATHS: readonly string[] = [
  ROUTES.root,
  ROUTES.dashboard.home,
  `${ROUTES.dashboard.home}/`,
  ROUTES.preOp.home,
  `${ROUTES.preOp.home}/`,
];
export const MENU_PATH: string = ROUTES.mainMenu.home;
export const FORM_PATHS: readonly string[] = [
  ROUTES.mainMenu.profile,
  ROUTES.mainMenu.caregiver,
  ROUTES.mainMenu.medical,
];
/** Either home area's first tab. */
export const FIRST_TABS: readonly string[] = ['careplan', 'activities'];

export type BackAction =
  /** A call is shown: its controller takes the press. */
  | 'defer'
  | 'callback'
  | 'replaceWithHome'
  | 'selectFirstTab'
  | 'goBack'
  | 'nothing'
  | 'confirmExit';

export type BackContext = {
  pathname: string;
  activeTab: string;
  hasCallback: boolean;
  canGoBack: boolean;
  callActive: boolean;
};

/** What one press of the hardware back button does; the first rule that matches acts. */
export function decideBackAction(context: BackContext): BackAction {
  const { pathname } = context;
  if (context.callActive) return 'defer';
  if (context.hasCallback && FORM_PATHS.includes(pathname)) return 'callback';
  if (pathname === MENU_PATH) return 'replaceWithHome';
  const isHome = HOME_PATHS.includes(pathname);
  if (isHome && !FIRST_TABS.includes(context.activeTab)) return 'selectFirstTab';
  if (!isHome) return context.canGoBack ? 'goBack' : 'nothing';
  return 'confirmExit';
}
