/*
 * Checks the decisions behind the observation form in tables of cases, without rendering a screen
 * or sending a request. The first group follows blood pressure both ways between its two fields
 * and the stored "S/D" text. The second runs complete bodies through the save schema, then covers
 * the route chosen for a save and the messages for a failed one. The last covers opening the form:
 * the time shown and sent, whether it is an edit, and the parameters a history reading passes on.
 */
import { getCorrectionParams } from './components/clinical-observations-history';
import {
  composeBloodPressure,
  initialBloodPressure,
  splitBloodPressure,
} from './components/observation-inputs';
import {
  getSaveObservationMessages,
  getSaveObservationRoute,
  observationItemSchema,
} from './mutations/use-save-clinical-observation-item-mutation';
import { getReadingTime, isEditMode } from './screens/clinical-observation-form-screen';

/**
 * Spelled out rather than imported from the mutation, so a changed path there fails the route
 * cases below.
 */
const ROUTE = '/api/mobile/v1/patients/hospital_at_home/clinical_observations';

describe('blood-pressure fields', () => {
  // Leading zeros are dropped from a plain number ('080' gives '80', '000' gives '0'), while text
  // such as '12a' passes through unchanged, so that the schema can still refuse it.
  test.each([
    ['120', '080', '120/80'],
    ['120', '75', '120/75'],
    ['', '', ''],
    // Something typed is never the empty value: the save refuses it with the range.
    ['120', '', '120/'],
    ['', '80', '/80'],
    ['0', '80', '0/80'],
    ['120', '000', '120/0'],
    ['12a', '80', '12a/80'],
    ['-12', '80', '-12/80'],
  ])('%p and %p give %p', (systolic, diastolic, value) => {
    expect(composeBloodPressure(systolic, diastolic)).toBe(value);
  });

  test.each([
    ['120/80', ['120', '80']],
    ['12', ['', '']],
    ['1234/5678', ['1234', '5678']],
    ['120', ['120', '']],
  ])('a stored %p fills %j', (value, fields) => {
    expect(splitBloodPressure(value)).toEqual(fields);
  });

  // The results match splitting the stored text and composing it again: '12' splits into two empty
  // fields and starts as '', while '120' keeps its upper value and starts as '120/'.
  test.each([
    ['120/80', '120/80'],
    ['', ''],
    ['0/0', '0/0'],
    ['12', ''],
    ['120', '120/'],
  ])('the form starts a stored %p as %p', (stored, value) => {
    expect(initialBloodPressure(stored)).toBe(value);
  });
});

