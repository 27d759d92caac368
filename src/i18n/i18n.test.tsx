/*
 * Checks how texts are looked up, counted, filled and remembered, how the language is chosen, and
 * how the root redraws when the device language changes. The localisation module keeps its table,
 * language and memo at module level, so each test starts from a fresh English configuration.
 * Device languages are changed through a mocked platform function, and a small French table is
 * added where a second language is needed. Both are undone after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';
import { Text } from 'react-native';

import {
  handleLanguageChange,
  i18n,
  setAndGetI18nConfig,
  translate,
  translateWhenFilled,
  translationLoaders,
  useLanguageChange,
} from '.';
import type { TranslationTable } from '.';

// The device-localisation module as jest-expo stands it in: its locales are a mock function and
// it emits the native locale event.
const deviceLocalization = ExpoLocalization as unknown as {
  getLocales: jest.Mock<Locale[], []>;
  emit: (eventName: string, payload: object) => void;
};
/**
 * Taken when the file loads, before a test replaces it, so that `afterEach` can put it back and
 * `deviceLocale` can copy from it.
 */
const deviceLocalesAtStart = deviceLocalization.getLocales.getMockImplementation();

function deviceLocale(languageTag: string): Locale {
  // "fr-CA" gives language "fr" and region "CA"; the remaining fields are copied from the first
  // locale the mock had at the start.
  const [languageCode, regionCode] = languageTag.split('-');
  return { ...deviceLocalesAtStart!()[0], languageTag, languageCode, regionCode };
}

function setDeviceLanguages(...languageTags: string[]) {
  deviceLocalization.getLocales.mockImplementation(() => languageTags.map(deviceLocale));
}

function changeDeviceLanguages(...languageTags: string[]) {
  // The new list must be in place before the event, since the event is what makes the hook read
  // it. `act` lets the effect and the redraw finish before the caller looks at the screen.
  setDeviceLanguages(...languageTags);
  act(() => deviceLocalization.emit('onLocaleSettingsChanged', {}));
}

// A second language, so that the choice of language can be seen.
const loaders = translationLoaders as Record<string, () => TranslationTable>;
const french: TranslationTable = { hi: 'Salut', bag: { one: 'sac', other: 'sacs' } };

// Configuring also empties the memo, so tests that count library lookups start from zero.
beforeEach(() => setAndGetI18nConfig('en'));

afterEach(() => {
  jest.restoreAllMocks();
  // `loaders` is the very object the module reads, so French left in it would change the language
  // choice in later tests.
  delete loaders.fr;
  deviceLocalization.getLocales.mockImplementation(deviceLocalesAtStart);
});

