/*
 * Shows the ways to contact care, the helpful links and the app version, and hides a staff panel
 * behind taps on the title. Contact rows and the FAQ go out through openLink, while the terms and
 * the privacy policy open in sheets inside the app. Ten taps start the account read, and the panel
 * appears once that account turns out to have a staff e-mail. From the panel, staff can send a
 * test event or move the app to another server, which signs them out on the way.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import arrowUpRightIcon from '../../assets/icons/arrowUpRight';
import chatOutlineIcon from '../../assets/icons/chatOutline';
import emailOutlineIcon from '../../assets/icons/emailOutline';
import phoneOutlineIcon from '../../assets/icons/phoneOutline';
import {
  Button,
  Card,
  Icon,
  ModalWebView,
  TextBody,
  TextDemiBold,
  TextDetail,
  TextHeadline,
  type ModalHandle,
} from '../../components';
import { translate } from '../../i18n';
import { captureMessage } from '../../services/errorReporting';
import { useGetAccountQuery } from '../../state/api/customersApi';
import {
  isAcceptedApiUrl,
  setApiUrl,
  setCustomerFirstName,
  setToken,
} from '../../state/slices/user';
import {
  CARE_EMAIL,
  CARE_PHONE_NUMBER,
  CARE_SMS_NUMBER,
  FAQS_URL,
  PRIVACY_POLICY_URL,
  TERMS_URL,
  version,
} from '../../utils/constants';
import { openLink } from '../../utils/functions/openLink';
import { showErrorToast, showSuccessToast } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { resetNavigationTo } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION } from '../../utils/navigation/routes';
import { FONT_FAMILY, useTheme } from '../../utils/themes';
import { StaffEnvironmentPanel } from './StaffEnvironmentPanel';
import { isStaffEmail, STAFF_PANEL_TAPS } from './staffEnvironment';

/**
 * Each title is both the translation key and the React key of its row, so titles must differ. The
 * position in the list becomes part of the row's testID.
 */
const CONTACT_ROWS = [
  { title: 'sms', icon: chatOutlineIcon, value: CARE_SMS_NUMBER, url: `sms:${CARE_SMS_NUMBER}` },
  { title: 'email', icon: emailOutlineIcon, value: CARE_EMAIL, url: `mailto:${CARE_EMAIL}` },
  {
    title: 'call',
    icon: phoneOutlineIcon,
    value: CARE_PHONE_NUMBER,
    url: `tel:${CARE_PHONE_NUMBER}`,
  },
] as const;

