import { THEMES } from '@/native';

import {
  firstParam,
  getClinicalObservationTypeValue,
  getTitleByType,
  isClinicalObservationType,
} from './types';

const lightTheme = THEMES.light;

describe('vital-sign types', () => {
  test.each([
    ['bloodPressure', 'blood_pressure'],
    ['heartRate', 'heart_rate'],
    ['bodyTemperature', 'body_temperature'],
    ['oxygenSaturation', 'oxygen_saturation'],
    ['respiratoryRate', 'respiratory_rate'],
    ['bloodSugar', 'blood_sugar'],
    ['consciousnessLevel', 'consciousness_level'],
    ['BloodPressure', undefined],
    ['bloodpressure', undefined],
    ['blood_pressure', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p has the request name %p', (type, name) => {
    expect(getClinicalObservationTypeValue(type)).toBe(name);
    expect(isClinicalObservationType(type)).toBe(name !== undefined);
  });

  test('records: the six signs carry explanations, the others the fallback colours', () => {
    const oxygen = getTitleByType('oxygenSaturation', lightTheme);
    expect(oxygen).toMatchObject({
      text: 'ClinicalObservationsScreen.oxygenSaturation',
      observationType: 'ClinicalObservationsScreen.oxygenSaturationLevel',
      color: '#D4E8FF',
      textColor: '#0077FF',
    });
    expect(getTitleByType('respiratoryRate', lightTheme).color).toBe(
      getTitleByType('bloodSugar', lightTheme).color,
    );
    expect(getTitleByType('consciousnessLevel', lightTheme)).toEqual({
      text: 'ClinicalObservationsScreen.consciousnessLevel',
      unit: 'ClinicalObservationsScreen.consciousnessLevelUnit',
      color: '#000',
      textColor: '#000',
    });
    expect(getTitleByType('heart_rate', lightTheme)).toEqual({ color: '#000', textColor: '#000' });
  });

  test.each([
    [['heartRate', 'bloodSugar'], 'heartRate'],
    ['heartRate', 'heartRate'],
    [undefined, undefined],
  ])('firstParam(%j) is %p', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});
