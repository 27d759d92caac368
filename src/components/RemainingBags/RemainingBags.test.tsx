/*
 * Checks how the bag gauge turns plan, remaining and free counts into discs, free labels and an
 * overflow bubble. The drawn discs are condensed into a short string, so each case can be compared
 * at a glance.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { RemainingBags, type RemainingBagsProps } from './RemainingBags';

/**
 * The query form returns an empty list instead of throwing, which the cases without any disc rely
 * on.
 */
const discs = () => screen.queryAllByTestId('icon-background');

// The discs in order: "T" a teal bag left, "M" a muted bag used, each with "*" when its slot
// (the host view around the disc) carries the free label.
function gauge(): string {
  return discs()
    .map((disc) => {
      const { backgroundColor } = StyleSheet.flatten(disc.props.style);
      // An unexpected colour becomes "?", so it shows up in the failed comparison rather than
      // passing as a muted bag.
      const look =
        backgroundColor === palette.TEAL_100
          ? 'T'
          : backgroundColor === palette.GRAYSCALE_700
            ? 'M'
            : '?';
      let slot = disc.parent;
      // Component wrappers have a function or object as their type and only host elements a
      // string, so this climbs past the wrappers.
      while (slot && typeof slot.type !== 'string') slot = slot.parent;
      return slot && within(slot).queryByText('FREE') ? `${look}*` : look;
    })
    .join(' ');
}

describe('RemainingBags', () => {
  // In these rows up to four slots are all drawn, while more give three discs and a bubble with
  // the rest. The bubble counts slots, not bags left: 5 left of 8 reads "+5" because 8 − 3 = 5.
  // With more bags left than the plan holds, the larger number sets the slots.
  it.each<[string, RemainingBagsProps, string, string | null]>([
    ['1 left of 4', { bagsInPlan: 4, remaining: 1 }, 'T M M M', null],
    ['5 left of 8, 2 free', { bagsInPlan: 8, remaining: 5, freeBags: 2 }, 'T* T* T', '+5'],
    ['3 left of a 2-bag plan', { bagsInPlan: 2, remaining: 3 }, 'T T T', null],
    ['none left of 5', { bagsInPlan: 5, remaining: 0 }, 'M M M', '+2'],
    ['no counts', {}, '', null],
    ['more free bags than left', { bagsInPlan: 3, remaining: 2, freeBags: 3 }, 'T* T* M', null],
    ['4 left of 4, all free', { bagsInPlan: 4, remaining: 4, freeBags: 4 }, 'T* T* T* T*', null],
    ['6 left of 10', { bagsInPlan: 10, remaining: 6 }, 'T T T', '+7'],
    ['counts below 0 or not numbers', { bagsInPlan: Number.NaN, remaining: -2 }, '', null],
    ['a plan count that is not a number', { bagsInPlan: Number.NaN, remaining: 2 }, 'T T', null],
  ])('draws %s', (_, props, expected, bubble) => {
    render(<RemainingBags {...props} />);
    expect(gauge()).toBe(expected);
    // Splitting on "*" gives one piece more than there are stars: "T* T* M" has three pieces, so
    // two labels. Counting over the whole screen also catches a label outside the slots.
    expect(screen.queryAllByText('FREE')).toHaveLength(expected.split('*').length - 1);
    if (bubble) expect(screen.getByText(bubble)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it.each([
    [52, 24, 14],
    [30, 14, 8],
  ])('makes discs %i across with icons of %i', (size, icon, ring) => {
    // One bag left of two draws one teal and one muted disc, so both looks are measured.
    render(<RemainingBags bagsInPlan={2} remaining={1} size={size} />);
    // Holds the table itself consistent: 24 + 2 × 14 = 52 and 14 + 2 × 8 = 30.
    expect(icon + 2 * ring).toBe(size);
    for (const disc of discs()) {
      expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
        padding: ring,
        borderRadius: 200,
      });
    }
    // Throws when no icon is found, so an empty gauge cannot pass even though the loop above would
    // accept it.
    for (const drawing of screen.getAllByTestId('icon')) {
      expect(drawing.props).toMatchObject({ width: icon, height: icon });
    }
  });

  it('shows its title, and nothing more without counts', () => {
    render(<RemainingBags title="Bags left this month" testID="gauge" />);
    expect(screen.getByTestId('gauge')).toHaveTextContent('Bags left this month');
    expect(discs()).toHaveLength(0);
  });
});
