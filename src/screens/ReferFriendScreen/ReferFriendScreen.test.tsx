/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { DEMO_TOKEN, demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import type { Account } from '../../types';
import { getReferLink, getShareReferFriend } from '../../utils/functions/getters';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * Opens the referral screen inside the whole app and checks the credit cards, the shared link and
 * the invitations by e-mail. openReferral installs the account to be served, renders the app and
 * waits until that account is in the store; the tests then press or type and look at the screen,
 * the share call, the analytics calls or the logged requests. The store is a module variable, so
 * that afterEach can reset the API cache of the app rendered last.
 */
const REFER_URL = `${CUSTOMERS_URL}me/refer/`;
const signedIn = {
  user: { ...initialUserState, token: DEMO_TOKEN, customerFirstName: demoAccount.firstName },
};
const section = en.referFriendSection;

let store: AppStore;

afterEach(() => {
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * The account handler is installed before rendering, since the app may ask for the account as soon
 * as it starts. Passing a partial account lets a test leave fields out.
 */
async function openReferral(account: Partial<Account> = demoAccount) {
  server.use(http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(account)));
  ({ store } = renderApp({ preloadedState: signedIn }));
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'REFER_FRIEND' }));
  await screen.findByTestId('title_headline');
  // The headline is drawn before the account arrives, so finding it is not enough. The select
  // argument has to be the one the screen's query uses, undefined, because the cache keeps an
  // entry per argument.
  await waitFor(() =>
    expect(
      customersApi.endpoints.getAccount.select(undefined)(store.getState()).data,
    ).toBeDefined(),
  );
}

/**
 * Reads the newest client, as the mocked createClient may have been called by earlier tests too.
 * Each entry is the argument list of one track call.
 */
const tracked = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)?.value as { track: jest.Mock };
  return client.track.mock.calls;
};

/**
 * The title is set through the route's options as the content scrolls, so the scroll event has to
 * come before the read.
 */
const headerTitleAfterScroll = () => {
  fireEvent.scroll(screen.getByTestId('refer_friend_scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 100 } },
  });
  const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
  return options?.title;
};

describe('credit cards', () => {
  // Only an exact 0 hides the cards and changes the header. A missing field is treated like earned
  // credit, which the third row pins down.
  it.each([
    ['nothing earned', 0, false, section.title],
    ['credit earned', 40, true, section.titleReferral],
    ['no such field', undefined, true, section.titleReferral],
  ])('with %s: cards %s, header "%s"', async (_case, earned, cards, title) => {
    await openReferral({ ...demoAccount, totalReferralRewardCreditEarned: earned });
    expect(screen.queryByTestId('card_current_credit') !== null).toBe(cards);
    expect(screen.queryByTestId('card_total_credit') !== null).toBe(cards);
    expect(headerTitleAfterScroll()).toBe(title);
  });

  it('shows the amounts as the server sends them', async () => {
    await openReferral({
      ...demoAccount,
      referralRewardCreditRemaining: 12.5,
      totalReferralRewardCreditEarned: 1000,
    });
    // Amounts are not formatted: 12.5 stays '$12.5' without a second decimal, and 1000 gets no
    // thousands separator.
    expect(within(screen.getByTestId('card_current_credit')).getByText('$12.5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('card_total_credit')).getByText('$1000')).toBeOnTheScreen();
  });

  // A missing count reads like 0, and 1 has its own singular sentence, so the rows cover each form
  // of the text.
  it.each([
    [0, section.totalCreditDescription.zero],
    [undefined, section.totalCreditDescription.zero],
    [1, '1 of your referred friends has started using Zelto!'],
    [5, '5 of your referred friends have started using Zelto!'],
  ])('with %s completed referrals reads "%s"', async (count, text) => {
    await openReferral({ ...demoAccount, numberCompletedReferrals: count });
    expect(within(screen.getByTestId('card_total_credit')).getByText(text)).toBeOnTheScreen();
  });

  it('shows the cards with empty amounts until the account arrives', async () => {
    // Holds the resolver of the open account request, so the test decides when the answer comes.
    // openReferral is no use here, because it waits for the account to be in the store.
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.get(`${CUSTOMERS_URL}me/`, () => new Promise<Response>((resolve) => (answer = resolve))),
    );
    ({ store } = renderApp({ preloadedState: signedIn }));
    await screen.findByTestId('navigation_container');
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'REFER_FRIEND' }));
    await screen.findByTestId('title_headline');
    // With no account there is no number after the dollar sign, but the card already has its
    // place.
    expect(within(screen.getByTestId('card_current_credit')).getByText('$')).toBeOnTheScreen();
    await act(async () => answer(HttpResponse.json(demoAccount)));
    expect(
      await within(screen.getByTestId('card_current_credit')).findByText(
        `$${demoAccount.referralRewardCreditRemaining}`,
      ),
    ).toBeOnTheScreen();
  });

  it('leads from the current credit to scheduling a pickup', async () => {
    await openReferral();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: section.schedulePickup })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE');
  });
});

