/*
 * Shows the referral programme: the credit cards, the customer's link to share, a form for
 * inviting friends by e-mail and the steps that explain the reward. The account query feeds the
 * cards, the link and the amounts in the texts, and each of these has a fallback so that the
 * screen can be drawn before the account arrives. The form goes its own way: the typed text is
 * split on submit and sent through the refer mutation, whose error feeds the callouts. Sharing and
 * copying are reported to analytics.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Controller, useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import bigEnvelopIcon from '../../assets/icons/bigEnvelop';
import bigHappyIcon from '../../assets/icons/bigHappy';
import bigScheduleIcon from '../../assets/icons/bigSchedule';
import { images } from '../../assets/images';
import { Button, Icon, Input, TextBody, TextCaption, TextHeadline } from '../../components';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { ReferLinkRow } from '../../components/ReferLinkRow';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { openShareSheet } from '../../services/share';
import { useGetAccountQuery, useReferMutation } from '../../state/api/customersApi';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { getReferLink, getShareReferFriend } from '../../utils/functions/getters';
import { getKeyboardAwareScrollProps } from '../../utils/functions/layout';
import { showSuccessToast } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { ReferralCreditCards } from './ReferralCreditCards';
import { toEmailAddresses } from './referEmails';

/**
 * The whole comma-separated list is kept as one string, exactly as typed; it is split into
 * addresses only on submit.
 */
type InviteForm = { emails: string };

/**
 * Used both for the first values and for the reset after a send, so a successful send brings the
 * form back to its starting state, with the button disabled.
 */
const EMPTY_FORM: InviteForm = { emails: '' };

/**
 * The steps are drawn in this order. as const keeps the translation keys as literal types instead
 * of plain strings, and each title also serves as the React key, so titles have to differ.
 */
const STEPS = [
  {
    icon: bigEnvelopIcon,
    title: 'referFriendSection.youInviteTitle',
    description: 'referFriendSection.youInviteDescription',
  },
  {
    icon: bigScheduleIcon,
    title: 'referFriendSection.pickupTitle',
    description: 'referFriendSection.pickupDescription',
  },
  {
    icon: bigHappyIcon,
    title: 'referFriendSection.freeCreditTitle',
    description: 'referFriendSection.freeCreditDescription',
  },
] as const;

