import {
  getUnverifiedTokenInformation,
  initialUserState,
  selectIsAuthenticated,
  type UserState,
} from './user';

const withUser = (user: Partial<UserState>) => ({ user: { ...initialUserState, ...user } });

// The production address, as a release build is configured.
function loadWithProductionApiUrl() {
  let slice!: typeof import('./user');
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_API_URL = 'https://www.zelto.com';
    process.env.EXPO_PUBLIC_SERVICE_DOMAIN = 'zelto.com';
    slice = require('./user');
  });
  return slice;
}

describe('API URL override', () => {
  const savedEnv = { ...process.env };
  afterEach(() => {
    process.env = { ...savedEnv };
  });

  it.each([
    ['empty', '', 'https://www.zelto.com', true],
    ['equal to the configured address', 'https://www.zelto.com', 'https://www.zelto.com', true],
    [
      'the same address with a trailing "/"',
      'https://www.zelto.com/',
      'https://www.zelto.com/',
      false,
    ],
    [
      'a staging host of the service',
      'https://staging.zelto.com',
      'https://staging.zelto.com',
      false,
    ],
    ['the bare service domain', 'https://zelto.com', 'https://zelto.com', false],
    ['a plain http address', 'http://staging.zelto.com', 'https://www.zelto.com', true],
    ['another domain', 'https://evil.example', 'https://www.zelto.com', true],
    ['a lookalike domain', 'https://a.zeltoXcom', 'https://www.zelto.com', true],
    ['a domain that only ends in the name', 'https://notzelto.com', 'https://www.zelto.com', true],
    ['user info before the host', 'https://zelto.com@evil.example', 'https://www.zelto.com', true],
    [
      'user info on an own host',
      'https://user:pw@staging.zelto.com',
      'https://www.zelto.com',
      true,
    ],
    ['not a URL at all', 'staging.zelto.com', 'https://www.zelto.com', true],
    // The check's parser reads the host before the backslash; a phone's networking may not.
    [
      'a backslash before user info',
      'https://api.zelto.com\\@evil.com',
      'https://www.zelto.com',
      true,
    ],
    ['a backslash for the path', 'https://staging.zelto.com\\', 'https://www.zelto.com', true],
    ['a path', 'https://staging.zelto.com/api', 'https://www.zelto.com', true],
    ['two trailing "/"', 'https://staging.zelto.com//', 'https://www.zelto.com', true],
    ['a query', 'https://staging.zelto.com/?next=x', 'https://www.zelto.com', true],
    ['a fragment', 'https://staging.zelto.com#x', 'https://www.zelto.com', true],
    [
      'a port of its own',
      'https://staging.zelto.com:8443',
      'https://staging.zelto.com:8443',
      false,
    ],
    [
      'the default port written out',
      'https://staging.zelto.com:443',
      'https://www.zelto.com',
      true,
    ],
    ['capitals in the host', 'https://Staging.Zelto.com', 'https://www.zelto.com', true],
    ['blanks around it', ' https://staging.zelto.com', 'https://www.zelto.com', true],
    ['null', null, 'https://www.zelto.com', true],
    ['a number', 42, 'https://www.zelto.com', true],
    ['an object', { href: 'https://staging.zelto.com' }, 'https://www.zelto.com', true],
  ])('%s', (_name, override, expectedUrl, production) => {
    const { selectApiUrl, isDefaultApiUrl } = loadWithProductionApiUrl();
    const state = withUser({ apiUrl: override as string });
    expect(selectApiUrl(state)).toBe(expectedUrl);
    expect(isDefaultApiUrl(state)).toBe(production);
  });

  it('stores whatever the setter is given', () => {
    const { userSlice, setApiUrl } = loadWithProductionApiUrl();
    const next = userSlice.reducer(initialUserState, setApiUrl('http://anything'));
    expect(next.apiUrl).toBe('http://anything');
  });
});

describe('getUnverifiedTokenInformation', () => {
  const encode = (value: string) => Buffer.from(value, 'utf8').toString('base64url');
  const token = (claims: string) => `${encode('{"alg":"HS256"}')}.${encode(claims)}.sig`;

  it.each([
    ['a numeric refresh_exp', token('{"refresh_exp":1735689600}'), { refresh_exp: 1735689600 }],
    // This middle part encodes to both "-" and "_" and carries no "=" fill.
    [
      'url-safe characters and no padding',
      token('{"n":"?þÿÿ","refresh_exp":1}'),
      { n: '?þÿÿ', refresh_exp: 1 },
    ],
    ['padding left in', `a.${Buffer.from('{"a":1}').toString('base64')}.c`, { a: 1 }],
    ['no "." at all', 'abcdef', undefined],
    ['a middle part that is not JSON', `a.${encode('not json')}.c`, undefined],
    ['a middle part that is not base64', 'a.%%%.c', undefined],
    ['a JSON value that is not an object', `a.${encode('42')}.c`, undefined],
    ['an empty token', '', undefined],
  ])('%s', (_name, value, expected) => {
    expect(getUnverifiedTokenInformation(withUser({ token: value }))).toEqual(expected);
  });

  it('treats any non-empty token as signed in, JWT or not', () => {
    expect(selectIsAuthenticated(withUser({ token: 'abcdef' }))).toBe(true);
    expect(selectIsAuthenticated(withUser({ token: '' }))).toBe(false);
  });
});
