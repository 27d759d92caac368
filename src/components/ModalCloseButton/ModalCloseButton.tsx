/*
 * Draws a round, themed button with a close icon and passes each press to its caller, which
 * decides what closing means. Its size and margin are exported so that a sheet can work out how
 * much height the button takes up.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import closeIcon from '../../assets/icons/close';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';

export type ModalCloseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Sizes the icon alone; the button itself is resized through style.
   */
  iconSize?: number;
  iconColor?: string;
  /**
   * Applied last, so it can override the button's size and margins.
   */
  style?: StyleProp<ViewStyle>;
};

export const CLOSE_BUTTON_SIZE = 48;
export const CLOSE_BUTTON_MARGIN = 18;

/** The round close button of every sheet and of the dialog. */
export function ModalCloseButton({
  onPress,
  iconSize = 26,
  iconColor,
  style,
}: ModalCloseButtonProps) {
  // The shadow styles are optional and go in first, so the button's own shadowOpacity wins over
  // theirs.
  const theme = useTheme();
  const { colors } = theme;
  return (
    <TouchableOpacity
      // Every close button answers to this one identifier, whichever sheet it sits in.
      testID="modal_image_close"
      accessibilityRole="button"
      accessibilityLabel={translate('close')}
      onPress={onPress}
      style={[
        ...(theme.shadow ?? []),
        styles.button,
        { backgroundColor: colors.card, borderColor: colors.GRAYSCALE_700 },
        style,
      ]}
    >
      <Icon
        xml={closeIcon}
        width={iconSize}
        height={iconSize}
        color={iconColor ?? colors.WARMBLACK}
      />
    </TouchableOpacity>
  );
}

/**
 * A radius of 44 is more than half of 48, so the button stays a circle, also when a caller shrinks
 * it to 36.
 */
const styles = StyleSheet.create({
  button: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: 44,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: CLOSE_BUTTON_MARGIN,
    marginRight: CLOSE_BUTTON_MARGIN,
    shadowOpacity: 0.1,
  },
});
