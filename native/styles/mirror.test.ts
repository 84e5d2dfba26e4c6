import { hashStylesheet, transformStyleObject } from '@/native/styles';

describe('transformStyleObject', () => {
  test.each([
    ['paddingStart', 16, 'paddingEnd', 16],
    ['paddingEnd', 4, 'paddingStart', 4],
    ['marginStart', 8, 'marginEnd', 8],
    ['marginEnd', 8, 'marginStart', 8],
    ['borderStartWidth', 1, 'borderEndWidth', 1],
    ['borderEndWidth', 1, 'borderStartWidth', 1],
    ['start', 0, 'end', 0],
    ['end', 12, 'start', 12],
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
    ['alignItems', 'flex-start', 'alignItems', 'flex-start'],
    ['justifyContent', 'flex-end', 'justifyContent', 'flex-end'],
    ['flexDirection', 'column', 'flexDirection', 'column'],
    ['textAlign', 'center', 'textAlign', 'center'],
    ['alignSelf', 'center', 'alignSelf', 'center'],
  ])('%s: %p becomes %s: %p', (key, value, mirroredKey, mirroredValue) => {
    expect(transformStyleObject({ box: { [key]: value } })).toEqual({
      box: { [mirroredKey]: mirroredValue },
    });
  });

  it('swaps start and end together and keeps the key order', () => {
    const mirrored = transformStyleObject({ box: { start: 0, width: 3, end: 12 } });
    expect(mirrored).toEqual({ box: { end: 0, width: 3, start: 12 } });
    expect(Object.keys(mirrored.box)).toEqual(['end', 'width', 'start']);
  });

  it('enters nested tables, never lists, and keeps a style named like a mirrored key', () => {
    const transform = [{ translateX: 10 }, { rotate: '90deg' }];
    const styles = {
      start: { paddingStart: 16, flexDirection: 'row' },
      row: { transform, shadowOffset: { width: 2, height: 0 }, marginLeft: 8 },
    };
    const mirrored = transformStyleObject(styles);
    expect(mirrored).toEqual({
      start: { paddingEnd: 16, flexDirection: 'row-reverse' },
      row: { transform, shadowOffset: { width: 2, height: 0 }, marginLeft: 8 },
    });
    expect(mirrored.row.transform).toBe(transform);
    expect(styles.start).toEqual({ paddingStart: 16, flexDirection: 'row' });
  });

  it('mirrors twice back to the original', () => {
    const styles = {
      a: { paddingStart: 1, marginEnd: 2, textAlign: 'left', alignSelf: 'flex-end' },
    };
    expect(transformStyleObject(transformStyleObject(styles))).toEqual(styles);
  });
});

describe('hashStylesheet', () => {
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
