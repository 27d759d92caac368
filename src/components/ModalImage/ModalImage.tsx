/*
 * Builds a sheet from four direct children of Modal: close row, media frame, header and body.
 * Their order matters, because the sticky indices 0 and 2 point at the close row and the header by
 * position, so a child added before the header or left out would pin the wrong one. The close
 * button and the owner's ref both work through one inner handle.
 */
import type { VideoSource } from 'expo-video';
import { lazy, Suspense, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useTheme } from '../../utils/themes';
import { closeFromButton, Modal, useModalHandleRef, type ModalHandle } from '../Modal';
import { CLOSE_BUTTON_MARGIN, CLOSE_BUTTON_SIZE, ModalCloseRow } from '../ModalCloseButton';
import { TextHeadline } from '../TextHeadline';

// The video player loads with the first sheet that plays a clip, not with the app.
const LoopingVideo = lazy(() =>
  import('./LoopingVideo').then((m) => ({ default: m.LoopingVideo })),
);

export type ModalImageProps = {
  /**
   * When left out, the frame stays at its full height but empty, whatever useVideo says.
   */
  source?: ImageSourcePropType | VideoSource;
  /** `source` is a video, played on a loop. */
  useVideo?: boolean;
  title?: string;
  /**
   * Drawn below the title inside the header, so it is pinned along with it.
   */
  ExtraHeaderComponent?: ComponentType;
  children?: ReactNode;
  /**
   * Comes after the theme's background, so it can replace the colour that keeps the scrolling body
   * from showing through a pinned header.
   */
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Also leaves Modal without an onRequestClose and lets the frame start at its natural place, as
   * there is no button to slide under.
   */
  hideClose?: boolean;
  /** Pins the heading under the close button while the body scrolls. */
  useStickyHeader?: boolean;
  /**
   * The snap point the close button returns to: with 1, a sheet dragged to 0 goes back to 1. With
   * 0 or no value, the button closes the sheet.
   */
  index?: number;
  enablePanDownToClose?: boolean;
  /**
   * A stickyHeaderIndices given here is overwritten by the sheet's own.
   */
  scrollViewProps?: Record<string, unknown>;
  testID?: string;
  ref?: Ref<ModalHandle>;
};

const FRAME_HEIGHT = 211;
/**
 * The button has a margin above it but none below, so the margin counts once: 48 + 18 = 66.
 */
const CLOSE_ROW_HEIGHT = CLOSE_BUTTON_SIZE + CLOSE_BUTTON_MARGIN;

/** A sheet that opens with a picture, or a looping video, under its close button. */
export function ModalImage({
  source,
  useVideo = false,
  title,
  ExtraHeaderComponent,
  children,
  headerStyle,
  bodyStyle,
  hideClose = false,
  useStickyHeader = false,
  index,
  enablePanDownToClose,
  scrollViewProps,
  testID,
  ref,
}: ModalImageProps) {
  const { colors } = useTheme();
  // This component needs the handle for its own close button, so Modal gets an inner ref and the
  // owner's ref forwards to it.
  const sheet = useModalHandleRef(ref);
  // The handle is read at the moment of the press, since it is still null during the first render.
  const close = () => closeFromButton(sheet.current, index);

  return (
    <Modal
      ref={sheet}
      disableHandle
      index={index}
      enablePanDownToClose={enablePanDownToClose}
      testID={testID}
      accessibilityLabel={title}
      onRequestClose={hideClose ? undefined : close}
      scrollViewProps={{
        ...scrollViewProps,
        stickyHeaderIndices: useStickyHeader ? [0, 2] : [0],
      }}
    >
      <ModalCloseRow button={hideClose ? 'none' : 'full'} onPress={close} />
      <View style={[styles.frame, !hideClose && styles.underClose]} testID="modal-image-frame">
        {source === undefined ? null : useVideo ? (
          <Suspense fallback={null}>
            <LoopingVideo source={source as VideoSource} />
          </Suspense>
        ) : (
          <Image
            source={source as ImageSourcePropType}
            style={styles.picture}
            resizeMode="cover"
            testID="modal-image-picture"
          />
        )}
      </View>
      <View style={[styles.header, { backgroundColor: colors.background }, headerStyle]}>
        <TextHeadline size="h2" style={styles.title}>
          {title}
        </TextHeadline>
        {ExtraHeaderComponent ? (
          <View style={styles.extra}>
            <ExtraHeaderComponent />
          </View>
        ) : null}
      </View>
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </Modal>
  );
}

/**
 * The frame's hidden overflow is what cuts the picture or video to the rounded top corners. With
 * the pull-up, the frame starts at 66 - 66 = 0, and the close row's zIndex keeps the button above
 * it.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: FRAME_HEIGHT,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
  },
  // From the sheet's top edge, under the close button.
  underClose: { marginTop: -CLOSE_ROW_HEIGHT },
  picture: { width: '100%', height: '100%' },
  header: { marginBottom: 10 },
  title: { marginHorizontal: 32, marginTop: 32 },
  extra: { marginHorizontal: 32 },
  body: { marginHorizontal: 32, marginTop: 16, marginBottom: 64 },
});