describe('the save body check', () => {
  const body = (observation_type: string, value: string) => ({
    observation_type,
    value,
    taken_at: '2024-06-27T08:15:00.000Z',
    activity_type: 'resting',
  });
  // Gives one entry per issue, so a field refused twice would be listed twice and fail the
  // comparison. That is why the schema's range check skips '', which min(1) has already reported.
  const failedFields = (input: Record<string, string>) => {
    const result = observationItemSchema.safeParse(input);
    return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
  };

  // Many rows sit on a limit or just past it: heart rate passes at 20 and 250 and fails at 19 and
  // 251. Blood pressure must also have its upper value strictly above the lower, so 51/50 passes
  // but 120/120 fails with both numbers in range.
  test.each([
    ['heart_rate', '72', []],
    ['heart_rate', '20', []],
    ['heart_rate', '250', []],
    ['body_temperature', '36.6', []],
    ['body_temperature', '25', []],
    ['body_temperature', '45', []],
    ['oxygen_saturation', '40', []],
    ['oxygen_saturation', '45', []],
    ['oxygen_saturation', '100', []],
    ['respiratory_rate', '4', []],
    ['respiratory_rate', '70', []],
    ['blood_sugar', '10', []],
    ['blood_sugar', '1000', []],
    ['consciousness_level', '100', []],
    ['blood_pressure', '120/80', []],
    ['blood_pressure', '300/200', []],
    ['blood_pressure', '290/150', []],
    ['blood_pressure', '51/50', []],
    ['heart_rate', '', ['value']],
    ['heart_rate', '-', ['value']],
    ['heart_rate', '.', ['value']],
    ['heart_rate', '-5', ['value']],
    ['heart_rate', '0', ['value']],
    ['heart_rate', '19', ['value']],
    ['heart_rate', '251', ['value']],
    ['heart_rate', '72.5', ['value']],
    ['heart_rate', '1234567', ['value']],
    ['heart_rate', '120/80', ['value']],
    ['body_temperature', '400', ['value']],
    ['body_temperature', '24.9', ['value']],
    ['body_temperature', '45.1', ['value']],
    ['body_temperature', '36.66', ['value']],
    ['body_temperature', '12.', ['value']],
    ['body_temperature', '.5', ['value']],
    ['body_temperature', '1e5', ['value']],
    ['oxygen_saturation', '120', ['value']],
    ['oxygen_saturation', '400', ['value']],
    ['oxygen_saturation', '39', ['value']],
    ['respiratory_rate', '3', ['value']],
    ['respiratory_rate', '71', ['value']],
    ['blood_sugar', '9', ['value']],
    ['blood_sugar', '1001', ['value']],
    ['blood_pressure', '999/999', ['value']],
    ['blood_pressure', '80/120', ['value']],
    ['blood_pressure', '120/120', ['value']],
    ['blood_pressure', '49/30', ['value']],
    ['blood_pressure', '301/100', ['value']],
    ['blood_pressure', '120/19', ['value']],
    ['blood_pressure', '250/201', ['value']],
    ['blood_pressure', '120.5/80', ['value']],
    ['blood_pressure', '0/0', ['value']],
    ['blood_pressure', '0/80', ['value']],
    ['blood_pressure', '12a/80', ['value']],
    ['blood_pressure', '120/', ['value']],
    ['blood_pressure', '120', ['value']],
    ['heartRate', '72', ['observation_type']],
  ])('%s %p fails on %j', (type, value, fields) => {
    expect(failedFields(body(type, value))).toEqual(fields);
  });

  test('the checked body keeps the fields and their order', () => {
    const input = body('heart_rate', '140');
    const parsed = observationItemSchema.parse(input);
    expect(parsed).toEqual(input);
    // toEqual ignores key order, so the order of the form parts needs a check of its own.
    expect(Object.keys(parsed)).toEqual(['observation_type', 'value', 'taken_at', 'activity_type']);
  });

  // The choice depends on the id being non-empty, not on its number: the string '0' is truthy and
  // gives a PUT. Encoding the slash, question mark and equals sign keeps an odd id within one path
  // segment.
  test.each([
    [undefined, 'POST', ROUTE],
    ['', 'POST', ROUTE],
    ['0', 'PUT', `${ROUTE}/0`],
    ['42', 'PUT', `${ROUTE}/42`],
    ['../patients?x=1', 'PUT', `${ROUTE}/..%2Fpatients%3Fx%3D1`],
  ])('id %p: %s %s', (id, method, route) => {
    expect(getSaveObservationRoute(id)).toEqual({ method, route });
  });

  // null and {} differ: null means that no list of refused fields was found, {} that the list
  // names nothing the form has a message for. In the first row both fields are refused and the
  // value wins.
  test.each([
    [
      { errorCode: 400, errorMsg: [{ field: 'value' }, { field: 'activity_type' }] },
      '',
      { value: 'Errors.required' },
    ],
    [{ errorCode: 400, errorMsg: [{ field: 'value' }] }, '400', { value: 'Errors.checkFields' }],
    [
      { errorCode: 400, errorMsg: [{ field: 'activity_type' }] },
      '72',
      { activity: 'Errors.required' },
    ],
    [{ errorCode: 400, errorMsg: [{ field: 'observation_type' }] }, '72', {}],
    [{ errorCode: 400, errorMsg: 'Bad request' }, '72', null],
    [
      {
        errorCode: 400,
        errorMsg: 'API call response not ok',
        refusedFields: ['value'],
      },
      '72',
      { value: 'Errors.checkFields' },
    ],
    [{ errorCode: 500, errorMsg: 'API call response not ok' }, '72', null],
    [new TypeError('Network request failed'), '72', null],
  ])('failure %j of %p shows %j', (error, value, messages) => {
    expect(getSaveObservationMessages(error, value)).toEqual(messages);
  });
});

describe('the form from its parameters', () => {
  const OPENED = new Date('2024-06-27T12:00:00.000Z');

  test.each([
    [undefined, OPENED, OPENED],
    ['', OPENED, OPENED],
    [
      '2024-06-20T08:15:00.000Z',
      new Date('2024-06-20T08:15:00.000Z'),
      new Date('2024-06-20T08:15:00.000Z'),
    ],
    ['not a time', undefined, OPENED],
  ])('currentTakenAt %p shows %p and sends %p', (currentTakenAt, shown, sent) => {
    expect(getReadingTime(currentTakenAt, OPENED)).toEqual(shown ? { shown, sent } : { sent });
  });

  // The id '0' alone does not make an edit, whereas a reading time does so even without an id.
  test.each([
    [undefined, undefined, false],
    ['12', undefined, true],
    ['0', undefined, false],
    [undefined, '2024-06-20T08:15:00.000Z', true],
  ])('id %p with time %p edits: %p', (id, takenAt, edits) => {
    expect(isEditMode(id, takenAt)).toBe(edits);
  });

  test('a reading opens the form with its fields first and the type last', () => {
    // The sign given as first argument replaces the record's own type, the numeric id becomes
    // text, and the null systolic is left out.
    const params = getCorrectionParams('heartRate', {
      type: 'bloodPressure',
      id: 7,
      currentValue: '72',
      currentTakenAt: '2024-06-20T08:15:00.000Z',
      activityType: 'exercising',
      systolic: null,
    });
    expect(params).toEqual({
      id: '7',
      currentValue: '72',
      currentTakenAt: '2024-06-20T08:15:00.000Z',
      activityType: 'exercising',
      type: 'heartRate',
    });
    expect(Object.keys(params).at(-1)).toBe('type');
  });
});
