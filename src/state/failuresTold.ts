// Failures the app has already told the customer about in its own way (an ended session, the
// crash screen). The screen that sent the request adds nothing of its own, so one failure is
// told once. Kept by identity: a failed request's error is one object from the result action
// to the mutation's state and what `unwrap` throws.
const told = new WeakSet<object>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

export function markFailureTold(error: unknown) {
  if (isObject(error)) told.add(error);
}

export function isFailureTold(error: unknown): boolean {
  return isObject(error) && told.has(error);
}
