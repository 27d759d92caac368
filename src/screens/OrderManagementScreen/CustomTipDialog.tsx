/*
 * Shows a dialog for typing a tip and sending it. The host owns the amount: typed text goes out
 * through onTipChange and comes back as tipAmount, which is what the field draws. The button's
 * press carries only its event, so the amount is not passed along with it.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Button, Input, ModalDialog } from '../../components';
import { translate } from '../../i18n';

export type CustomTipDialogProps = {
  visible: boolean;
  /** The selected tip in whole dollars, or none. */
  tipAmount?: number;
  /**
   * Gets the raw text of the field; turning it into a number is left to the host.
   */
  onTipChange: (text: string) => void;
  onRequestClose: () => void;
  addValetTip: (event: GestureResponderEvent) => unknown;
  isLoading?: boolean;
};

/** A tip of the customer's own amount. */
export function CustomTipDialog({
  visible,
  tipAmount,
  onTipChange,
  onRequestClose,
  addValetTip,
  isLoading = false,
}: CustomTipDialogProps) {
  // No amount gives an empty field, while 0 is drawn as "0". Both leave the button disabled; a tip
  // of 5 enables it.
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={translate('orderSection.addTipValet')}
      testID="custom_tip_dialog"
    >
      <View style={styles.row}>
        <Input
          placeholder={translate('orderSection.tipAmount')}
          value={tipAmount === undefined ? '' : String(tipAmount)}
          onChangeText={onTipChange}
          keyboardType="numeric"
          style={styles.input}
          testIDInput="custom_tip_input"
        />
        <Button
          size="md"
          type="primary"
          title={translate('orderSection.tipValet')}
          disabled={(tipAmount ?? 0) <= 0}
          loading={isLoading}
          onPress={addValetTip}
          testID="custom_tip_button"
        />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: { flex: 1 },
});
