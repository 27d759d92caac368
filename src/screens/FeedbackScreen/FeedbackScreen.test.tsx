/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { toasts } from '../../../test/toasts';
import { customersApi } from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import type { CustomerStackParamList } from '../../utils/navigation/routes';
import { answerOf } from './FeedbackScreen';

/**
 * Stays undefined until a test calls open. The answerOf cases render nothing, which is why the
 * cleanup reaches the store with optional chaining.
 */
let store: AppStore | undefined;
let log: ReturnType<typeof logRequests>;

// Each test gets its own log, so the request counts below cover one visit to the screen and
// nothing from the test before.
beforeEach(() => {
  log = logRequests();
  jest.spyOn(Toast, 'show');
});

// Resetting the API state drops the cached customer records and the query state of the store that
// was just used.
afterEach(() => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * The one entry a good answer sends. The request body is a list of entries, so a single request
 * reads as [GOOD_ENTRY] and the list of all requests as [[GOOD_ENTRY]].
 */
const GOOD_ENTRY = {
  receipt: 'order-1',
  surveyName: 'app-receipt-feedback',
  answer: 'good',
  questionName: 'customer-experience',
};

/**
 * Renders the app at RATE_APP and returns only after the screen's first effect has had time to
 * run. A good selection in the params has therefore already been acted on when a test makes its
 * first check.
 */
async function open(params: CustomerStackParamList['RATE_APP']) {
  ({ store } = await renderSignedInAt('RATE_APP', params));
  await screen.findByTestId('title_headline');
  await settle();
}

/**
 * Moves the fake timers on by 50 ms inside act, which also lets waiting promises run and their
 * state updates reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Waits for the log to settle, then gives one body per feedback request. The length of the result
 * is thus the number of requests, refused ones included.
 */
const feedbackSent = async () => {
  await log.settled();
  return log.requests.filter(({ url }) => url.endsWith('me/feedback/')).map(({ body }) => body);
};

/**
 * Reads the client from the latest createClient call, so it must be called after the app has made
 * one. Only the first argument of each call, the event or screen name, is kept.
 */
const analytics = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)!.value as {
    screen: jest.Mock;
    track: jest.Mock;
  };
  return {
    screens: client.screen.mock.calls.map(([name]) => name as string),
    tracks: client.track.mock.calls.map(([name]) => name as string),
  };
};

/**
 * Presses one of the two buttons and lets the effect that follows the changed answer finish before
 * the caller checks anything.
 */
async function choose(answer: 'good' | 'bad') {
  fireEvent.press(screen.getByTestId(`button_experience_${answer}`));
  await settle();
}

describe('answerOf', () => {
  it.each([
    ['good', 'good'],
    ['bad', 'bad'],
    ['neutral', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('takes %p as %p', (selection, answer) => {
    expect(answerOf(selection)).toBe(answer);
  });
});

describe('the feedback screen', () => {
  // The answers run good, bad, good. Both good ones are tracked, the first from opening the screen
  // with a selection, but only the first is posted because the server accepted it.
  it('sends a good answer about an order at once, and only once per visit', async () => {
    await open({ selection: 'good', receiptUid: 'order-1' });
    expect(await feedbackSent()).toEqual([[GOOD_ENTRY]]);
    expect(screen.getByTestId('title_headline')).toHaveTextContent(
      'Overall, how was your Zelto experience?',
    );
    expect(screen.getByTestId('good_section')).toBeOnTheScreen();
    expect(screen.getByText('Share an App Store review')).toBeOnTheScreen();
    // The demo customer's referral amounts, right after "$".
    expect(screen.getByText('Invite friends and get $20')).toBeOnTheScreen();

    await choose('bad');
    expect(screen.getByTestId('negative_feedback_form')).toBeOnTheScreen();
    await choose('good');
    expect(await feedbackSent()).toHaveLength(1);
    expect(analytics().tracks).toEqual(
      expect.arrayContaining(['Clicked good Feedback Button', 'Clicked bad Feedback Button']),
    );
    expect(
      analytics().tracks.filter((name) => name === 'Clicked good Feedback Button'),
    ).toHaveLength(2);
  });

  // With once set, the refusal covers only the first post, and later ones fall through to the
  // usual handler. The refused answer still shows its section, since what is shown follows the
  // chosen answer and not the reply.
  it('toasts a refused good answer and tries again on switching back to it', async () => {
    server.use(
      http.post(
        `${CUSTOMERS_URL}me/feedback/`,
        () => HttpResponse.json({ detail: 'Try again later.' }, { status: 400 }),
        { once: true },
      ),
    );
    await open({ selection: 'good', receiptUid: 'order-1' });
    expect(toasts()).toEqual(['toastError: Try again later.']);
    expect(screen.getByTestId('good_section')).toBeOnTheScreen();

    await choose('bad');
    await choose('good');
    // The first entry is the refused post and the second is the retry that succeeded. The next
    // switch back to good must leave the count at two.
    expect(await feedbackSent()).toEqual([[GOOD_ENTRY], [GOOD_ENTRY]]);
    await choose('bad');
    await choose('good');
    expect(await feedbackSent()).toHaveLength(2);
  });

  it('opens the form for a bad answer and sends nothing until it is filled in', async () => {
    await open({ selection: 'bad', receiptUid: 'order-1' });
    expect(screen.getByTestId('negative_feedback_form')).toBeOnTheScreen();
    expect(await feedbackSent()).toEqual([]);
    expect(analytics().tracks).toContain('Clicked bad Feedback Button');
  });

  // Both cases end as an undefined answer, so the effect reports the screen view instead of a
  // click and neither section is rendered.
  it.each([
    ['no answer', undefined],
    ['an answer it does not know', 'neutral'],
  ])('with %s shows only the two buttons and asks for feedback', async (_, selection) => {
    await open({ selection, receiptUid: 'order-1' });
    expect(screen.getByTestId('button_experience_good')).toBeOnTheScreen();
    expect(screen.queryByTestId('good_section')).toBeNull();
    expect(screen.queryByTestId('negative_feedback_form')).toBeNull();
    expect(analytics().screens).toContain('Give Us Feedback');
    expect(await feedbackSent()).toEqual([]);
  });

  // Without params there is no receipt to attach the answer to. Pressing good still opens its
  // section, but onGoodFeedback returns before posting.
  it('asks about the service as a whole without a receipt, and sends no good answer', async () => {
    await open(undefined);
    expect(screen.getByTestId('title_headline')).toHaveTextContent('Give us feedback');
    expect(
      screen.getByText('Dana, how satisfied are you with your Zelto experience?'),
    ).toBeOnTheScreen();
    await choose('good');
    expect(screen.getByTestId('good_section')).toBeOnTheScreen();
    expect(await feedbackSent()).toEqual([]);
  });

  it('leads from the invite card to the referral screen', async () => {
    await open({ selection: 'good', receiptUid: 'order-1' });
    fireEvent.press(screen.getByTestId('card_invite_friends'));
    await settle();
    expect(currentRoute()?.name).toBe('REFER_FRIEND');
  });
});
