const SECURE_SCHEME = 'https://';

// The link as shown: without its scheme when that is https, else whole.
export const withoutSecureScheme = (link: string): string =>
  link.startsWith(SECURE_SCHEME) ? link.slice(SECURE_SCHEME.length) : link;
