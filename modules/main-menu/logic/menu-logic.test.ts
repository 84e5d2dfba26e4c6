import { AccessMode } from '@/lib/queries';
import { getCountryByRegion } from '@/native/countries';
import { KORVEL_URL } from '@/native/config';
import { setDeviceLocale } from '@/native/device/memory-backing';

import {
  canSendSupport,
  fillPlaceholders,
  getLanguageName,
  getReturnRoute,
  getSupportCloseAction,
  localizeDeletionText,
} from './account-decisions';
import {
  getAddressLine,
  getCaregiverFill,
  getClinicianPhotoUri,
  getFirstSaveStep,
  getMedicalFill,
  isFormChanged,
  measureText,
} from './detail-forms';
import { applyPointReplacement, getPointStrings, HELP_PAGES } from './help-pages';
import { getBadgeSize, getMenuEntries } from './menu-entries';

describe('menu entries', () => {
  test.each([
    [AccessMode.BeforeSurgery, ['profile', 'caregiver', 'medical', 'settings']],
    [AccessMode.AfterSurgery, ['profile', 'caregiver', 'medical', 'settings', 'help']],
    [undefined, []],
  ])('%s shows %j', (access, ids) => {
    expect(getMenuEntries(access).map((entry) => entry.id)).toEqual(ids);
  });

  test.each([
    [700, 36],
    [701, 48],
  ])('a %i-point window has %i-point badges', (height, size) => {
    expect(getBadgeSize(height)).toBe(size);
  });
});

describe('change test', () => {
  test.each([
    ['both empty', [['', undefined]], false],
    ['a saved value emptied', [['', 'a@b.co']], true],
    ['typed where nothing was saved', [['x', undefined]], true],
    ['only the letter case differs', [['Ann', 'ann']], true],
    [
      'the same values',
      [
        ['Ann', 'Ann'],
        [false, false],
      ],
      false,
    ],
    ['a photo handed over', [[true, false]], true],
  ] as const)('%s', (_name, pairs, changed) => {
    expect(isFormChanged(pairs)).toBe(changed);
  });
});

describe('caregiver fill', () => {
  const CA = getCountryByRegion('CA')!;
  const US = getCountryByRegion('US')!;
  const GB = getCountryByRegion('GB')!;
  test.each([
    ['a caregiver in Canada stays in Canada', { gsmCountryCode: '1', countryCode: 'CA' }, CA],
    [
      'a stored region that is not of the code: the code',
      { gsmCountryCode: '44', countryCode: 'FR' },
      GB,
    ],
    ['a code with a plus', { gsmCountryCode: '+1', countryCode: 'US' }, US],
    ['no region stored: the selection stays', { gsmCountryCode: '44', countryCode: '' }, undefined],
    ['no code stored: the selection stays', { gsmCountryCode: '', countryCode: 'GB' }, undefined],
  ])('%s', (_name, stored, country) => {
    expect(getCaregiverFill({ gsm: '4165550123', ...stored }).country?.code).toBe(country?.code);
  });

  test('absent fields fill empty texts', () => {
    expect(getCaregiverFill({})).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      phone: '',
      country: undefined,
    });
  });
});

describe('medical fill', () => {
  test('a record without hospital or clinical team fills empty fields', () => {
    const fill = getMedicalFill({ height: 172, weight: '72.5', operationType: 'Knee' });
    expect(fill).toMatchObject({
      height: '172',
      weight: '72.5',
      operation: 'Knee',
      hospitalName: '',
      hospitalNumber: 0,
      teamName: '',
      clinicians: [],
    });
  });

  test.each([
    [0, ''],
    [undefined, ''],
    ['', ''],
    [72.5, '72.5'],
  ])('a stored %p fills %p', (stored, text) => {
    expect(measureText(stored)).toBe(text);
  });

  test.each([
    ['1 Road', '', 'London', '1 Road, London'],
    ['', 'SE1', '', 'SE1'],
    ['', '', '', ''],
    ['1 Road', 'SE1', 'London', '1 Road, SE1, London'],
  ])('address %p, zip %p, city %p', (address, zip, city, line) => {
    expect(getAddressLine(address, zip, city)).toBe(line);
  });

  test.each([
    ['the main backend', `${KORVEL_URL}/p/1.jpg`, `${KORVEL_URL}/p/1.jpg?token=a%2Bb`],
    ['another host: no token', 'https://cdn.example.org/1.jpg', 'https://cdn.example.org/1.jpg'],
    ['no address', null, undefined],
    ['not an address', 'photo', undefined],
  ])('clinician photo from %s', (_name, url, uri) => {
    expect(getClinicianPhotoUri(url, 'a+b')).toBe(uri);
  });
});

