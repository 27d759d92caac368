/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoPricing } from '../../../test/fixtures/pricing';
import { server } from '../../../test/msw';
import { en } from '../../i18n/en';
import { API_URL } from '../../utils/environment';
import { navigationRef } from '../../utils/navigation/navigationRef';
import {
  openPreferences,
  preferencesEvents,
  press,
  saves,
  session,
  settle,
  showTab,
  startOnPreferences,
  toasts,
  toggle,
  trackPreferencesSession,
} from './testSupport';

/**
 * Expected texts are read from the English catalogue, so rewording one there does not break these
 * tests.
 */
const { preferencesSection: texts } = en;

trackPreferencesSession();

describe('the screen', () => {
  it('shows only an activity indicator until the price list and the plan have both arrived', async () => {
    // The promise executor runs at once, so answer is assigned before anything can call it; the
    // "!" tells TypeScript so.
    let answer!: () => void;
    const priceList = new Promise<void>((resolve) => (answer = resolve));
    await startOnPreferences(
      {},
      http.get(`${API_URL}/customerapp/api/v1/pricing/`, async () => {
        // Holds the price list back until the test calls answer().
        await priceList;
        return HttpResponse.json(demoPricing);
      }),
    );
    // Leaves the other reads time to arrive, so that the indicator still showing is down to the
    // price list alone.
    await settle(1000);
    expect(screen.getByTestId('preferences_loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: texts.title })).toBeNull();
    expect(screen.queryByTestId('button_tab_0')).toBeNull();

    await act(async () => answer());
    expect(await screen.findByRole('header', { name: texts.title })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: texts.cleaning })).toBeOnTheScreen();
  });

  // The last case is a successful reply with an empty object: it has to count as a failed read
  // too, or controls with nothing chosen would look like the customer's own choices.
  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })],
    ['no connection', () => HttpResponse.error()],
    ['an empty record', () => HttpResponse.json({})],
  ])(
    'offers to try again, not unchosen controls, when the preferences meet %s',
    async (_case, reply) => {
      // The handler stays installed for the whole test. Once the flag is false it returns
      // undefined, and msw passes the request on to the next matching handler.
      let failing = true;
      await startOnPreferences(
        {},
        http.get(`${API_URL}/customerapp/api/v1/customers/me/preferences/`, () =>
          failing ? reply() : undefined,
        ),
      );
      expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('button_soap_RS')).toBeNull();
      expect(screen.queryByText(en.preferencesSection.noFabricSoftenerDescription)).toBeNull();

      // Must be cleared before the press, or the retry would meet the same failure.
      failing = false;
      press('button_try_again');
      expect(await screen.findByTestId('button_soap_RS')).toBeChecked();
      expect(screen.getByTestId('button_starch_N')).toBeChecked();
    },
  );

  it('sends the screen event for the tab shown, once per change of tab', async () => {
    await openPreferences();
    expect(preferencesEvents()).toEqual([['Preferences', { type: 'Cleaning' }]]);
    await showTab(2);
    // The second press on the tab already shown must add no event: four tabs are seen or pressed,
    // but three events are expected.
    await showTab(2);
    await showTab(1);
    expect(preferencesEvents()).toEqual([
      ['Preferences', { type: 'Cleaning' }],
      ['Preferences', { type: 'SMS' }],
      ['Preferences', { type: 'Delivery' }],
    ]);
  });

  it('turns pages only by its tabs, never by a swipe', async () => {
    await openPreferences();
    // Checked on the prop, because this is what stops a swipe from moving the page without the tab
    // bar following.
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
    expect(screen.queryByText(texts.smsDescription)).toBeNull();
    await showTab(2);
    expect(screen.getByText(texts.smsDescription)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: texts.sms, selected: true })).toBeOnTheScreen();
    // The first tab's text must be gone as well, so only the page shown can be found.
    expect(screen.queryByText(texts.detergentTitle)).toBeNull();
  });
});

