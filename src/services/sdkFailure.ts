const hasMessage = (value: unknown): value is { message: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { message?: unknown }).message === 'string';

// The text of whatever an SDK threw or rejected with.
export function failureText(failure: unknown): string {
  if (hasMessage(failure)) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

// Error objects keep their name and message in properties that reports do not list.
export function failureData(failure: unknown): Record<string, unknown> {
  if (typeof failure !== 'object' || failure === null) return { failure };
  const { name, message } = failure as { name?: unknown; message?: unknown };
  return { ...failure, name, message };
}