export function ReferFriendScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { colors } = useTheme();
  const { data: account } = useGetAccountQuery(undefined);
  // isSending locks the input and puts the button into its loading state during a request.
  // referError belongs to the latest send, so an old refusal does not outlive a later success.
  const [refer, { isLoading: isSending, error: referError }] = useReferMutation();
  // With onChange, isValid follows each keystroke, so the send button becomes available while the
  // customer is typing and not only after a blur.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<InviteForm>({ mode: 'onChange', defaultValues: EMPTY_FORM });

  // Until the account is there its credit counts as earned, so the cards do not pop in late.
  const showsCredit = account?.totalReferralRewardCreditEarned !== 0;
  // The header follows the same flag as the cards: earned credit of 40, or a missing value, gives
  // the referral title, and an exact 0 gives the plain one. OFFSET_LIMIT is left out because it is
  // not a prop for the scroll view.
  const { OFFSET_LIMIT: _limit, ...scrollProps } = onScrollHeaderTitle(
    translate(showsCredit ? 'referFriendSection.titleReferral' : 'referFriendSection.title'),
  );
  // Without an account the amounts are blank, so the texts never show the word "undefined".
  const amounts = {
    giveAmount: account?.referralAmount ?? '',
    receiveAmount: account?.referralRewardAmount ?? '',
  };
  const link = getReferLink(account?.uid ?? '');

  // Runs for the share button and for a plain press on the link alike. The event records that
  // sharing was started, not that the customer finished it.
  const share = () => {
    // Not awaited: what the customer does with the sheet is theirs.
    void openShareSheet(getShareReferFriend(account));
    Segment.track('Shared referral link', { origin: 'Refer Friend Screen' });
  };

  const onSubmit = async ({ emails }: InviteForm) => {
    try {
      // unwrap turns a failed mutation into a rejection. Without it the promise would resolve with
      // an error inside, and the code would go on to the success toast and empty the field.
      await refer({ emailAddresses: toEmailAddresses(emails) }).unwrap();
    } catch {
      // The server's texts show as callouts; what was typed stays.
      return;
    }
    // Reached only after a successful send; resetting earlier would lose the typed addresses when
    // the server refuses them.
    showSuccessToast();
    reset(EMPTY_FORM);
  };

  // The required rule on the field is what drives isValid, and handleSubmit checks it once more
  // before onSubmit runs. Address format is not checked in this form; the server's answer about it
  // appears in the callouts above the button. The link is selectable, and a long press on it is
  // reported as a copy without opening the share sheet.
  return (
    <KeyboardAwareScrollView
      {...getKeyboardAwareScrollProps()}
      {...scrollProps}
      contentContainerStyle={styles.content}
      testID="refer_friend_scroll"
    >
      <TextHeadline size="h2" testID="title_headline">
        {translate('referFriendSection.title')}
      </TextHeadline>
      <Image source={images.referFriends} resizeMode="cover" style={styles.picture} />
      {showsCredit ? (
        <ReferralCreditCards
          account={account}
          onSchedulePickup={() => navigation.push(NAVIGATION.SCHEDULE_SELECT_SERVICE)}
        />
      ) : null}

      <TextHeadline size="h3" style={styles.section}>
        {translate('referFriendSection.shareLink')}
      </TextHeadline>
      <TextBody>{translate('referFriendSection.description', amounts)}</TextBody>
      <ReferLinkRow
        link={link}
        onShare={share}
        onLinkPress={share}
        onLinkLongPress={() => Segment.track('Copied Share Link')}
        selectable
        style={styles.linkRow}
      />

      <TextHeadline size="h3" style={styles.section}>
        {translate('referFriendSection.inviteEmail')}
      </TextHeadline>
      <Controller
        control={control}
        name="emails"
        rules={{ required: translate('completeField') }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            placeholder={translate('referFriendSection.emailAddresses')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error?.message}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!isSending}
            testIDInput="emails"
          />
        )}
      />
      <TextCaption style={styles.caption}>
        {translate('referFriendSection.commaSeparated')}
      </TextCaption>
      <ErrorCallouts error={referError} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('referFriendSection.sendCredits')}
        onPress={handleSubmit(onSubmit)}
        disabled={!isValid}
        loading={isSending}
        testID="button_refer_friends"
        style={styles.send}
      />

      <TextHeadline size="h3" style={styles.section}>
        {translate('referFriendSection.howItWorks')}
      </TextHeadline>
      {STEPS.map(({ icon, title, description }) => (
        <View key={title} style={styles.step}>
          <View style={[styles.stepCircle, { backgroundColor: colors.TEAL_500 }]}>
            <Icon xml={icon} width={44} height={44} />
          </View>
          <TextHeadline size="sub" style={styles.stepTitle}>
            {translate(title)}
          </TextHeadline>
          <TextBody>{translate(description, amounts)}</TextBody>
        </View>
      ))}
    </KeyboardAwareScrollView>
  );
}

/**
 * The circle is 76 by 76, so any radius from 38 up makes it round; 100 is simply more than enough.
 * If the size grows past 200, the radius has to grow with it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  picture: { width: '100%', height: 200, borderRadius: CARD_BORDER_RADIUS, marginTop: 20 },
  section: { marginTop: 32, marginBottom: 12 },
  linkRow: { marginTop: 16 },
  caption: { marginTop: 8 },
  callout: { marginTop: 10 },
  send: { marginTop: 20 },
  step: { marginTop: 20 },
  stepCircle: {
    width: 76,
    height: 76,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  stepTitle: { marginBottom: 4 },
});
