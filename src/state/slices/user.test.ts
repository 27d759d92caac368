/*
 * Tests two things read from the user state: which server address is in use, and what the token's
 * middle part says. The address tests load a new copy of the slice for each case, because the
 * configured address and domain come from environment variables that must be set before the module
 * runs. The token tests need no such set-up and use the slice imported here. `withUser` builds the
 * state for both.
 */
import {
  getUnverifiedTokenInformation,
  initialUserState,
  selectIsAuthenticated,
  type UserState,
} from './user';

const withUser = (user: Partial<UserState>) => ({ user: { ...initialUserState, ...user } });

// The production address, as a release build is configured.
function loadWithApiUrl(apiUrl = 'https://www.zelto.com') {
  let slice!: typeof import('./user');
  // `isolateModules` gives `require` a separate module registry, so the slice is evaluated again
  // with the variables set just above it. The callback runs at once, which is why `slice` is
  // filled by the time it is returned, though the compiler needs the `!` to accept that.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_API_URL = apiUrl;
    process.env.EXPO_PUBLIC_SERVICE_DOMAIN = 'zelto.com';
    slice = require('./user');
  });
  return slice;
}

describe('the server address rule, shared by the staff switch and the stored override', () => {
  const savedEnv = { ...process.env };
  afterEach(() => {
    // Puts back a new copy, so a test that sets variables never changes `savedEnv` itself.
    process.env = { ...savedEnv };
  });

  it.each<[string, unknown, boolean]>([
    ['the empty text, back to the configured address', '', true],
    ['one label under the domain', 'https://staging.zelto.com', true],
    ['the configured address itself', 'https://www.zelto.com', true],
    ['a label with digits, hyphens and capitals', 'https://QA-2.zelto.com', true],
    ['a one-letter label', 'https://q.zelto.com', true],
    ['a port', 'https://x.zelto.com:444', false],
    ['the default port written out', 'https://staging.zelto.com:443', false],
    ['two labels', 'https://a.b.zelto.com', false],
    ['the bare domain', 'https://zelto.com', false],
    ['no label', 'https://.zelto.com', false],
    ['a label of a hyphen', 'https://-.zelto.com', false],
    ['a label starting with a hyphen', 'https://-qa.zelto.com', false],
    ['a label ending with a hyphen', 'https://qa-.zelto.com', false],
    ['a trailing "/"', 'https://staging.zelto.com/', false],
    ['the configured address with a trailing "/"', 'https://www.zelto.com/', false],
    ['two trailing "/"', 'https://staging.zelto.com//', false],
    ['a path', 'https://staging.zelto.com/api', false],
    ['a query', 'https://staging.zelto.com?next=x', false],
    ['a fragment', 'https://staging.zelto.com#x', false],
    ['user info', 'https://me@staging.zelto.com', false],
    ['user info with a password', 'https://user:pw@staging.zelto.com', false],
    ['user info hiding another host', 'https://evil.test#@staging.zelto.com', false],
    ['user info before another host', 'https://zelto.com@evil.example', false],
    ['a backslash before user info', 'https://api.zelto.com\\@evil.com', false],
    ['a backslash for the path', 'https://staging.zelto.com\\', false],
    ['plain http', 'http://staging.zelto.com', false],
    ['another domain', 'https://staging.example.com', false],
    ['the domain inside a longer name', 'https://staging.zelto.com.example.com', false],
    ['a domain that only ends in the name', 'https://notzelto.com', false],
    ['a look-alike without the dot', 'https://stagingXzelto.com', false],
    ['the domain in other capitals', 'https://staging.Zelto.com', false],
    ['blanks around the address', ' https://staging.zelto.com ', false],
    ['not a URL at all', 'staging.zelto.com', false],
    ['null', null, false],
    ['a number', 42, false],
    ['an object', { href: 'https://staging.zelto.com' }, false],
  ])('%s: %j is accepted: %s', (_case, value, accepted) => {
    const { isAcceptedApiUrl, selectApiUrl, isDefaultApiUrl } = loadWithApiUrl();
    expect(isAcceptedApiUrl(value)).toBe(accepted);

    // Stored, an accepted address is followed and any other leaves the configured one in use.
    const state = withUser({ apiUrl: value as string });
    const followed = accepted && value !== '' ? (value as string) : 'https://www.zelto.com';
    expect(selectApiUrl(state)).toBe(followed);
    expect(isDefaultApiUrl(state)).toBe(followed === 'https://www.zelto.com');
  });

  it('accepts nothing but the empty text while the domain setting is empty', () => {
    const { isAcceptedApiUrl } = loadWithApiUrl();
    expect(isAcceptedApiUrl('https://staging.zelto.com', '')).toBe(false);
    expect(isAcceptedApiUrl('https://staging.', '')).toBe(false);
    expect(isAcceptedApiUrl('', '')).toBe(true);
  });

  it('drops the "/" at the end of the configured address, which stays production', () => {
    const { selectApiUrl, isDefaultApiUrl } = loadWithApiUrl('https://www.zelto.com/');
    // No override is stored, so the result shows the configured address alone. The same trailing
    // "/" makes a stored override refused, as the table above shows.
    const state = withUser({});
    expect(selectApiUrl(state)).toBe('https://www.zelto.com');
    expect(isDefaultApiUrl(state)).toBe(true);
  });

  it('stores whatever the setter is given', () => {
    const { userSlice, setApiUrl } = loadWithApiUrl();
    // The reducer does not check the address; the rule is applied when `selectApiUrl` reads it, so
    // a refused value can sit in the state without being followed.
    const next = userSlice.reducer(initialUserState, setApiUrl('http://anything'));
    expect(next.apiUrl).toBe('http://anything');
  });
});

describe('getUnverifiedTokenInformation', () => {
  const encode = (value: string) => Buffer.from(value, 'utf8').toString('base64url');
  // The last part is plain text and no real signature, yet the claims are still expected back:
  // reading them proves nothing about who issued the token.
  const token = (claims: string) => `${encode('{"alg":"HS256"}')}.${encode(claims)}.sig`;

  // `{"a":1}` is 7 bytes, so its base64 form ends in "==" and covers the padded case. `42` is
  // valid JSON but holds no claims, so it gives undefined just as broken input does, without
  // throwing.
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
    // `abcdef` yields no claims in the table above but still counts as signed in, since only
    // emptiness is looked at.
    expect(selectIsAuthenticated(withUser({ token: 'abcdef' }))).toBe(true);
    expect(selectIsAuthenticated(withUser({ token: '' }))).toBe(false);
  });
});
