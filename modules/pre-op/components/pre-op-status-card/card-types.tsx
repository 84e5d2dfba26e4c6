// The fixed table of the five status cards, built once when the set is first loaded: the side of
// each drawing's horizontal shift is chosen then from the text direction in force.
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { ROUTES, type AppRoute } from '@/lib/navigation';
import { getIsRTL, type TranslationKey } from '@/native';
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

export type CardTypeEntry = {
  titleKey: TranslationKey;
  color: string;
  route: AppRoute;
  drawing: ReactElement;
  content: (onPress: () => void) => ReactElement;
};

/**
 * A shift by offsets, so that the drawing's own mirror transform stays; a shift towards the left
 * is applied towards the right in right to left.
 */
function shift(down: number, left: number): ViewStyle {
  return { top: down, left: getIsRTL() ? left : -left };
}

function buildTable(): Record<PreOpStatusCardType, CardTypeEntry> {
  return {
    habits: {
      titleKey: 'PreOpStatusCard.lifestyleTitle',
      color: '#FFD53E',
      route: ROUTES.preOp.questionnaires.yourLifestyle,
      drawing: <PreOpStatusLifestyleIcon width={138} height={138} style={shift(10, 0)} />,
      content: () => <LifestyleContent />,
    },
    medication: {
      titleKey: 'PreOpStatusCard.medicationTitle',
      color: '#0077FF',
      route: ROUTES.preOp.questionnaires.yourMedication,
      drawing: <PreOpStatusMedicationIcon width={104.03} height={86.82} style={shift(35, 0)} />,
      content: (onPress) => <MedicationContent onPress={onPress} />,
    },
    allergies: {
      titleKey: 'PreOpStatusCard.allergiesTitle',
      color: '#AC95FF',
      route: ROUTES.preOp.questionnaires.yourAllergies,
      drawing: <PreOpStatusAllergiesIcon width={105} height={105} style={shift(0, 20)} />,
      content: (onPress) => <AllergiesContent onPress={onPress} />,
    },
    'medical-history': {
      titleKey: 'PreOpStatusCard.medicalHistoryTitle',
      color: '#FE7235',
      route: ROUTES.preOp.questionnaires.pastMedicalHistory,
      drawing: (
        <PreOpStatusMedicalHistoryIcon width={114.94} height={107.81} style={shift(35, 15)} />
      ),
      content: () => <MedicalHistoryContent />,
    },
    fasting: {
      titleKey: 'PreOpStatusCard.fastingTitle',
      color: '#FE35C6',
      route: ROUTES.preOp.questionnaires.fasting,
      drawing: <PreOpStatusFastingIcon width={117} height={117} style={shift(-10, 30)} />,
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
