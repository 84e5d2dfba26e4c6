import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { WendaroModules } from '@/native/device';

import { getMonthName, translateKey, type TranslationKey } from './translate';

jest.mock('@/texts/en.json', () => ({
  General: { backButton: 'Back', onlyEnglish: 'English only', blank: 'Blank in French', empty: '' },
  CareplanScreen: { welcome: 'Hello {name}!' },
  RegisterTwoFactorScreen: { phoneNumber: '{phone}' },
  Calendar: { March: 'March' },
  Deep: { 'a.b': 'dotted key' },
}));

const FRENCH = {
  General: { backButton: 'Retour', blank: '' },
  CareplanScreen: { welcome: 'Bonjour {name} !' },
  Calendar: { March: 'Mars' },
};

// Keys of the fixture tables, which the real English table need not have.
const t = translateKey as (path?: string, values?: Record<string, unknown>) => unknown;
const key = (path: string) => path as TranslationKey;

const storeFrench = (table: unknown = FRENCH) =>
  WendaroModules.setLanguageCode('fr', JSON.stringify(table));

const elementChildren = (piece: unknown) => {
  expect(isValidElement(piece)).toBe(true);
  return (piece as ReactElement<{ children: unknown }>).props.children;
};

describe('in English, with nothing stored', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['General.backButton', 'Back'],
    ['General', false],
    ['Missing.backButton', false],
    ['General.missing', false],
    ['General.empty', false],
    ['General.constructor', false],
    ['Deep.a.b', 'dotted key'],
  ])('%j gives %j', (path, expected) => {
    expect(t(path)).toBe(expected);
  });
});

describe('with a stored language', () => {
  test('its text first, English where it lacks the key or holds it empty', () => {
    storeFrench();
    expect(translateKey(key('General.backButton'))).toBe('Retour');
    expect(translateKey(key('General.onlyEnglish'))).toBe('English only');
    expect(translateKey(key('General.blank'))).toBe('Blank in French');
    expect(translateKey(key('General.nowhere'))).toBe(false);
  });

  test.each(['{not json', '[1,2]', 'null'])(
    'an unreadable table %j falls back to English',
    (raw) => {
      WendaroModules.setLanguageCode('fr', raw);
      expect(translateKey(key('General.backButton'))).toBe('Back');
    },
  );

  test('the table is parsed once and replaced the moment the stored one changes', () => {
    const read = jest.spyOn(WendaroModules, 'getLanguageData');
    storeFrench();
    expect(translateKey(key('General.backButton'))).toBe('Retour');
    expect(translateKey(key('CareplanScreen.welcome'))).toEqual(['Bonjour ', '{name}', ' !']);
    expect(read).toHaveBeenCalledTimes(1);

    storeFrench({ General: { backButton: 'Précédent' } });
    expect(translateKey(key('General.backButton'))).toBe('Précédent');
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
  });
});

describe('placeholders', () => {
  test('without values every piece stays text', () => {
    expect(t('CareplanScreen.welcome')).toEqual(['Hello ', '{name}', '!']);
  });

  test('a value fills its keyed element', () => {
    const pieces = t('CareplanScreen.welcome', { name: 'Ann' }) as unknown[];
    expect(pieces).toHaveLength(3);
    expect([pieces[0], pieces[2]]).toEqual(['Hello ', '!']);
    expect(elementChildren(pieces[1])).toBe('Ann');
    expect((pieces[1] as ReactElement).key).toBe('1');
  });

  test.each([
    [{}, '{name}'],
    [{ name: null }, '{name}'],
    [{ name: 0 }, 0],
    [{ name: '' }, ''],
    [{ name: false }, false],
  ])('values %j put %j in the element', (values, held) => {
    const pieces = t('CareplanScreen.welcome', values) as unknown[];
    expect(elementChildren(pieces[1])).toBe(held);
  });

  test('a text that is only a placeholder gives empty runs around it', () => {
    const pieces = t('RegisterTwoFactorScreen.phoneNumber', {
      phone: '+44 7700 900123',
    }) as unknown[];
    expect(pieces).toHaveLength(3);
    expect([pieces[0], pieces[2]]).toEqual(['', '']);
    expect(elementChildren(pieces[1])).toBe('+44 7700 900123');
  });

  test('the pieces render in order inside one text, elements included', () => {
    const pieces = translateKey(key('CareplanScreen.welcome'), {
      name: <Text testID="bold">Ann</Text>,
    });
    render(<Text testID="line">{pieces}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent('Hello Ann!');
    expect(screen.getByTestId('bold')).toHaveTextContent('Ann');
  });
});

test.each([
  ['March', 'Mars'],
  ['MARCH', 'Mars'],
  ['Foo', ''],
  [undefined, 'NOT_FOUND'],
  [3, 'NOT_FOUND'],
])('getMonthName(%j) in French gives %j', (month, expected) => {
  storeFrench();
  expect(getMonthName(month)).toBe(expected);
});
