/*
 * Exercises the display lookups with known codes, unknown codes and null, so that both the match
 * and the fallback of a lookup are pinned down. Icon cases compare drawings through a helper that
 * first proves the drawing exists, and text cases compare the final English wording. Plan cases
 * build their input from one default plan and override only the fields that matter. The referral
 * case also sets up a store, to show that a server override held there does not reach the link.
 */
import { icons, type IconName } from '../../assets/icons';
import { images } from '../../assets/images';
import { selectApiUrl, setApiUrl } from '../../state/slices/user';
import { setupStore } from '../../state/store';
import { FeedbackCategory, type Plan } from '../../types';
import { API_URL, GOOGLE_PLACES_KEY, MAPS_URL } from '../environment';
import {
  getAddressImageUrl,
  getCardTypeIcon,
  getFabricSoftenerText,
  getFeedbackCategory,
  getGarmentTypeIcon,
  getLowestBasicPlan,
  getLowestPlusPlan,
  getOxiCleanText,
  getPlanStyling,
  getPlanTotalDue,
  getReferLink,
  getServiceTranslationFromType,
  getServiceTypeDisplayName,
  getServiceTypeIcon,
  getServiceTypePng,
  getShareReferFriend,
  getSoapPreferencesText,
  getTimeValetStatusAvailable,
  getWashAndFoldType,
  getZeltoDropDescription,
  getZeltoDropPreferenceText,
} from './getters';

// The drawing of a registry member, which must exist for the lookup to mean anything.
function drawing(name: IconName): string {
  // The wider type admits a missing entry, which the next check then catches.
  const xml: string | undefined = icons[name];
  // Without this check a name missing from the registry would give undefined, and a getter that
  // also returned undefined would pass.
  expect(xml).toContain('<svg');
  return xml;
}

describe('getGarmentTypeIcon', () => {
  // Several names hold the words of more than one rule, so these cases pin the order of the rules
  // as well as their words. "formalDress" is lowered to "formaldress", which has no space to match
  // "formal dress", and so ends at the plain "dress" rule.
  it.each<[string | null, IconName]>([
    ['jumpsuit', 'clothesJumpsuit'],
    ['Jumpsuit (one piece)', 'clothesJumpsuit'],
    ['placemat', 'clothesNapkin'],
    ['Placemats', 'clothesNapkin'],
    ['Bath mat', 'clothesMat'],
    ['bathMat', 'clothesMat'],
    ['Area rugs', 'clothesMat'],
    ['Suit (Jacket & Pants)', 'clothesSuit'],
    ['Bathing suit', 'clothesSuit'],
    ['Raincoat', 'clothesSuit'],
    ['Short sleeve shirt', 'clothesShorts'],
    ['Polo shirt', 'clothesPoloShirt'],
    ['T-shirt', 'clothesTshirt'],
    ['allShirts', 'clothesShirt'],
    ['Tie / Scarf', 'clothesTie'],
    ['jacketBlazer', 'clothesJacket'],
    ['Casual dress', 'clothesCasualDress'],
    ['Formal dress', 'clothesFormalDress'],
    ['Evening gown', 'clothesFormalDress'],
    ['formalDress', 'clothesCasualDress'],
    ['Sheets / Blanket', 'clothesBedsheets'],
    ['Duvet cover', 'clothesDuvet'],
    ['Tablecloth', 'clothesTablecloth'],
    ['Pillowcase', 'clothesPillowcase'],
    ['Synthetics / Activewear', 'clothesActivewear'],
    ['Sleeping bags', 'clothesSleepingBag'],
    ['buttons', 'clothesButton'],
    ['All other items', 'clothesTshirt'],
    ['Sofa covers', 'clothesMisc'],
    ['Commercial linens', 'clothesMisc'],
    ['', 'clothesMisc'],
    [null, 'clothesMisc'],
  ])('gives "%s" the %s icon', (name, icon) => {
    // The getter returns the drawing itself rather than its name, so the expected name is resolved
    // to its drawing first.
    expect(getGarmentTypeIcon(name)).toBe(drawing(icon));
  });
});

