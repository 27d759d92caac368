// The browser build asks the server that serves it for places, unless a build names another.
export const configuredMapsUrl =
  process.env.EXPO_PUBLIC_WEB_MAPS_URL ||
  (typeof window !== 'undefined' ? window.location.origin : process.env.EXPO_PUBLIC_MAPS_URL) ||
  '';