describe('saving as the customer changes a control', () => {
  // The presses are 50 ms apart, closer than the wait before a save, so L and M are replaced
  // before anything is sent.
  it('sends one request with the last of three quick starch choices', async () => {
    await openPreferences();
    press('button_starch_L');
    await settle(50);
    press('button_starch_M');
    await settle(50);
    press('button_starch_H');
    await settle();
    // The body holds just the changed field, not the whole record.
    expect(await saves()).toEqual([{ starchPreference: 'H' }]);
    expect(toasts()).toEqual(['toastSuccess: Changes saved']);
    expect(session.stored.current().starchPreference).toBe('H');
  });

  it('sends nothing for a press on the option already chosen', async () => {
    await openPreferences();
    // N and RS are the values already stored, so these presses leave nothing different to send.
    press('button_starch_N');
    press('button_soap_RS');
    await settle(1000);
    expect(await saves()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // One press changes two fields, and both must go out in the same request, so the stored record
  // never pairs the hypoallergenic detergent with the softener.
  it('saves the softener as off with the hypoallergenic detergent, and back on with scented', async () => {
    await openPreferences({ soapPreference: 'RS', fabricSoftenerPreference: true });
    press('button_soap_HP');
    await settle();
    expect(await saves()).toEqual([{ soapPreference: 'HP', fabricSoftenerPreference: false }]);
    expect(toggle('toggle_fabric_softener').props).toMatchObject({ value: false, disabled: true });
    expect(screen.getByText(texts.noFabricSoftenerDescription)).toBeOnTheScreen();

    // The softener was just saved as off, yet it returns as on: the customer's earlier choice has
    // to outlive the detergent that overruled it.
    press('button_soap_RS');
    await settle();
    expect((await saves())[1]).toEqual({ soapPreference: 'RS', fabricSoftenerPreference: true });
    expect(toggle('toggle_fabric_softener').props).toMatchObject({ value: true, disabled: false });
  });

  it('keeps the softener off and unavailable without a stored detergent', async () => {
    // The cast gets a null past a type that allows only a string.
    await openPreferences({ soapPreference: null as unknown as string });
    expect(toggle('toggle_fabric_softener').props).toMatchObject({ value: false, disabled: true });
    fireEvent(toggle('toggle_oxiclean'), 'valueChange', true);
    await settle();
    // The softener is drawn as off here, but that forced value must not slip into the save of
    // another switch.
    expect(await saves()).toEqual([{ oxicleanPreference: true }]);
  });

  it('sends a second change of a control only once the first has been answered', async () => {
    await openPreferences();
    // The first request stays unanswered until release(), which makes the overlap of the two
    // changes repeatable.
    session.stored.holdReplies();
    press('button_starch_L');
    await settle();
    // N is the value stored at the start. Compared with that old record the change would look like
    // none, so it must be compared with the reply to the first request.
    press('button_starch_N');
    await settle(1000);
    // Even after a full second only L has gone out; the second change is still waiting.
    expect(await saves()).toEqual([{ starchPreference: 'L' }]);

    await act(async () => session.stored.release());
    await settle();
    // Taken against the first reply, so going back to the old value is still sent.
    expect(await saves()).toEqual([{ starchPreference: 'L' }, { starchPreference: 'N' }]);
    await act(async () => session.stored.releaseAll());
    await settle();
    expect(session.stored.current().starchPreference).toBe('N');
  });

  // There is no pause after the starch press, so its save is still pending when the tab changes.
  // Two separate bodies are expected, in the order of the presses.
  it('saves a change on one tab followed at once by a change on another', async () => {
    await openPreferences();
    press('button_starch_L');
    await showTab(2);
    press('radiobox_sms_SERVICE_OPT_IN');
    await settle();
    expect(await saves()).toEqual([
      { starchPreference: 'L' },
      { smsOptInStatus: 'SERVICE_OPT_IN' },
    ]);
  });

  it('still sends a change that was waiting when the screen went', async () => {
    await openPreferences();
    press('button_starch_M');
    // Unmounting straight after the press, with no settle between, catches the change while it is
    // still waiting.
    screen.unmount();
    await settle();
    expect(await saves()).toEqual([{ starchPreference: 'M' }]);
  });

  // Five fields are refused and four toasts expected, in the order of the reply; doNotRingDoorbell
  // comes last and gets none.
  it('shows at most four of the refusal texts, and puts the choice back', async () => {
    await openPreferences();
    // Added after the screen has loaded, so it takes over the save requests only.
    server.use(
      http.put(session.stored.url, () =>
        HttpResponse.json(
          {
            starchPreference: ['Not offered.'],
            soapPreference: ['Unknown detergent.'],
            oxicleanPreference: ['Must be a switch.'],
            smsOptInStatus: ['Not a choice.'],
            doNotRingDoorbell: ['Must be a switch.'],
          },
          { status: 400 },
        ),
      ),
    );
    press('button_starch_H');
    await settle();
    expect(toasts()).toEqual([
      'toastError: Not offered.',
      'toastError: Unknown detergent.',
      'toastError: Must be a switch.',
      'toastError: Not a choice.',
    ]);
    // The choice goes back to N, the stored value, instead of staying on the refused H.
    expect(screen.getByTestId('button_starch_H')).not.toBeChecked();
    expect(screen.getByTestId('button_starch_N')).toBeChecked();
  });

  // The third case answers with status 200, so success cannot be judged by the status alone: a
  // reply without the preferences is treated like a failure.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server error page', () => new HttpResponse('<html>oops</html>', { status: 502 })],
    ['a reply without the preferences', () => HttpResponse.json({})],
  ])('puts a switch back and says so after %s', async (_case, reply) => {
    await openPreferences();
    // With once, this handler answers a single request. The second press further down reaches the
    // usual handler and succeeds.
    server.use(http.put(session.stored.url, reply, { once: true }));
    fireEvent(screen.getByTestId('toggle_oxiclean'), 'valueChange', true);
    await settle();
    // One toast without any text of its own, as none of these replies carries a refusal to show.
    expect(toasts()).toEqual(['toastError']);
    expect(toggle('toggle_oxiclean').props.value).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PREFERENCES');

    // Nothing else is sent for the switch put back; the next press saves.
    fireEvent(screen.getByTestId('toggle_oxiclean'), 'valueChange', true);
    await settle();
    // Exactly two equal bodies: a save triggered by putting the switch back would show up between
    // them as false.
    expect(await saves()).toEqual([{ oxicleanPreference: true }, { oxicleanPreference: true }]);
    expect(toggle('toggle_oxiclean').props.value).toBe(true);
  });

  it('saves the text messages chosen', async () => {
    await openPreferences();
    await showTab(2);
    // Confirms the starting choice, so that the press below is a real change.
    expect(screen.getByTestId('radiobox_sms_OPT_IN')).toBeChecked();
    press('radiobox_sms_OPT_OUT');
    await settle();
    expect(await saves()).toEqual([{ smsOptInStatus: 'OPT_OUT' }]);
    expect(screen.getByTestId('radiobox_sms_OPT_OUT')).toBeChecked();
  });
});