describe('getCardTypeIcon', () => {
  // Brands arrive in several spellings. Case is ignored and part of the brand is enough, so
  // "diners_club" and "Diners Club" give the same mark.
  it.each<[string | null, IconName]>([
    ['mastercard', 'mastercard'],
    ['MasterCard', 'mastercard'],
    ['MASTERCARD', 'mastercard'],
    ['diners_club', 'dinersclub'],
    ['Diners Club', 'dinersclub'],
    ['discover', 'discover'],
    ['JCB', 'jcb'],
    ['amex', 'amex'],
    ['American Express', 'standardCard'],
    ['visa', 'visa'],
    ['unionpay', 'standardCard'],
    ['', 'standardCard'],
    [null, 'standardCard'],
  ])('gives the brand "%s" the %s mark', (brand, icon) => {
    expect(getCardTypeIcon(brand)).toBe(drawing(icon));
  });
});

describe('service getters', () => {
  // The columns are the service code, its icon, its translated label, its display name and its
  // picture. "Launder & Press" shows why label and display name are separate: it is translated as
  // "Dry Cleaning" but displayed under its own name.
  it.each<[string | null, IconName, string, string, keyof typeof images]>([
    ['Dry Clean', 'dryCleaningOutline', 'Dry Cleaning', 'Dry Cleaning', 'iconIllustratedDc'],
    [
      'Launder & Press',
      'dryCleaningOutline',
      'Dry Cleaning',
      'Launder & Press',
      'iconIllustratedOther',
    ],
    ['Wash and Fold', 'washFoldOutline', 'Wash & Fold', 'Wash & Fold', 'iconIllustratedWf'],
    ['Hang Dry', 'hangDryOutline', 'Hang Dry', 'Hang Dry', 'iconIllustratedHd'],
    ['Shine', 'shineOutline', 'Shine', 'Shine', 'iconIllustratedOther'],
    ['Specialty Items', 'specialOutline', 'Other', 'Specialty Items', 'iconIllustratedOther'],
    // Codes compare exactly.
    ['Wash and fold', 'specialOutline', 'Other', 'Wash and fold', 'iconIllustratedOther'],
    [null, 'specialOutline', 'Other', '', 'iconIllustratedOther'],
  ])('show "%s" with %s, "%s", "%s" and %s', (service, icon, translation, name, png) => {
    // One row drives the four service getters, so a service added to the table has to be right in
    // each of them.
    expect(getServiceTypeIcon(service)).toBe(drawing(icon));
    expect(getServiceTranslationFromType(service)).toBe(translation);
    expect(getServiceTypeDisplayName(service)).toBe(name);
    expect(getServiceTypePng(service)).toBe(images[png]);
  });
});

describe('preference and feedback texts', () => {
  // "N" and null take the same default branch. The label "no drop" is made from the words of a key
  // that has no entry in the strings table.
  it.each([
    ['D', 'Front door', 'All pickups and deliveries will be completed at your front door.'],
    [
      'C',
      'Concierge',
      'All pickups and deliveries will be completed with your concierge or front desk.',
    ],
    ['N', 'no drop', 'Enable Zelto Drop for pickup and delivery without your presence.'],
    [null, 'no drop', 'Enable Zelto Drop for pickup and delivery without your presence.'],
  ])('name the drop place "%s" and describe it', (place, text, description) => {
    expect(getZeltoDropPreferenceText(place)).toBe(text);
    // "Side gate" is passed for these places too, which shows that the customer's words are
    // ignored unless another place is chosen.
    expect(getZeltoDropDescription(place, 'Side gate')).toBe(description);
  });

  // Only the presence of the customer's words is checked, so the sentence around them can change
  // without breaking this case.
  it('describe another place with its own words', () => {
    expect(getZeltoDropPreferenceText('O')).toBe('Other place');
    expect(getZeltoDropDescription('O', 'Side gate')).toContain('Side gate');
  });

  // An unknown code and null share one label, so the getter has an answer for codes it was not
  // written for.
  it.each([
    ['HP', 'Hypoallergenic'],
    ['RS', 'Scented'],
    ['XX', 'No soap preference'],
    [null, 'No soap preference'],
  ])('label the detergent "%s"', (soap, text) => {
    expect(getSoapPreferencesText(soap)).toBe(text);
  });

  // Null, meaning no choice was stored, has to read the same as an explicit false.
  it.each([
    [true, 'Use Fabric Softener', 'Use OxiClean'],
    [false, 'Don’t use Fabric Softener', 'Don’t use OxiClean'],
    [null, 'Don’t use Fabric Softener', 'Don’t use OxiClean'],
  ])('label softener and stain remover for %p', (flag, softener, oxiClean) => {
    expect(getFabricSoftenerText(flag)).toBe(softener);
    expect(getOxiCleanText(flag)).toBe(oxiClean);
  });

  // Walking the enum's own values makes this fail when a category is added without a label, or
  // when the order changes.
  it('label every feedback category in its order, and nothing else', () => {
    expect(Object.values(FeedbackCategory).map(getFeedbackCategory)).toEqual([
      'Customer Service',
      'Valets',
      'Cleaning Quality',
      'Pricing',
      'Other',
    ]);
    // Unlike the other text getters, this one answers an unknown code with undefined instead of a
    // fallback label.
    expect(getFeedbackCategory('customer_service')).toBeUndefined();
  });
});

