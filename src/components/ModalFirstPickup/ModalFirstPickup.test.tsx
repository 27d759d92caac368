/*
 * Checks the first pickup sheet: its clip, its four steps and the optional help card that texts
 * customer care. Link opening is replaced by a spy in the tests that press the button, so both a
 * successful and a refused link can be played through without leaving the app.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../App/toastConfig';
import { videos } from '../../assets/videos';
import { CARE_SMS_NUMBER } from '../../utils/constants';
import type { ModalHandle } from '../Modal';
import { ModalFirstPickup, type ModalFirstPickupProps } from '.';

/**
 * The toast host is mounted beside the sheet because a failed link reports its error there;
 * without it the message would have nowhere to appear.
 */
function renderSheet(props: Partial<ModalFirstPickupProps> = {}) {
  const handle = createRef<ModalHandle>();
  render(
    <>
      <ModalFirstPickup ref={handle} timeValetStatusAvailable="5:30pm" {...props} />
      <Toast config={toastConfig} position="bottom" />
    </>,
  );
  act(() => handle.current!.expand());
  return handle;
}

/**
 * A query that returns null instead of throwing, so the same helper serves the tests that expect
 * the button and the one that expects none.
 */
const smsButton = () => screen.queryByRole('button', { name: 'SMS Zelto Care' });

describe('ModalFirstPickup', () => {
  it('plays the clip and walks through the four steps, with the time as given', async () => {
    renderSheet();
    // The player component is loaded lazily, so it has to be awaited before the mock's calls are
    // read.
    await screen.findByTestId('modal-image-video');
    const video = require('expo-video');
    // The latest call is the one that belongs to this render, whatever the mock recorded before.
    expect(video.useVideoPlayer.mock.calls.at(-1)[0]).toBe(videos.howItWorks);
    expect(
      screen.getByRole('header', { name: 'What you can expect on your first pickup:' }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/At 5:30pm on the evening of your pickup/)).toBeOnTheScreen();
    expect(screen.getByText('Get your clothes ready to go.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('We’ll pick up your clothes.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Relax and enjoy.', { exact: false })).toBeOnTheScreen();
    // The sheet is given no testID of its own, so it answers to the general "modal".
    expect(screen.getByTestId('modal')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(true);
  });

  it('ends after the steps without showHelpCard', () => {
    renderSheet();
    expect(screen.queryByText('Do you have more questions?')).toBeNull();
    expect(smsButton()).toBeNull();
  });

  it('texts customer care from the help card', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet({ showHelpCard: true });
    expect(screen.getByRole('header', { name: 'Do you have more questions?' })).toBeOnTheScreen();
    expect(screen.getByText('SMS our Customer Care team for help.')).toBeOnTheScreen();
    expect(smsButton()).toBeEnabled();
    // The async act lets the promise from openURL settle, along with the updates that follow it,
    // before anything is checked.
    await act(async () => fireEvent.press(smsButton()!));
    expect(open).toHaveBeenCalledWith(`sms:${CARE_SMS_NUMBER}`);
    // With an empty number the check above would still pass, since both sides would read "sms:".
    expect(CARE_SMS_NUMBER).not.toBe('');
  });

  it('shows a refused link as an error toast and stays open', async () => {
    // The toast is expected to show this error's own message.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can send texts'));
    const handle = renderSheet({ showHelpCard: true });
    await act(async () => fireEvent.press(smsButton()!));
    expect(screen.getByText('No app can send texts')).toBeOnTheScreen();
    expect(handle.current!.isOpen()).toBe(true);
  });
});
