// The image bucket's "/mobile-app" address, without a trailing "/".
export const configuredBucketUrl = process.env.EXPO_PUBLIC_BUCKET_URL ?? '';
