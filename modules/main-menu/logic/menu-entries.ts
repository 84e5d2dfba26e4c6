// The main menu's entries and which of them each access mode shows.
import { ROUTES, type AppRoute } from '@/lib/navigation';
import { AccessMode } from '@/lib/queries';
import type { ColorName, TranslationKey } from '@/native';

export type MenuEntryId = 'profile' | 'caregiver' | 'medical' | 'settings' | 'help';

export type MenuEntry = {
  id: MenuEntryId;
  label: TranslationKey;
  href: AppRoute;
  /** Badge background: a theme colour and the opacity (percent) it is drawn at. */
  badge: { color: ColorName; opacity: number };
  iconColor: ColorName;
};

/** Every entry, in display order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: 'profile',
    label: 'MainMenuScreen.menuPersonalDetails',
    href: ROUTES.mainMenu.profile,
    badge: { color: 'violet6', opacity: 100 },
    iconColor: 'violet1',
  },
  {
    id: 'caregiver',
    label: 'MainMenuScreen.menuCaregiverDetails',
    href: ROUTES.mainMenu.caregiver,
    badge: { color: 'violet6', opacity: 100 },
    iconColor: 'violet1',
  },
  {
    id: 'medical',
    label: 'MainMenuScreen.menuMedicalDetails',
    href: ROUTES.mainMenu.medical,
    badge: { color: 'cerulean1', opacity: 40 },
    iconColor: 'blue2',
  },
  {
    id: 'settings',
    label: 'MainMenuScreen.menuSettings',
    href: ROUTES.mainMenu.settings,
    badge: { color: 'orange3', opacity: 60 },
    iconColor: 'orange2',
  },
  {
    id: 'help',
    label: 'MainMenuScreen.menuHelp',
    href: ROUTES.mainMenu.help,
    badge: { color: 'cerulean2', opacity: 40 },
    iconColor: 'green3',
  },
];

export const ENTRIES_BY_ACCESS: Readonly<Record<AccessMode, readonly MenuEntryId[]>> = {
  [AccessMode.BeforeSurgery]: ['profile', 'caregiver', 'medical', 'settings'],
  [AccessMode.AfterSurgery]: ['profile', 'caregiver', 'medical', 'settings', 'help'],
};

/** The entries of a mode, in the table's order; none while the mode is unknown. */
export function getMenuEntries(access: AccessMode | undefined): MenuEntry[] {
  if (!access) return [];
  const shown = ENTRIES_BY_ACCESS[access] ?? [];
  return MENU_ENTRIES.filter((entry) => shown.includes(entry.id));
}

/** The badge's side: 48 points in windows taller than 700 points, else 36. */
export function getBadgeSize(windowHeight: number): number {
  return windowHeight > 700 ? 48 : 36;
}
