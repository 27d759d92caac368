/**
 * Gives the server address set for the build, empty when unset.
 */
export const configuredApiUrl = process.env.EXPO_PUBLIC_API_URL ?? '';
