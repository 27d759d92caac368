// Apple's web flow on Android as the library answers once the customer agreed: the state comes
// back as it was configured. A closed window rejects as the native module does, with the
// cancel constant as the message under React Native's generic code.
type Configuration = { state?: string; clientId: string; redirectUri: string };

let configured: Configuration | undefined;

const CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';

export const appleAuthAndroid = {
  isSupported: true,
  configure: jest.fn((configuration: Configuration) => {
    configured = configuration;
  }),
  signIn: jest.fn(async () => ({
    code: 'apple-web-code',
    id_token: 'apple-web-identity-token',
    nonce: 'nonce',
    state: configured?.state,
    user: { name: { firstName: 'Sam', lastName: 'Lee' }, email: 'social@zelto.test' },
  })),
  Error: {
    NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
    SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
    SIGNIN_CANCELLED: CANCELLED,
  },
  Scope: { EMAIL: 'email', NAME: 'name', ALL: 'all' },
  ResponseType: { CODE: 'code', ID_TOKEN: 'id_token', ALL: 'all' },
};

export const closedWebFlow = () => Object.assign(new Error(CANCELLED), { code: 'EUNSPECIFIED' });
