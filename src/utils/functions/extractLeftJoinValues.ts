// Forms hold "" where the server writes null or leaves a field out; all three mean "nothing".
const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isSameValue(left: unknown, right: unknown): boolean {
  if (isBlank(left) && isBlank(right)) return true;
  if (Array.isArray(left) && Array.isArray(right)) {
    return left.length === right.length && left.every((item, i) => isSameValue(item, right[i]));
  }
  if (isPlainRecord(left) && isPlainRecord(right)) {
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    return [...keys].every((key) => isSameValue(left[key], right[key]));
  }
  return Object.is(left, right);
}

/**
 * The entries of `values` that differ from the same keys of `stored`: what a form has to send
 * for a partial update. Empty when nothing changed; without a stored record every entry counts
 * as changed. Nested records and lists are compared by content.
 */
export function extractLeftJoinValues<T extends object>(
  values: T,
  stored?: object | null,
): Partial<T> {
  const before = (stored ?? {}) as Record<string, unknown>;
  const changed: Partial<T> = {};
  for (const [key, value] of Object.entries(values)) {
    if (stored && isSameValue(value, before[key])) continue;
    (changed as Record<string, unknown>)[key] = value;
  }
  return changed;
}

export const isEmptyRecord = (record: object) => Object.keys(record).length === 0;
