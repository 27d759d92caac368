import { withoutSecureScheme } from './withoutSecureScheme';

describe('withoutSecureScheme', () => {
  it.each([
    ['https://www.zelto.com/?kid=cus_1', 'www.zelto.com/?kid=cus_1'],
    ['http://localhost:8080/?kid=cus_1', 'http://localhost:8080/?kid=cus_1'],
    ['www.zelto.com/?kid=https://x', 'www.zelto.com/?kid=https://x'],
  ])('%s shows as %s', (link, shown) => {
    expect(withoutSecureScheme(link)).toBe(shown);
  });
});
