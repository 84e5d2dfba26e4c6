/** A hex colour ("#RGB" or "#RRGGBB") with an opacity in percent as an rgba() text. */
export function hexToRGBA(hex: string, opacityPercent: number): string {
  let digits = hex.replace('#', '');
  if (digits.length !== 3 && digits.length !== 6) {
    throw new Error('Invalid HEX color code');
  }
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  const alpha = (opacityPercent / 100).toFixed(2);
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
