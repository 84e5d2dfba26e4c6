// The fixed table of the five status cards, built once when the set is first loaded.
import type { ReactElement } from 'react';

import { ROUTES, type AppRoute } from '@/lib/navigation';
import type { TranslationKey } from '@/native';
import {
  PreOpStatusAllergiesIcon,
  PreOpStatusFastingIcon,
  PreOpStatusLifestyleIcon,
  PreOpStatusMedicalHistoryIcon,
  PreOpStatusMedicationIcon,
} from '@/modules/pre-op/illustrations';

import {
  AllergiesContent,
  FastingContent,
  LifestyleContent,
  MedicalHistoryContent,
  MedicationContent,
} from './contents';

export type PreOpStatusCardType =
  'habits' | 'medication' | 'allergies' | 'medical-history' | 'fasting';

/**
 * Where a drawing stands at the card's end edge: its width, which the header's texts keep clear
 * of, and how far it is moved down and towards the start (towards the left, or towards the right
 * in right to left: the side follows the direction shown, as the drawing's own mirror does).
 */
export type DrawingPlace = { width: number; down: number; towardsStart: number };

export type CardTypeEntry = {
  titleKey: TranslationKey;
  color: string;
  route: AppRoute;
  drawing: ReactElement;
  place: DrawingPlace;
  content: (onPress: () => void) => ReactElement;
};

function buildTable(): Record<PreOpStatusCardType, CardTypeEntry> {
  return {
    habits: {
      titleKey: 'PreOpStatusCard.lifestyleTitle',
      color: '#FFD53E',
      route: ROUTES.preOp.questionnaires.yourLifestyle,
      drawing: <PreOpStatusLifestyleIcon width={138} height={138} />,
      place: { width: 138, down: 10, towardsStart: 0 },
      content: () => <LifestyleContent />,
    },
    medication: {
      titleKey: 'PreOpStatusCard.medicationTitle',
      color: '#0077FF',
      route: ROUTES.preOp.questionnaires.yourMedication,
      drawing: <PreOpStatusMedicationIcon width={104.03} height={86.82} />,
      place: { width: 104.03, down: 35, towardsStart: 0 },
      content: (onPress) => <MedicationContent onPress={onPress} />,
    },
    allergies: {
      titleKey: 'PreOpStatusCard.allergiesTitle',
      color: '#AC95FF',
      route: ROUTES.preOp.questionnaires.yourAllergies,
      drawing: <PreOpStatusAllergiesIcon width={105} height={105} />,
      place: { width: 105, down: 0, towardsStart: 20 },
      content: (onPress) => <AllergiesContent onPress={onPress} />,
    },
    'medical-history': {
      titleKey: 'PreOpStatusCard.medicalHistoryTitle',
      color: '#FE7235',
      route: ROUTES.preOp.questionnaires.pastMedicalHistory,
      drawing: <PreOpStatusMedicalHistoryIcon width={114.94} height={107.81} />,
      place: { width: 114.94, down: 35, towardsStart: 15 },
      content: () => <MedicalHistoryContent />,
    },
    fasting: {
      titleKey: 'PreOpStatusCard.fastingTitle',
      color: '#FE35C6',
      route: ROUTES.preOp.questionnaires.fasting,
      drawing: <PreOpStatusFastingIcon width={117} height={117} />,
      place: { width: 117, down: -10, towardsStart: 30 },
      content: () => <FastingContent />,
    },
  };
}

let table: Record<PreOpStatusCardType, CardTypeEntry> | undefined;

/** The table, built on first use and kept for the rest of the run. */
export function getCardTypes(): Record<PreOpStatusCardType, CardTypeEntry> {
  table ??= buildTable();
  return table;
}
