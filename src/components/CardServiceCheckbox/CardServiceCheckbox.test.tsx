/*
 * Checks the tickable service card by itself, the list of standard cards built from an account and
 * a subscription, and the group that ties those cards to a selection. The single-card cases render
 * fixed props and read back text, test ids, role and border colour. The list cases call the
 * builder without rendering and compare plain data. The last case mounts the group under a small
 * stateful parent, so that a press runs through the card, the group's handler and the toggle
 * function and comes back as new props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { buildSubscription, demoPlans } from '../../../test/fixtures/demo';
import { images } from '../../assets/images';
import { ServiceType } from '../../types';
import { palette } from '../../utils/themes';
import {
  CardServiceCheckbox,
  CardServiceCheckboxGroup,
  getStandardServiceCards,
  toggleServiceType,
} from '.';

/**
 * Found by kind and credits, not by position. The `!` only quiets the type checker: if the
 * fixtures lose such a plan, this is undefined and the failure shows up later, in the cases that
 * use it.
 */
const plusPlan = demoPlans.find((plan) => plan.isPlus && plan.creditsPerMonth === 4)!;
const basicPlan = demoPlans.find((plan) => !plan.isPlus && plan.creditsPerMonth === 2)!;

describe('CardServiceCheckbox', () => {
  it('shows the service without a plan block, and frames it while chosen', () => {
    const { rerender } = render(
      <CardServiceCheckbox title="Dry Cleaning" description="On a hanger." active={false} />,
    );
    expect(screen.getByText('Dry Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('On a hanger.')).toBeOnTheScreen();
    expect(screen.queryByTestId('divider')).toBeNull();
    expect(screen.queryByTestId('remaining-bags')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Dry Cleaning' })).not.toBeChecked();
    // A function, so that each call reads the style as it stands at that moment, after the
    // rerender too. Flattening merges nested style arrays into one object with a single
    // borderColor.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('card-service-checkbox').props.style).borderColor;
    // 'transparent' is the idle border of every platform but android, which would give
    // GRAYSCALE_800 here.
    expect(border()).toBe('transparent');

    rerender(<CardServiceCheckbox title="Dry Cleaning" active />);
    expect(screen.getByRole('checkbox', { name: 'Dry Cleaning' })).toBeChecked();
    // The card is the one checkbox: its check mark is only drawn.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(border()).toBe(palette.ORANGE_200);
  });

  it.each([
    ['the card', () => fireEvent.press(screen.getByTestId('card-service-checkbox'))],
    ['its check mark', () => fireEvent.press(screen.getByTestId('checkbox'))],
  ])('calls its handler once on a press of %s', (_, press) => {
    // The card gives its check mark no handler, so a press on the mark climbs to the card's own.
    // Two calls would mean that both levels answered the same press.
    const onPress = jest.fn();
    render(<CardServiceCheckbox title="Hang Dry" onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The counts 0, 1 and 3 cover the three wordings: none, singular and plural. Only the last row
  // is Plus, which switches the logo.
  it.each([
    [0, false, 'No remaining bags', 'logo-vornal-vertical'],
    [1, false, '1 remaining bag', 'logo-vornal-vertical'],
    [3, true, '3 remaining bags', 'logo-vornal-plus-vertical'],
  ])('with %d bags left (Plus: %s) reads %j beside the logo', (remaining, isPlus, text, logo) => {
    render(
      <CardServiceCheckbox
        title="Wash & Fold"
        hasSubscription
        hasPlusSubscription={isPlus}
        bagsInPlan={4}
        remainingBags={remaining}
        freeBags={remaining > 1 ? 1 : 0}
      />,
    );
    expect(screen.getByTestId('divider')).toBeOnTheScreen();
    expect(screen.getByTestId('remaining-bags')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(logo)).toBeOnTheScreen();
    // Only the row with 3 bags passes a free bag, so FREE is expected once there and not at all
    // for 0 and 1.
    expect(screen.queryAllByText('FREE')).toHaveLength(remaining > 1 ? 1 : 0);
  });
});

describe('the standard service cards', () => {
  it('fill Wash & Fold with the plan of a subscriber and leave the others plain', () => {
    const subscription = buildSubscription({
      plan: plusPlan,
      numberOfCreditsRemainingThisMonth: 3,
      bagsRemainingFromWeightRollover: 1,
    });
    // The order of the array is part of the check. The two later cards carry no plan props, which
    // leaves the card to its own false defaults.
    expect(getStandardServiceCards({ isActiveVnSubscriber: true }, subscription)).toEqual([
      {
        serviceType: ServiceType.washAndFold,
        props: {
          title: 'Wash & Fold',
          description: 'This is the ideal service for your everyday laundry needs.',
          imageSource: images.iconIllustratedWf,
          hasSubscription: true,
          hasPlusSubscription: true,
          bagsInPlan: 4,
          remainingBags: 3,
          freeBags: 1,
        },
      },
      {
        serviceType: ServiceType.dryClean,
        props: {
          title: 'Dry Cleaning',
          description: 'For garments you want cleaned, pressed, and returned on a hanger.',
          imageSource: images.iconIllustratedDc,
        },
      },
      {
        serviceType: ServiceType.hangDry,
        props: {
          title: 'Hang Dry',
          description: 'Perfect for delicate items that should avoid heat from the dryer.',
          imageSource: images.iconIllustratedHd,
        },
      },
    ]);
  });

  it.each([
    ['no account or plan yet', undefined, undefined],
    ['no plan', { isActiveVnSubscriber: false }, buildSubscription()],
  ])('show no plan block with %s', (_, account, subscription) => {
    // Index 0 is Wash & Fold, the one card given these flags. They must be a real false: undefined
    // would not match, and the builder's `=== true` comparisons rule it out for a missing account
    // or plan.
    expect(getStandardServiceCards(account, subscription)[0].props).toMatchObject({
      hasSubscription: false,
      hasPlusSubscription: false,
    });
  });

  it('tick in the order chosen and untick on a second press', () => {
    // Collects what the updater returns. React may run an updater more than once for one change,
    // so the last entry is what counts, not the number of entries.
    const changes: string[][] = [];
    function Holder() {
      // Starts with a service that has no card in the group, to show that toggling leaves other
      // choices in place.
      const [selection, setSelection] = useState<string[]>([ServiceType.shine]);
      return (
        <CardServiceCheckboxGroup
          selection={selection}
          account={{ isActiveVnSubscriber: true }}
          subscription={buildSubscription({
            plan: basicPlan,
            numberOfCreditsRemainingThisMonth: 2,
          })}
          onPress={(service) =>
            setSelection((chosen) => {
              const next = toggleServiceType(chosen, service);
              changes.push(next);
              return next;
            })
          }
        />
      );
    }
    render(<Holder />);
    const card = (name: string) => screen.getByRole('checkbox', { name });

    expect(screen.getAllByTestId('card-service-checkbox')).toHaveLength(3);
    expect(within(card('Wash & Fold')).getByText('2 remaining bags')).toBeOnTheScreen();
    // The basic plan gives the plain logo. getByTestId throws on a second match, so this also
    // shows that only one card has a plan block with it.
    expect(screen.getByTestId('logo-vornal-vertical')).toBeOnTheScreen();

    fireEvent.press(card('Hang Dry'));
    fireEvent.press(card('Wash & Fold'));
    expect(card('Hang Dry')).toBeChecked();
    expect(card('Dry Cleaning')).not.toBeChecked();
    fireEvent.press(card('Hang Dry'));
    // The selection goes from [shine] to [shine, hangDry] to [shine, hangDry, washAndFold]; the
    // second press of Hang Dry filters it out and the rest keep their order.
    expect(changes.at(-1)).toEqual([ServiceType.shine, ServiceType.washAndFold]);
    expect(card('Hang Dry')).not.toBeChecked();
  });
});
