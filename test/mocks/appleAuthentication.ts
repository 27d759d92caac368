// The system's Apple sign-in as the iOS request answers it once the customer agreed; the
// state comes back as it was sent. Tests give other answers with mockResolvedValueOnce.
export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };

export const signInAsync = jest.fn(async (options?: { state?: string }) => ({
  user: '001234.demo-apple-subject.0001',
  authorizationCode: 'apple-authorization-code',
  identityToken: 'apple-identity-token',
  fullName: { givenName: 'Sam', familyName: 'Lee' },
  email: 'social@zelto.test',
  state: options?.state ?? null,
  realUserStatus: 1,
}));

export const isAvailableAsync = jest.fn(async () => true);
