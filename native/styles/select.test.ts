/*
 * Checks the small selection helpers that style factories can call: by window height, by language
 * code, and by flattening a list of styles. Dimensions.get is replaced by a spy, so the height
 * cases do not depend on the test environment's window.
 */
import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import {
  absoluteFill,
  flatStyle,
  selectByScreenHeight,
  selectStyleByLanguage,
} from '@/native/styles';

describe('selectByScreenHeight', () => {
  // Puts the real Dimensions.get back, so a faked height does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [640, 'small'],
    [800, 'small'],
    [801, 'large'],
    [1334, 'large'],
  ])('a window %p points high gives the %s value', (height, expected) => {
    // 800 and 801 sit on either side of the strict comparison: 800 is still small.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    expect(selectByScreenHeight('small', 'large')).toBe(expected);
  });

  it('reads the height at each call', () => {
    const spy = jest.spyOn(Dimensions, 'get');
    spy.mockReturnValue({ width: 400, height: 700, scale: 2, fontScale: 1 });
    expect(selectByScreenHeight(1, 2)).toBe(1);
    spy.mockReturnValue({ width: 400, height: 900, scale: 2, fontScale: 1 });
    expect(selectByScreenHeight(1, 2)).toBe(2);
  });
});

describe('selectStyleByLanguage', () => {
  // The empty pl variant must win over the default, so presence counts, not content.
  const choice = { default: { fontSize: 16 }, variants: { ta: { fontSize: 12 }, pl: {} } };

  test.each([
    ['ta', { fontSize: 12 }],
    ['pl', {}],
    ['en', { fontSize: 16 }],
    ['toString', { fontSize: 16 }],
  ])('for %p gives %p', (code, expected) => {
    // "toString" exists on every plain object by inheritance. The own-property check keeps it from
    // being taken for a variant.
    expect(selectStyleByLanguage(choice, code)).toEqual(expected);
  });
});

describe('flatStyle and absoluteFill', () => {
  it('merges nested lists, skipping empty entries; later entries win', () => {
    expect(
      flatStyle<ViewStyle>([{ flex: 1, width: 2 }, null, [false, { width: 3 }], undefined]),
    ).toEqual({
      flex: 1,
      width: 3,
    });
  });

  it('fills the parent with the four edges at 0', () => {
    expect(absoluteFill).toEqual({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
  });
});
