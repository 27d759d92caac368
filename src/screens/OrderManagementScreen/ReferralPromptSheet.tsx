import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type Ref, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { images } from '../../assets/images';
import {
  ModalImage,
  TextBody,
  TextCaption,
  TextDetail,
  TextHeadline,
  type ModalHandle,
} from '../../components';
import { ReferLinkRow } from '../../components/ReferLinkRow';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { openShareSheet } from '../../services/share';
import { setNthOrderSharePromptLastShownAfter } from '../../state/slices/user';
import type { Account } from '../../types';
import { fontMedium } from '../../utils/constants';
import { getReferLink, getShareReferFriend } from '../../utils/functions/getters';
import { getShouldShowReferralPrompt } from './orderSections';

export const REFERRAL_PROMPT_DELAY_MS = 1000;

const doNothing = () => undefined;

export type ReferralPromptSheetProps = {
  account?: Account | null;
  ref?: Ref<ModalHandle>;
};

/** Asks a returning customer to share their referral link, right after a booking. */
export function ReferralPromptSheet({ account, ref }: ReferralPromptSheetProps) {
  const sheet = useRef<ModalHandle>(null);
  const setHandle = (handle: ModalHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as RefObject<ModalHandle | null>).current = handle;
  };
  const amounts = {
    giveAmount: account?.referralAmount ?? '',
    receiveAmount: account?.referralRewardAmount ?? '',
  };

  const share = () => {
    // Not awaited: what the customer does with the sheet is theirs.
    void openShareSheet(getShareReferFriend(account));
    Segment.track('Shared referral link', { origin: 'Order Management Modal' });
  };

  return (
    <ModalImage
      ref={setHandle}
      source={images.referFriends}
      enablePanDownToClose
      testID="difference_sheet"
    >
      <TextDetail style={styles.wentWell}>
        {translate('referFriendSection.wentWell', { name: account?.firstName ?? '' })}
      </TextDetail>
      <TextHeadline size="h2">{translate('referFriendSection.giveFriends', amounts)}</TextHeadline>
      <TextBody style={styles.body}>
        {translate('referFriendSection.useReferralLink', amounts)}
      </TextBody>
      <ReferLinkRow
        link={getReferLink(account?.uid ?? '')}
        onShare={share}
        onLinkPress={doNothing}
        selectable
        testID="referral_prompt_share"
        linkTestID="referral_prompt_link"
        style={styles.share}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => sheet.current?.close()}
        style={styles.dismiss}
        testID="referral_prompt_dismiss"
      >
        <TextCaption style={styles.dismissText}>{translate('dismiss')}</TextCaption>
      </TouchableOpacity>
    </ModalImage>
  );
}

type ReferralCheck = {
  /** Only a booking just made invites to share. */
  isJustScheduled: boolean;
  numberOfCompletedOrders?: number | null;
  lastShownAfter: number;
  sheet: RefObject<ModalHandle | null>;
};

/**
 * Opens the referral prompt a second after a booking when it is due. The count is stored as the
 * sheet opens, so a customer who leaves within that second is asked again next time; any change
 * to what the check reads starts the second again.
 */
export function useReferralPrompt({
  isJustScheduled,
  numberOfCompletedOrders,
  lastShownAfter,
  sheet,
}: ReferralCheck) {
  const dispatch = useDispatch();
  // Leaving the screen, even while it still slides away, cancels the wait.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || !isJustScheduled || numberOfCompletedOrders == null) return undefined;
    const completed = Number(numberOfCompletedOrders) || 0;
    if (!getShouldShowReferralPrompt(lastShownAfter, completed)) return undefined;
    const timer = setTimeout(() => {
      dispatch(setNthOrderSharePromptLastShownAfter(completed));
      sheet.current?.expand();
    }, REFERRAL_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, isJustScheduled, numberOfCompletedOrders, lastShownAfter, sheet, dispatch]);
}

const styles = StyleSheet.create({
  // Up into the space of the title the sheet leaves empty.
  wentWell: { marginTop: -32, marginBottom: 8 },
  body: { marginTop: 12 },
  share: { marginTop: 40, padding: 6 },
  dismiss: { marginTop: 20, alignSelf: 'center' },
  dismissText: { fontFamily: fontMedium, textAlign: 'center' },
});
