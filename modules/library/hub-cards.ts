import type { ComponentType } from 'react';

import { ROUTES, type AppRoute } from '@/lib/navigation';
import { hexToRGBA, type ColorName, type Theme, type TranslationKey } from '@/native';

import {
  LibraryCardIcon1,
  LibraryCardIcon2,
  LibraryCardIcon3,
  LibraryCardIcon4,
  LibraryCardIcon6,
  type LibraryCardIcon3Props,
} from './drawings/library-card-icons';

/** One topic card of the library hub; a card without `route` is a coming-soon card. */
export type LibraryHubCard = {
  titleKey: TranslationKey;
  icon: ComponentType<LibraryCardIcon3Props>;
  iconProps?: LibraryCardIcon3Props;
  color: string;
  textColor: ColorName;
  route?: AppRoute;
};

export type HubAccess = { isBeforeSurgery: boolean; isAfterSurgery: boolean };

/** The hub's cards for the access mode: four topics before surgery, physio and three to come after. */
export function getLibraryHubCards(
  { isBeforeSurgery, isAfterSurgery }: HubAccess,
  colors: Theme['colors'],
): LibraryHubCard[] {
  if (isBeforeSurgery) {
    return [
      {
        titleKey: 'PreOpLibraryCards.physiotherapy',
        icon: LibraryCardIcon1,
        color: colors.violet6,
        textColor: 'violet1',
        route: ROUTES.library.physio,
      },
      {
        titleKey: 'PreOpLibraryCards.food',
        icon: LibraryCardIcon2,
        color: hexToRGBA(colors.green6, 30),
        textColor: 'green5',
        route: ROUTES.library.foodAndNutrition,
      },
      {
        titleKey: 'PreOpLibraryCards.preparation',
        icon: LibraryCardIcon3,
        iconProps: { color: colors.orange1, color2: colors.orange3 },
        color: hexToRGBA(colors.orange3, 40),
        textColor: 'orange1',
        route: ROUTES.library.surgeryPreparation,
      },
      {
        titleKey: 'PreOpLibraryCards.mentalPrep',
        icon: LibraryCardIcon6,
        color: hexToRGBA(colors.cerulean1, 40),
        textColor: 'cerulean3',
        route: ROUTES.library.prepareMentally,
      },
    ];
  }
  if (isAfterSurgery) {
    return [
      {
        titleKey: 'LibraryScreen.physioExercises',
        icon: LibraryCardIcon1,
        color: colors.violet6,
        textColor: 'violet1',
        route: ROUTES.library.physio,
      },
      {
        titleKey: 'General.comingSoon',
        icon: LibraryCardIcon2,
        color: colors.green6,
        textColor: 'green5',
      },
      {
        titleKey: 'General.comingSoon',
        icon: LibraryCardIcon3,
        color: colors.cerulean1,
        textColor: 'cerulean3',
      },
      {
        titleKey: 'General.comingSoon',
        icon: LibraryCardIcon4,
        color: hexToRGBA(colors.orange3, 50),
        textColor: 'orange1',
      },
    ];
  }
  return [];
}
