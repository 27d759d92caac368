import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { selectApiUrl } from '../../state/slices/user';
import {
  closeFromButton,
  Modal,
  useModalHandleRef,
  type ModalHandle,
  type SheetContainer,
} from '../Modal';
import { ModalCloseRow } from '../ModalCloseButton';
import { TextBody } from '../TextBody';
import { buildPageRequest, type WebPageSource } from './pageRules';
import { WebPage } from './WebPage';

export type ModalWebViewProps = {
  uri?: string;
  /** Further fields of the page request, such as the method and headers; its `uri` wins. */
  webViewSourceProps?: Partial<WebPageSource>;
  hideClose?: boolean;
  index?: number;
  enablePanDownToClose?: boolean;
  scrollViewProps?: Record<string, unknown>;
  testID?: string;
  ref?: Ref<ModalHandle>;
};

/** A sheet showing one web page, loaded when the sheet is mounted. */
export function ModalWebView({
  uri = '',
  webViewSourceProps,
  hideClose = false,
  index,
  enablePanDownToClose,
  scrollViewProps,
  testID,
  ref,
}: ModalWebViewProps) {
  const sheet = useModalHandleRef(ref);
  // The host's plain container sizes itself to its content: give it the sheet's full height.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const apiUrl = useSelector(selectApiUrl);
  // Callers tend to build the fields afresh on each redraw; the page reloads only when they change.
  const sourceKey = JSON.stringify({ uri, ...webViewSourceProps });
  const close = () => closeFromButton(sheet.current, index);
  const request = useMemo(
    () => buildPageRequest(JSON.parse(sourceKey) as WebPageSource, apiUrl),
    [sourceKey, apiUrl],
  );

  return (
    <Modal
      ref={sheet}
      disableHandle
      SheetComponent={BottomSheetView as SheetContainer}
      scrollViewProps={{
        stickyHeaderIndices: [0],
        style: { height: height - top },
        ...scrollViewProps,
      }}
      index={index}
      enablePanDownToClose={enablePanDownToClose}
      testID={testID}
      accessibilityLabel={translate('webPage')}
      onRequestClose={hideClose ? undefined : close}
    >
      <View style={styles.page}>
        {request ? (
          <WebPage key={request.source.uri} request={request} />
        ) : (
          <TextBody style={styles.unavailable}>{translate('webPageUnavailable')}</TextBody>
        )}
      </View>
      {hideClose ? null : <ModalCloseRow floating onPress={close} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', marginVertical: 20 },
  unavailable: { textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
