/*
 * Covers the services card in its two forms, an editable list with a link and fixed cards with
 * item counts, plus the plan name under wash and fold. Cases differ in the order fields and props
 * given to one render helper, and most read the result back as the list of service names on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildSubscription, demoPlans } from '../../../test/fixtures/demo';
import type { ActiveOrder, Subscription } from '../../types';
import { CardOrderServices, type CardOrderServicesProps } from './CardOrderServices';
import { testOrder } from './testSupport';

/**
 * Plans are picked by their isPlus flag and not by position, so the demo plans must hold at least
 * one of each kind; the non-null assertions rely on that. Without a plan argument the subscription
 * stands for a customer who has none.
 */
const BASIC = buildSubscription({ plan: demoPlans.find((plan) => !plan.isPlus)! });
const PLUS = buildSubscription({ plan: demoPlans.find((plan) => plan.isPlus)! });
const PAYG = buildSubscription();

/**
 * Dry cleaning comes first here but is expected second on screen, so the cases also prove that the
 * card sorts the services instead of keeping key order.
 */
const ITEMS = { 'Dry Clean': { Shirt: 2 }, 'Wash and Fold': { bag: 1 } };
/**
 * Anchored at both ends so that only whole service names match, and plan names, counts and link
 * texts stay out of the list.
 */
const SERVICE_NAME = /^(Wash & Fold|Dry Cleaning|Hang Dry|Other)$/;

/**
 * Props are spread last, so an explicit undefined subscription replaces the default one; the case
 * without a plan record depends on this.
 */
function renderCard(props: Partial<CardOrderServicesProps>) {
  const showModifyServices = jest.fn();
  render(
    <CardOrderServices subscription={PAYG} showModifyServices={showModifyServices} {...props} />,
  );
  return showModifyServices;
}

/**
 * Reads the names in the order they are rendered, which lets toEqual check both the set and the
 * sequence.
 */
const shownServices = () => screen.queryAllByText(SERVICE_NAME).map((text) => text.props.children);

describe('an order whose services can change', () => {
  it('lists them in order with a link to change them', () => {
    const showModifyServices = renderCard({ order: testOrder({ itemsByServiceType: ITEMS }) });
    expect(shownServices()).toEqual(['Wash & Fold', 'Dry Cleaning']);
    expect(screen.queryByTestId('service-card-with-expand')).toBeNull();
    fireEvent.press(screen.getByText('Modify services'));
    expect(showModifyServices).toHaveBeenCalledTimes(1);
  });

  it('offers only "Add services" while it has none', () => {
    const showModifyServices = renderCard({ order: testOrder({ itemsByServiceType: {} }) });
    expect(shownServices()).toEqual([]);
    expect(screen.queryByText('Modify services')).toBeNull();
    fireEvent.press(screen.getByText('Add services'));
    expect(showModifyServices).toHaveBeenCalledTimes(1);
  });

  // A delivery's own services are fixed, but isExtraServices makes the card editable and switches
  // it to the extra pickup's list. Only Hang Dry may appear, although the order itself holds two
  // other services.
  it("lists a delivery's extra pickup when asked for it", () => {
    renderCard({
      order: testOrder({
        pickupOrDelivery: 'delivery',
        itemsByServiceType: ITEMS,
        extraPickupItemsByServiceType: { 'Hang Dry': {} },
      }),
      isExtraServices: true,
    });
    expect(shownServices()).toEqual(['Hang Dry']);
    expect(screen.getByText('Modify services')).toBeOnTheScreen();
  });

  it('shows only a spinner while loading', () => {
    renderCard({ order: testOrder({ itemsByServiceType: ITEMS }), isLoading: true });
    expect(screen.getByTestId('card-loading')).toBeOnTheScreen();
    expect(shownServices()).toEqual([]);
  });
});

describe('an order whose services are fixed', () => {
  // Each row makes the order fixed by a single field, so dropping any one of those conditions from
  // the card fails its own case.
  it.each<[string, Partial<ActiveOrder>]>([
    ['a pickup being cleaned', { isCleaning: true }],
    ['a completed pickup', { isComplete: true }],
    ['a canceled pickup', { isCanceled: true }],
    ['a missed pickup', { isMissed: true }],
    ['a delivery', { pickupOrDelivery: 'delivery' }],
  ])('shows each service of %s with its items', (_case, fields) => {
    renderCard({ order: testOrder({ itemsByServiceType: ITEMS, ...fields }) });
    expect(shownServices()).toEqual(['Wash & Fold', 'Dry Cleaning']);
    expect(screen.getAllByTestId('service-card-with-expand')).toHaveLength(2);
    expect(screen.getByText('1 bag')).toBeOnTheScreen();
    expect(screen.getByText('2 items')).toBeOnTheScreen();
    expect(screen.queryByText('Modify services')).toBeNull();
  });

  // A fixed order has no link to fall back on, so an empty service list leaves an empty container.
  it('shows nothing at all without services', () => {
    renderCard({ order: testOrder({ isComplete: true, itemsByServiceType: {} }) });
    expect(screen.queryByText('Add services')).toBeNull();
    expect(screen.queryByTestId('service-card-with-expand')).toBeNull();
  });

  // isExtraServices is not passed, so the list comes from the order's own state. Dry cleaning
  // reads "2 items" from the two shirts; counting the extra pickup's single coat would give a
  // different number. Hang Dry has no entry among the order's own items, yet still gets its card.
  it("lists the extra pickup of a delivery being cleaned, counted from the order's own items", () => {
    renderCard({
      order: testOrder({
        pickupOrDelivery: 'delivery',
        isComplete: true,
        isDeliveryAndPickup: true,
        isCleaning: true,
        itemsByServiceType: { 'Dry Clean': { Shirt: 2 } },
        extraPickupItemsByServiceType: { 'Dry Clean': { Coat: 1 }, 'Hang Dry': { Sweater: 1 } },
      }),
    });
    expect(shownServices()).toEqual(['Dry Cleaning', 'Hang Dry']);
    expect(screen.getByText('2 items')).toBeOnTheScreen();
    expect(screen.getAllByTestId('service-card-with-expand')).toHaveLength(2);
  });
});

describe('the plan under wash and fold', () => {
  it.each<[string, Subscription | undefined, string | undefined]>([
    ['a Plus plan', PLUS, 'Vornal Plus'],
    ['a basic plan', BASIC, 'Vornal'],
    ['no plan', PAYG, undefined],
    ['no plan record', undefined, undefined],
  ])('reads %s', (_case, subscription, postTitle) => {
    renderCard({ order: testOrder({ itemsByServiceType: ITEMS }), subscription });
    // Both titles are checked in every case. A string query matches the whole text, so "Vornal"
    // does not also find "Vornal Plus", and the expected title must appear exactly once.
    for (const title of ['Vornal Plus', 'Vornal']) {
      // Dry cleaning never carries the plan.
      expect(screen.queryAllByText(title)).toHaveLength(title === postTitle ? 1 : 0);
    }
  });
});
