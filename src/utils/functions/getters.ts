/*
 * Turns codes and records from the server into icons, pictures, labels, prices and links for the
 * screens. Most lookups read a constant table or a switch and then pass a key to `translate` or to
 * an icon map. Services go through one shared lookup, so icon, label and picture come from the
 * same entry, and garments and card brands are matched by searching for words in order. Plans are
 * classified by `isPlus` and priced through number conversion. The functions keep no state between
 * calls and leave their arguments unchanged.
 */
import type { ImageSourcePropType } from 'react-native';

import { cardIcons } from '../../assets/icons/cardIcons';
import { garmentIcons } from '../../assets/icons/garmentIcons';
import { serviceIcons } from '../../assets/icons/serviceIcons';
import { images } from '../../assets/images';
import { translate } from '../../i18n';
import {
  FeedbackCategory,
  ServiceType,
  SoapPreference,
  WashFoldPlanType,
  ZeltoDropPreference,
  type Account,
  type Plan,
} from '../../types';
import { REFER_FRIENDS_URL } from '../constants/links';
import { GOOGLE_PLACES_KEY, MAPS_URL } from '../environment';

// Lookups from domain values to what screens show. Each gives an answer for any input, with a
// neutral fallback for a value it does not know.

type Code = string | null | undefined;

// Services

interface ServiceLook {
  /**
   * A name rather than a drawing, so a misspelt icon fails type checking.
   */
  icon: keyof typeof serviceIcons;
  translationKey: string;
  png: ImageSourcePropType;
}

/**
 * Stands in for null, empty and unknown service codes.
 */
const OTHER_SERVICE: ServiceLook = {
  icon: 'specialOutline',
  translationKey: 'other',
  png: images.iconIllustratedOther,
};

/**
 * Keyed by the exact service code, so "Wash and fold" with a small "f" is not found. Launder and
 * press borrows the icon and label of dry cleaning but not its picture.
 */
const SERVICE_LOOKS: Readonly<Record<string, ServiceLook>> = {
  [ServiceType.dryClean]: {
    icon: 'dryCleaningOutline',
    translationKey: 'dryCleaning',
    png: images.iconIllustratedDc,
  },
  [ServiceType.launderPress]: {
    icon: 'dryCleaningOutline',
    translationKey: 'dryCleaning',
    png: images.iconIllustratedOther,
  },
  [ServiceType.washAndFold]: {
    icon: 'washFoldOutline',
    translationKey: 'washFold',
    png: images.iconIllustratedWf,
  },
  [ServiceType.hangDry]: {
    icon: 'hangDryOutline',
    translationKey: 'hangDry',
    png: images.iconIllustratedHd,
  },
  [ServiceType.shine]: {
    icon: 'shineOutline',
    translationKey: 'shine',
    png: images.iconIllustratedOther,
  },
};

/**
 * `Object.hasOwn` keeps names that every object inherits, such as "constructor", from being taken
 * for a service. An empty or null code stops at the first test and gets the fallback.
 */
const serviceLook = (serviceType: Code): ServiceLook =>
  (serviceType && Object.hasOwn(SERVICE_LOOKS, serviceType) && SERVICE_LOOKS[serviceType]) ||
  OTHER_SERVICE;

export const getServiceTypeIcon = (serviceType: Code): string =>
  serviceIcons[serviceLook(serviceType).icon];

/**
 * Unknown services read as "Other" here, whereas `getServiceTypeDisplayName` shows their code.
 */
export const getServiceTranslationFromType = (serviceType: Code): string =>
  translate(serviceLook(serviceType).translationKey);

// Fixed English, not from the strings table.
export function getServiceTypeDisplayName(serviceType: Code): string {
  if (serviceType === ServiceType.dryClean) return 'Dry Cleaning';
  if (serviceType === ServiceType.washAndFold) return 'Wash & Fold';
  // Other codes are already readable, such as "Launder & Press", and are shown as they are; null
  // becomes an empty text.
  return serviceType ?? '';
}

export const getServiceTypePng = (serviceType: Code): ImageSourcePropType =>
  serviceLook(serviceType).png;

// Garments

// Tried in order: a name holding words of several rules takes the first ("bathing suit" is a
// suit, "short sleeve shirt" shorts).
type GarmentIconName = keyof typeof garmentIcons;

/**
 * The words are searched for anywhere in the lower-cased name, so they must be lower case
 * themselves. Narrow rules have to stand before the broad ones they overlap: "polo" and "t-shirt"
 * before "shirt", "casual dress" and "formal dress" before "dress". Short words reach far, as
 * "coat" also matches "Raincoat", so check a new word against the rules below it.
 */
