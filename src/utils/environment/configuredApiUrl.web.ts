// The browser build is served by the server it talks to, unless a build names another.
export const configuredApiUrl =
  process.env.EXPO_PUBLIC_WEB_API_URL ||
  (typeof window !== 'undefined' ? window.location.origin : process.env.EXPO_PUBLIC_API_URL) ||
  '';
