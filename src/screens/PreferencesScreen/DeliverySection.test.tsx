/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { buildSubscription, demoAccount, demoPlans } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { en } from '../../i18n/en';
import type { CustomerPreferences } from '../../types';
import palette from '../../utils/themes/palette';
import {
  openPreferences,
  pressText,
  saves,
  session,
  settle,
  showTab,
  toasts,
  toggle,
  trackPreferencesSession,
} from './testSupport';

/**
 * Expected wording is taken from the app's own English texts, so rewording a label does not break
 * these tests.
 */
const { preferencesSection: texts, orderSection } = en;

trackPreferencesSession();

/**
 * No place stored and no consent given. Tests that need a small difference spread this and
 * override one field.
 */
const NOT_AUTHORIZED: Partial<CustomerPreferences> = {
  zeltoDropPreference: null,
  zeltoDropOtherPlaceDescription: null,
  zeltoDropAuthorized: false,
};

/**
 * Called without preferences, it gives a customer who has consented and has the front door chosen,
 * which the second group of tests relies on.
 */
async function openDelivery(preferences: Partial<CustomerPreferences> = {}) {
  await openPreferences(preferences);
  await showTab(1);
}

/**
 * A query, not a get, so that a closed dialog can be asserted as null; tests that need it open add
 * the "!".
 */
const consentDialog = () => screen.queryByTestId('modal-dialog-zelto-drop-auth');
const disableDialog = () => screen.queryByTestId('modal-dialog-disable-zelto-drop');
/**
 * getAll throws when nothing matches, so the loops over the options cannot pass on an empty list.
 */
const placeOptions = () => screen.getAllByTestId('option');
const typePlace = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(texts.otherPlaceDescription), text);
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: en.save }));
const saveButton = () => screen.getByRole('button', { name: en.save });
/**
 * Replaces only the PUT, so reading the preferences still works. The address is read from the
 * session at the moment of the call, and the tests call this once the screen is open.
 */
const refuseUpdates = (body: object) =>
  server.use(http.put(session.stored.url, () => HttpResponse.json(body, { status: 400 })));

/**
 * The order matters: the description box appears only after "Other place" is pressed, so typing
 * first would find no field. Callers settle once more before looking for the dialog.
 */
async function writeOtherPlace(text: string) {
  pressText(texts.otherPlace);
  typePlace(text);
  pressSave();
  await settle(0);
}

