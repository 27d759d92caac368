/*
 * Drives the payment-sheet hook through a small component with one button and a busy or idle text.
 * The SDK's two steps are mocked and the server's two requests are answered by msw, so each test
 * picks the step that fails. What is checked is what the customer and the server see: the toasts
 * shown, the requests sent and the loading state. The last tests hold one step open to look at the
 * routine while it still runs.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { demoSetupIntent, PAYMENTS_URL, paymentsHandlers } from '../../../test/handlers/payments';
import { server } from '../../../test/msw';
import { renderWithStore } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { toasts } from '../../../test/toasts';
import { Button } from '../../components';
import { stripeSheetAppearance, usePaymentSheet, type PaymentSheetOptions } from './paymentSheet';

type SdkResult = { error?: { code: string; message: string } };

/**
 * A hook runs only inside a component, so this one gives it a home and shows its loading flag as
 * text the tests can wait for.
 */
function Opener({ options }: { options: PaymentSheetOptions }) {
  const { openPaymentSheet, isLoading } = usePaymentSheet();
  return (
    <>
      {/* Without returning the promise, so that a second press reaches the routine. */}
      <Button
        title="Add"
        onPress={() => {
          void openPaymentSheet(options);
        }}
      />
      <Text>{isLoading ? 'busy' : 'idle'}</Text>
    </>
  );
}

/**
 * With this one a completed run shows no toast at all, so an empty toast list is the expected
 * success.
 */
const basic: PaymentSheetOptions = { appearance: stripeSheetAppearance, showSuccessToast: false };
const withToast: PaymentSheetOptions = { ...basic, showSuccessToast: true };

// The sheet's two steps as the SDK would answer them.
function sdkAnswers(init: SdkResult = {}, present: SdkResult = {}) {
  // An empty result has no error and so means the step succeeded; calling this with no arguments
  // sets up a sheet closed with a card.
  jest.mocked(initPaymentSheet).mockImplementation(async () => init as never);
  jest.mocked(presentPaymentSheet).mockImplementation(async () => present as never);
}

let log: ReturnType<typeof logRequests>;

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  server.use(...paymentsHandlers);
  sdkAnswers();
  log = logRequests();
});

afterEach(() => log.stop());

/**
 * Cuts the base address off, so a request reads as 'POST setup-intent/verify/'. It is a function
 * because the log grows while a test runs.
 */
const sent = () =>
  log.requests.map(({ method, url }) => `${method} ${url.replace(PAYMENTS_URL, '')}`);