export const GARMENT_ICON_RULES: readonly { words: readonly string[]; icon: GarmentIconName }[] = [
  { words: ['suit', 'coat'], icon: 'clothesSuit' },
  { words: ['pants'], icon: 'clothesPants' },
  { words: ['skirt'], icon: 'clothesSkirt' },
  { words: ['short'], icon: 'clothesShorts' },
  { words: ['polo'], icon: 'clothesPoloShirt' },
  { words: ['t-shirt', 'jersey'], icon: 'clothesTshirt' },
  { words: ['shirt'], icon: 'clothesShirt' },
  { words: ['tie'], icon: 'clothesTie' },
  { words: ['blouse'], icon: 'clothesBlouse' },
  { words: ['sweater'], icon: 'clothesSweater' },
  { words: ['jacket'], icon: 'clothesJacket' },
  { words: ['vest'], icon: 'clothesVest' },
  { words: ['casual dress'], icon: 'clothesCasualDress' },
  { words: ['formal dress', 'gown'], icon: 'clothesFormalDress' },
  { words: ['dress'], icon: 'clothesCasualDress' },
  { words: ['mat', 'rug'], icon: 'clothesMat' },
  { words: ['sheets'], icon: 'clothesBedsheets' },
  { words: ['duvet', 'comforter'], icon: 'clothesDuvet' },
  { words: ['tablecloth'], icon: 'clothesTablecloth' },
  { words: ['napkin', 'handkerchief', 'placemat'], icon: 'clothesNapkin' },
  { words: ['pillow', 'shams'], icon: 'clothesPillowcase' },
  { words: ['undergarments'], icon: 'clothesUnderwear' },
  { words: ['active'], icon: 'clothesActivewear' },
  { words: ['apron'], icon: 'clothesApron' },
  { words: ['bathing'], icon: 'clothesBathingSuit' },
  { words: ['belt'], icon: 'clothesBelt' },
  { words: ['blanket'], icon: 'clothesBlanket' },
  { words: ['curtain'], icon: 'clothesCurtain' },
  { words: ['gloves'], icon: 'clothesGloves' },
  { words: ['hat'], icon: 'clothesHat' },
  { words: ['jumpsuit', 'overalls', 'romper'], icon: 'clothesJumpsuit' },
  { words: ['kimono', 'robe'], icon: 'clothesKimono' },
  { words: ['scarf'], icon: 'clothesScarf' },
  { words: ['sleeping'], icon: 'clothesSleepingBag' },
  { words: ['sock'], icon: 'clothesSock' },
  { words: ['towel'], icon: 'clothesTowel' },
  { words: ['button'], icon: 'clothesButton' },
  { words: ['other items'], icon: 'clothesTshirt' },
];

/**
 * Runs the exceptions first, then the rules in order, and ends at the miscellaneous icon. A null
 * name is searched as an empty text, which matches no rule.
 */
function garmentIconName(name: Code): GarmentIconName {
  const lowered = (name ?? '').toLowerCase();
  // These hold the words of earlier rules ("suit", "mat") but are their own thing.
  if (lowered.includes('jumpsuit')) return 'clothesJumpsuit';
  // Has to come before the search, where "mat" stands ahead of the rule that lists "placemat".
  if (lowered.includes('placemat')) return 'clothesNapkin';
  // `find` stops at the first rule with a matching word, which is what makes the order of the
  // rules count.
  const rule = GARMENT_ICON_RULES.find(({ words }) => words.some((word) => lowered.includes(word)));
  return rule ? rule.icon : 'clothesMisc';
}

export const getGarmentTypeIcon = (name: Code): string => garmentIcons[garmentIconName(name)];

// Cards

// Searched in order in the lower-cased brand; "American Express" written out is no "amex".
const CARD_ICON_RULES: readonly [string, keyof typeof cardIcons][] = [
  ['mastercard', 'mastercard'],
  ['diners', 'dinersclub'],
  ['discover', 'discover'],
  ['jcb', 'jcb'],
  ['amex', 'amex'],
  ['visa', 'visa'],
];

/**
 * Accepts any spelling that contains a known word: "diners_club" and "Diners Club" both hold
 * "diners". Null and unknown brands get the standard card.
 */
export function getCardTypeIcon(brand: Code): string {
  const lowered = (brand ?? '').toLowerCase();
  const rule = CARD_ICON_RULES.find(([code]) => lowered.includes(code));
  return cardIcons[rule ? rule[1] : 'standardCard'];
}

// Feedback

