/**
 * An rgba() text for a hex colour and an opacity. An opacity above 1 and at most 100
 * is read as a percentage.
 */
export function convertHexToRGBA(hex: string | null | undefined, alpha = 1): string {
  if (!hex) return 'rgba(0,0,0,0)';
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  const opacity = alpha > 1 && alpha <= 100 ? alpha / 100 : alpha;
  return `rgba(${red},${green},${blue},${opacity})`;
}
