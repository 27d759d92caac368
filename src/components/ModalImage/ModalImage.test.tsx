/*
 * Checks the layout of the picture sheet: where its frame starts with and without a close button,
 * which kind of media fills it, and where extra header content goes. The sheet is never expanded,
 * since its content can be found as soon as it is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ModalImage, type ModalImageProps } from '.';

const PICTURE = { uri: 'https://cdn.zelto.test/inviteFriend.png' };

/**
 * The title comes before the props, so a test can replace it.
 */
const renderImage = (props: ModalImageProps) =>
  render(
    <ModalImage title="Give $20, get $20" {...props}>
      <Text>Sheet body</Text>
    </ModalImage>,
  );

/**
 * Merges the frame's style list into one object, as the pull-up is a separate, conditional entry.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('modal-image-frame').props.style);

describe('ModalImage', () => {
  it('opens with its picture pulled up under the close button', () => {
    renderImage({ source: PICTURE });
    expect(screen.getByTestId('modal-image-picture').props.source).toEqual(PICTURE);
    // The pull-up equals the close row's height: 48 for the button plus its top margin of 18 makes
    // 66.
    expect(frame()).toMatchObject({ height: 211, marginTop: -66 });
    expect(screen.getByTestId('modal_image_close')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Give $20, get $20' })).toBeOnTheScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('starts at the top, without a close button, with hideClose', () => {
    renderImage({ source: PICTURE, hideClose: true });
    expect(screen.queryByTestId('modal_image_close')).toBeNull();
    expect(frame().marginTop).toBeUndefined();
  });

  it('plays a video source on a silent loop, filling the frame', async () => {
    const video = require('expo-video');
    renderImage({ source: 'https://cdn.zelto.test/turnaround.mp4', useVideo: true });
    // Waits for the lazy player; until it loads, the frame is empty.
    const shown = await screen.findByTestId('modal-image-video');
    const player = video.useVideoPlayer.mock.results.at(-1).value;
    expect(player).toMatchObject({ loop: true, muted: true });
    expect(player.play).toHaveBeenCalled();
    expect(shown.props.contentFit).toBe('cover');
    expect(screen.queryByTestId('modal-image-picture')).toBeNull();
  });

  it('shows the extra header content under the heading', () => {
    renderImage({ ExtraHeaderComponent: () => <Text>Limited offer</Text> });
    expect(screen.getByText('Limited offer')).toBeOnTheScreen();
  });
});