describe('personal save chain', () => {
  test.each([
    [false, false, 'email'],
    [false, true, 'email'],
    [true, true, 'uploadPhoto'],
    [true, false, 'deletePhoto'],
  ] as const)('photo changed %p, new photo %p: first %s', (changed, photo, step) => {
    expect(getFirstSaveStep(changed, photo)).toBe(step);
  });
});

describe('support decisions', () => {
  test.each([
    [true, '', { kind: 'back' }],
    [true, '/dashboard', { kind: 'replace', route: '/dashboard' }],
    [false, '', { kind: 'replace', route: '/' }],
  ] as const)('can go back %p, from %p', (canGoBack, from, action) => {
    expect(getSupportCloseAction(canGoBack, from)).toEqual(action);
  });

  test.each([
    ['/dashboard', '/dashboard'],
    [['/pre-op'], '/pre-op'],
    ['https://elsewhere.example.org', ''],
    ['/nowhere', ''],
    [undefined, ''],
  ])('return route from %p', (from, route) => {
    expect(getReturnRoute(from)).toBe(route);
  });

  test('a name of one blank counts; an empty field or a running send does not', () => {
    expect(canSendSupport({ name: ' ', email: 'a@b.co', message: 'm' }, false)).toBe(true);
    expect(canSendSupport({ name: 'A', email: '', message: 'm' }, false)).toBe(false);
    expect(canSendSupport({ name: 'A', email: 'a@b.co', message: 'm' }, true)).toBe(false);
  });
});

describe('settings texts', () => {
  afterEach(() => setDeviceLocale('en'));

  test.each([
    ['en', 'English'],
    ['ar', 'Arabic'],
    ['xx', ''],
  ])('the name of %s', (code, name) => {
    expect(getLanguageName(code)).toBe(name);
  });

  test('the deletion text takes Arabic digits only in Arabic', () => {
    const text = 'within 1-2 business days';
    expect(localizeDeletionText(text)).toBe(text);
    setDeviceLocale('ar');
    expect(localizeDeletionText(text)).toBe('within ١-٢ business days');
  });
});

describe('numbered help pages', () => {
  afterEach(() => setDeviceLocale('en'));

  test.each([
    ['takeWoundImage', 15],
    ['messageClinicians', 7],
    ['answerQuestions', 12],
    ['seeExerciseVideos', 4],
  ] as const)('%s has %i points; any other number gives the last', (id, count) => {
    const page = HELP_PAGES[id];
    expect(page.points).toBe(count);
    expect(getPointStrings(page, 1).text).toBe(`${page.namespace}.text1`);
    expect(getPointStrings(page, count + 1).text).toBe(`${page.namespace}.text${count}`);
    expect(getPointStrings(page, 0).text).toBe(`${page.namespace}.text${count}`);
  });

  test('point 13 of the wound-image page writes its first 5 in the current digits', () => {
    const page = HELP_PAGES.takeWoundImage;
    expect(applyPointReplacement('5 to 15 cm', getPointStrings(page, 13))).toBe('5 to 15 cm');
    setDeviceLocale('ar');
    expect(applyPointReplacement('5 to 15 cm', getPointStrings(page, 13))).toBe('٥ to 15 cm');
    expect(getPointStrings(page, 12).replaceFrom).toBeUndefined();
  });
});

test('without a token a clinician photo address is used as it is', () => {
  expect(getClinicianPhotoUri(`${KORVEL_URL}/p/1.jpg`, undefined)).toBe(`${KORVEL_URL}/p/1.jpg`);
});

test.each([
  ['Hey, {firstname}.', { firstname: 'Chloe' }, 'Hey, Chloe.'],
  ['Hey, {firstname}.', { firstname: '' }, 'Hey, .'],
  ['Hey, {other}.', { firstname: '$&' }, 'Hey, {other}.'],
  ['{firstname} $1', { firstname: '$&' }, '$& $1'],
])('placeholders of %p with %j', (text, values, filled) => {
  expect(fillPlaceholders(text, values)).toBe(filled);
});
