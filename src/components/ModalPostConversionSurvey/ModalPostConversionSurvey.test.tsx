/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { demoMarketingPlatforms } from '../../../test/fixtures/general';
import { generalHandlers } from '../../../test/handlers/general';
import { mockAppState } from '../../../test/mocks/appState';
import { mockAndroidBackButton } from '../../../test/mocks/backButton';
import { server } from '../../../test/msw';
import { renderWithStore } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { isSheetOpen, sheetsHolding } from '../../../test/sheets';
import { toasts } from '../../../test/toasts';
import { Segment } from '../../services/segment';
import { generalApi } from '../../state/api/generalApi';
import {
  initialUserState,
  selectPostConversionSurveyTriggerPayload,
} from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import { API_URL } from '../../utils/environment';
import { ModalPostConversionSurvey, SURVEY_DELAY_MS } from './ModalPostConversionSurvey';

/**
 * Assigned by renderSurvey, so the helpers that read it work only after that call.
 */
let store: AppStore;
let log: ReturnType<typeof logRequests>;
/**
 * Read once when the module loads, before a test changes the window, so that afterEach can put the
 * same size back.
 */
const initialWindow = Dimensions.get('window');

beforeEach(() => {
  // Started before the render, so that a request sent while the component mounts is logged too.
  log = logRequests();
  jest.spyOn(Toast, 'show');
  Segment.initialize('test-key');
  server.use(...generalHandlers);
});
afterEach(() => {
  log.stop();
  // The optional chain covers a first test that fails before renderSurvey has assigned a store.
  store?.dispatch(generalApi.util.resetApiState());
  // Dimensions.set notifies components that use useWindowDimensions; act takes in the re-render
  // this may cause.
  act(() => Dimensions.set({ window: initialWindow }));
});

/**
 * Moves the fake clock by ms and lets promise callbacks run on the way, which the synchronous
 * advance would not do. The default of 100 gives the platforms request time to be answered and
 * stays far below SURVEY_DELAY_MS.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives the argument lists of track on the client that createClient returned last, so an entry
 * reads [event, properties]. With no client it throws instead of returning an empty list, so []
 * really means that nothing was tracked.
 */
const tracked = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)?.value as { track: jest.Mock };
  return client.track.mock.calls;
};

const SURVEY_URL = `${API_URL}/customers/api/survey-result/`;
/**
 * Waits for the log first, then keeps the bodies of POSTs to exactly this URL. The platforms query
 * drops out, so [] means that no answer was sent.
 */
const surveyPosts = async () => {
  await log.settled();
  return log.requests
    .filter((request) => request.method === 'POST' && request.url === SURVEY_URL)
    .map(({ body }) => body);
};

/**
 * Gives the same origin twice: the store holds the pending request that pending() reads, while the
 * component takes isFromSignup from its prop. It returns with 100 ms already spent, which callers
 * have to count against the delay.
 */
async function renderSurvey(isFromSignup = true) {
  const request = { shouldShowSurvey: true, isFromSignup };
  store = setupStore({
    user: { ...initialUserState, token: 'header.payload.signature' },
  });
  store.dispatch({ type: 'user/setPostConversionSurveyTriggerPayload', payload: request });
  const view = renderWithStore(<ModalPostConversionSurvey isFromSignup={isFromSignup} />, {
    store,
  });
  // Lets the platforms arrive; the component then replaces its spinner by the sheet and starts its
  // timer.
  await settle();
  return view;
}

/**
 * Looks the sheet up again at each call, so two checks in one test do not share a stale element.
 */
const isOpen = () => isSheetOpen(sheetsHolding('post-conversion-survey-modal')[0]);
/**
 * Undefined once the component has cleared the request.
 */
const pending = () => selectPostConversionSurveyTriggerPayload(store.getState());

