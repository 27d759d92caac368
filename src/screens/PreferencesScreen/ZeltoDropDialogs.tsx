import { StyleSheet, View } from 'react-native';

import { Button, ModalDialog, Option, TextBody, TextDetail } from '../../components';
import { translate } from '../../i18n';
import { getZeltoDropDescription, getZeltoDropPreferenceText } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';

type AuthorizationDialogProps = {
  visible: boolean;
  place: string;
  description: string;
  isLoadingUpdate: boolean;
  onRequestClose: () => void;
  onAgree: () => void;
};

const showsChoice = () => undefined;

// The consent to unattended pickups and deliveries at the chosen place.
export function ZeltoDropAuthorizationDialog({
  visible,
  place,
  description,
  isLoadingUpdate,
  onRequestClose,
  onAgree,
}: AuthorizationDialogProps) {
  const { colors } = useTheme();
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={translate('preferencesSection.zeltoDropAuth')}
      bigTitle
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
      <Button
        type="primary"
        size="lg"
        title={translate('preferencesSection.agreeActiveZeltoDrop')}
        loading={isLoadingUpdate}
        onPress={onAgree}
        style={styles.button}
      />
    </ModalDialog>
  );
}

type DisableDialogProps = {
  visible: boolean;
  isLoadingUpdate: boolean;
  onRequestClose: () => void;
  onDisable: () => void;
};

export function DisableZeltoDropDialog({
  visible,
  isLoadingUpdate,
  onRequestClose,
  onDisable,
}: DisableDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={translate('preferencesSection.disableZeltoDrop')}
      bigTitle
      testID="modal-dialog-disable-zelto-drop"
    >
      <TextBody>{translate('preferencesSection.disableZeltoDropDescription')}</TextBody>
      <Button
        type="primary"
        size="lg"
        title={translate('preferencesSection.disableZeltoDrop')}
        loading={isLoadingUpdate}
        onPress={onDisable}
        style={styles.button}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  place: { marginRight: 16 },
  placeText: { flex: 1 },
  button: { marginTop: 24 },
});
