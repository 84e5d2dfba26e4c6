/*
 * Pins down how transformStyleObject turns a style table into its right-to-left copy, and what
 * hashStylesheet returns for known input. The first table passes one-property boxes through the
 * mirror: logical sides must change key, directional values must swap, and physical sides must
 * survive unchanged. Later cases cover what depends on more than one property, such as the box's
 * own direction, key order, nesting and mirroring twice. The hash cases fix exact strings, because
 * those strings become part of the style cache key.
 */
import { hashStylesheet, transformStyleObject } from '@/native/styles';

describe('transformStyleObject', () => {
  test.each([
    // A logical side becomes the physical side it means: the start is the right.
    ['paddingStart', 16, 'paddingRight', 16],
    ['paddingEnd', 4, 'paddingLeft', 4],
    ['marginStart', 8, 'marginRight', 8],
    ['marginEnd', 8, 'marginLeft', 8],
    ['borderStartWidth', 1, 'borderRightWidth', 1],
    ['borderEndWidth', 1, 'borderLeftWidth', 1],
    ['borderTopStartRadius', 20, 'borderTopRightRadius', 20],
    ['borderBottomEndRadius', 20, 'borderBottomLeftRadius', 20],
    ['start', 0, 'right', 0],
    ['end', 12, 'left', 12],
    // In a column the cross axis is horizontal.
    ['alignItems', 'flex-start', 'alignItems', 'flex-end'],
    ['alignItems', 'flex-end', 'alignItems', 'flex-start'],
    ['flexDirection', 'row', 'flexDirection', 'row-reverse'],
    ['flexDirection', 'row-reverse', 'flexDirection', 'row'],
    ['textAlign', 'left', 'textAlign', 'right'],
    ['textAlign', 'right', 'textAlign', 'left'],
    ['alignSelf', 'left', 'alignSelf', 'right'],
    ['alignSelf', 'right', 'alignSelf', 'left'],
    ['alignSelf', 'flex-start', 'alignSelf', 'flex-end'],
    ['alignSelf', 'flex-end', 'alignSelf', 'flex-start'],
    // Physical sides and everything else stay as they are.
    ['left', 16, 'left', 16],
    ['right', 16, 'right', 16],
    ['marginLeft', 8, 'marginLeft', 8],
    ['marginRight', 8, 'marginRight', 8],
    ['paddingLeft', 8, 'paddingLeft', 8],
    ['paddingRight', 8, 'paddingRight', 8],
    ['borderLeftWidth', 1, 'borderLeftWidth', 1],
    ['borderRightWidth', 1, 'borderRightWidth', 1],
    ['alignItems', 'center', 'alignItems', 'center'],
    ['alignItems', 'stretch', 'alignItems', 'stretch'],
    ['justifyContent', 'flex-end', 'justifyContent', 'flex-end'],
    ['flexDirection', 'column', 'flexDirection', 'column'],
    ['textAlign', 'center', 'textAlign', 'center'],
    ['alignSelf', 'center', 'alignSelf', 'center'],
  ])('%s: %p becomes %s: %p', (key, value, mirroredKey, mirroredValue) => {
    // Comparing the whole box also catches a logical key left behind beside its physical one. The
    // alignItems rows carry no flexDirection, so isColumn treats their box as a column and the
    // value swaps.
    expect(transformStyleObject({ box: { [key]: value } })).toEqual({
      box: { [mirroredKey]: mirroredValue },
    });
  });

  // The copy is built in a fresh object, so writing right for start cannot disturb end, which is
  // still to be read from the source.
  it('swaps start and end together and keeps the key order', () => {
    const mirrored = transformStyleObject({ box: { start: 0, width: 3, end: 12 } });
    expect(mirrored).toEqual({ box: { right: 0, width: 3, left: 12 } });
    // toEqual ignores key order, so it is checked separately. Order matters because the cache key
    // is hashed from the JSON text, and that text follows it.
    expect(Object.keys(mirrored.box)).toEqual(['right', 'width', 'left']);
  });

  // The direction is read from the source style, not from the half-built copy. Both row and
  // row-reverse have a vertical cross axis, so alignItems keeps its value there.
  test.each([
    ['a column', { flexDirection: 'column', alignItems: 'flex-start' }, 'flex-end'],
    ['a box without a direction', { alignItems: 'flex-start' }, 'flex-end'],
    [
      'a reversed column',
      { flexDirection: 'column-reverse', alignItems: 'flex-end' },
      'flex-start',
    ],
    [
      'a row, whose cross axis is vertical',
      { flexDirection: 'row', alignItems: 'flex-start' },
      'flex-start',
    ],
    ['a reversed row', { flexDirection: 'row-reverse', alignItems: 'flex-end' }, 'flex-end'],
  ])('alignItems in %s', (_, box, expected) => {
    expect(transformStyleObject({ box }).box.alignItems).toBe(expected);
  });

  // With row-reverse, flex-start already packs the children at the right. Swapping justifyContent
  // as well would send them back to the left.
  it('keeps justifyContent: a row already turned with its direction', () => {
    expect(
      transformStyleObject({ box: { flexDirection: 'row', justifyContent: 'flex-start' } }),
    ).toEqual({ box: { flexDirection: 'row-reverse', justifyContent: 'flex-start' } });
  });

  it('enters nested tables, never lists, and keeps a style named like a mirrored key', () => {
    const transform = [{ translateX: 10 }, { rotate: '90deg' }];
    const styles = {
      start: { paddingStart: 16, flexDirection: 'row' },
      row: { transform, shadowOffset: { width: 2, height: 0 }, marginLeft: 8 },
    };
    // The outer "start" holds a table, so it is entered before the key lookup and keeps its name,
    // while paddingStart inside it becomes paddingRight.
    const mirrored = transformStyleObject(styles);
    expect(mirrored).toEqual({
      start: { paddingRight: 16, flexDirection: 'row-reverse' },
      row: { transform, shadowOffset: { width: 2, height: 0 }, marginLeft: 8 },
    });
    // A list is passed on by reference, so the copy shares the very same transform array with its
    // source.
    expect(mirrored.row.transform).toBe(transform);
    expect(styles.start).toEqual({ paddingStart: 16, flexDirection: 'row' });
  });

  // Holds for swapped values but not for logical keys: paddingStart becomes paddingRight, which a
  // second pass leaves alone. The explicit column stays a column, so alignItems swaps both times.
  it('mirrors the swapped values twice back to the original', () => {
    const styles = {
      a: {
        textAlign: 'left',
        alignSelf: 'flex-end',
        alignItems: 'flex-start',
        flexDirection: 'column',
      },
    };
    expect(transformStyleObject(transformStyleObject(styles))).toEqual(styles);
  });
});

describe('hashStylesheet', () => {
  // "{}" has the code units 123 and 125, so the hash is 123 * 31 + 125 = 3938, which is "31e" in
  // base 36. The second result starts with a minus sign because the sum wraps to a signed 32-bit
  // integer.
  test.each([
    [{}, '31e'],
    [{ container: { flex: 1 } }, '-p6xgvt'],
  ])('%p hashes to %p', (value, expected) => {
    expect(hashStylesheet(value)).toBe(expected);
  });

  it('tells different sheets apart', () => {
    expect(hashStylesheet({ a: { flex: 1 } })).not.toBe(hashStylesheet({ a: { flex: 2 } }));
  });
});
