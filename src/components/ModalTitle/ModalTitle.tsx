import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import bigZIcon from '../../assets/icons/bigZ';
import { MODAL_CONTENT_MARGIN } from '../../utils/constants';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import {
  closeFromButton,
  Modal,
  useModalHandleRef,
  type ModalHandle,
  type ModalProps,
  type SnapPoint,
} from '../Modal';
import { ModalCloseRow } from '../ModalCloseButton';
import { TextHeadline } from '../TextHeadline';

export type ModalTitleProps = {
  title?: string;
  /** An "h2" heading and the full-size close button. */
  bigTitle?: boolean;
  children?: ReactNode;
  /** The faint logo behind the content. */
  showLogoBackground?: boolean;
  /** The handle bar at every snap point, and no close button. */
  alwaysShowHandle?: boolean;
  /** Called after the close button has closed the sheet. */
  customOnClose?: () => void;
  snapPoints?: SnapPoint[];
  index?: number;
  enablePanDownToClose?: boolean;
  scrollViewProps?: Record<string, unknown>;
  /** "push" opens over the modal sheet in front and leaves it as it is. */
  stackBehavior?: ModalProps['stackBehavior'];
  testID?: string;
  ref?: Ref<ModalHandle>;
};

/** A sheet with a heading and free content: the common form of the app's change sheets. */
export function ModalTitle({
  title,
  bigTitle = false,
  children,
  showLogoBackground = false,
  alwaysShowHandle = false,
  customOnClose,
  snapPoints,
  index,
  enablePanDownToClose,
  scrollViewProps,
  stackBehavior,
  testID,
  ref,
}: ModalTitleProps) {
  const sheet = useModalHandleRef(ref);
  const closeButton = alwaysShowHandle ? 'none' : !title || bigTitle ? 'full' : 'small';

  const onClose = () => {
    closeFromButton(sheet.current, index);
    customOnClose?.();
  };

  return (
    <Modal
      ref={sheet}
      alwaysShowHandle={alwaysShowHandle}
      disableHandle={!alwaysShowHandle}
      snapPoints={snapPoints}
      index={index}
      enablePanDownToClose={enablePanDownToClose}
      stackBehavior={stackBehavior}
      testID={testID}
      accessibilityLabel={title}
      onRequestClose={closeButton === 'none' ? undefined : onClose}
      scrollViewProps={{
        ...scrollViewProps,
        stickyHeaderIndices: [0],
        contentContainerStyle: [styles.scrollContent, scrollViewProps?.contentContainerStyle],
      }}
    >
      <ModalCloseRow button={closeButton} onPress={onClose} />
      <View style={styles.body}>
        {showLogoBackground ? <LogoWatermark /> : null}
        {title ? (
          <View style={[styles.heading, { marginTop: alwaysShowHandle || bigTitle ? 20 : -32 }]}>
            <TextHeadline
              size={bigTitle ? 'h2' : 'h3'}
              style={[styles.title, !alwaysShowHandle && styles.besideClose]}
            >
              {title}
            </TextHeadline>
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

// The logo mark has no size of its own: drawn one unit a point, only its corner shows, faintly.
function LogoWatermark() {
  const { colors } = useTheme();
  return (
    <View pointerEvents="none" style={styles.watermark} testID="modal-title-watermark">
      <Icon
        xml={bigZIcon}
        width="100%"
        height="100%"
        color={colors.TRANSLUCENT_RIBBON_OVER_WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  // Twice the body's height, so the mark reaches past the end of a short body; as a layer
  // it adds nothing to scroll through.
  watermark: { position: 'absolute', left: -30, top: -50, width: '100%', height: '200%' },
  body: { flexGrow: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  title: { flex: 1, marginBottom: 12 },
  // Room for the close button on the heading's line.
  besideClose: { marginRight: 46 },
  content: {
    flexGrow: 1,
    marginHorizontal: MODAL_CONTENT_MARGIN,
    marginTop: 0,
    marginBottom: 20,
  },
});
