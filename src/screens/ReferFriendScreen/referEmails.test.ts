import { toEmailAddresses, withoutSecureScheme } from './referEmails';

describe('toEmailAddresses', () => {
  it.each([
    ['one address', 'a@x.test', ['a@x.test']],
    ['a comma and one blank', 'a@x.test, b@y.test', ['a@x.test', 'b@y.test']],
    ['a comma and two blanks: one stays', 'a@x.test,  b@y.test', ['a@x.test', ' b@y.test']],
    ['a blank before the comma', 'a@x.test ,b@y.test', ['a@x.test', 'b@y.test']],
    ['a blank on each side of the comma', 'a@x.test , b@y.test', ['a@x.test', 'b@y.test']],
    ['a trailing comma: an empty last item', 'a@x.test,', ['a@x.test', '']],
    ['two commas in a row', 'a@x.test,,b@y.test', ['a@x.test', '', 'b@y.test']],
    ['a leading blank', ' a@x.test', ['a@x.test']],
  ])('%s', (_case, typed, sent) => {
    expect(toEmailAddresses(typed)).toEqual(sent);
  });
});

describe('withoutSecureScheme', () => {
  it.each([
    ['https://www.zelto.com/?kid=cus_1', 'www.zelto.com/?kid=cus_1'],
    ['http://localhost:8080/?kid=cus_1', 'http://localhost:8080/?kid=cus_1'],
    ['www.zelto.com/?kid=https://x', 'www.zelto.com/?kid=https://x'],
  ])('%s shows as %s', (link, shown) => {
    expect(withoutSecureScheme(link)).toBe(shown);
  });
});
