/*
 * Renders the help heading above a card with a prompt and up to two buttons. The order's status
 * decides only whether Reschedule is there; the contact button is always shown. Both presses go
 * straight to the host's callbacks, and the section keeps no state of its own.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Button, Card, TextBody, TextOverline } from '../../components';
import { translate } from '../../i18n';
import type { ActiveOrder } from '../../types';
import { useTheme } from '../../utils/themes';

export type CardOrderHelpProps = {
  order?: ActiveOrder | null;
  /** Opens the reschedule sheet. */
  showReschedule?: (event: GestureResponderEvent) => unknown;
  onContactZelto?: (event: GestureResponderEvent) => unknown;
};

/** The last section of every order: reschedule while that is still possible, or get in touch. */
export function CardOrderHelp({ order, showReschedule, onContactZelto }: CardOrderHelpProps) {
  const { colors } = useTheme();
  // Any one of the three end states removes the button: a missed pickup loses it although it is
  // neither canceled nor complete. Without an order all three flags are undefined, so the button
  // is offered while the order loads. Being on the way does not count as an end state.
  const canReschedule = !order?.isCanceled && !order?.isMissed && !order?.isComplete;
  return (
    <View style={styles.section} testID="card-order-help">
      <TextOverline style={{ color: colors.GRAYSCALE_900 }}>
        {translate('orderSection.help')}
      </TextOverline>
      <Card style={styles.card}>
        <TextBody>{translate('orderSection.anythingElse')}</TextBody>
        <View style={styles.buttons}>
          {canReschedule ? (
            <Button
              size="sm"
              type="outline"
              title={translate('orderSection.reschedule')}
              onPress={showReschedule}
            />
          ) : null}
          <Button
            size="sm"
            type="outline"
            title={translate('orderSection.contact')}
            onPress={onContactZelto}
          />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 40 },
  card: { marginTop: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
});
