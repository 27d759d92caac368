/*
 * Covers the card's three switches: onToggleExpand for presses and chevron, isExpanded for the
 * body, and titleComponent for the heading. The tests share one helper that fills in an icon,
 * texts and a body, and each overrides just the prop it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icons } from '../../assets/icons';
import { CardRowHeaderBody, type CardRowHeaderBodyProps } from '.';
import { expectNoPress } from '../../../test/pressable';

/**
 * The props are spread after the defaults, so a test can replace any of these. The body is written
 * between the tags, which wins over a children prop.
 */
const renderCard = (props: CardRowHeaderBodyProps) =>
  render(
    <CardRowHeaderBody
      icon={icons.clock}
      title="Between 8pm and 10pm"
      description="Leave your bag at the door"
      {...props}
    >
      <Text>Body</Text>
    </CardRowHeaderBody>,
  );

describe('CardRowHeaderBody', () => {
  it('shows its header and body, and is not pressable without onToggleExpand', () => {
    renderCard({});
    expect(screen.getByTestId('text-title')).toHaveTextContent('Between 8pm and 10pm');
    expect(screen.getByTestId('text-description')).toHaveTextContent('Leave your bag at the door');
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-expand')).toBeNull();
    expectNoPress(screen.getByTestId('card-header-body'));
  });

  // The body is removed from the tree, not merely made invisible.
  it('hides its body while not expanded', () => {
    renderCard({ isExpanded: false });
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shows the down chevron and reports presses with onToggleExpand', () => {
    const onToggleExpand = jest.fn();
    renderCard({ onToggleExpand, isExpanded: false });
    expect(screen.getByTestId('icon-expand')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-header-body'));
    expect(onToggleExpand).toHaveBeenCalledTimes(1);
  });

  it('shows a title component in place of the title', () => {
    // The helper still passes its default title here, so the missing text-title shows that the
    // component replaces it.
    renderCard({ titleComponent: <Text>Custom heading</Text> });
    expect(screen.getByText('Custom heading')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-title')).toBeNull();
  });
});
