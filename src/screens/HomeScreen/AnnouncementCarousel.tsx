/*
 * Shows the announcements as a horizontal row of cards and opens the page of a tapped one in a web
 * sheet. The query result is reduced to a spinner, a retry notice, the cards or nothing at all. A
 * tap stores the uid, from which each render builds the page address for the server in use. That
 * address is checked first, because the sheet's request is given the customer's token.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardMarketing, ModalWebView, type ModalHandle } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { CUSTOMERS_BASE_PATH, useGetAnnouncementsQuery } from '../../state/api/customersApi';
import { hasUnsafePathSegment } from '../../state/api/baseQuery';
import { selectApiUrl, selectToken } from '../../state/slices/user';
import type { Announcement } from '../../types';
import { translate } from '../../i18n';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';

const ITEM_WIDTH = 325;
const SNAP_INTERVAL = 329;

/**
 * The address of an announcement's page. The uid is one path segment: encoded, and never
 * empty, "." or "..", which would move the request that carries the token to another path.
 */
export function getAnnouncementPageUrl(apiUrl: string, uid: string): string | undefined {
  // Encoding keeps a uid such as "a/b" in one segment as "a%2Fb", but it leaves "." and ".." as
  // they are, so the check below is still needed.
  const path = `${CUSTOMERS_BASE_PATH}mobile-announcements/${encodeURIComponent(uid)}/auth-redirect/`;
  if (!uid || hasUnsafePathSegment(path)) return undefined;
  return `${apiUrl}${path}`;
}

/**
 * Kept outside the component so that it is the same function on each render. A refresh that fails
 * while older announcements are held gives isError true but failed false, and the cards stay.
 */
const selectAnnouncements = ({
  data,
  isLoading,
  isError,
}: {
  data?: Announcement[];
  isLoading: boolean;
  isError: boolean;
}) => ({ announcements: data, isLoading, isError, failed: isError && !data });

/** The service's announcements; a tap opens the announcement's page in a sheet. */
export const AnnouncementCarousel = memo(function AnnouncementCarousel() {
  const { announcements, isLoading, isError, failed, refetch } = useGetAnnouncementsQuery(
    undefined,
    { selectFromResult: selectAnnouncements },
  );
  // Gets isError and not failed, so the hook also learns of a failed refresh while older cards are
  // still on the screen.
  useRefetchFailedOnFocus({ isError, refetch });
  const apiUrl = useSelector(selectApiUrl);
  const token = useSelector(selectToken);
  const sheet = useRef<ModalHandle>(null);
  // Empty until the first tap, which gives the sheet an empty uri. It keeps the last uid after the
  // sheet is closed.
  const [openedUid, setOpenedUid] = useState('');

  // A uid that yields no address is dropped before the state changes, so the tap does nothing and
  // no blank sheet opens.
  const open = (uid: string) => {
    if (!getAnnouncementPageUrl(apiUrl, uid)) return;
    setOpenedUid(uid);
    sheet.current?.expand();
  };

  // A reply that is not a list counts as empty, and null entries are removed, because keyExtractor
  // and renderItem read fields of each item.
  const list = Array.isArray(announcements) ? announcements.filter(Boolean) : [];
  // Stays null when the service has no announcements, so the row takes up no room. isLoading is
  // true only for a first load without data, so a refresh does not swap the cards for the spinner.
  let content = null;
  if (isLoading) {
    content = (
      <View style={styles.loading} testID="announcements_loading">
        <ActivityIndicator accessibilityLabel={translate('loading')} />
      </View>
    );
  } else if (failed) {
    // Home does without them, but says they could not be read.
    content = <LoadFailed onRetry={refetch} style={styles.failed} testID="announcements_failed" />;
  } else if (list.length > 0) {
    content = (
      <FlatList
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={SNAP_INTERVAL}
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(item) => item.uid}
        contentContainerStyle={[styles.list, list.length === 1 && styles.single]}
        testID="announcements"
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <CardMarketing
              source={item.imageLink ? { uri: item.imageLink } : undefined}
              textOverline={item.aboveHeadline}
              textTitle={item.headline}
              textLine={item.belowHeadline}
              styling={{
                type: index % 2 === 0 ? 'teal' : 'orange',
                cardBackgroundColor: item.cardBackgroundColor,
                imageBackgroundColor: item.imageBackgroundColor,
                textColor: item.textColor,
              }}
              onPress={() => open(item.uid)}
              testID={`announcement_${index}`}
            />
          </View>
        )}
      />
    );
  }

  // Built again on each render, so it follows a change of apiUrl. The empty string stands in when
  // there is no address to open.
  const uri = getAnnouncementPageUrl(apiUrl, openedUid) ?? '';
  return (
    <>
      {content}
      {/* The sheet hands the header only to pages of the service's own origin. */}
      <ModalWebView
        ref={sheet}
        uri={uri}
        webViewSourceProps={{ method: 'GET', headers: { Authorization: `JWT ${token}` } }}
        testID="announcement_sheet"
      />
    </>
  );
});

/**
 * single applies to a lone card: flexGrow stretches the content to the width of the list, without
 * which there would be no spare room to centre the card in.
 */
const styles = StyleSheet.create({
  loading: { height: 250, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 0, marginBottom: 28 },
  list: { paddingHorizontal: 12, paddingBottom: 48 },
  single: { flexGrow: 1, justifyContent: 'center' },
  item: { width: ITEM_WIDTH, marginHorizontal: 8 },
});