describe('translate', () => {
  // The count's type matters: the number 1 takes the "one" form, while the text "1" takes "other"
  // and gives "1 remaining bags". The last rows have no entry and show the words of the key after
  // its last dot, which is why " Starched" keeps its space. In "aBCd" only "aB" is a small letter
  // followed by a capital, so the result is "a bCd".
  it.each([
    ['bag', { count: 0 }, 'bag'],
    ['bag', { count: 1 }, 'bag'],
    ['bag', { count: 2 }, 'bags'],
    ['hours', { count: 0 }, '0 hours'],
    ['hours', { count: 1 }, '1 hour'],
    ['hours', { count: 2 }, '2 hours'],
    ['hours', { count: 3 }, '3 hours'],
    ['youSaved', { count: 0 }, 'You’ve saved 0 hours!'],
    ['availableCredit', { count: '$25' }, 'You have $25 in credits available'],
    ['availableCredit', { count: '$0' }, 'You have $0 in credits available'],
    ['availableCredit', { count: 1 }, 'available credit'],
    ['remainingBags', { count: '1' }, '1 remaining bags'],
    [
      'orderSection.orderStopsBeforeYours',
      { name: 'Sam', count: 1 },
      'Your Valet, Sam, has 1 stop before yours.',
    ],
    ['orderSection.yay!', undefined, 'Yay! You’re all set!'],
    ['referFriend', { giveAmount: 20, receiveAmount: 10 }, 'Give $20. Get $10'],
    ['homepageSection.goodMorning', { name: 'Ada' }, 'Good morning, Ada'],
    ['orderSection.betweenTime', { start: '8pm', end: '10pm' }, 'Between 8pm and 10pm'],
    [
      'receiptSection.bagUsed',
      { count: 2, planSize: 4, planType: 'Plus' },
      'Bag 2 of your 4-bag Vornal Plus plan',
    ],
    ['orderSection.youTipped', { valet: 'Sam', amount: 5 }, 'You tipped Sam $5'],
    ['payConfirm', { amount: '$1,234.50' }, 'Pay $1,234.50 and confirm subscription'],
    ['homepageSection.goodEvening', { name: 'Cash $& $1 Carry' }, 'Good evening, Cash $& $1 Carry'],
    ['invalidSession', { count: 3, name: 'Ada' }, 'Invalid session, log in again.'],
    ['noDrop', undefined, 'no drop'],
    ['orderSection.free', undefined, 'free'],
    ['servicesAndPricingSection.pricedPerItem', undefined, 'priced per item'],
    ['vornalSection.reviewSubscription', undefined, 'review subscription'],
    ['Your place', undefined, 'Your place'],
    ['You are next!', undefined, 'You are next!'],
    ['Monday', undefined, 'Monday'],
    ['Dress shirt. Starched', undefined, ' Starched'],
    ['Bath_Mat_Cover', undefined, 'Bath Mat Cover'],
    ['aBCd', undefined, 'a bCd'],
  ])('%s with %j gives %j', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('shows a marker naming the placeholder whose value is missing', () => {
    const texts = [undefined, {}, { name: null }, { name: undefined }].map((options) =>
      translate('homepageSection.goodMorning', options),
    );
    for (const text of texts) {
      // The marker's exact wording belongs to the library; the test asks just that it names the
      // placeholder and does not print the absent value.
      expect(text).toMatch(/^Good morning, \S*.*name/);
      expect(text).not.toMatch(/undefined|null/);
    }
  });

  it('shows the general form of a plural entry looked up before its count is known', () => {
    expect(translate('homepageSection.orderProgress')).toBe('You have orders in progress');
    // A null count is treated like a missing one: the "other" form is used, with the marker where
    // the number would stand.
    expect(translate('remainingBags', { count: null })).toMatch(/count.* remaining bags$/);
  });

  it('counts only the table’s own entries as texts', () => {
    // A whole section is not a text, so the key's own words are shown instead.
    expect(translate('orderSection')).toBe('order section');
    // "hi" is a string, and the search does not step into strings, so their built-in properties
    // are not found.
    expect(translate('hi.length')).toBe('length');
    expect(translate('constructor')).toBe('constructor');
    expect(translate('toString')).toBe('to string');
    expect(translate('orderSection.hasOwnProperty')).toBe('has own property');
  });

  it('remembers each text per key and options, and looks it up again after a configuration', () => {
    const lookUp = jest.spyOn(i18n, 't');
    const referText = translate('referText', { giveAmount: 20 });
    translate('referText', { giveAmount: 20 });
    expect(lookUp).toHaveBeenCalledTimes(1);

    expect(translate('referText', { giveAmount: '20' })).toBe(referText);
    translate('hi');
    translate('hi', {});
    // One lookup so far, and three more here: the amount as text, "hi" without options, and "hi"
    // with an empty object. Each makes its own memo key, even where the resulting text is the
    // same.
    expect(lookUp).toHaveBeenCalledTimes(4);

    setAndGetI18nConfig();
    setAndGetI18nConfig();
    expect(translate('referText', { giveAmount: 20 })).toBe(referText);
    expect(lookUp).toHaveBeenCalledTimes(5);
  });

  it('keeps {count: 2} and {count: "2"} apart', () => {
    const pluralize = jest.spyOn(i18n, 'pluralize');
    expect(translate('bag', { count: 2 })).toBe('bags');
    expect(translate('bag', { count: '2' })).toBe('bags');
    // The memo key contains the options as JSON, where 2 and "2" differ. With a shared key the
    // second call would be answered from the memo and the count would stay at one.
    expect(pluralize).toHaveBeenCalledTimes(2);
  });
});

describe('translateWhenFilled', () => {
  // Only undefined and null count as missing: 0 and an empty text are values, so "$0" and "Good
  // morning, " are given.
  it.each([
    [
      'every placeholder filled',
      'referFriend',
      { giveAmount: 20, receiveAmount: 0 },
      'Give $20. Get $0',
    ],
    ['one placeholder missing', 'referFriend', { giveAmount: 20 }, undefined],
    ['a placeholder given as null', 'homepageSection.goodMorning', { name: null }, undefined],
    [
      'an empty text, which is a value',
      'homepageSection.goodMorning',
      { name: '' },
      'Good morning, ',
    ],
    ['a braced placeholder missing', 'homepageSection.reorderFor', {}, undefined],
    ['a plural entry with its count', 'bag', { count: 2 }, 'bags'],
    ['a text without placeholders', 'hi', undefined, 'Hi'],
  ])('gives the text only with %s', (_name, key, options, text) => {
    expect(translateWhenFilled(key, options)).toBe(text);
  });
});

describe('setAndGetI18nConfig', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so English is configured at first and French applies once
    // a test configures again.
    loaders.fr = () => french;
  });

  // Each device language is tried by full tag and then by language code before the next one.
  // "fr-CA" matches through "fr"; "de-DE" matches neither way, so the second entry decides, and
  // with none left English is taken.
  it.each([
    [['fr-CA', 'en-US'], 'Salut'],
    [['de-DE', 'fr-FR'], 'Salut'],
    [['de-DE', 'en-GB'], 'Hi'],
    [['de-DE'], 'Hi'],
  ])('takes the best device language of %j', (languageTags, hi) => {
    setDeviceLanguages(...languageTags);
    setAndGetI18nConfig();
    expect(translate('hi')).toBe(hi);
  });

  it('takes a given language it carries, and English for one it does not', () => {
    setAndGetI18nConfig('fr');
    expect(translate('bag', { count: 1 })).toBe('sac');
    setAndGetI18nConfig('de');
    // A given language without a table leads to English directly; the device's languages are not
    // consulted.
    expect(translate('hi')).toBe('Hi');
  });

  it('holds only the chosen language’s table', () => {
    setAndGetI18nConfig('fr');
    // English does have this text, but its table was replaced, so the key's words appear rather
    // than the English sentence.
    expect(translate('invalidSession')).toBe('invalid session');
    // The French entry has no "zero" form, so a count of 0 falls to "other".
    expect(translate('bag', { count: 0 })).toBe('sacs');
  });
});

