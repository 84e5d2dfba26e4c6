import { touchArea } from './touch-area';

describe('touchArea', () => {
  test.each([
    // drawn size, the least box, grown padding (x, y), hit slop (x, y)
    { drawn: { height: 8 }, box: undefined, pad: [0, 8], slop: [0, 12] },
    { drawn: { width: 14, height: 14 }, box: undefined, pad: [5, 5], slop: [12, 12] },
    { drawn: { height: 20 }, box: undefined, pad: [0, 2], slop: [0, 12] },
    { drawn: { width: 40, height: 40 }, box: undefined, pad: [0, 0], slop: [4, 4] },
    { drawn: { width: 64, height: 56 }, box: undefined, pad: [0, 0], slop: [0, 0] },
    // A text link left as drawn, grown by hit slop alone (its spacing serves the web).
    { drawn: { height: 20 }, box: 0, pad: [0, 0], slop: [0, 14] },
    // A one-line row grown to a whole finger's box.
    { drawn: { height: 24 }, box: 48, pad: [0, 12], slop: [0, 0] },
  ])('$drawn.width × $drawn.height, box $box', ({ drawn, box, pad: [padX, padY], slop }) => {
    const { style, hitSlop } = touchArea(drawn, { box });
    // Padding and margin balance: what the pressable draws stays where it was.
    expect(style).toEqual({
      ...(padX ? { paddingHorizontal: padX, marginHorizontal: -padX } : {}),
      ...(padY ? { paddingVertical: padY, marginVertical: -padY } : {}),
    });
    expect(hitSlop).toEqual({ top: slop[1], bottom: slop[1], left: slop[0], right: slop[0] });
  });
});
