/*
 * Checks how the callout turns its type, texts and handlers into colours, icons, alignment and
 * announced state. Each test renders one banner and reads its flattened style, the props given to
 * its icons, or the handlers called by a press. Colours and icons are compared with the palette
 * and icon tables themselves, so a look that is wired to another entry fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../assets/icons';
import palette from '../../utils/themes/palette';
import { Icon } from '../Icon';
import { Callout } from './Callout';

const banner = () => screen.getByTestId('callout');
/**
 * The banner's style is a list in which later entries win, so it has to be flattened before a
 * single value can be read.
 */
const bannerStyle = () => StyleSheet.flatten(banner().props.style);
// What each drawn icon was asked to draw.
const drawn = () =>
  screen
    .UNSAFE_queryAllByType(Icon)
    .map(({ props }) => props)
    .filter((props) => props.xml);

describe('Callout', () => {
  // Without onClose the gift is the only icon drawn; exact equality on the list is what rules out
  // a cross.
  it('draws a pressable promo-strong banner in white on teal, without a cross', () => {
    const onPress = jest.fn();
    render(<Callout type="promo-strong" message="Give $20, get $20" onPress={onPress} />);

    expect(bannerStyle().backgroundColor).toBe(palette.TEAL_100);
    expect(drawn()).toEqual([
      expect.objectContaining({ xml: icons.gift, color: palette.GRAYSCALE_900 }),
    ]);
    expect(StyleSheet.flatten(screen.getByText('Give $20, get $20').props.style).color).toBe(
      palette.GRAYSCALE_900,
    );

    fireEvent.press(banner());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The role is fixed, so the banner is still found as a button; only its disabled state tells
  // that a press leads nowhere.
  it('is announced as a button but does nothing without an action', () => {
    render(<Callout type="error" message="Wrong password" />);
    expect(screen.getByRole('button')).toBe(banner());
    expect(banner()).toBeDisabled();
  });

  // In the browser a disabled banner is a disabled <button>, which takes no click inside it.
  it('lets the cross of a callout without an action take presses, the banner announced disabled', () => {
    const onClose = jest.fn();
    render(<Callout type="error" message="Wrong password" onClose={onClose} />);
    expect(banner()).toBeDisabled();
    // The press on the banner itself has no handler to reach; only the one on the cross may count.
    // The cross is drawn last, hence at(-1).
    fireEvent.press(banner());
    fireEvent.press(screen.getAllByTestId('icon-touch').at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts a submitted note at the top, in bold, with a cross that only closes', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <Callout
        type="submitted"
        boldMessage
        message="Thanks for your feedback"
        description="We read every note."
        onPress={onPress}
        onClose={onClose}
      />,
    );
    // The description is what moves the content to the top; the type only supplies the green.
    expect(bannerStyle()).toMatchObject({
      alignItems: 'flex-start',
      backgroundColor: palette.GREEN,
    });
    const message = StyleSheet.flatten(screen.getByText('Thanks for your feedback').props.style);
    expect(message.fontFamily).toBe('AvenirNext-DemiBold');
    expect(StyleSheet.flatten(screen.getByText('We read every note.').props.style).color).toBe(
      palette.POSITIVE_150,
    );

    // Drawing order matters here: the type's icon comes first and the cross last.
    expect(drawn().map(({ xml }) => xml)).toEqual([icons.successOutline, icons.close]);
    fireEvent.press(screen.getAllByTestId('icon-touch').at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The cross sits inside the pressable banner, so its press must not run the banner's action as
    // well.
    expect(onPress).not.toHaveBeenCalled();
  });

  // An empty string counts as no description, for the alignment as well as for the second text.
  it('keeps a callout with an empty description centred, without a second line', () => {
    render(<Callout type="info" message="Heads up" description="" />);
    expect(bannerStyle().alignItems).toBe('center');
    expect(screen.getAllByTestId('text')).toHaveLength(1);
  });

  // "ERROR" shows that case matters. "toString" exists on every plain object's prototype, so a
  // bare LOOKS[type] would return a function and treat it as a look.
  it.each([undefined, 'ERROR', 'toString'])(
    'draws type %s white on white without an icon',
    (type) => {
      render(<Callout type={type} message="Plain" />);
      expect(bannerStyle().backgroundColor).toBe('#ffffff');
      // An icon element is still rendered with an empty xml; drawn() filters it out, so zero means
      // nothing visible.
      expect(drawn()).toHaveLength(0);
      expect(StyleSheet.flatten(screen.getByText('Plain').props.style).color).toBe('#ffffff');
    },
  );
});