describe('currency formatting', () => {
  it.each([
    [1234.5, 2, '$1,234.50'],
    [5, 0, '$5'],
    [29.5, 2, '$29.50'],
    [1234567.891, 2, '$1,234,567.89'],
  ])('%d with precision %d gives %s', (value, precision, text) => {
    // Decimals are filled up or rounded to the precision: 29.5 becomes 29.50 and 1234567.891 ends
    // in .89.
    expect(i18n.numberToCurrency(value, { precision })).toBe(text);
  });
});

describe('useLanguageChange', () => {
  // A small root in place of the app's own: the text shows which table is loaded, and the counter
  // shows the redraws.
  function Root() {
    const renderCount = useLanguageChange();
    return (
      <>
        <Text>{translate('hi')}</Text>
        <Text testID="render_count">{renderCount}</Text>
      </>
    );
  }

  it('loads the table when first shown and again on each change of the device language', () => {
    // Set after `beforeEach` has already loaded English, so the call counted below is the one made
    // by the hook.
    const loadEnglish = jest.spyOn(loaders, 'en');
    render(<Root />);
    expect(loadEnglish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hi')).toBeOnTheScreen();

    loaders.fr = () => french;
    changeDeviceLanguages('fr-FR');
    expect(screen.getByText('Salut')).toBeOnTheScreen();

    changeDeviceLanguages('en-US');
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    // The first showing and the return from French make two; the French load goes through another
    // loader.
    expect(loadEnglish).toHaveBeenCalledTimes(2);
  });

  it('redraws the root after every configuration', () => {
    render(<Root />);
    const afterFirstShow = Number(screen.getByTestId('render_count').props.children);
    act(() => handleLanguageChange());
    // Compared with the value after the first showing, because mounting already redraws the root
    // through its effect.
    expect(Number(screen.getByTestId('render_count').props.children)).toBe(afterFirstShow + 1);
  });

  it('hears a change once after the root was unmounted and mounted again', () => {
    const loadEnglish = jest.spyOn(loaders, 'en');
    render(<Root />).unmount();
    changeDeviceLanguages('en-GB');
    // Still the one load from mounting: the change came after the unmount, when no root was
    // listening.
    expect(loadEnglish).toHaveBeenCalledTimes(1);

    render(<Root />);
    // Mounting loads the table as well, so the count is cleared to leave just the load caused by
    // the change.
    loadEnglish.mockClear();
    changeDeviceLanguages('en-US');
    expect(loadEnglish).toHaveBeenCalledTimes(1);
  });
});