const FEEDBACK_CATEGORY_KEYS: Readonly<Record<string, string>> = {
  [FeedbackCategory.customerService]: 'rateAppSection.customerService',
  [FeedbackCategory.valets]: 'rateAppSection.valets',
  [FeedbackCategory.quality]: 'rateAppSection.quality',
  [FeedbackCategory.price]: 'rateAppSection.price',
  [FeedbackCategory.other]: 'rateAppSection.other',
};

/**
 * Returns undefined for a code outside the table, so callers have to handle a missing label.
 */
export function getFeedbackCategory(category: Code): string | undefined {
  // Only the table's own keys count, so an inherited name such as "toString" is not passed on as a
  // translation key.
  if (!category || !Object.hasOwn(FEEDBACK_CATEGORY_KEYS, category)) return undefined;
  return translate(FEEDBACK_CATEGORY_KEYS[category]);
}

// Unattended drop

export function getZeltoDropPreferenceText(place: Code): string {
  // Codes match exactly; null and any unknown code take the default branch together with an
  // explicit "no drop".
  switch (place) {
    case ZeltoDropPreference.frontDoor:
      return translate('preferencesSection.frontDoor');
    case ZeltoDropPreference.concierge:
      return translate('preferencesSection.concierge');
    case ZeltoDropPreference.otherPlace:
      return translate('preferencesSection.otherPlace');
    default:
      // No place chosen reads as no drop; the table has no entry, so the key's words show.
      return translate('noDrop');
  }
}

/**
 * Uses the same cases as `getZeltoDropPreferenceText`, so a new drop place has to be added to
 * both. `description` is read only for another place.
 */
export function getZeltoDropDescription(place: Code, description?: string | null): string {
  switch (place) {
    case ZeltoDropPreference.frontDoor:
      return translate('orderSection.notHomeEnabledDescriptionFrontDoor');
    case ZeltoDropPreference.concierge:
      return translate('orderSection.notHomeEnabledDescriptionConcierge');
    case ZeltoDropPreference.otherPlace:
      // The customer's own words are filled into the translated sentence; a missing description is
      // filled in as an empty text.
      return translate('orderSection.notHomeEnabledDescriptionOther', {
        place: description ?? '',
      });
    default:
      return translate('orderSection.notHomeDescription');
  }
}

// Cleaning preferences

export function getSoapPreferencesText(soap: Code): string {
  if (soap === SoapPreference.hypoallergenic) return translate('preferencesSection.hypoallergenic');
  if (soap === SoapPreference.scented) return translate('preferencesSection.scented');
  // Reached for null as well as for codes without a label of their own.
  return translate('preferencesSection.noSoapPreference');
}

/**
 * Only an explicit true counts as a yes, so a preference that was never stored reads as "Don’t
 * use".
 */
export const getFabricSoftenerText = (useSoftener?: boolean | null): string =>
  translate(
    useSoftener === true
      ? 'preferencesSection.useFabricSoftener'
      : 'preferencesSection.noUseFabricSoftener',
  );

export const getOxiCleanText = (useOxiClean?: boolean | null): string =>
  translate(
    useOxiClean === true ? 'preferencesSection.useOxiClean' : 'preferencesSection.noUseOxiClean',
  );

// Plans

export type PlanButtonVariant = 'primary' | 'vn-plus';

/**
 * Holds what a screen needs to present a plan choice; `type` is the code that `getWashAndFoldType`
 * gives for the same plan.
 */
export interface PlanStyling {
  title: string;
  buttonText: string;
  buttonVariant: PlanButtonVariant;
  type: WashFoldPlanType;
}

// The titles are names and are not looked up.
export function getPlanStyling(plan?: Pick<Plan, 'isPlus'> | null): PlanStyling {
  // The Plus test comes first because the next one accepts any plan at all.
  if (plan?.isPlus === true) {
    return {
      title: 'Vornal Plus',
      buttonText: translate('continueZeltoPlus'),
      buttonVariant: 'vn-plus',
      type: WashFoldPlanType.vornalPlus,
    };
  }
  // A plan whose `isPlus` is false or not set counts as basic.
  if (plan) {
    return {
      title: 'Vornal',
      buttonText: translate('continueZeltoBasic'),
      buttonVariant: 'primary',
      type: WashFoldPlanType.vornalBasic,
    };
  }
  // Having no plan is a choice of its own, paying per order, and not an error.
  return {
    title: 'Pay-As-You-Go',
    buttonText: translate('continuePayGo'),
    buttonVariant: 'primary',
    type: WashFoldPlanType.payAsYouGo,
  };
}

/**
 * Must sort plans the same way as `getPlanStyling`: no plan is pay-as-you-go, `isPlus` exactly
 * true is Plus, anything else is basic.
 */
