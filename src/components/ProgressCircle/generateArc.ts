// A whole turn ends just short of its start: an arc whose ends meet draws nothing.
const FULL_TURN = 99.999;

/**
 * The SVG arc command of a sector filled clockwise from 12 o'clock to `percentage`, on a circle
 * of `radius` whose box starts at (0, 0). 100 or more draws the whole ring, below 0 nothing; a
 * value that is not finite (a caller's division by 0) gives no arc at all.
 */
export function generateArc(percentage: number, radius: number): string {
  if (!Number.isFinite(percentage)) return '';
  const shown = percentage >= 100 ? FULL_TURN : Math.max(percentage, 0);
  const angle = (shown * 2 * Math.PI) / 100;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  if (Number.isNaN(x) || Number.isNaN(y)) return '';
  const largeArc = shown <= 50 ? 0 : 1;
  return `A${radius} ${radius} 0 ${largeArc} 1 ${x} ${y}`;
}
