/*
 * Checks the card at chosen amounts of time, the milestone table behind it, and its behaviour with
 * and without a press handler. Each row of the first case follows the whole path from seconds to
 * rounded hours, slogan, picture and background. Several rows sit right at a limit, since a
 * milestone still holds at its exact hour and gives way one second later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { icons, type IconName } from '../../assets/icons';
import { hasTranslation } from '../../i18n';
import { palette, type PaletteKey } from '../../utils/themes';
import { Icon } from '../Icon';
import { CardTimeSaved, TIME_SAVED_MILESTONES } from '.';
import { expectNoPress } from '../../../test/pressable';

/**
 * In seconds, the unit the card takes; the milestone table counts in hours.
 */
const HOUR = 3600;
const FREE_TIME = 'What are you going to do with your free time?';

/**
 * `hours` and `picture` are plain values, while `background` is the card's element, whose style is
 * matched later. The pattern spans the whole text, so slogans cannot match it, and
 * UNSAFE_getByType throws if the card ever holds a second Icon.
 */
const shown = () => ({
  hours: screen.getByText(/^\d+ hours?$/).props.children,
  picture: screen.UNSAFE_getByType(Icon).props.xml,
  background: screen.getByTestId('card-time-saved'),
});

describe('CardTimeSaved', () => {
  // Backgrounds repeat every four table rows, counted from 0. The 30-hour row is number 9, and 9
  // mod 4 = 1 gives YELLOW_800; the 120-hour row is number 23, and 23 mod 4 = 3 gives
  // POSITIVE_800.
  it.each<[string, number | undefined, string, string, IconName, PaletteKey]>([
    ['no seconds', undefined, '0 hours', 'Enough time to watch a movie!', 'popcorn', 'ACCENT_800'],
    ['0 seconds', 0, '0 hours', 'Enough time to watch a movie!', 'popcorn', 'ACCENT_800'],
    ['one second', 1, '1 hour', 'Enough time to watch a movie!', 'popcorn', 'ACCENT_800'],
    ['3 hours', 3 * HOUR, '3 hours', 'Enough time to watch a movie!', 'popcorn', 'ACCENT_800'],
    [
      '3 hours and a second',
      3 * HOUR + 1,
      '4 hours',
      'Volunteer and #makemomproud',
      'tshirtHeart',
      'YELLOW_800',
    ],
    ['5 hours', 5 * HOUR, '5 hours', 'Volunteer and #makemomproud', 'tshirtHeart', 'YELLOW_800'],
    ['30 hours', 30 * HOUR, '30 hours', FREE_TIME, 'starConfetti', 'YELLOW_800'],
    ['33 hours', 33 * HOUR, '33 hours', FREE_TIME, 'starConfetti', 'NEGATIVE_800'],
    ['39 hours', 39 * HOUR, '39 hours', FREE_TIME, 'starConfetti', 'ACCENT_800'],
    ['120 hours', 120 * HOUR, '120 hours', 'Five full days saved!', 'confetti', 'POSITIVE_800'],
    ['159 hours', 159 * HOUR, '159 hours', FREE_TIME, 'starConfetti', 'ACCENT_800'],
    ['160 hours', 160 * HOUR, '160 hours', FREE_TIME, 'world', 'YELLOW_800'],
    ['no number', NaN, '0 hours', FREE_TIME, 'world', 'YELLOW_800'],
  ])(
    'for %s shows %p, its slogan and picture',
    (_case, secondsSaved, hours, slogan, picture, background) => {
      render(<CardTimeSaved secondsSaved={secondsSaved} />);
      expect(screen.getByText('Total time saved using Zelto:')).toBeOnTheScreen();
      expect(screen.getByText(slogan)).toBeOnTheScreen();
      const card = shown();
      expect(card.hours).toBe(hours);
      // The expected drawing comes from the general icon table, while the card reads
      // timeSavedPictures, so a name must lead to the same drawing in both.
      expect(card.picture).toBe(icons[picture]);
      expect(card.background).toHaveStyle({ backgroundColor: palette[background] });
    },
  );

  it('keeps its slogans in the strings table and its thresholds rising', () => {
    const thresholds = TIME_SAVED_MILESTONES.map(([hours]) => hours);
    expect(thresholds).toHaveLength(29);
    // The copy keeps sort from reordering the array it is compared with. Order matters because the
    // lookup stops at the first row that is high enough.
    expect([...thresholds].sort((a, b) => a - b)).toEqual(thresholds);
    for (const [, slogan, picture] of TIME_SAVED_MILESTONES) {
      expect(hasTranslation(slogan)).toBe(true);
      expect(icons[picture]).toContain('<svg');
    }
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardTimeSaved secondsSaved={5 * HOUR} />);
    expectNoPress(screen.getByTestId('card-time-saved'));
    rerender(<CardTimeSaved secondsSaved={5 * HOUR} onPress={onPress} />);
    // The button role is set only together with onPress, so finding the button is already part of
    // the check.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