describe('Zelto Drop before consent', () => {
  // Each case gives the press, the place named in the dialog and the sentence under it. The last
  // sentence is written out because the typed place is woven into it.
  it.each([
    [
      '"Front door"',
      () => pressText(texts.frontDoor),
      texts.frontDoor,
      orderSection.notHomeEnabledDescriptionFrontDoor,
    ],
    [
      '"Concierge"',
      () => pressText(texts.concierge),
      texts.concierge,
      orderSection.notHomeEnabledDescriptionConcierge,
    ],
    [
      '"Other place" saved as "Back porch"',
      () => writeOtherPlace('Back porch'),
      texts.otherPlace,
      'All pickups and deliveries will be completed at the place you indicated: "Back porch"',
    ],
  ])(
    '%s opens the consent dialog, and closing it sends nothing',
    async (_case, choose, place, line) => {
      await openDelivery(NOT_AUTHORIZED);
      expect(screen.getByText(texts.zeltoDropDescription)).toBeOnTheScreen();
      // Some cases return a promise and some do not; awaiting a plain value does no harm, so one
      // call fits both.
      await choose();
      await settle();
      // The place's name also stands on the page behind, as an option, so the search is kept
      // inside the dialog.
      const dialog = within(consentDialog()!);
      expect(dialog.getByRole('header', { name: texts.zeltoDropAuth })).toBeOnTheScreen();
      expect(dialog.getByText(place)).toBeOnTheScreen();
      expect(dialog.getByText(line)).toBeOnTheScreen();

      fireEvent.press(dialog.getByTestId('modal_image_close'));
      // Waiting before the check gives a late request time to show up; an empty list then means
      // that nothing was sent, not that it was still on its way.
      await settle(1000);
      expect(consentDialog()).toBeNull();
      expect(await saves()).toEqual([]);
      // Closing the dialog also drops the choice: no place may look chosen without consent.
      for (const option of placeOptions()) expect(option).not.toBeChecked();
    },
  );

  // "abc" is one character short of the minimum of four. Pressing Save says so in a toast, while
  // pressing the front door over the short text stops without a word.
  it.each([
    [
      '"Other place" saved as "abc"',
      () => writeOtherPlace('abc'),
      ['toastError: 4 characters min.'],
    ],
    [
      '"Front door" while the place reads "abc"',
      async () => {
        pressText(texts.otherPlace);
        typePlace('abc');
        pressText(texts.frontDoor);
      },
      [],
    ],
  ])('%s opens no dialog and sends nothing', async (_case, choose, shown) => {
    await openDelivery(NOT_AUTHORIZED);
    await choose();
    await settle(1000);
    expect(consentDialog()).toBeNull();
    expect(await saves()).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  // The stored place is "D" but consent is false, and consent decides: the general description
  // shows instead of the front door's.
  it('says nothing of the front door before consent, though it is the place stored', async () => {
    await openDelivery({ ...NOT_AUTHORIZED, zeltoDropPreference: 'D' });
    expect(screen.getByText(texts.zeltoDropDescription)).toBeOnTheScreen();
    expect(screen.queryByText(texts.frontDoorDescription)).toBeNull();
  });

  it('opens the place box in editing without sending anything for "Other place"', async () => {
    await openDelivery(NOT_AUTHORIZED);
    expect(screen.queryByTestId('other_place_box')).toBeNull();
    pressText(texts.otherPlace);
    await settle(1000);
    // The style may be a nested array; flattening it gives one object whose border colour can be
    // matched.
    expect(StyleSheet.flatten(screen.getByTestId('other_place_box').props.style)).toMatchObject({
      borderColor: palette.ORANGE_200,
    });
    // The box is open but empty, so there is nothing to save yet.
    expect(saveButton()).toBeDisabled();
    expect(await saves()).toEqual([]);
  });

  // Consent, place and description travel in one request. The front door sends an empty
  // description where null was stored, and "ab  " passes with its two blanks counted and is sent
  // untrimmed.
  it.each([
    [
      '"Front door"',
      () => pressText(texts.frontDoor),
      { zeltoDropAuthorized: true, zeltoDropOtherPlaceDescription: '', zeltoDropPreference: 'D' },
    ],
    [
      '"Back porch"',
      () => writeOtherPlace('Back porch'),
      {
        zeltoDropAuthorized: true,
        zeltoDropOtherPlaceDescription: 'Back porch',
        zeltoDropPreference: 'O',
      },
    ],
    [
      '"ab  ", four characters with its blanks',
      () => writeOtherPlace('ab  '),
      {
        zeltoDropAuthorized: true,
        zeltoDropOtherPlaceDescription: 'ab  ',
        zeltoDropPreference: 'O',
      },
    ],
  ])(
    'agreeing to %s sends the consent with the place and shows "Success"',
    async (_case, choose, body) => {
      await openDelivery(NOT_AUTHORIZED);
      await choose();
      await settle();
      fireEvent.press(
        within(consentDialog()!).getByRole('button', { name: texts.agreeActiveZeltoDrop }),
      );
      await settle();
      expect(await saves()).toEqual([body]);
      expect(toasts()).toEqual(['toastSuccess']);
      expect(consentDialog()).toBeNull();
      // The Disable button belongs to the consented state, so it is waited for before the chosen
      // place is checked.
      expect(await screen.findByRole('button', { name: texts.disable })).toBeOnTheScreen();
      expect(
        screen.getByRole('checkbox', { name: placeName(body.zeltoDropPreference) }),
      ).toBeChecked();
    },
  );

  it('keeps the dialog open, with the refusal as toasts, when the consent is refused', async () => {
    await openDelivery(NOT_AUTHORIZED);
    pressText(texts.concierge);
    await settle();
    // Set up after the dialog is open and before the press, so that only the consent request meets
    // the refusal. The toast shows the message without its field name.
    refuseUpdates({ zeltoDropPreference: ['Not offered in your building.'] });
    fireEvent.press(
      within(consentDialog()!).getByRole('button', { name: texts.agreeActiveZeltoDrop }),
    );
    await settle();
    expect(toasts()).toEqual(['toastError: Not offered in your building.']);
    expect(consentDialog()).not.toBeNull();
  });
});

/**
 * A test above uses this before its declaration, which works because test bodies run after the
 * whole module has been evaluated. Called directly in one of the case tables up there, it would
 * throw.
 */
const placeName = (code: string) =>
  ({ D: texts.frontDoor, C: texts.concierge, O: texts.otherPlace })[code] ?? '';

describe('Zelto Drop once consented', () => {
  // Only the changed field is sent, without consent or description, and the toast carries a text,
  // unlike the bare one after consenting.
  it('saves a new front-door or concierge choice alone', async () => {
    await openDelivery();
    expect(screen.getByRole('checkbox', { name: texts.frontDoor })).toBeChecked();
    expect(screen.getByText(texts.frontDoorDescription)).toBeOnTheScreen();
    pressText(texts.concierge);
    await settle();
    expect(await saves()).toEqual([{ zeltoDropPreference: 'C' }]);
    expect(toasts()).toEqual(['toastSuccess: Changes saved']);
    expect(screen.queryByText(texts.frontDoorDescription)).toBeNull();
  });

  it('sends "Other place" only with its Save, together with the description', async () => {
    await openDelivery();
    pressText(texts.otherPlace);
    typePlace('Side gate');
    // A pause with the new place already typed: neither the press nor the typing may send anything
    // before Save.
    await settle(1000);
    expect(await saves()).toEqual([]);
    pressSave();
    await settle();
    expect(await saves()).toEqual([
      { zeltoDropPreference: 'O', zeltoDropOtherPlaceDescription: 'Side gate' },
    ]);
  });

  // The same three characters that stop a front-door press before consent go through here, in one
  // request with the new place.
  it('saves an edited description with a front-door press, without the length check', async () => {
    await openDelivery();
    pressText(texts.otherPlace);
    typePlace('abc');
    pressText(texts.frontDoor);
    await settle();
    expect(await saves()).toEqual([
      { zeltoDropOtherPlaceDescription: 'abc', zeltoDropPreference: 'D' },
    ]);
  });

  // The stored text and an empty one both leave Save disabled; only a different, non-empty text
  // enables it.
  it('offers Save only when the description would change what is stored', async () => {
    await openDelivery({ zeltoDropPreference: 'O', zeltoDropOtherPlaceDescription: 'Back porch' });
    expect(screen.getByDisplayValue('Back porch')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    typePlace('');
    expect(saveButton()).toBeDisabled();
    typePlace('Back door');
    expect(saveButton()).toBeEnabled();
  });

  // The text equals the stored one, but the stored place is the front door, so choosing "Other
  // place" is a change in itself. The request carries the place alone, as the description has not
  // changed.
  it('lets a description kept from an earlier choice be chosen again as it is', async () => {
    await openDelivery({ zeltoDropPreference: 'D', zeltoDropOtherPlaceDescription: 'Back porch' });
    pressText(texts.otherPlace);
    expect(saveButton()).toBeEnabled();
    pressSave();
    await settle();
    expect(await saves()).toEqual([{ zeltoDropPreference: 'O' }]);
  });

  // The place is cleared together with the consent, which is why no option is checked afterwards.
  // The description is not part of the request.
  it('disables the drop through its dialog, sending false and no place', async () => {
    await openDelivery();
    fireEvent.press(screen.getByRole('button', { name: texts.disable }));
    const dialog = within(disableDialog()!);
    expect(dialog.getByText(texts.disableZeltoDropDescription)).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: texts.disableZeltoDrop }));
    await settle();
    expect(await saves()).toEqual([{ zeltoDropAuthorized: false, zeltoDropPreference: null }]);
    expect(toasts()).toEqual(['toastSuccess']);
    expect(disableDialog()).toBeNull();
    expect(await screen.findByText(texts.zeltoDropDescription)).toBeOnTheScreen();
    for (const option of placeOptions()) expect(option).not.toBeChecked();
  });

  it('keeps the disable dialog open when the server refuses', async () => {
    await openDelivery();
    // This body has a general `detail` instead of a field's list of messages; its text comes out
    // as the toast all the same.
    refuseUpdates({ detail: 'Try again later.' });
    fireEvent.press(screen.getByRole('button', { name: texts.disable }));
    fireEvent.press(within(disableDialog()!).getByRole('button', { name: texts.disableZeltoDrop }));
    await settle();
    expect(toasts()).toEqual(['toastError: Try again later.']);
    expect(disableDialog()).not.toBeNull();
    // Still offering Disable shows that the refused request left the consent as it was.
    expect(screen.getByRole('button', { name: texts.disable })).toBeOnTheScreen();
  });
});

