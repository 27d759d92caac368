/*
 * Draws a fixed-size chevron icon in the caller's colour, or in a grey of the theme when the
 * colour is missing or an empty string.
 */
import chevronRightIcon from '../../assets/icons/chevronRight';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';

export type CardChevronRightProps = { color?: string };

/** The trailing chevron of pressable rows and cards. */
export function CardChevronRight({ color }: CardChevronRightProps) {
  const { colors } = useTheme();
  return (
    <Icon
      xml={chevronRightIcon}
      width={20}
      height={20}
      color={color || colors.GRAYSCALE_400}
      testID="card-chevron-right"
    />
  );
}
