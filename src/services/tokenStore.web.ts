// Browsers have no credential store: the token lives in this tab's session storage,
// apart from the persisted record in local storage, and ends with the tab.
export const TOKEN_ENTRY = 'zelto.session-token';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export async function readToken(): Promise<string> {
  return storage()?.getItem(TOKEN_ENTRY) ?? '';
}

export async function writeToken(token: string): Promise<void> {
  const store = storage();
  if (!store) return;
  if (token) {
    store.setItem(TOKEN_ENTRY, token);
  } else {
    store.removeItem(TOKEN_ENTRY);
  }
}
