// In-memory stand-in for the platform's credential store.
const entries = new Map<string, string>();

/**
 * The live map, not a copy: the set-up clears it after each test, so no value reaches the next.
 */
export const secureStoreEntries = entries;

export async function getItemAsync(key: string): Promise<string | null> {
  // Testing has() keeps a stored empty text as '', while an unknown key gives null.
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}

/**
 * Shares the map with the async functions, so a value from setItemAsync is found here too.
 */
export function getItem(key: string): string | null {
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export function setItem(key: string, value: string): void {
  entries.set(key, value);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';
