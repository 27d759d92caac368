import { WEB_PAGES } from '../../../server/webPages';
import { en } from '../../i18n';
import {
  BLOG_URL,
  CARE_EMAIL,
  CARE_PHONE_NUMBER,
  CARE_SMS_NUMBER,
  FAQS_URL,
  HEALTH_SAFETY_FEE_URL,
  MANAGE_SUBSCRIPTION_URL,
  PRIVACY_POLICY_URL,
  REFER_FRIENDS_URL,
  RESET_PASSWORD_URL,
  TERMS_URL,
  webBase,
} from './links';

describe('web links', () => {
  it.each([
    ['without a trailing "/"', 'https://www.zelto.com'],
    ['with a trailing "/"', 'https://www.zelto.com/'],
  ])('take a configured address %s as the same base', (_name, apiUrl) => {
    expect(webBase(apiUrl, 'https://fallback.example')).toBe('https://www.zelto.com/');
  });

  it("fall back to the service's web site when no address is configured", () => {
    // An empty text is passed on purpose: leaving the argument out would take the configured
    // address as the default.
    expect(webBase('', 'https://www.zelto.com')).toBe('https://www.zelto.com/');
  });

  it('hang under the configured server, with the mobile query only on the legal pages', () => {
    expect([
      BLOG_URL,
      FAQS_URL,
      MANAGE_SUBSCRIPTION_URL,
      PRIVACY_POLICY_URL,
      TERMS_URL,
      RESET_PASSWORD_URL,
      REFER_FRIENDS_URL,
    ]).toEqual([
      'http://localhost:8080/blog/',
      'http://localhost:8080/faqs/',
      'http://localhost:8080/customers/manage-subscription/',
      'http://localhost:8080/privacy/?mobile=true',
      'http://localhost:8080/terms-of-use/?mobile=true',
      'http://localhost:8080/accounts/password_reset/',
      'http://localhost:8080/?kid=',
    ]);
  });

  it('each have a page of the stand-in server, which the browser build opens', () => {
    // Only the path is compared, so the query of the legal pages drops out. Both lists are sorted,
    // so their order is free, but a page present on one side only fails the test.
    const paths = [
      BLOG_URL,
      FAQS_URL,
      HEALTH_SAFETY_FEE_URL,
      MANAGE_SUBSCRIPTION_URL,
      `${MANAGE_SUBSCRIPTION_URL}modify/`,
      PRIVACY_POLICY_URL,
      TERMS_URL,
      RESET_PASSWORD_URL,
    ].map((link) => new URL(link).pathname);
    expect(WEB_PAGES.map((page) => page.path).sort()).toEqual(paths.sort());
  });
});

describe('care channels', () => {
  it('name the address that the sign-in failure texts tell the customer to write to', () => {
    expect(CARE_EMAIL).toBe('care@zelto.com');
    // The spaces around the address require it to stand as a word of its own, so changing the
    // setting means changing both texts too.
    expect(en.errorLogin).toContain(` ${CARE_EMAIL} `);
    expect(en.errorSignup).toContain(` ${CARE_EMAIL} `);
  });

  it('are written as the help screen shows them', () => {
    // Both patterns cover the whole text, so an unset number, which reads as empty, fails as well.
    expect(CARE_PHONE_NUMBER).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    expect(CARE_SMS_NUMBER).toMatch(/^\d{3}-\d{2}$/);
  });
});
