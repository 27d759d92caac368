// The origin of the page the app runs in: none on a phone.
export const pageOrigin = (): string | null => null;
