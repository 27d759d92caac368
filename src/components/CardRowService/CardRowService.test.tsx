/*
 * Checks that a service type picks both a picture and a name, and that an unknown or missing type
 * falls back to the generic pair instead of failing or leaving a gap.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '../../assets/images';
import { ServiceType } from '../../types';
import { CardRowService } from '.';

/**
 * The tests compare this with toBe, so it must be the very same image asset, not a similar one.
 */
const picture = () => screen.getByTestId('card-row-service-picture').props.source;

describe('CardRowService', () => {
  it('shows the service’s picture and name between its two lines', () => {
    render(
      <CardRowService
        serviceType={ServiceType.washAndFold}
        preTitle="Pickup scheduled"
        postTitle="Delivered Thursday"
      />,
    );
    expect(picture()).toBe(images.iconIllustratedWf);
    expect(screen.getByText('Pickup scheduled')).toBeOnTheScreen();
    expect(screen.getByText('Wash & Fold')).toBeOnTheScreen();
    expect(screen.getByText('Delivered Thursday')).toBeOnTheScreen();
    expect(screen.getByTestId('card-row-service')).toBeDisabled();
  });

  // 'Curtains' stands for a service the app does not know, undefined for none at all; both must
  // end the same way.
  it.each(['Curtains', undefined])('shows the generic picture and "Other" for %p', (service) => {
    render(<CardRowService serviceType={service} />);
    expect(picture()).toBe(images.iconIllustratedOther);
    expect(screen.getByText('Other')).toBeOnTheScreen();
  });
});
