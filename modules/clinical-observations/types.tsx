// The vital-sign types: their request names and how each one looks on screen.
import { useMemo, type ReactElement } from 'react';

import { useStyles, type Theme, type TranslationKey } from '@/native';

import {
  BloodPressureIcon,
  BloodPressureUnderstandingIcon,
  BloodSugarIcon,
  BloodSugarUnderstandingIcon,
  BodyTemperatureIcon,
  BodyTemperatureUnderstandingIcon,
  HeartRateIcon,
  HeartRateUnderstandingIcon,
  OxygenSaturationIcon,
  OxygenSaturationUnderstandingIcon,
  RespiratoryRateIcon,
  RespiratoryRateUnderstandingIcon,
} from './clinical-observation-icons';

/** The request name of each type: the history path's end and the save's `observation_type`. */
export const CLINICAL_OBSERVATION_REQUEST_NAMES = {
  bloodPressure: 'blood_pressure',
  heartRate: 'heart_rate',
  bodyTemperature: 'body_temperature',
  oxygenSaturation: 'oxygen_saturation',
  respiratoryRate: 'respiratory_rate',
  bloodSugar: 'blood_sugar',
  consciousnessLevel: 'consciousness_level',
} as const;

export type ClinicalObservationType = keyof typeof CLINICAL_OBSERVATION_REQUEST_NAMES;
export type ClinicalObservationRequestName =
  (typeof CLINICAL_OBSERVATION_REQUEST_NAMES)[ClinicalObservationType];

/** The six signs offered to the patient, in the order the summary lists them. */
export const OFFERED_OBSERVATION_TYPES = [
  'bloodPressure',
  'heartRate',
  'bodyTemperature',
  'oxygenSaturation',
  'respiratoryRate',
  'bloodSugar',
] as const satisfies readonly ClinicalObservationType[];

export const REQUEST_NAMES = Object.values(CLINICAL_OBSERVATION_REQUEST_NAMES) as [
  ClinicalObservationRequestName,
  ...ClinicalObservationRequestName[],
];

/** Whether a text is one of the seven type names, exactly (case counts, nothing trimmed). */
export function isClinicalObservationType(type: unknown): type is ClinicalObservationType {
  return typeof type === 'string' && Object.hasOwn(CLINICAL_OBSERVATION_REQUEST_NAMES, type);
}

/** The request name of a type, or nothing for any other text. */
export function getClinicalObservationTypeValue(
  type: unknown,
): ClinicalObservationRequestName | undefined {
  return isClinicalObservationType(type) ? CLINICAL_OBSERVATION_REQUEST_NAMES[type] : undefined;
}

/** The first value of a route parameter that may come as a list. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export type ClinicalObservationTypeInfo = {
  text?: TranslationKey;
  unit?: TranslationKey;
  icon?: ReactElement;
  color: string;
  understandingTitle?: TranslationKey;
  understandingText?: TranslationKey;
  understandingIcon?: ReactElement;
  observationType?: TranslationKey;
  textColor: string;
};

const FALLBACK_COLOR = '#000';
const UNDERSTANDING_TITLE: TranslationKey = 'ClinicalObservationsScreen.understandingTitle';

/** The record of one type in the given theme; any other text gets the fallback record. */
export function getTitleByType(type: unknown, theme: Theme): ClinicalObservationTypeInfo {
  const { colors } = theme;
  switch (isClinicalObservationType(type) ? type : undefined) {
    case 'bloodPressure':
      return {
        text: 'ClinicalObservationsScreen.bloodPressure',
        unit: 'ClinicalObservationsScreen.bloodPressureUnit',
        icon: <BloodPressureIcon />,
        color: colors.violet4,
        understandingTitle: UNDERSTANDING_TITLE,
        understandingText: 'ClinicalObservationsScreen.bloodPressureUnderstandingText',
        understandingIcon: <BloodPressureUnderstandingIcon />,
        observationType: 'ClinicalObservationsScreen.bloodPressure',
        textColor: colors.violet1,
      };
    case 'heartRate':
      return {
        text: 'ClinicalObservationsScreen.heartRate',
        unit: 'ClinicalObservationsScreen.heartRateUnit',
        icon: <HeartRateIcon />,
        color: colors.orange3,
        understandingTitle: UNDERSTANDING_TITLE,
        understandingText: 'ClinicalObservationsScreen.heartRateUnderstandingText',
        understandingIcon: <HeartRateUnderstandingIcon />,
        observationType: 'ClinicalObservationsScreen.heartRate',
        textColor: colors.orange1,
      };
    case 'bodyTemperature':
      return {
        text: 'ClinicalObservationsScreen.bodyTemperature',
        unit: 'ClinicalObservationsScreen.bodyTemperatureUnit',
        icon: <BodyTemperatureIcon />,
        color: colors.cerulean2,
        understandingTitle: UNDERSTANDING_TITLE,
        understandingText: 'ClinicalObservationsScreen.bodyTemperatureUnderstandingText',
        understandingIcon: <BodyTemperatureUnderstandingIcon />,
        observationType: 'ClinicalObservationsScreen.bodyTemperature',
        textColor: colors.green3,
      };
    case 'oxygenSaturation':
      return {
        text: 'ClinicalObservationsScreen.oxygenSaturation',
        unit: 'ClinicalObservationsScreen.oxygenSaturationUnit',
        icon: <OxygenSaturationIcon />,
        color: colors.cerulean1,
        understandingTitle: UNDERSTANDING_TITLE,
        understandingText: 'ClinicalObservationsScreen.oxygenSaturationUnderstandingText',
        understandingIcon: <OxygenSaturationUnderstandingIcon />,
        observationType: 'ClinicalObservationsScreen.oxygenSaturationLevel',
        textColor: colors.blue2,
      };
    case 'respiratoryRate':
      return {
        text: 'ClinicalObservationsScreen.respiratoryRate',
        unit: 'ClinicalObservationsScreen.respiratoryRateUnit',
        icon: <RespiratoryRateIcon />,
        color: colors.green8,
        understandingTitle: UNDERSTANDING_TITLE,
        understandingText: 'ClinicalObservationsScreen.respiratoryRateUnderstandingText',
        understandingIcon: <RespiratoryRateUnderstandingIcon />,
        observationType: 'ClinicalObservationsScreen.respiratoryRate',
        textColor: colors.green1,
      };
    case 'bloodSugar':
      return {
        text: 'ClinicalObservationsScreen.bloodSugar',
        unit: 'ClinicalObservationsScreen.bloodSugarUnit',
        icon: <BloodSugarIcon />,
        color: colors.green8,
        understandingTitle: UNDERSTANDING_TITLE,
        understandingText: 'ClinicalObservationsScreen.bloodSugarUnderstandingText',
        understandingIcon: <BloodSugarUnderstandingIcon />,
        observationType: 'ClinicalObservationsScreen.bloodSugar',
        textColor: colors.green2,
      };
    case 'consciousnessLevel':
      return {
        text: 'ClinicalObservationsScreen.consciousnessLevel',
        unit: 'ClinicalObservationsScreen.consciousnessLevelUnit',
        color: FALLBACK_COLOR,
        textColor: FALLBACK_COLOR,
      };
    default:
      return { color: FALLBACK_COLOR, textColor: FALLBACK_COLOR };
  }
}

/** The record of a type in the current theme; the same record while theme and type stay. */
export function useClinicalObservationType(type: unknown): ClinicalObservationTypeInfo {
  const { theme } = useStyles();
  return useMemo(() => getTitleByType(type, theme), [type, theme]);
}