describe('next-day rush and the doorbell', () => {
  // getByTestId throws on more than one match, so this also relies on a single badge being on the
  // tab.
  const feeBadge = () => screen.getByTestId('badge');
  const badgeColour = () => StyleSheet.flatten(feeBadge().props.style).backgroundColor;

  // The subscription is replaced before the screen opens, so the plan is there from the first
  // load. The regular fee stays visible but struck through, beside the word for free.
  it('locks the next-day toggle when the plan includes rush for free', async () => {
    server.use(
      http.get(`${CUSTOMERS_URL}me/subscriptions/`, () =>
        HttpResponse.json(buildSubscription({ plan: demoPlans.find((plan) => plan.isPlus) })),
      ),
    );
    await openDelivery();
    expect(toggle('toggle_wash_fold').props.disabled).toBe(true);
    expect(screen.getByText(en.free)).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(feeBadge()).getByText('$5.00').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText(texts.rushDeliveryIncluded)).toBeOnTheScreen();
  });

  it('turns the fee green only once a stored next-day choice comes back, without a plan', async () => {
    server.use(
      http.get(`${CUSTOMERS_URL}me/`, () =>
        HttpResponse.json({ ...demoAccount, isActiveVnSubscriber: false }),
      ),
    );
    await openDelivery();
    expect(screen.getByText(texts.rushWashAndFold)).toBeOnTheScreen();
    expect(badgeColour()).toBe(palette.GRAYSCALE_700);
    fireEvent(toggle('toggle_wash_fold'), 'valueChange', true);
    // Checked straight after the press and before settling: the toggle has moved, but the badge
    // follows the stored choice and must not change yet.
    expect(badgeColour()).toBe(palette.GRAYSCALE_700);
    await settle();
    expect(await saves()).toEqual([{ alwaysNextDayPreference: true }]);
    expect(badgeColour()).toBe(palette.POSITIVE_700);
  });

  // Of the three cases only a stored next-day choice without an active subscription takes the
  // positive colour; either condition missing leaves the badge neutral.
  it.each([
    ['on, without an active Vornal subscription', true, false, palette.POSITIVE_700],
    ['on, with an active Vornal subscription', true, true, palette.GRAYSCALE_700],
    ['off, without an active Vornal subscription', false, false, palette.GRAYSCALE_700],
  ])(
    'draws the fee with the stored next-day choice %s',
    async (_case, nextDay, subscriber, colour) => {
      // The override has to come before openDelivery, so that the account is first loaded with the
      // subscriber flag of this case.
      server.use(
        http.get(`${CUSTOMERS_URL}me/`, () =>
          HttpResponse.json({ ...demoAccount, isActiveVnSubscriber: subscriber }),
        ),
      );
      await openDelivery({ alwaysNextDayPreference: nextDay });
      expect(badgeColour()).toBe(colour);
    },
  );

  // The request holds this one field, so a doorbell change cannot overwrite the place or the
  // next-day choice.
  it('saves the doorbell choice alone', async () => {
    await openDelivery();
    fireEvent(toggle('toggle_do_not_ring'), 'valueChange', true);
    await settle();
    expect(await saves()).toEqual([{ doNotRingDoorbell: true }]);
  });
});