export function getWashAndFoldType(plan?: Pick<Plan, 'isPlus'> | null): WashFoldPlanType {
  if (!plan) return WashFoldPlanType.payAsYouGo;
  return plan.isPlus === true ? WashFoldPlanType.vornalPlus : WashFoldPlanType.vornalBasic;
}

/**
 * The price may come as text or as a number. Subtracting texts such as "9.75" and "36.25" through
 * `Number` makes the sort numeric instead of alphabetical.
 */
const bagPrice = (plan: Pick<Plan, 'pricePerBag'>) => Number(plan.pricePerBag);

// The sort is stable, so plans of one price keep the server's order.
function lowestPerBag<P extends Pick<Plan, 'isPlus' | 'pricePerBag'>>(
  plans: readonly P[] | null | undefined,
  isPlus: boolean,
): P | undefined {
  // `filter` returns a new array, so the sort that follows does not reorder the caller's list,
  // which may be shared state. `Boolean` puts plans without `isPlus` among the basic ones. Taking
  // the first item of an empty result gives undefined, as does a null list.
  return (plans ?? [])
    .filter((plan) => Boolean(plan.isPlus) === isPlus)
    .sort((a, b) => bagPrice(a) - bagPrice(b))[0];
}

/**
 * Generic in the plan type, so the caller gets its own plan object back with all its fields.
 */
export const getLowestBasicPlan = <P extends Pick<Plan, 'isPlus' | 'pricePerBag'>>(
  plans: readonly P[] | null | undefined,
) => lowestPerBag(plans, false);

export const getLowestPlusPlan = <P extends Pick<Plan, 'isPlus' | 'pricePerBag'>>(
  plans: readonly P[] | null | undefined,
) => lowestPerBag(plans, true);

/**
 * Rounding is needed because the product can fall just short: 19.99 * 100 is 1998.9999999999998 in
 * floats and becomes 1999.
 */
const toCents = (dollars: number) => Math.round(dollars * 100);

// In whole cents: 19.99 - 9.99 in floats is 9.999999999999998, which would print as "$10.00"
// where a whole amount shows no cents. Screens format the result.
export function getPlanTotalDue(plan?: Pick<Plan, 'price' | 'discount'> | null): number {
  // Nothing is due without a plan, so callers need no check of their own.
  if (!plan) return 0;
  // `price` is a text such as "119.00", while the discount is already a number of dollars.
  const price = toCents(Number.parseFloat(plan.price));
  // Both amounts are whole cents before they are subtracted, and only the result is divided: 1999
  // - 999 = 1000, which gives 10. A null or absent discount counts as 0.
  return (price - toCents(plan.discount?.discountedAmount ?? 0)) / 100;
}

// Account

const DEFAULT_VALET_STATUS_TIME = '5:30pm';

/**
 * Uses `||` rather than `??` because the server can send "" for a time that is not set, and that
 * has to fall through to the next source. The branch comes before the locale.
 */
export const getTimeValetStatusAvailable = (
  account?: Pick<Account, 'corporateBranch' | 'locale'> | null,
): string =>
  account?.corporateBranch?.timeValetStatusAvailableStr ||
  account?.locale?.timeValetStatusAvailableStr ||
  DEFAULT_VALET_STATUS_TIME;

/**
 * The prefix ends where the id belongs, so a missing id still gives a link, just without a
 * referrer.
 */
export const getReferLink = (uid?: string | null): string => `${REFER_FRIENDS_URL}${uid ?? ''}`;

/**
 * Builds the parts of a share sheet. The link is returned on its own and also ends the message, so
 * a target that takes only the message still carries it.
 */
export function getShareReferFriend(account?: Pick<Account, 'uid' | 'referralAmount'> | null): {
  message: string;
  subject: string;
  /** The link alone, for a browser that can only copy it. */
  url: string;
} {
  // The same amount fills both the message and the subject, so the two cannot disagree.
  const giveAmount = account?.referralAmount;
  const url = getReferLink(account?.uid);
  return {
    message: `${translate('referText', { giveAmount })} ${url}`,
    subject: translate('referTextTitle', { giveAmount }),
    url,
  };
}

// Map picture

// Static maps use the production key in every environment.
export function getAddressImageUrl(address: string): string {
  // Each value is encoded by itself, before the pairs are joined. Otherwise an "&" or "#" in the
  // address, as in "#4 & Co", would break up the query, and the "|" and ":" of the style would go
  // out raw.
  const query = [
    ['center', address],
    ['zoom', '18'],
    ['size', '300x300'],
    ['key', GOOGLE_PLACES_KEY],
    ['style', 'feature:all|element:labels|visibility:off'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${MAPS_URL}/maps/api/staticmap?${query}`;
}
