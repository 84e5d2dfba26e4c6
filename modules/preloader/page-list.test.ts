import { KORVEL_URL, PASSWORD_POLICY_URL } from '@/native/config';

import {
  buildPreloadPages,
  getPendingPages,
  getUrlFromFullPath,
  isPlainId,
  selectBatch,
} from './page-list';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
// The address builder the screens use adds layout and language; here it only marks the address.
const formatUrl = (url: string, options?: { noPadding?: boolean }) =>
  `${url}${url.includes('?') ? '&' : '?'}pad=${options?.noPadding ? 0 : 1}`;
const paths = (pages: string[]) =>
  pages.map((url) => url.replace(KORVEL_URL, '').replace(`token=${TOKEN}`, 'token=T'));

describe('buildPreloadPages', () => {
  it('without a token: the password policy and the terms, without padding', () => {
    const pages = buildPreloadPages({
      token: undefined,
      isBeforeSurgery: true,
      pdqId: 1,
      formatUrl,
    });
    expect(pages).toHaveLength(2);
    expect(pages[0]).toBe(`${PASSWORD_POLICY_URL}&pad=0`);
    expect(pages.every((url) => url.endsWith('pad=0'))).toBe(true);
  });

  it('before surgery: the nine pre-op pages in order', () => {
    expect(
      paths(buildPreloadPages({ token: TOKEN, isBeforeSurgery: true, pdqId: 5, formatUrl })),
    ).toEqual(
      [
        'discharge_consent',
        'fasting',
        'malnutrition',
        'pmh',
        'pre_surgery_checklist',
        'surgery_preparation',
        'allergies',
        'habits',
        'medications',
      ].map((page) => `/p/${page}?token=T&pad=1`),
    );
  });

  test.each([
    ['no PDQ', undefined, []],
    ['a numeric PDQ id', 12, ['/p/pdq/12/edit?token=T&pad=1']],
    ['a plain text id', 'ab_12-x', ['/p/pdq/ab_12-x/edit?token=T&pad=1']],
    ['an id with a path in it', '../admin', []],
    ['an id with a query in it', '1?token=evil', []],
    ['a negative id', -3, []],
    ['a fraction', 1.5, []],
  ])('after surgery with %s', (_name, pdqId, pdqPages) => {
    expect(
      paths(buildPreloadPages({ token: TOKEN, isBeforeSurgery: false, pdqId, formatUrl })),
    ).toEqual([
      '/p/questionnaire/today?token=T&pad=1',
      '/p/questionnaire?type=epds&token=T&pad=1',
      '/p/questionnaire?type=obsqor11&token=T&pad=1',
      ...pdqPages,
    ]);
  });

  it('leaves out an address the builder cannot make', () => {
    const failing = () => {
      throw new Error('Invalid URL provided');
    };
    expect(
      buildPreloadPages({ token: TOKEN, isBeforeSurgery: false, pdqId: 1, formatUrl: failing }),
    ).toEqual(['', '', '', '']);
    expect(getPendingPages(['', '', 'a'], {})).toEqual(['a']);
  });
});

test.each([
  [1, true],
  ['42', true],
  ['a b', false],
  ['%2e%2e', false],
  [null, false],
  [{}, false],
])('isPlainId(%p) → %p', (value, expected) => {
  expect(isPlainId(value)).toBe(expected);
});

describe('batching', () => {
  test.each([
    ['first batch', [], ['a', 'b', 'c'], ['a', 'b']],
    ['partner still loading', ['a', 'b'], ['b', 'c', 'd'], ['b']],
    ['batch done', ['a', 'b'], ['c', 'd', 'e'], ['c', 'd']],
    ['last batch of one', ['c', 'd'], ['e'], ['e']],
    ['running page no longer listed', ['a', 'b'], ['b', 'x'], ['b']],
    ['nothing pending', ['a'], [], []],
  ])('%s', (_name, running, pending, expected) => {
    expect(selectBatch(running, pending, 2)).toEqual(expected);
  });

  it('pending pages skip loaded, failed and repeated addresses', () => {
    expect(getPendingPages(['a', 'b', 'a', 'c', 'd'], { b: 'loaded', d: 'failed' })).toEqual([
      'a',
      'c',
    ]);
  });
});

describe('getUrlFromFullPath', () => {
  test.each([
    [`${KORVEL_URL}/p/fasting?token=${TOKEN}&paddingTop=0`, 'p/fasting'],
    [`${KORVEL_URL}/p/questionnaire?type=epds&token=${TOKEN}`, 'p/questionnaire'],
    ['https://www.wendaro.example/terms/?fromMobile=true', 'https://www.wendaro.example/terms/'],
  ])('%s → %s', (url, expected) => {
    expect(getUrlFromFullPath(url)).toBe(expected);
  });
});
