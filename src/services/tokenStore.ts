import * as SecureStore from 'expo-secure-store';

// The one credential-store entry that holds the session token.
export const TOKEN_ENTRY = 'zelto.session-token';

export async function readToken(): Promise<string> {
  return (await SecureStore.getItemAsync(TOKEN_ENTRY)) ?? '';
}

export async function writeToken(token: string): Promise<void> {
  if (token) {
    await SecureStore.setItemAsync(TOKEN_ENTRY, token);
  } else {
    await SecureStore.deleteItemAsync(TOKEN_ENTRY);
  }
}