async function openWith(options: PaymentSheetOptions) {
  renderWithStore(<Opener options={options} />);
  fireEvent.press(screen.getByText('Add'));
  // The text is also idle between the setup and the verification, while the sheet is up, so idle
  // alone does not prove the run is over. The 50 ms advanced next let the remaining steps go on.
  await waitFor(() => expect(screen.getByText('idle')).toBeOnTheScreen());
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * Handlers added later are tried first by msw, so this reply replaces the default one for the same
 * address. The same holds for the verification below.
 */
const refusedSetup = (reply: () => Response) =>
  server.use(http.post(`${PAYMENTS_URL}setup-intent/`, reply));
const refusedVerification = (reply: () => Response) =>
  server.use(http.post(`${PAYMENTS_URL}setup-intent/verify/`, reply));

describe('openPaymentSheet', () => {
  it('hands the setup to the sheet and verifies it once the sheet closed with a card', async () => {
    await openWith(basic);
    expect(initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Zelto',
      customerId: demoSetupIntent.stripeCustomerId,
      setupIntentClientSecret: demoSetupIntent.clientSecret,
      appearance: stripeSheetAppearance,
    });
    await log.settled();
    // The request is looked up by its ending because the setup request is in the same log. Its
    // body must carry the id of the setup, not the customer's id or the secret.
    const verification = log.requests.find(({ url }) => url.endsWith('verify/'));
    expect(verification?.body).toEqual({ id: demoSetupIntent.id });
  });

  // Each row holds a name, what to arrange, the options, the toasts expected and whether the
  // verification request goes out. The first five failures stop before the server is asked to
  // verify, and a sheet closed by the customer is the one failure that shows no toast. In the last
  // two rows the verification is sent and fails, so the error toast replaces the success toast
  // even though the options ask for one.
  it.each<[string, () => void, PaymentSheetOptions, string[], boolean]>([
    [
      'a refused setup with the server’s texts',
      () =>
        refusedSetup(() =>
          HttpResponse.json({ non_field_errors: ['Card setups are paused.'] }, { status: 400 }),
        ),
      withToast,
      ['toastError: Card setups are paused.'],
      false,
    ],
    [
      'a setup failing without an answer',
      () => refusedSetup(() => HttpResponse.error()),
      withToast,
      ['toastError'],
      false,
    ],
    [
      'a setup answered without its secret',
      () => refusedSetup(() => HttpResponse.json({})),
      withToast,
      ['toastError'],
      false,
    ],
    [
      'a sheet that cannot start',
      () => sdkAnswers({ error: { code: 'Failed', message: 'No payment sheet here.' } }),
      withToast,
      ['toastError: No payment sheet here.'],
      false,
    ],
    [
      'a sheet closed without a card',
      () => sdkAnswers({}, { error: { code: 'Canceled', message: 'The sheet was closed.' } }),
      withToast,
      [],
      false,
    ],
    [
      'a sheet ending in another error',
      () => sdkAnswers({}, { error: { code: 'Failed', message: 'Your card was declined.' } }),
      withToast,
      ['toastError: Your card was declined.'],
      false,
    ],
    [
      'a card the server verified, with the success toast',
      () => {},
      withToast,
      ['toastSuccess'],
      true,
    ],
    ['a card the server verified, without it', () => {}, basic, [], true],
    [
      'a verification refused with the server’s texts',
      () =>
        refusedVerification(() =>
          HttpResponse.json(
            { non_field_errors: ['No card was confirmed for this card setup.'] },
            { status: 400 },
          ),
        ),
      withToast,
      ['toastError: No card was confirmed for this card setup.'],
      true,
    ],
    [
      'a verification failing without an answer',
      () => refusedVerification(() => HttpResponse.error()),
      withToast,
      ['toastError'],
      true,
    ],
  ])('after %s', async (_name, arrange, options, shown, verified) => {
    // Arranging comes before rendering, so the replies are in place when the button is pressed.
    arrange();
    await openWith(options);
    expect(toasts()).toEqual(shown);
    expect(sent().includes('POST setup-intent/verify/')).toBe(verified);
  });

  it('shows the success toast only once the server answered the verification', async () => {
    // Does nothing until the verification request arrives; then the handler puts the real resolver
    // here, which lets the test choose when the server answers.
    let answer: () => void = () => {};
    refusedVerification(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ detail: 'Payment method saved.' }));
        }) as never,
    );
    renderWithStore(<Opener options={withToast} />);
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(sent()).toContain('POST setup-intent/verify/'));
    // Time passes with the answer still held back, so a success toast shown too early would have
    // appeared by now.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('busy')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);

    await act(async () => answer());
    await waitFor(() => expect(toasts()).toEqual(['toastSuccess']));
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('ignores a call while one runs', async () => {
    // Takes the place of the sheet's own closing: the promise stays open until the test calls this
    // with a result.
    let close: (result: SdkResult) => void = () => {};
    jest
      .mocked(presentPaymentSheet)
      .mockImplementation(() => new Promise((resolve) => (close = resolve as never)) as never);
    renderWithStore(<Opener options={basic} />);
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(presentPaymentSheet).toHaveBeenCalledTimes(1));
    // The loading flag is already false here because the setup has been answered and the sheet is
    // open. The button can be pressed, and it is the hook's running ref that has to turn the
    // second call away.
    fireEvent.press(screen.getByText('Add'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(sent().filter((request) => request === 'POST setup-intent/')).toHaveLength(1);

    // An empty result closes the sheet with a card, so the first run goes on to its verification.
    await act(async () => close({}));
    await waitFor(() => expect(sent()).toContain('POST setup-intent/verify/'));
    // Once it ended, the routine takes a new call.
    await waitFor(() => expect(screen.getByText('idle')).toBeOnTheScreen());
    // The ref is released in a finally block, so this press starts a whole new run and a second
    // setup is requested.
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() =>
      expect(sent().filter((request) => request === 'POST setup-intent/')).toHaveLength(2),
    );
  });
});
