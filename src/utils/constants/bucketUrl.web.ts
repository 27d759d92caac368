// The browser build takes its pictures from the server that serves it, as it does its places,
// unless a build names another bucket.
export const configuredBucketUrl =
  process.env.EXPO_PUBLIC_WEB_BUCKET_URL ||
  (typeof window !== 'undefined'
    ? `${window.location.origin}/mobile-app`
    : process.env.EXPO_PUBLIC_BUCKET_URL) ||
  '';
