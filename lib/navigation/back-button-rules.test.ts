/*
 * Checks which action one press of the hardware back button gives, by overriding one base state
 * row by row. The rules are tried in order and the first match wins, so the rows with a call shown
 * also meet a later rule, to pin that the call comes first.
 */
import { decideBackAction, type BackContext } from './back-button-rules';

/**
 * Left as it is, this state gives `confirmExit`: a home path on a first tab, where `canGoBack` is
 * not read. A row that overrides one field shows the effect of that field alone.
 */
const base: BackContext = {
  pathname: '/dashboard',
  activeTab: 'careplan',
  hasCallback: false,
  canGoBack: true,
  callActive: false,
};

describe('decideBackAction', () => {
  // A callback counts only on the paths in `FORM_PATHS`: on "/dashboard/painscore" it is passed
  // over and the history decides, and on the main menu the home replaces the screen regardless. A
  // home with a closing slash matches because `HOME_PATHS` lists both spellings.
  test.each<[string, Partial<BackContext>, ReturnType<typeof decideBackAction>]>([
    ['a call is shown, on a home tab', { callActive: true }, 'defer'],
    [
      'a call is shown, on a form with a callback',
      { callActive: true, pathname: '/main-menu/profile', hasCallback: true },
      'defer',
    ],
    [
      'form path with a callback',
      { pathname: '/main-menu/profile', hasCallback: true },
      'callback',
    ],
    [
      'caregiver form with a callback',
      { pathname: '/main-menu/caregiver', hasCallback: true },
      'callback',
    ],
    [
      'medical form with a callback',
      { pathname: '/main-menu/medical', hasCallback: true },
      'callback',
    ],
    ['form path without a callback goes back', { pathname: '/main-menu/profile' }, 'goBack'],
    [
      'callback elsewhere is not used',
      { pathname: '/dashboard/painscore', hasCallback: true },
      'goBack',
    ],
    ['main menu', { pathname: '/main-menu' }, 'replaceWithHome'],
    ['main menu with a callback', { pathname: '/main-menu', hasCallback: true }, 'replaceWithHome'],
    ['post-op home on messages', { activeTab: 'messages' }, 'selectFirstTab'],
    [
      'pre-op home on an unknown tab',
      { pathname: '/pre-op', activeTab: 'library' },
      'selectFirstTab',
    ],
    ['root path on messages', { pathname: '/', activeTab: 'messages' }, 'selectFirstTab'],
    ['post-op home on care plan', {}, 'confirmExit'],
    ['pre-op home on activities', { pathname: '/pre-op/', activeTab: 'activities' }, 'confirmExit'],
    [
      'either first tab counts in either area',
      { pathname: '/pre-op', activeTab: 'careplan' },
      'confirmExit',
    ],
    ['trailing slash home', { pathname: '/dashboard/', activeTab: 'careplan' }, 'confirmExit'],
    ['other screen with history', { pathname: '/dashboard/gallery' }, 'goBack'],
    [
      'other screen without history',
      { pathname: '/dashboard/gallery', canGoBack: false },
      'nothing',
    ],
    ['home path even without history asks', { canGoBack: false }, 'confirmExit'],
  ])('%s', (_name, overrides, expected) => {
    expect(decideBackAction({ ...base, ...overrides })).toBe(expected);
  });
});