describe('the referral link', () => {
  it('shows the link and shares it with the analytics event', async () => {
    // The mock keeps the system sheet from opening and answers as if the customer had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openReferral();
    const link = screen.getByTestId('referral_link');
    // The configured base here is http, so the link shows whole.
    expect(link).toHaveTextContent(getReferLink(demoAccount.uid));

    await act(async () => fireEvent.press(screen.getByTestId('button_share_link')));
    const { message, subject } = getShareReferFriend(demoAccount);
    expect(share).toHaveBeenCalledTimes(1);
    // The subject from getShareReferFriend is passed to the sheet as its title.
    expect(share.mock.calls[0][0]).toEqual({ message, title: subject });
    expect(tracked()).toContainEqual(['Shared referral link', { origin: 'Refer Friend Screen' }]);
  });

  it('reports a long press on the link as a copy and does not share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openReferral();
    await act(async () => fireEvent(screen.getByTestId('referral_link'), 'longPress'));
    // The undefined is part of the recorded call: this event carries no properties. The press
    // handler must not run as well, or a copy would also open the share sheet.
    expect(tracked()).toContainEqual(['Copied Share Link', undefined]);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('inviting by e-mail', () => {
  // Both are functions, so that each use finds the element as it is after the latest render.
  const field = () => screen.getByTestId('emails');
  const send = () => screen.getByTestId('button_refer_friends');

  async function typeAndSend(text: string) {
    fireEvent.changeText(field(), text);
    // Validation finishes after the text change, so the button is still disabled for a moment, and
    // a press at that point would do nothing.
    await waitFor(() => expect(send()).toBeEnabled());
    await act(async () => fireEvent.press(send()));
  }

  it('keeps "Send credits" disabled while the field is empty', async () => {
    await openReferral();
    expect(send()).toBeDisabled();
  });

  it('sends the pieces as typed, says "Success" and empties the field', async () => {
    // Logging starts before the app does, so the opening requests are recorded too; the filter on
    // REFER_URL leaves only the invitation.
    const log = logRequests();
    await openReferral();
    await typeAndSend('a@x.test,  b@y.test,');
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    await log.settled();
    const sent = log.requests.filter((request) => request.url === REFER_URL);
    log.stop();
    // The pieces are not tidied up: of the two spaces after the comma one is left, and the
    // trailing comma gives an empty last piece.
    expect(sent.map((request) => request.body)).toEqual([
      { emailAddresses: ['a@x.test', ' b@y.test', ''] },
    ]);
  });

  it("shows the server's refusal, keeps the text, and clears the callouts once a send succeeds", async () => {
    // The refusal is given once, so the second send in this test reaches the usual handler and
    // succeeds.
    server.use(
      http.post(
        REFER_URL,
        () =>
          HttpResponse.json({ emailAddresses: ['Enter a valid email address.'] }, { status: 400 }),
        { once: true },
      ),
    );
    await openReferral();
    await typeAndSend('a@x.test,');
    expect(await screen.findByTestId('error-message')).toHaveTextContent(
      'Enter a valid email address.',
    );
    expect(field()).toHaveDisplayValue('a@x.test,');

    // The success has to take away the callout of the first try as well as empty the field.
    await typeAndSend('a@x.test');
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(field()).toHaveDisplayValue('');
  });

  // Without a readable JSON error, either because nothing came back or because a page did, the
  // text is 'Failed'. A 500 with a detail shows that detail.
  it.each([
    ['cannot be sent', () => HttpResponse.error(), 'Failed'],
    [
      'is answered with a page',
      () => new HttpResponse('<html>oops</html>', { status: 502 }),
      'Failed',
    ],
    [
      'fails on the server',
      () => HttpResponse.json({ detail: 'Try later.' }, { status: 500 }),
      'Try later.',
    ],
  ])('keeps the text and says so when the request %s', async (_case, reply, text) => {
    server.use(http.post(REFER_URL, reply));
    await openReferral();
    await typeAndSend('a@x.test');
    expect(await screen.findByTestId('error-message')).toHaveTextContent(text);
    // A failure must not also show the success toast, empty the field or leave the screen, so the
    // customer can simply send again.
    expect(screen.queryByText('Success')).toBeNull();
    expect(field()).toHaveDisplayValue('a@x.test');
    expect(navigationRef.getCurrentRoute()?.name).toBe('REFER_FRIEND');
  });
});