export function HelpScreen() {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  // Counted with a functional update, so quick presses each add one. Nothing here sets it back,
  // which means the panel stays once reached, for as long as this screen is mounted.
  const [taps, setTaps] = useState(0);
  // Read only once the staff gesture is done: the crash screen sends customers here while the
  // server fails, and a failed account request would send them straight back to it.
  const { data: account } = useGetAccountQuery(undefined, { skip: taps < STAFF_PANEL_TAPS });
  // The draft is held here and not in the panel, because changeApiUrl reads it. It starts empty
  // and does not show the address in use.
  const [environmentUrl, setEnvironmentUrl] = useState('');
  // Handles for the two sheets, which are rendered beside the ScrollView and opened by the link
  // buttons through expand.
  const termsSheet = useRef<ModalHandle>(null);
  const privacySheet = useRef<ModalHandle>(null);
  const { OFFSET_LIMIT: _limit, ...scrollProps } = onScrollHeaderTitle(
    translate('helpSection.title'),
  );

  // Both parts are needed. While the account is still loading its e-mail is undefined, which
  // isStaffEmail turns down, so the panel can appear a moment after the tenth tap.
  const showsStaffPanel = taps >= STAFF_PANEL_TAPS && isStaffEmail(account?.email);

  // Moves the app to the typed server in a fixed order: check the address, sign out, store the new
  // address, then leave for the welcome screen. Empty text is accepted too and returns to the
  // configured server.
  const changeApiUrl = () => {
    // Returns before anything is dispatched, so a refused address costs neither the session nor
    // the text in the field.
    if (!isAcceptedApiUrl(environmentUrl)) {
      showErrorToast('Incorrect, ask for help!');
      return;
    }
    // Signed out while the old server is still the one in use, so the sign-out watcher drops
    // that server's web session; nothing reaches the new server with this session.
    dispatch(setToken(''));
    // The name is stored apart from the token, so clearing the token alone would leave it behind
    // for the signed-out app.
    dispatch(setCustomerFirstName(''));
    // Must come after the token is cleared: in the other order, requests in between could take the
    // old token to the new server.
    dispatch(setApiUrl(environmentUrl));
    // Replaces the navigation history, so going back cannot return to a screen of the session that
    // just ended.
    resetNavigationTo(NAVIGATION.CREATE_ACCOUNT_OR_LOGIN);
  };

  // The toast follows the call directly and does not wait for delivery. It tells staff that the
  // event was handed over, not that it arrived.
  const sendSentryEvent = () => {
    captureMessage('Staff test event from the help screen', 'info');
    showSuccessToast('Sentry event sent');
  };

  return (
    <>
      <ScrollView {...scrollProps} contentContainerStyle={styles.content}>
        <Pressable onPress={() => setTaps((count) => count + 1)} style={styles.title}>
          <TextHeadline size="h2">{translate('helpSection.title')}</TextHeadline>
        </Pressable>
        <TextBody>{translate('helpSection.description')}</TextBody>
        {showsStaffPanel ? (
          <StaffEnvironmentPanel
            url={environmentUrl}
            onChangeUrl={setEnvironmentUrl}
            onChange={changeApiUrl}
            onSendSentryEvent={sendSentryEvent}
          />
        ) : null}

        <TextHeadline size="h3" style={styles.section}>
          {translate('contactCare')}
        </TextHeadline>
        {CONTACT_ROWS.map(({ title, icon, value, url }, index) => (
          <Card
            key={title}
            testID={`button_care_options_${index}`}
            accessibilityRole="button"
            onPress={() => void openLink(url)}
            padding={20}
            style={[styles.row, { borderColor: colors.GRAYSCALE_400 }]}
          >
            <View style={styles.rowTitle}>
              <Icon xml={icon} width={20} height={20} color={colors.TEAL_100} />
              <TextDemiBold style={[styles.rowTitleText, { color: colors.TEAL_100 }]}>
                {translate(title)}
              </TextDemiBold>
            </View>
            <TextBody style={{ color: colors.GRAYSCALE_300 }}>{value}</TextBody>
          </Card>
        ))}

        <TextHeadline size="h3" style={styles.section}>
          {translate('helpSection.helpfulLinks')}
        </TextHeadline>
        <Button
          type="outline"
          size="lg"
          title={translate('helpSection.checkFAQ')}
          iconRight={arrowUpRightIcon}
          onPress={() => void openLink(FAQS_URL)}
          testID="button_check_faq"
        />
        <Button
          type="outline"
          size="lg"
          withoutBorder
          title={translate('termsUse')}
          textStyle={styles.linkText}
          onPress={() => termsSheet.current?.expand()}
          testID="button_terms_use"
          style={styles.link}
        />
        <Button
          type="outline"
          size="lg"
          withoutBorder
          title={translate('privacyPolicy')}
          textStyle={styles.linkText}
          onPress={() => privacySheet.current?.expand()}
          testID="button_privacy_policy"
        />
        <TextDetail style={styles.version}>{translate('appVersion', { version })}</TextDetail>
      </ScrollView>
      <ModalWebView ref={termsSheet} uri={TERMS_URL} testID="terms_sheet" />
      <ModalWebView ref={privacySheet} uri={PRIVACY_POLICY_URL} testID="privacy_sheet" />
    </>
  );
}

/**
 * In row, space-between puts the icon and title at one end and the number or address at the other.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  title: { marginBottom: 12 },
  section: { marginTop: 32, marginBottom: 16 },
  row: {
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  rowTitleText: { fontSize: 16, lineHeight: 24, marginLeft: 12 },
  link: { marginTop: 8 },
  linkText: { fontFamily: FONT_FAMILY.medium },
  version: { marginTop: 24, textAlign: 'center', alignSelf: 'stretch' },
});
