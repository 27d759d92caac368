import { i18n } from '../../i18n';

/** The text with its first character upper-cased and the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A value shortened to its ends, for diagnostics that must not carry it whole. */
export function removeMiddleString(value: unknown): string {
  const characters = Array.from(String(value));
  const { length } = characters;
  if (length < 3) return '..';
  const kept = length <= 8 ? 1 : length <= 15 ? 3 : 5;
  return `${characters.slice(0, kept).join('')}...${characters.slice(-kept).join('')}`;
}

/**
 * A money amount: "$", thousands grouped with ",", and `precision` decimals unless the amount is
 * whole and `force` is off ("$30", "$29.50"). A numeric text is read from its start ("30.00" is
 * whole). No value, or one that does not read as a number, gives the empty text.
 */
export function stringifyNumberAsDollarAmount(
  value?: number | string | null,
  precision = 2,
  force = false,
): string {
  if (value === undefined || value === null) return '';
  const amount = typeof value === 'number' ? value : Number.parseFloat(value);
  if (!Number.isFinite(amount)) return '';
  const whole = String(amount) === amount.toFixed(0);
  return i18n.numberToCurrency(amount, { precision: whole && !force ? 0 : precision });
}
