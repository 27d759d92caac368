/*
 * Checks which e-mail addresses isStaffEmail accepts, passing the domain in so that the results do
 * not depend on the configured one.
 */
import { isStaffEmail } from './staffEnvironment';

describe('the staff gate', () => {
  // The comparison is exact, capitals included. The last case needs its own guard: "kim@" does end
  // in "@" plus an empty domain.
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
