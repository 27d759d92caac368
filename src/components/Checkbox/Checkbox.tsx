import checkboxOffIcon from '../../assets/icons/checkboxOff';
import checkboxOnIcon from '../../assets/icons/checkboxOn';
import { useTheme } from '../../utils/themes';
import { ChoiceRow, type ChoiceProps } from '../ChoiceRow';
import { Icon } from '../Icon';

export type CheckboxProps = ChoiceProps;

export function Checkbox({ testID = 'checkbox', ...props }: CheckboxProps) {
  const { colors } = useTheme();
  const { active = false, disabled = false } = props;
  const tint = disabled ? colors.GRAYSCALE_400 : active ? colors.ORANGE_200 : colors.GRAYSCALE_600;
  return (
    <ChoiceRow
      {...props}
      role="checkbox"
      testID={testID}
      mark={
        <Icon xml={active ? checkboxOnIcon : checkboxOffIcon} width={20} height={20} color={tint} />
      }
    />
  );
}
