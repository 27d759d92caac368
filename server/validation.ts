/*
 * Turns untrusted request bodies into typed values and answers a bad one with a JSON error body. A
 * handler takes the object from `objectBody`, reads its fields through one `FieldErrors`, then
 * calls `refused` and stops if that returns true. The readers record a message and carry on, so
 * several bad fields are reported in one answer. Their results can be relied on only once
 * `refused` has returned false.
 */
import type { Request, Response } from 'express';

// The service's error body: one text under `detail`, texts for the whole request under
// `non_field_errors`, or texts per field under the field's name.
export type ApiErrorBody = {
  detail?: string;
  non_field_errors?: string[];
} & Record<string, string | string[] | undefined>;

export const REQUIRED = 'This field is required.';
export const NOT_FOUND = 'Not found.';

export function refuse(res: Response, body: ApiErrorBody, status = 400) {
  res.status(status).json(body);
}

export function notFound(res: Response) {
  refuse(res, { detail: NOT_FOUND }, 404);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The JSON object of a request, or null after refusing anything else.
export function objectBody(req: Request, res: Response): Record<string, unknown> | null {
  // A missing or null body counts as an empty object, so the caller's field checks report what is
  // required. A body of `[1]` is refused as a list and `"x"` as a string.
  const body: unknown = req.body ?? {};
  if (isRecord(body)) return body;
  const got = Array.isArray(body) ? 'list' : typeof body;
  refuse(res, { non_field_errors: [`Invalid data. Expected a dictionary, but got ${got}.`] });
  return null;
}

// Collects messages per field, as the service reports them all at once.
export class FieldErrors {
  readonly errors: Record<string, string[]> = {};

  add(field: string, message: string) {
    (this.errors[field] ??= []).push(message);
  }

  get empty() {
    return Object.keys(this.errors).length === 0;
  }

  // Sends the collected messages; true when there were any.
  refused(res: Response): boolean {
    // True means the response has already been sent, so the caller must return without writing to
    // it again.
    if (this.empty) return false;
    refuse(res, this.errors);
    return true;
  }

  // A non-empty text; `optional` lets a missing key through.
  text(body: Record<string, unknown>, key: string, { optional = false, nullable = false } = {}) {
    const value = body[key];
    if (value === undefined) {
      if (!optional) this.add(key, REQUIRED);
      return undefined;
    }
    // Null is returned even when it was refused, while the other failures return undefined.
    if (value === null) {
      if (!nullable) this.add(key, 'This field may not be null.');
      return null;
    }
    if (typeof value !== 'string') {
      this.add(key, 'Not a valid string.');
      return undefined;
    }
    // `nullable` also lets blank text through: `'  '` then comes back as it is, untrimmed.
    if (value.trim() === '' && !nullable) {
      this.add(key, 'This field may not be blank.');
      return undefined;
    }
    return value;
  }

  boolean(body: Record<string, unknown>, key: string, { optional = false } = {}) {
    const value = body[key];
    if (value === undefined) {
      if (!optional) this.add(key, REQUIRED);
      return undefined;
    }
    // Nothing is coerced: the text `'true'`, the number 1 and null all get this message.
    if (typeof value !== 'boolean') {
      this.add(key, 'Must be a valid boolean.');
      return undefined;
    }
    return value;
  }

  choice<T extends string>(
    body: Record<string, unknown>,
    key: string,
    choices: readonly T[],
    { optional = false, nullable = false } = {},
  ): T | null | undefined {
    const value = body[key];
    if (value === undefined) {
      if (!optional) this.add(key, REQUIRED);
      return undefined;
    }
    // Without `nullable`, null falls through to the next check and is reported as `"null" is not a
    // valid choice.`
    if (value === null && nullable) return null;
    if (typeof value !== 'string' || !choices.includes(value as T)) {
      this.add(key, `"${String(value)}" is not a valid choice.`);
      return undefined;
    }
    return value as T;
  }

  choiceList<T extends string>(
    body: Record<string, unknown>,
    key: string,
    choices: readonly T[],
  ): T[] | undefined {
    const value = body[key];
    if (value === undefined) {
      this.add(key, REQUIRED);
      return undefined;
    }
    if (!Array.isArray(value)) {
      this.add(key, `Expected a list of items but got type "${typeof value}".`);
      return undefined;
    }
    // Only the first wrong item is named: with choices a and b, `['a', 'x', 'y']` reports x. An
    // empty list passes.
    const wrong = value.find((item) => typeof item !== 'string' || !choices.includes(item as T));
    if (wrong !== undefined) {
      this.add(key, `"${String(wrong)}" is not a valid choice.`);
      return undefined;
    }
    return value as T[];
  }
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;