describe('opening', () => {
  it('opens 3 s after the platforms arrive and says so with the request’s origin', async () => {
    await renderSurvey(true);
    // With the 100 ms of renderSurvey this makes 2900 since the render, too early for a 3000 ms
    // timer. The next 200 make 3100, which is enough even if the timer started at the end of those
    // first 100.
    await settle(SURVEY_DELAY_MS - 200);
    expect(isOpen()).toBe(false);
    expect(tracked()).toEqual([]);
    await settle(200);
    expect(isOpen()).toBe(true);
    expect(tracked()).toEqual([['Post-Conversion Survey Shown', { is_from_signup: true }]]);
  });

  it('says it was shown even when the app is in the background, where the sheet stays closed', async () => {
    const changeAppState = mockAppState();
    await renderSurvey();
    // Changed after the render but before the timer fires, so expand() is called in the
    // background. The event follows in the same callback and does not depend on the sheet having
    // opened.
    changeAppState('background');
    await settle(SURVEY_DELAY_MS);
    expect(isOpen()).toBe(false);
    expect(tracked()).toEqual([['Post-Conversion Survey Shown', { is_from_signup: true }]]);
    expect(pending()).toEqual({ shouldShowSurvey: true, isFromSignup: true });
  });

  it('opens nothing and says nothing when its host leaves first', async () => {
    const view = await renderSurvey();
    await settle(2000);
    // Runs the cleanup of the effect about 2100 ms after the render, which clears the timer; the
    // next 2000 would have taken it past 3000.
    view.unmount();
    await settle(2000);
    expect(tracked()).toEqual([]);
  });

  it('starts the wait again when the request’s origin changes', async () => {
    const view = await renderSurvey(true);
    await settle(2000);
    // The origin is a dependency of the effect, so the running timer is cleared and a full 3000 ms
    // starts here. After 2000 more the sheet is still closed, though over 4000 have passed since
    // the first render; the last 1000 completes the new wait.
    view.rerender(<ModalPostConversionSurvey isFromSignup={false} />);
    await settle(2000);
    expect(isOpen()).toBe(false);
    await settle(1000);
    expect(tracked()).toEqual([['Post-Conversion Survey Shown', { is_from_signup: false }]]);
  });

  // Both replies leave hasPlatforms false, the empty list by its length and the error by its
  // undefined data, so the effect sets no timer.
  it.each([
    ['lists no platform', () => HttpResponse.json([])],
    ['fails', () => HttpResponse.json({ detail: 'Unavailable.' }, { status: 404 })],
  ])('never opens when the server %s, and the survey stays pending', async (_case, reply) => {
    // Handlers added later are tried first, so this reply wins over the one from generalHandlers.
    server.use(http.get(`${API_URL}/api/marketing-platforms/`, reply));
    await renderSurvey();
    await settle(SURVEY_DELAY_MS * 2);
    expect(isOpen()).toBe(false);
    expect(tracked()).toEqual([]);
    expect(pending()).toEqual({ shouldShowSurvey: true, isFromSignup: true });
  });

  it('shows a spinner in place of the sheet while the platforms load', async () => {
    let release = () => {};
    // The executor runs at once, so release is already the promise's resolve when the handler
    // below awaits hold.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API_URL}/api/marketing-platforms/`, async () => {
        await hold;
        return HttpResponse.json(demoMarketingPlatforms);
      }),
    );
    // The 100 ms in here would normally bring the platforms; the held reply keeps isLoading true
    // past them.
    await renderSurvey();
    expect(screen.getByTestId('post_conversion_survey_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-conversion-survey-modal')).toBeNull();
    release();
    await settle();
    expect(screen.getByTestId('post-conversion-survey-modal')).toBeOnTheScreen();
  });
});

describe('the tiles', () => {
  // The cell gets its style as an array, so it has to be flattened before the width can be read.
  const cellWidths = () =>
    screen.getAllByTestId('survey_cell').map((cell) => StyleSheet.flatten(cell.props.style).width);

  // Two tiles to a row at 390 and three at 800: one width on either side of the point where
  // isLargeScreen changes its answer.
  it.each([
    [390, '50%'],
    [800, '33.33%'],
  ])('take the width of a %p-point window by %p', async (width, share) => {
    act(() => Dimensions.set({ window: { ...initialWindow, width } }));
    await renderSurvey();
    expect(
      screen.getAllByTestId(/^survey_option_/).map((tile) => tile.props.accessibilityLabel),
    ).toEqual([...demoMarketingPlatforms.map(({ name }) => name), 'Other']);
    // A set folds equal widths into one entry, so a single cell of another width would fail the
    // comparison.
    expect(new Set(cellWidths())).toEqual(new Set([share]));
  });

  it('show no submit button until one is chosen, and the input only for "Other"', async () => {
    await renderSurvey();
    expect(screen.queryByText('Submit answer')).toBeNull();
    fireEvent.press(screen.getByTestId('survey_option_mp_search'));
    expect(screen.getByText('Submit answer')).toBeOnTheScreen();
    expect(screen.getByTestId('survey_option_mp_search')).toBeChecked();
    expect(screen.queryByTestId('survey_other_reason')).toBeNull();
    fireEvent.press(screen.getByTestId('survey_option_other'));
    expect(screen.getByTestId('survey_other_reason')).toBeOnTheScreen();
  });
});

/**
 * A tile is named by the uid that ends its test ID, not by its label. A typed value replaces the
 * whole text of the input instead of adding to it.
 */
type Step = ['tile', string] | ['type', string];

/**
 * Order matters: a "type" step needs "other" to be the chosen tile, as the input is not rendered
 * otherwise and getByTestId throws.
 */
function take(steps: Step[]) {
  for (const [kind, value] of steps) {
    if (kind === 'tile') fireEvent.press(screen.getByTestId(`survey_option_${value}`));
    else fireEvent.changeText(screen.getByTestId('survey_other_reason'), value);
  }
}

