/*
 * Renders the row that offers or reports a drop without the customer present. One predicate,
 * exported for use elsewhere too, decides between the enabled title with its badge and the plain
 * title, and also picks the button text. The description is worked out separately from the chosen
 * place. Presses go to the host's callback.
 */
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Badge, Button, CardRowHeaderBody, TextBody } from '../../components';
import { translate } from '../../i18n';
import { ZeltoDropPreference, type ActiveOrder } from '../../types';
import { getZeltoDropDescription } from '../../utils/functions/getters';
import { cardStyles } from './cardStyles';

export type CardNotHomeProps = {
  order?: ActiveOrder | null;
  /** Opens the unattended-drop sheet. */
  showZeltoDropPlace?: (event: GestureResponderEvent) => unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * Consent must be exactly true, so a missing order or an unset flag counts as off even though an
 * undefined place differs from noDrop.
 */
export const isZeltoDropOn = (
  order?: Pick<ActiveOrder, 'zeltoDropPreference' | 'zeltoDropAuthorized'> | null,
): boolean =>
  order?.zeltoDropPreference !== ZeltoDropPreference.noDrop && order?.zeltoDropAuthorized === true;

/** The unattended-drop ("Zelto Drop") row of an order. */
export function CardNotHome({ order, showZeltoDropPlace, style }: CardNotHomeProps) {
  // Computed once so that title, badge and button label change together. CardRowHeaderBody gets
  // either title or titleComponent, with the other left undefined.
  const on = isZeltoDropOn(order);
  return (
    <CardRowHeaderBody
      testID="card-not-home"
      style={[cardStyles.flatRow, style]}
      title={on ? undefined : translate('orderSection.notHome')}
      titleComponent={
        on ? (
          <View style={styles.titleRow}>
            <TextBody>{translate('orderSection.zeltoDropTitle')}</TextBody>
            <Badge type="green">{translate('orderSection.zeltoDropEnabled')}</Badge>
          </View>
        ) : undefined
      }
      // The text follows the place alone: a place chosen without consent still reads as set.
      description={getZeltoDropDescription(
        order?.zeltoDropPreference,
        order?.zeltoDropOtherPlaceDescription,
      )}
    >
      <Button
        size="sm"
        type="outline"
        title={translate(on ? 'orderSection.editZelto' : 'orderSection.enableZeltoDrop')}
        onPress={showZeltoDropPlace}
      />
    </CardRowHeaderBody>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
});
