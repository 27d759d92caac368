import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ModalTitle, TextBody, type ModalHandle } from '../../components';
import { translate } from '../../i18n';

export type ModalZeltoDropAuthorizationProps = {
  /** Turns the drop on; return its request's promise. */
  onEnable: () => unknown;
  loading: boolean;
  scrollViewProps?: Record<string, unknown>;
  ref?: Ref<ModalHandle>;
};

/** The consent the customer gives before valets may leave an order unattended. */
export function ModalZeltoDropAuthorization({
  onEnable,
  loading,
  scrollViewProps,
  ref,
}: ModalZeltoDropAuthorizationProps) {
  return (
    <ModalTitle
      ref={ref}
      title={translate('orderSection.zeltoDropAuthorization')}
      enablePanDownToClose
      // Over the place sheet, which stays open beneath: the host's default, minimising the sheet
      // beneath, ends up dismissing it for good (seen in the browser build).
      stackBehavior="push"
      scrollViewProps={scrollViewProps}
      testID="zelto-drop-authorization-modal"
    >
      <TextBody>{translate('orderSection.zeltoDropAuthorizationDescription')}</TextBody>
      <Button
        type="primary"
        size="lg"
        title={translate('orderSection.activateZeltoDrop')}
        loading={loading}
        onPress={onEnable}
        style={styles.agree}
        testID="button_activate_zelto_drop"
      />
    </ModalTitle>
  );
}

const styles = StyleSheet.create({
  agree: { marginTop: 40 },
});
