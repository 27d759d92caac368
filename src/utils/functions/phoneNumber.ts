import { AsYouType, parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

// The service reaches customers in the United States only. Numbers that share the calling code 1
// (Canada, the Caribbean) are told apart by their area code and refused too.
export function validatePhoneNumber(text: string | null | undefined): boolean {
  if (!text) return false;
  const phone = parsePhoneNumberFromString(text, 'US');
  return phone?.country === 'US' && phone.isValid();
}

// Only for texts `validatePhoneNumber` accepted.
export function parseValidatedPhoneNumber(text: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text, 'US');
}

// What a phone field shows for what it holds: a valid number as the customer would write it,
// anything else as typed.
export function formatPhoneNumberAsTyped(text: string): string {
  return validatePhoneNumber(text) ? new AsYouType('US').input(text) : text;
}

// A valid number in the national form, "(415) 555-0199", whatever way it was written; anything
// else as typed.
export function formatPhoneNumberNational(text: string): string {
  return validatePhoneNumber(text)
    ? (parseValidatedPhoneNumber(text)?.formatNational() ?? text)
    : text;
}
