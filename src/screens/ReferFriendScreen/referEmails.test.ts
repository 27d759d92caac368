/*
 * Checks from a table how `toEmailAddresses` cuts typed text into pieces; each row holds a case
 * name, the typed text and the exact list expected.
 */
import { toEmailAddresses } from './referEmails';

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
    // Comparing whole arrays fixes order and length too, so silently dropping an empty piece would
    // fail here.
    expect(toEmailAddresses(typed)).toEqual(sent);
  });
});
