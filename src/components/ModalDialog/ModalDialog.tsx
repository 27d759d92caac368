/*
 * Shows a panel in the middle of a dimmed backdrop, inside the platform's own modal window. It
 * keeps no state: the dismissing gestures all end in onRequestClose, and the dialog stays up until
 * its owner passes visible as false. The panel is nested in the backdrop's pressable, so the
 * innermost handler under a touch decides whether a close is asked for.
 */
import type { ReactNode } from 'react';
import { Modal as Window, Pressable, StyleSheet, View } from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { convertHexToRGBA, useTheme } from '../../utils/themes';
import { ModalCloseButton } from '../ModalCloseButton';
import { TextHeadline } from '../TextHeadline';

export type ModalDialogProps = {
  /** The owner keeps this; the dialog never hides itself. Hidden unless given. */
  visible?: boolean;
  /** Asked by the close button, a tap beside the panel and the system back. */
  onRequestClose?: () => void;
  title?: string;
  /**
   * Raises the title from the h3 size to h2.
   */
  bigTitle?: boolean;
  children?: ReactNode;
  /**
   * Names the window only; the backdrop and the panel keep fixed identifiers.
   */
  testID?: string;
};

/**
 * Does nothing on purpose: merely having a handler makes the panel take the touch, which would
 * otherwise fall to the backdrop.
 */
const stayOpen = () => undefined;

/**
 * Both pressables are marked as not accessible, because a Pressable is by default a single
 * accessibility element and could hide the title and buttons inside it from a screen reader.
 */
export function ModalDialog({
  // The platform's window would show itself without a value.
  visible = false,
  onRequestClose,
  title,
  bigTitle = false,
  children,
  testID = 'modal-dialog',
}: ModalDialogProps) {
  const { colors } = useTheme();
  return (
    <Window
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Pressable
        testID="modal-dialog-backdrop"
        accessible={false}
        onPress={onRequestClose}
        style={[styles.backdrop, { backgroundColor: convertHexToRGBA(colors.GRAYSCALE_000, 0.6) }]}
      >
        {/* A press on the panel stays on the panel. */}
        <Pressable
          accessible={false}
          onPress={stayOpen}
          style={[styles.panel, { backgroundColor: colors.card }]}
          testID="modal-dialog-panel"
        >
          <View style={styles.heading}>
            <TextHeadline size={bigTitle ? 'h2' : 'h3'} style={styles.title}>
              {title}
            </TextHeadline>
            <ModalCloseButton
              onPress={onRequestClose}
              iconSize={20}
              iconColor={colors.GRAYSCALE_300}
              style={styles.close}
            />
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Window>
  );
}

/**
 * The panel is 324 wide in a 360 wide window and stops growing at 500. The title's flex keeps the
 * close button at the right even when there is no title, and the button's own margins are zeroed
 * so that it lines up with the title.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    maxWidth: 500,
    borderRadius: CARD_BORDER_RADIUS,
    padding: 20,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  title: { flex: 1 },
  close: { width: 36, height: 36, marginTop: 0, marginRight: 0 },
});
