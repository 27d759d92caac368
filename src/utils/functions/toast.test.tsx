/*
 * Checks toasts through a really rendered toast host, then the link opener that reports its
 * failures through those same toasts. Most cases mount the host, trigger a message inside act and
 * look for the resulting text or styling on screen. The link cases also spy on the system's
 * opener, to tell links that are handed over from those refused beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../App/toastConfig';
import { icons } from '../../assets/icons';
import { Icon } from '../../components/Icon';
import palette from '../../utils/themes/palette';
import { isOpenableLink, openLink } from './openLink';
import { showErrorToast, showSuccessToast } from './toast';

/**
 * Toast.show draws through a mounted host, so a test that looks for a toast on screen has to call
 * this first.
 */
const host = () => render(<Toast config={toastConfig} position="bottom" />);

describe('toasts', () => {
  it.each([
    ['an error text', () => showErrorToast('Card declined'), 'Card declined'],
    ['no error text', () => showErrorToast(''), 'Failed'],
    ['no success text', () => showSuccessToast(), 'Success'],
    ['a success text', () => showSuccessToast('Changes saved'), 'Changes saved'],
  ])('show %s', (_name, show, shown) => {
    host();
    act(show);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [
      'error',
      () => showErrorToast('Card declined'),
      'toast-error',
      palette.NEGATIVE_200,
      icons.close,
      20,
      16,
    ],
    [
      'success',
      () => showSuccessToast('Email sent!'),
      'toast-success',
      palette.POSITIVE_400,
      icons.check,
      16,
      20,
    ],
  ])('draws the %s body on black with its mark', (_kind, show, testID, disc, xml, size, radius) => {
    host();
    act(show);
    const card = screen.getByTestId(testID);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: palette.GRAYSCALE_000,
      borderRadius: radius,
    });
    // The query by type throws unless exactly one Icon is rendered, so it also proves that the
    // toast draws a single mark.
    const mark = screen.UNSAFE_getByType(Icon);
    expect(mark.props).toMatchObject({
      xml,
      width: size,
      height: size,
      color: palette.GRAYSCALE_100,
    });
    // The coloured disc is the element directly around the icon, so wrapping the icon in another
    // view would break this lookup.
    expect(StyleSheet.flatten(mark.parent?.props.style)).toMatchObject({ backgroundColor: disc });
  });

  it('keeps the options of a toast with text, and drops them without', () => {
    // The spy still calls the real method, so the toast is shown as well as recorded.
    const spy = jest.spyOn(Toast, 'show');
    host();
    act(() => showErrorToast('Wrong password', { visibilityTime: 10000 }));
    expect(spy).toHaveBeenLastCalledWith({
      type: 'toastError',
      props: { text: 'Wrong password' },
      visibilityTime: 10000,
    });
    // An empty text takes the early return, before the options are spread in, so visibilityTime is
    // lost and the default duration applies.
    act(() => showErrorToast('', { visibilityTime: 10000 }));
    expect(spy).toHaveBeenLastCalledWith({ type: 'toastError' });
  });
});

describe('openLink', () => {
  it.each([
    'https://www.zelto.com/faqs/',
    'tel:415-555-0123',
    'sms:123-45',
    'mailto:care@zelto.com',
  ])('hands %s to the system', async (url) => {
    // The mocked result keeps the call from reaching the platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('shows the failure of the system as a toast and returns normally', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open tel:'));
    host();
    // Awaiting inside act lets the rejection be handled and the toast drawn before the assertion.
    // An error escaping openLink would fail the test here.
    await act(() => openLink('tel:415-555-0123'));
    expect(screen.getByText('No app can open tel:')).toBeOnTheScreen();
  });

  it.each([
    'http://www.zelto.com/',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'zelto-app://HOME',
    'not a url',
  ])('refuses %s', async (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    host();
    await act(() => openLink(url));
    expect(open).not.toHaveBeenCalled();
    // A refused link shows the default error text, with no detail about the link.
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });

  // The browser build runs on the stand-in's plain-http origin and opens its pages from there.
  it.each<[string, string | null, boolean]>([
    ['http://localhost:8118/accounts/password_reset/', 'http://localhost:8118', true],
    ['http://localhost:9000/accounts/password_reset/', 'http://localhost:8118', false],
    ['http://localhost:8118/accounts/password_reset/', null, false],
    ['file:///etc/passwd', 'null', false],
    ['https://www.zelto.com/faqs/', null, true],
  ])('takes %s from a page of origin %s: %s', (url, origin, openable) => {
    // Plain http passes only when the link's origin equals the page's, port included: 8118 against
    // 9000 is refused. The text 'null' is what URL parsers commonly report as a file address's
    // origin, so that row shows that matching origins alone are not enough.
    expect(isOpenableLink(url, origin)).toBe(openable);
  });
});
