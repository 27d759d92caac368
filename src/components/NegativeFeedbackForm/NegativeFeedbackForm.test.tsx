/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderWithStore } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import { NegativeFeedbackForm } from './NegativeFeedbackForm';

/**
 * Assigned by show and read again in afterEach, so it lives outside both; it stays undefined until
 * the first render.
 */
let store: AppStore | undefined;
let log: ReturnType<typeof logRequests>;

// Logging starts before the form is rendered, so that requests are recorded from the first moment
// of a test.
beforeEach(() => {
  log = logRequests();
});

afterEach(() => {
  log.stop();
  // Clears the cached results and mutation state of the API slice after a test. The optional call
  // covers a test that ends before show has set the store.
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * Renders the form for a user who has a token and keeps the store for the clean-up. The
 * parentheses around the assignment are required: a statement that opened with a brace would be
 * parsed as a block.
 */
function show(props: Parameters<typeof NegativeFeedbackForm>[0] = {}) {
  ({ store } = renderWithStore(<NegativeFeedbackForm {...props} />, {
    preloadedState: { user: { ...initialUserState, token: 'header.payload.signature' } },
  }));
}

// The categories are taken together: each is a checkbox.
const tag = (name: string) => screen.getByRole('checkbox', { name });
const send = () => screen.getByTestId('button_send_feedback');
const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('input_reason'), text);

/**
 * Waits until the logged requests have settled before reading them, then keeps those to the
 * feedback address. Each item is one request's body, itself an array of entries, which is why the
 * expectations below are arrays within an array.
 */
const sentBodies = async () => {
  await log.settled();
  return log.requests.filter(({ url }) => url.endsWith('me/feedback/')).map(({ body }) => body);
};

/**
 * The press starts an asynchronous handler, so its outcome is not on screen yet. Advancing Jest's
 * fake timers by 0 ms inside act lets the pending promises run and the resulting state updates
 * render.
 */
async function submit() {
  fireEvent.press(send());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('the negative feedback form', () => {
  // The rows follow canSendNegativeFeedback: "Other" needs a reason when it is the sole choice, so
  // adding "Valets" enables the button although the reason is still empty.
  it.each([
    ['no category', [], '', false],
    ['"Other" alone without a reason', ['Other'], '', false],
    ['"Other" with a reason', ['Other'], 'Lost a sock', true],
    ['"Other" and "Valets" without a reason', ['Other', 'Valets'], '', true],
    ['one category without a reason', ['Pricing'], '', true],
  ])('decides whether "Send feedback" is enabled with %s', (_, categories, reason, enabled) => {
    show();
    categories.forEach((name) => fireEvent.press(tag(name)));
    if (reason) typeReason(reason);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  // The second press takes the category out again, which leaves an empty list and therefore a
  // disabled button.
  it('drops a category pressed twice', () => {
    show();
    fireEvent.press(tag('Valets'));
    fireEvent.press(tag('Valets'));
    expect(tag('Valets')).not.toBeChecked();
    expect(send()).toBeDisabled();
  });

  // The form offers customer service before valets, but the test presses them the other way round,
  // so the expected order can come from the presses and not from the layout.
  it('sends one entry per category in the order chosen, about the receipt given', async () => {
    show({ receipt: 'receipt-77' });
    fireEvent.press(tag('Valets'));
    fireEvent.press(tag('Customer Service'));
    typeReason('Late twice');
    await submit();
    const entry = {
      receipt: 'receipt-77',
      surveyName: 'app-receipt-feedback',
      reason: 'Late twice',
      answer: 'bad',
      questionName: 'customer-experience',
    };
    expect(await sentBodies()).toEqual([
      [
        { ...entry, category: 'VALETS' },
        { ...entry, category: 'CUSTOMER_SERVICE' },
      ],
    ]);
    expect(screen.getByText('Feedback submitted')).toBeOnTheScreen();
    expect(screen.getByText('We’ll be in touch soon')).toBeOnTheScreen();
    expect(screen.queryByTestId('button_send_feedback')).toBeNull();
  });

  // Without a receipt the entry carries the general survey name and no receipt field, and an
  // untouched input adds no reason field.
  it('sends general feedback from the sheet, without a reason never typed', async () => {
    show({ isModalVariation: true });
    fireEvent.press(tag('Pricing'));
    await submit();
    expect(await sentBodies()).toEqual([
      [
        {
          surveyName: 'app-customer-feedback',
          category: 'PRICE',
          answer: 'bad',
          questionName: 'customer-experience',
        },
      ],
    ]);
    // The sheet's thank-you view has its own heading.
    expect(screen.getByText('We’re sorry to hear that.')).toBeOnTheScreen();
    // The close cross comes last in the callout.
    fireEvent.press(
      within(screen.getByTestId('callout_feedback_submitted')).getAllByTestId('icon-touch').at(-1)!,
    );
    expect(screen.queryByText('Feedback submitted')).toBeNull();
  });

  it('shows a refusal as callouts and keeps the choices for another try', async () => {
    // This handler takes precedence over the default one for the feedback address until the
    // handlers are reset further down.
    server.use(
      http.post(`${CUSTOMERS_URL}me/feedback/`, () =>
        HttpResponse.json({ non_field_errors: ['Feedback is closed for now.'] }, { status: 400 }),
      ),
    );
    show();
    fireEvent.press(tag('Cleaning Quality'));
    typeReason('Stains left');
    await submit();
    expect(screen.getByTestId('error-message')).toHaveTextContent('Feedback is closed for now.');
    expect(tag('Cleaning Quality')).toBeChecked();
    expect(screen.getByTestId('input_reason')).toHaveProp('value', 'Stains left');
    expect(send()).toBeEnabled();

    // Drops the refusing handler, so the second attempt, made without touching the form, meets the
    // default one. The log then holds two bodies: the refused request and the accepted one.
    server.resetHandlers();
    await submit();
    expect(await sentBodies()).toHaveLength(2);
    expect(screen.getByText('Feedback submitted')).toBeOnTheScreen();
  });
});