/**
 * Just the fields the plan getters read, so cases need not build a complete plan.
 */
type PlanFields = Pick<Plan, 'uid' | 'isPlus' | 'price' | 'pricePerBag' | 'discount'>;

/**
 * Builds a basic plan without a discount. The overrides are spread last, so an explicit undefined
 * also replaces a default, which the "discount is absent" case relies on.
 */
const plan = (fields: Partial<PlanFields>): PlanFields => ({
  uid: 'plan',
  isPlus: false,
  price: '75.00',
  pricePerBag: '37.50',
  discount: null,
  ...fields,
});

describe('plan getters', () => {
  // Each row gives the plan, then the title, button text, button variant and plan type expected
  // for it.
  it.each([
    ['no plan', null, 'Pay-As-You-Go', 'Continue with Pay-As-You-Go', 'primary', 'payg'],
    ['a basic plan', plan({}), 'Vornal', 'Continue with Vornal', 'primary', 'vnb'],
    [
      'a Plus plan',
      plan({ isPlus: true }),
      'Vornal Plus',
      'Continue with Vornal Plus',
      'vn-plus',
      'vnp',
    ],
  ])('style %s', (_name, chosen, title, buttonText, buttonVariant, type) => {
    expect(getPlanStyling(chosen)).toEqual({ title, buttonText, buttonVariant, type });
    // The plan type is worked out separately in two getters, so both are held to the same expected
    // value.
    expect(getWashAndFoldType(chosen)).toBe(type);
  });

  // `pricePerBag` comes both as text and as a number here. Compared as texts, "36.25" would sort
  // before "9.75" and the wrong basic plan would win.
  it('pick the cheapest plan per bag of each kind, comparing prices as numbers', () => {
    const plans = [
      plan({ uid: 'plus-a', isPlus: true, pricePerBag: '47.50' }),
      plan({ uid: 'basic-a', pricePerBag: '9.75' }),
      plan({ uid: 'basic-b', pricePerBag: 36.25 }),
      plan({ uid: 'basic-c', pricePerBag: '36.25' }),
      plan({ uid: 'plus-b', isPlus: true, pricePerBag: '46.25' }),
    ];
    // Taken before the getters run, to show at the end that sorting did not reorder the caller's
    // array.
    const order = plans.map(({ uid }) => uid);

    // "9.75" is the lowest as a number, though not as a text.
    expect(getLowestBasicPlan(plans)?.uid).toBe('basic-a');
    // Among the Plus plans 46.25 beats 47.50, although a basic plan costs only 9.75: the kinds are
    // never mixed.
    expect(getLowestPlusPlan(plans)?.uid).toBe('plus-b');
    // With the cheapest one removed, "basic-b" and "basic-c" tie at 36.25, one as a number and one
    // as text, and the earlier one wins.
    expect(getLowestBasicPlan(plans.filter(({ uid }) => uid !== 'basic-a'))?.uid).toBe('basic-b');
    expect(plans.map(({ uid }) => uid)).toEqual(order);
  });

  // Covers both ways to end up with nothing: a list holding only the other kind, and an empty
  // list.
  it('pick nothing when no plan of the kind is on sale', () => {
    expect(getLowestPlusPlan([plan({})])).toBeUndefined();
    expect(getLowestBasicPlan([])).toBeUndefined();
  });

  // The totals are worked out in cents: 11900 - 2000 gives 99, 1999 - 999 gives 10 and 30 - 10
  // gives 0.2. Plain float subtraction would miss the last two by a tiny fraction.
  it.each([
    [
      'a discounted plan',
      plan({ price: '119.00', discount: { discountedAmount: 20, name: 'W' } }),
      99,
    ],
    ['a plan without a discount', plan({ price: '119.00' }), 119],
    ['a plan whose discount is absent', plan({ price: '119', discount: undefined }), 119],
    ['no plan', undefined, 0],
    [
      'a plan whose amounts do not subtract exactly as floats',
      plan({ price: '19.99', discount: { discountedAmount: 9.99, name: 'W' } }),
      10,
    ],
    [
      'a plan with cents left over',
      plan({ price: '0.30', discount: { discountedAmount: 0.1, name: 'W' } }),
      0.2,
    ],
  ])('give the total due of %s', (_name, chosen, total) => {
    // `toBe` allows no rounding tolerance, so a float remainder would fail here.
    expect(getPlanTotalDue(chosen)).toBe(total);
  });
});