/**
 * Needs a chosen answer, since the button is not rendered before; the wait then lets the request
 * go out and the sheet close.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Submit answer'));
  await settle();
};

describe('answering', () => {
  // The last two columns are the answer and reason expected in the request. Choosing a platform
  // after "Other" must give a null reason, so "A billboard" may not travel along with "Podcast".
  it.each<[string, Step[], string, string | null]>([
    ['a platform', [['tile', 'mp_friend']], 'Friend or family', null],
    [
      'a platform after "Other" with a text',
      [
        ['tile', 'mp_friend'],
        ['tile', 'other'],
        ['type', 'A billboard'],
        ['tile', 'mp_podcast'],
      ],
      'Podcast',
      null,
    ],
    [
      '"Other" with a text',
      [
        ['tile', 'other'],
        ['type', 'A billboard'],
      ],
      'Other',
      'A billboard',
    ],
    ['"Other" with nothing typed', [['tile', 'other']], 'Other', null],
    [
      '"Other" with its text erased',
      [
        ['tile', 'other'],
        ['type', 'A bill'],
        ['type', ''],
      ],
      'Other',
      '',
    ],
  ])(
    'sends %s, thanks the customer and clears the request',
    async (_case, steps, answer, reason) => {
      // False, unlike the helper's default, so the test would notice an event that ignored the
      // prop.
      await renderSurvey(false);
      await settle(SURVEY_DELAY_MS);
      take(steps);
      await submit();

      expect(await surveyPosts()).toEqual([
        { surveyName: 'post-conversion-survey', answer, reason, sourcePlatform: 'ios' },
      ]);
      // The last call, because the event for showing the survey comes before it.
      expect(tracked().at(-1)).toEqual([
        'Post-Conversion Survey Submitted',
        {
          answer,
          is_from_signup: false,
          other_open_response: reason,
          app_type: 'ios',
          post_purchase_question: 'How did you first hear about Zelto?',
          post_purchase_response: reason || answer,
        },
      ]);
      expect(toasts()).toEqual(['toastSuccess: Thank you!']);
      expect(isOpen()).toBe(false);
      expect(pending()).toBeUndefined();
    },
  );

  it('thanks and clears even when the server refuses the answer', async () => {
    // The form does not await its mutation, so this refusal cannot hold back the toast or the
    // clearing.
    server.use(
      http.post(SURVEY_URL, () => HttpResponse.json({ answer: ['No.'] }, { status: 400 })),
    );
    await renderSurvey();
    await settle(SURVEY_DELAY_MS);
    take([['tile', 'mp_mail']]);
    await submit();
    expect(toasts()).toEqual(['toastSuccess: Thank you!']);
    expect(pending()).toBeUndefined();
  });

  it('sends nothing from the browser build, and still thanks and clears', async () => {
    // On web, submit skips both the request and its event, then goes on to close, thank and clear
    // as on a phone.
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderSurvey();
    await settle(SURVEY_DELAY_MS);
    take([
      ['tile', 'other'],
      ['type', 'A billboard'],
    ]);
    await submit();
    expect(await surveyPosts()).toEqual([]);
    expect(tracked().map(([event]) => event)).toEqual(['Post-Conversion Survey Shown']);
    expect(toasts()).toEqual(['toastSuccess: Thank you!']);
    expect(pending()).toBeUndefined();
  });

  it('sends the answer from Android with its own name', async () => {
    // Called before the render; the request then names android, where the tests without this
    // helper expect ios.
    mockAndroidBackButton();
    await renderSurvey();
    await settle(SURVEY_DELAY_MS);
    take([['tile', 'mp_social']]);
    await submit();
    expect(await surveyPosts()).toEqual([
      expect.objectContaining({ answer: 'Social media', sourcePlatform: 'android' }),
    ]);
  });
});

describe('closing without an answer', () => {
  it('clears the request by the close button', async () => {
    await renderSurvey();
    await settle(SURVEY_DELAY_MS);
    const [sheet] = sheetsHolding('post-conversion-survey-modal');
    // Searching inside the sheet keeps a button of the same name elsewhere from being pressed. The
    // request is cleared because the component passes clearRequest as customOnClose.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    await settle();
    expect(isOpen()).toBe(false);
    expect(pending()).toBeUndefined();
    expect(await surveyPosts()).toEqual([]);
  });

  it('keeps it pending when Android’s back button closes the sheet', async () => {
    const back = mockAndroidBackButton();
    await renderSurvey();
    await settle(SURVEY_DELAY_MS);
    expect(back.press()).toBe(true);
    await settle();
    expect(isOpen()).toBe(false);
    // This way of closing does not reach clearRequest, so the store still holds the request
    // unchanged.
    expect(pending()).toEqual({ shouldShowSurvey: true, isFromSignup: true });
  });
});
