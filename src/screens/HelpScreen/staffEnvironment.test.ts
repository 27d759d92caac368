import { isAcceptedEnvironmentUrl, isStaffEmail } from './staffEnvironment';

describe('the environment URL rule', () => {
  it.each([
    ['one label under the domain', 'https://staging.zelto.com', 'zelto.com', true],
    ['a label with digits, hyphens and capitals', 'https://QA-2.zelto.com', 'zelto.com', true],
    ['the empty text', '', 'zelto.com', true],
    ['plain http', 'http://staging.zelto.com', 'zelto.com', false],
    ['two labels', 'https://a.staging.zelto.com', 'zelto.com', false],
    ['a path', 'https://staging.zelto.com/api', 'zelto.com', false],
    ['a trailing slash', 'https://staging.zelto.com/', 'zelto.com', false],
    ['a port', 'https://staging.zelto.com:8443', 'zelto.com', false],
    ['another domain', 'https://staging.example.com', 'zelto.com', false],
    [
      'the domain inside a longer name',
      'https://staging.zelto.com.example.com',
      'zelto.com',
      false,
    ],
    ['a look-alike with another dot', 'https://stagingXzelto.com', 'zelto.com', false],
    ['the bare domain', 'https://zelto.com', 'zelto.com', false],
    ['no label', 'https://.zelto.com', 'zelto.com', false],
    ['user info', 'https://me@staging.zelto.com', 'zelto.com', false],
    ['user info hiding another host', 'https://evil.test#@staging.zelto.com', 'zelto.com', false],
    ['blanks around the address', ' https://staging.zelto.com ', 'zelto.com', false],
    ['an empty domain setting', 'https://staging.zelto.com', '', false],
    ['an empty domain setting with a bare label', 'https://staging.', '', false],
  ])('%s: %j is %s', (_case, text, domain, accepted) => {
    expect(isAcceptedEnvironmentUrl(text, domain)).toBe(accepted);
  });
});

describe('the staff gate', () => {
  it.each([
    ['an address of the domain', 'kim@zelto.com', 'zelto.com', true],
    ['another domain', 'kim@example.com', 'zelto.com', false],
    ['a domain that ends like it', 'kim@notzelto.com', 'zelto.com', false],
    ['a subdomain', 'kim@mail.zelto.com', 'zelto.com', false],
    ['other capitals', 'kim@Zelto.com', 'zelto.com', false],
    ['no address', undefined, 'zelto.com', false],
    ['an empty domain setting', 'kim@', '', false],
  ])('%s: %j is %s', (_case, email, domain, staff) => {
    expect(isStaffEmail(email, domain)).toBe(staff);
  });
});
