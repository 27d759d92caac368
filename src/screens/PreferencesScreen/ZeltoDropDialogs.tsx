/*
 * Renders two confirmation dialogs on one shared frame: one to agree to Zelto Drop, one to turn it
 * off. Visibility, the loading flag and both callbacks come from the caller; nothing here closes a
 * dialog or sends a request, and the button just runs `onConfirm`. Each wrapper spreads the
 * caller's props first and sets title, button text and test ID after them, so those three stay
 * fixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ModalDialog, Option, TextBody, TextDetail } from '../../components';
import { translate } from '../../i18n';
import { getZeltoDropDescription, getZeltoDropPreferenceText } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';

type DropDialogProps = {
  visible: boolean;
  /**
   * Reaches the confirm button alone, as its `loading` state.
   */
  isLoadingUpdate: boolean;
  onRequestClose: () => void;
  onConfirm: () => void;
};

// Both drop dialogs: a big title, what the customer agrees to, and the one button that sends it.
function DropDialog({
  title,
  confirmTitle,
  testID,
  visible,
  isLoadingUpdate,
  onRequestClose,
  onConfirm,
  children,
}: DropDialogProps & { title: string; confirmTitle: string; testID: string; children: ReactNode }) {
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={title}
      bigTitle
      testID={testID}
    >
      {children}
      <Button
        type="primary"
        size="lg"
        title={confirmTitle}
        loading={isLoadingUpdate}
        onPress={onConfirm}
        style={styles.button}
      />
    </ModalDialog>
  );
}

/**
 * The option in the consent dialog displays a place that was chosen elsewhere: it is fixed to
 * `active`, and this empty handler means a press changes nothing.
 */
const showsChoice = () => undefined;

// The consent to unattended pickups and deliveries at the chosen place.
export function ZeltoDropAuthorizationDialog({
  place,
  description,
  ...dialog
}: DropDialogProps & { place: string; description: string }) {
  const { colors } = useTheme();
  // `place` and `description` were taken out of the props above, so they feed the two text getters
  // and are not spread into the shared frame.
  return (
    <DropDialog
      {...dialog}
      title={translate('preferencesSection.zeltoDropAuth')}
      confirmTitle={translate('preferencesSection.agreeActiveZeltoDrop')}
      testID="modal-dialog-zelto-drop-auth"
    >
      <View style={styles.choice}>
        <Option active onPress={showsChoice} style={styles.place}>
          {getZeltoDropPreferenceText(place)}
        </Option>
        <TextDetail style={[styles.placeText, { color: colors.GRAYSCALE_300 }]}>
          {getZeltoDropDescription(place, description)}
        </TextDetail>
      </View>
      <TextBody>{translate('preferencesSection.zeltoDropAuthDescription')}</TextBody>
    </DropDialog>
  );
}

export function DisableZeltoDropDialog(dialog: DropDialogProps) {
  // Needs no place, and one translation serves as both the title and the button text.
  return (
    <DropDialog
      {...dialog}
      title={translate('preferencesSection.disableZeltoDrop')}
      confirmTitle={translate('preferencesSection.disableZeltoDrop')}
      testID="modal-dialog-disable-zelto-drop"
    >
      <TextBody>{translate('preferencesSection.disableZeltoDropDescription')}</TextBody>
    </DropDialog>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  place: { marginRight: 16 },
  placeText: { flex: 1 },
  button: { marginTop: 24 },
});
