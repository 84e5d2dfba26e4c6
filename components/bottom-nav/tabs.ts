import type { ComponentType } from 'react';

import { CareplanTabIcon, MenuMessagesIcon, type TabIconProps } from './icons';

export type BottomNavType = 'pre-op' | 'post-op';

export type TabEntry = {
  tabName: string;
  label:
    | 'PreOpBottomNav.menuActivities'
    | 'DashboardBottomNav.menuCareplan'
    | 'DashboardBottomNav.menuMessages';
  icon: ComponentType<TabIconProps>;
};

export const TABS: Record<BottomNavType, readonly TabEntry[]> = {
  'pre-op': [
    { tabName: 'activities', label: 'PreOpBottomNav.menuActivities', icon: CareplanTabIcon },
  ],
  'post-op': [
    { tabName: 'careplan', label: 'DashboardBottomNav.menuCareplan', icon: CareplanTabIcon },
    { tabName: 'messages', label: 'DashboardBottomNav.menuMessages', icon: MenuMessagesIcon },
  ],
};

export type TabContent = 'activities' | 'careplan' | 'messages';

/** The screen a home area shows for the active tab; nothing for a name its bar does not list. */
export function getTabContent(
  type: BottomNavType | undefined,
  activeTab: string,
): TabContent | null {
  if (type === 'pre-op' && activeTab === 'activities') return 'activities';
  if (type === 'post-op' && (activeTab === 'careplan' || activeTab === 'messages'))
    return activeTab;
  return null;
}

export const MIN_BOTTOM_SPACE = 80;

/**
 * Bottom padding for the tab screens: the bar's height less what the system's bars already take
 * from the window, plus the bottom inset (at least 80), rounded up.
 */
export function getExtraPaddingBottom(input: {
  navHeight: number;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight?: number | null;
  bottomInset: number;
}): number {
  const systemBars = input.screenHeight - input.windowHeight + (input.statusBarHeight ?? 0);
  const bar = input.navHeight - systemBars;
  const bottom = Math.max(input.bottomInset, MIN_BOTTOM_SPACE);
  return Math.ceil(bar + bottom);
}

/** The unread dot: a reply is in, it holds a message and the newest one is not marked read. */
export function hasUnreadMessages(
  isPending: boolean,
  reply: { messages?: unknown[]; lastReadMessage?: unknown } | undefined,
): boolean {
  if (isPending || !reply) return false;
  const count = Array.isArray(reply.messages) ? reply.messages.length : 0;
  return count > 0 && isEmptyMark(reply.lastReadMessage);
}

function isEmptyMark(value: unknown): boolean {
  if (value === false || value === '' || value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}
