import { touchArea } from './touch-area';

describe('touchArea', () => {
  test.each([
    // drawn size, grown padding (x, y), hit slop (x, y)
    { width: 328, height: 8, pad: [0, 8], slop: [0, 12] },
    { width: 14, height: 14, pad: [5, 5], slop: [12, 12] },
    { width: 120, height: 20, pad: [0, 2], slop: [0, 12] },
    { width: 40, height: 40, pad: [0, 0], slop: [4, 4] },
    { width: 64, height: 56, pad: [0, 0], slop: [0, 0] },
  ])('$width × $height', ({ width, height, pad: [padX, padY], slop: [slopX, slopY] }) => {
    const { style, hitSlop } = touchArea(width, height);
    // Padding and margin balance: what the pressable draws stays where it was.
    expect(style).toEqual({
      ...(padX ? { paddingHorizontal: padX, marginHorizontal: -padX } : {}),
      ...(padY ? { paddingVertical: padY, marginVertical: -padY } : {}),
    });
    expect(hitSlop).toEqual({ top: slopY, bottom: slopY, left: slopX, right: slopX });
    // Box and slop together reach Android's least.
    expect(width + 2 * padX + 2 * slopX).toBeGreaterThanOrEqual(48);
    expect(height + 2 * padY + 2 * slopY).toBeGreaterThanOrEqual(48);
  });
});
