/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Share } from 'react-native';

import { demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { currentRoute, renderApp, renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import { BLOG_URL } from '../../utils/constants';
import { API_URL } from '../../utils/environment';
import { getReferLink, getShareReferFriend } from '../../utils/functions/getters';
import { pageOrigin } from '../../utils/functions/pageOrigin';
import { navigationRef } from '../../utils/navigation/navigationRef';

// Replaces pageOrigin for all cases here, answering null by default; the blog cases set an origin
// of their own.
jest.mock('../../utils/functions/pageOrigin', () => ({ pageOrigin: jest.fn(() => null) }));

const ACCOUNT_URL = `${CUSTOMERS_URL}me/`;
const section = en.exploreZeltoSection;
/**
 * Has the shape of one track call's arguments, event name then properties, so it can be compared
 * with a recorded call as a whole.
 */
const SHARED = ['Shared referral link', { origin: 'OOS - Explore Zelto Screen' }];
/**
 * Spelled out apart from the sheet's own list, so a changed name or order there fails the
 * comparison.
 */
const AREAS = ['San Francisco', 'Los Angeles', 'New York', 'D.C. Metro Area', 'Chicago', 'Boston'];

let store: AppStore;

// Clears the cached account and its query state after each case. The optional call covers a case
// that fails before any store has been assigned.
afterEach(() => {
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * The title is drawn only after loading has ended, so finding it means the account read has
 * succeeded or failed.
 */
async function openSignedIn() {
  ({ store } = await renderSignedInAt('EXPLORE_ZELTO'));
  await screen.findByText(section.title);
}

// Reached without a session, as a link could open it.
async function openSignedOut() {
  ({ store } = renderApp());
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'EXPLORE_ZELTO' }));
  // Moves the fake clock on so that timers started by the navigation get to run.
  await act(() => jest.advanceTimersByTimeAsync(500));
  await screen.findByText(section.title);
}

/**
 * Takes the client created last, as the mock also keeps the results of earlier createClient calls.
 * Each entry returned is the argument list of one track call.
 */
const tracked = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)?.value as { track: jest.Mock };
  return client.track.mock.calls;
};

const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('back_button')));