describe('account getters', () => {
  // An empty text counts as no time, so the branch's "" gives way to the locale's "7:15pm".
  it.each([
    ['the branch time', { corporateBranch: { timeValetStatusAvailableStr: '6:00pm' } }, '6:00pm'],
    [
      'the locale time when the branch has none',
      {
        corporateBranch: { timeValetStatusAvailableStr: '' },
        locale: { timeValetStatusAvailableStr: '7:15pm' },
      },
      '7:15pm',
    ],
    ['the default when neither has one', { corporateBranch: null, locale: {} }, '5:30pm'],
    ['the default without an account', undefined, '5:30pm'],
  ])('tell the valet status time from %s', (_name, account, time) => {
    expect(getTimeValetStatusAvailable(account)).toBe(time);
  });

  // The referral link is built from configuration, not from the store, so switching the server
  // inside the app must leave it alone.
  it('build the referral link on the configured server, whatever the override says', () => {
    const store = setupStore();
    store.dispatch(setApiUrl('https://staging.zelto.com'));
    // Confirms that the override took effect; otherwise the link checks below would prove nothing
    // about ignoring it.
    expect(selectApiUrl(store.getState())).toBe('https://staging.zelto.com');

    expect(getReferLink('cus_7')).toBe(`${API_URL}/?kid=cus_7`);
    expect(getReferLink('')).toBe(`${API_URL}/?kid=`);
  });

  // The pattern is anchored at its end, so the message has to finish with the link and nothing
  // after it.
  it('share the referral with its amount and link', () => {
    expect(getShareReferFriend({ uid: 'cus_7', referralAmount: 20 })).toEqual({
      message: expect.stringMatching(
        / get \$20 when you sign up: http:\/\/localhost:8080\/\?kid=cus_7$/,
      ),
      subject: 'Check out Zelto! Here’s $20 to give it a try',
      url: 'http://localhost:8080/?kid=cus_7',
    });
  });
});

describe('getAddressImageUrl', () => {
  // The address holds characters with a meaning in a query: a raw "&" would start a new parameter
  // and a raw "#" would cut off everything after it, the key included.
  it('puts the whole address in `center` and leaves the other parameters intact', () => {
    const address = '500 Howard St, #4 & Co, San Francisco, 94105';
    const url = new URL(getAddressImageUrl(address));

    expect(`${url.origin}${url.pathname}`).toBe(`${MAPS_URL}/maps/api/staticmap`);
    // `searchParams` decodes the values, so the address must come back exactly as given. Listing
    // every pair also fixes their order and rules out extras.
    expect([...url.searchParams]).toEqual([
      ['center', address],
      ['zoom', '18'],
      ['size', '300x300'],
      ['key', GOOGLE_PLACES_KEY],
      ['style', 'feature:all|element:labels|visibility:off'],
    ]);
  });
});
