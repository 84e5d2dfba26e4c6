export { activeTabAtom, bottomNavHeightAtom } from './atoms';
export { BottomNav, type BottomNavProps } from './bottom-nav';
export {
  BottomNavStack,
  type BottomNavStackProps,
  type BottomNavTabScreens,
} from './bottom-nav-stack';
export { CareplanTabIcon, MenuMessagesIcon, type TabIconProps } from './icons';
export {
  getExtraPaddingBottom,
  getTabContent,
  hasUnreadMessages,
  TABS,
  type BottomNavType,
} from './tabs';