describe('loading', () => {
  it('shows only the spinner until the first read of the account ends', async () => {
    let answer: (value: Response) => void = () => undefined;
    // Holds the request open: the response promise settles only when answer is called. The real
    // resolver is assigned when the request reaches the handler; until then answer is a
    // placeholder that does nothing.
    server.use(http.get(ACCOUNT_URL, () => new Promise<Response>((resolve) => (answer = resolve))));
    ({ store } = await renderSignedInAt('EXPLORE_ZELTO'));
    expect(screen.getByTestId('explore_loading')).toBeOnTheScreen();
    expect(screen.queryByText(section.title)).toBeNull();

    await act(async () => answer(HttpResponse.json(demoAccount)));
    expect(await screen.findByText(section.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('explore_loading')).toBeNull();
  });

  it('fills in the link and the amounts from the account', async () => {
    await openSignedIn();
    expect(screen.getByTestId('referral_link')).toHaveTextContent(getReferLink(demoAccount.uid));
    // Finds the paragraph by its first half and then checks the second half on that same element,
    // so both amounts are proved to be in one text.
    expect(
      screen.getByText(
        `Share your link to give friends $${demoAccount.referralAmount} in free Zelto credit`,
        { exact: false },
      ),
    ).toHaveTextContent(`get $${demoAccount.referralRewardAmount} for yourself`, { exact: false });
  });

  it('shows the screen all the same when the account cannot be read', async () => {
    // HttpResponse.error() stands for a network failure, not for an answer with an error status.
    server.use(http.get(ACCOUNT_URL, () => HttpResponse.error()));
    await openSignedIn();
    // Without an account there is no uid, so the link ends right after the parameter's equals
    // sign.
    expect(screen.getByTestId('referral_link')).toHaveTextContent(/\?kid=$/);
    expect(
      screen.getByText('Share your link to give friends $ in free Zelto credit', { exact: false }),
    ).toHaveTextContent('and get $ for yourself', { exact: false });
  });

  it('asks for no account without a session', async () => {
    // Logging starts before the app is rendered, so requests made during start-up are covered too.
    const log = logRequests();
    await openSignedOut();
    log.stop();
    expect(log.requests.map(({ url }) => url)).not.toContain(ACCOUNT_URL);
    expect(screen.getByTestId('referral_link')).toHaveTextContent(/\?kid=$/);
  });
});

describe('the back arrow', () => {
  it('leads HOME once the account has arrived', async () => {
    await openSignedIn();
    await pressBack();
    expect(currentRoute()?.name).toBe('HOME');
  });

  it('leads to the ways in without a session, where there is no account', async () => {
    await openSignedOut();
    await pressBack();
    expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
  });

  // Signed in, the stack holds no welcome screen to go to.
  it('leads HOME too when the signed-in account could not be read', async () => {
    // Leaves the account undefined while the session stands, which shows that the arrow's target
    // does not depend on the account alone.
    server.use(http.get(ACCOUNT_URL, () => HttpResponse.error()));
    await openSignedIn();
    await pressBack();
    expect(currentRoute()?.name).toBe('HOME');
  });
});

describe('sharing the referral link', () => {
  it('does nothing when the link text itself is pressed', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openSignedIn();
    // A press climbs to the nearest ancestor with a handler. The text has to take it itself, or
    // the row around it would open the share sheet.
    await act(async () => fireEvent.press(screen.getByTestId('referral_link')));
    expect(share).not.toHaveBeenCalled();
    expect(tracked()).not.toContainEqual(SHARED);
  });

  it.each([
    ['the share square', 'share_link_square'],
    ['the row around the text', 'button_share_link'],
  ])('opens the share sheet from %s and sends the event', async (_where, testID) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openSignedIn();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // The expected message comes from the helper the screen uses, fed with the same fixture
    // account.
    const { message, subject } = getShareReferFriend(demoAccount);
    expect(share).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the helper's subject has to arrive as the sheet's
    // title.
    expect(share.mock.calls[0][0]).toEqual({ message, title: subject });
    // Other events may be recorded as well, so the list is narrowed to this name first. The
    // comparison then proves that it was sent exactly once.
    expect(tracked().filter(([event]) => event === SHARED[0])).toEqual([SHARED]);
  });

  it('sends the event and leaves no unhandled rejection when the sheet fails', async () => {
    const unhandled = jest.fn();
    // Listens on the process itself, since a promise nobody awaits would not fail the case by
    // itself.
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
      await openSignedIn();
      await act(async () => fireEvent.press(screen.getByTestId('share_link_square')));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Rejections are reported on a later turn of the real event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      // The event does not depend on the sheet: it is sent although opening the sheet was
      // rejected.
      expect(tracked()).toContainEqual(SHARED);
      expect(currentRoute()?.name).toBe('EXPLORE_ZELTO');
    } finally {
      // Taken off even when an assertion throws, or the listener would stay on the process for
      // later cases.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the locations sheet', () => {
  it('opens from the words "current locations. " only', async () => {
    // Spied on the prototype because the sheet's instance is created inside the rendered tree. No
    // replacement is given, so the real method still runs.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSignedIn();
    // These presses come first, so the single call counted at the end can only come from the
    // linked words.
    for (const text of [section.title, section.earnCredits, section.visitBlog]) {
      await act(async () => fireEvent.press(screen.getByText(text)));
    }
    expect(present).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText(section.earnCreditsMiddle)));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('lists the six areas in order, each on the map pin and without a price', async () => {
    await openSignedIn();
    // No press opens the sheet here; the rows are already in the test's tree.
    const rows = screen.getAllByTestId('service_location');
    // Checked before the loop, which looks only at rows that exist and would pass with none.
    expect(rows).toHaveLength(AREAS.length);
    rows.forEach((row, index) => {
      expect(within(row).getByText(AREAS[index])).toBeOnTheScreen();
      expect(within(row).getByTestId('icon-background')).toBeOnTheScreen();
      expect(within(row).queryByText(/\$/)).toBeNull();
    });
  });
});

describe('"Visit the Zelto blog"', () => {
  // The test build's server is plain http, which only the browser build it serves opens.
  beforeEach(() => jest.mocked(pageOrigin).mockReturnValue(new URL(API_URL).origin));

  // Looked up by role and name, so the heading above the button cannot be matched by mistake.
  const visitBlog = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: section.visitBlogButton })));

  it('opens the blog with the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignedIn();
    await visitBlog();
    expect(openURL).toHaveBeenCalledWith(BLOG_URL);
    // Ties the constant to the API's own server, so the assertion above does not merely compare it
    // with itself.
    expect(BLOG_URL).toBe(`${API_URL}/blog/`);
  });

  it("shows the system's refusal as an error toast", async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser here.'));
    await openSignedIn();
    await visitBlog();
    // The press does not wait for the link to open, so the toast, which carries the rejection's
    // message, is awaited here.
    expect(await screen.findByText('No browser here.')).toBeOnTheScreen();
  });
});
