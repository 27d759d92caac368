import type { RequestError } from './api/baseQuery';

const MAX_FIELD_MESSAGES = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What one field's value contributes: texts of its list (one level deep), the `message` of
// records in it, or the text itself.
function fieldMessages(value: unknown): unknown[] {
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [];
  return value.flatMap((item): unknown[] => {
    if (item === null || item === undefined) return [];
    if (Array.isArray(item)) return item.filter((inner) => typeof inner === 'string');
    if (isRecord(item)) return 'message' in item && item.message != null ? [item.message] : [];
    return [item];
  });
}

/** Turns a failed request into the texts shown to the customer. */
export function errorParser(error: Partial<RequestError> | null | undefined): string[] {
  const data = error?.data;
  if (!data) return [];

  // A reply that was not JSON arrives as its text, which says nothing to show.
  if (typeof data === 'string') return [];

  if (Array.isArray(data)) {
    return data.flatMap(fieldMessages).slice(0, MAX_FIELD_MESSAGES).map(String);
  }
  if (!isRecord(data)) return [];

  const { detail, non_field_errors: nonFieldErrors, ...fields } = data;
  if (nonFieldErrors) {
    if (Array.isArray(nonFieldErrors)) {
      return nonFieldErrors.filter((item) => item !== null && item !== undefined).map(String);
    }
    return typeof nonFieldErrors === 'string' ? [nonFieldErrors] : [];
  }
  const fieldValues = Object.values(fields);
  if (fieldValues.length === 0) return typeof detail === 'string' ? [detail] : [];

  return fieldValues.flatMap(fieldMessages).slice(0, MAX_FIELD_MESSAGES).map(String);
}
