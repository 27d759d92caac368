/*
 * Builds a checkbox from the shared ChoiceRow by giving it the checkbox role and a mark drawn from
 * the same `active` and `disabled` values. The row takes the presses; the mark is only a picture.
 */
import checkboxOffIcon from '../../assets/icons/checkboxOff';
import checkboxOnIcon from '../../assets/icons/checkboxOn';
import { useTheme } from '../../utils/themes';
import { ChoiceRow, type ChoiceProps } from '../ChoiceRow';
import { Icon } from '../Icon';

export type CheckboxProps = ChoiceProps;

export function Checkbox({ testID = 'checkbox', ...props }: CheckboxProps) {
  // Read here for the mark but left in `props`, because the row needs both as well.
  const { active = false, disabled = false } = props;
  return (
    <ChoiceRow
      {...props}
      role="checkbox"
      testID={testID}
      mark={<CheckboxMark active={active} disabled={disabled} />}
    />
  );
}

/** The box alone, for a control that is itself the checkbox (a service card). */
export function CheckboxMark({
  active = false,
  disabled = false,
  testID,
}: {
  active?: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  // Disabled is tested first, so a disabled box is grey even when ticked.
  const tint = disabled ? colors.GRAYSCALE_400 : active ? colors.ORANGE_200 : colors.GRAYSCALE_600;
  return (
    <Icon
      xml={active ? checkboxOnIcon : checkboxOffIcon}
      width={20}
      height={20}
      color={tint}
      testID={testID}
    />
  );
}
