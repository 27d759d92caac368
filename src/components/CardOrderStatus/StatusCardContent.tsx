import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirstLetter } from '../../utils/functions/text';
import { CardChevronRight } from '../CardChevronRight';
import { Icon } from '../Icon';
import { TextCaption } from '../TextCaption';
import { TextHeadline } from '../TextHeadline';

export type StatusCardContentProps = {
  title: string;
  description?: string;
  icon?: string;
  /** Colour of the texts, the icon and the chevron. */
  color: string;
  discColor: string;
  withChevron: boolean;
  textsStyle?: StyleProp<ViewStyle>;
};

/** What one label reads for a status card: its title and description together. */
export function getStatusCardLabel(title: string, description?: string): string {
  return [capitalizeFirstLetter(title), description].filter(Boolean).join(', ');
}

/** The disc, the two texts and the chevron that both status cards show in a row. */
export function StatusCardContent({
  title,
  description,
  icon,
  color,
  discColor,
  withChevron,
  textsStyle,
}: StatusCardContentProps) {
  return (
    <>
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        <Icon xml={icon} width={20} height={20} color={color} />
      </View>
      <View style={[styles.texts, textsStyle]}>
        <TextHeadline size="sub" style={{ color }}>
          {capitalizeFirstLetter(title)}
        </TextHeadline>
        {description ? (
          <TextCaption numberOfLines={2} style={[styles.description, { color }]}>
            {description}
          </TextCaption>
        ) : null}
      </View>
      {withChevron ? (
        <View style={styles.chevron}>
          <CardChevronRight color={color} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, height: 56, justifyContent: 'center' },
  description: { marginTop: 2 },
  chevron: { width: 24, justifyContent: 'center' },
});
