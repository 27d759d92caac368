/*
 * Draws the app's side menu: a greeting with any credit, the list of entries, a referral offer,
 * and buttons for feedback and log-out. The account comes from a replaceable source and may be
 * missing at first, so the parts that depend on it are left out or shortened until it arrives.
 * Entries and offers share one path that navigates and then closes the drawer. Log-out takes a
 * separate path: it waits for the request to end, closes the menu, resets navigation, clears the
 * user's fields in the store and reports the event last.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import bagOutlineIcon from '../../assets/icons/bagOutline';
import clockOutlineIcon from '../../assets/icons/clockOutline';
import closeIcon from '../../assets/icons/close';
import creditCardOutlineIcon from '../../assets/icons/creditCardOutline';
import helpOutlineIcon from '../../assets/icons/helpOutline';
import logoutIcon from '../../assets/icons/logout';
import personIcon from '../../assets/icons/person';
import slidersIcon from '../../assets/icons/sliders';
import tagOutlineIcon from '../../assets/icons/tagOutline';
import thumbsUpIcon from '../../assets/icons/thumbsUp';
import { translate, translateWhenFilled } from '../../i18n';
import { AppsFlyer } from '../../services/appsFlyer';
import { useGetAccountQuery, useLogoutMutation } from '../../state/api/customersApi';
import { setCustomerFirstName, setToken } from '../../state/slices/user';
import type { Account } from '../../types';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { useSinglePress } from '../../utils/functions/useSinglePress';
import { resetNavigationTo } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION, type StackRouteName } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { Callout } from '../Callout';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TextBody } from '../TextBody';
import { TextHeadline } from '../TextHeadline';
import { TextMedium } from '../TextMedium';

/**
 * The entries in the order they are shown. The text is a translation key, looked up on each draw
 * rather than when the module loads. The route also serves as the React key, so two entries must
 * not share one.
 */
export const DRAWER_MENU_ITEMS: readonly {
  icon: string;
  text: string;
  route: StackRouteName;
}[] = [
  { icon: personIcon, text: 'editProfileSection.profile', route: NAVIGATION.PROFILE },
  {
    icon: tagOutlineIcon,
    text: 'servicesAndPricingSection.title',
    route: NAVIGATION.SERVICES_AND_PRICING,
  },
  { icon: bagOutlineIcon, text: 'vornalSection.title', route: NAVIGATION.VORNAL },
  { icon: slidersIcon, text: 'preferencesSection.title', route: NAVIGATION.PREFERENCES },
  { icon: creditCardOutlineIcon, text: 'paymentSection.title', route: NAVIGATION.PAYMENT },
  { icon: clockOutlineIcon, text: 'orderHistorySection.title', route: NAVIGATION.ORDER_HISTORY },
  { icon: helpOutlineIcon, text: 'helpSection.title', route: NAVIGATION.HELP },
];

/**
 * Called as a hook during render, so a component must keep the same source for its whole life. The
 * data may be absent or lack fields, and the drawer has to cope with both.
 */
type AccountSource = () => { data?: Partial<Account> };

export type DrawerProps = DrawerContentComponentProps & {
  testID?: string;
  /**
   * Lets a caller supply the account without the server request; the default reads it through the
   * app's store.
   */
  accountSource?: AccountSource;
};

const useAccount: AccountSource = () => useGetAccountQuery(undefined);

/**
 * What is named here stays out of the rest props, which are spread onto the scroll view. State and
 * descriptors are taken out for that reason alone and are not used.
 */
export function Drawer({
  navigation,
  state: _state,
  descriptors: _descriptors,
  testID = 'drawer',
  accountSource = useAccount,
  ...props
}: DrawerProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const [logout, { isLoading: isLoggingOut }] = useLogoutMutation();
  const account = accountSource().data;
  // A missing or null amount counts as 0, and the credit line needs more than 0, so a negative
  // balance shows nothing.
  const credit = account?.discountRemaining ?? 0;
  // Without the account the offer's amounts are unknown: it is left out until they come.
  const referralOffer = translateWhenFilled('referFriend', {
    giveAmount: account?.referralAmount,
    receiveAmount: account?.referralRewardAmount,
  });

  const closeDrawer = () => navigation.closeDrawer();

  // The target screens are nested in the drawer's navigator, so the route goes in as its "screen"
  // with the parameters beside it. The feedback button, for example, asks for ORDER_HISTORY with
  // next set to RATE_APP. Navigating does not close the menu when the target is already showing,
  // hence the explicit close.
  const onItemPress = (route: StackRouteName, params?: object) => {
    navigation.navigate(NAVIGATION.DRAWER, { screen: route, params });
    closeDrawer();
  };

  const onLogout = async () => {
    // Signing out on the device never waits on the server's answer.
    await logout(undefined);
    // Reached after a failed request as well, because the result is not inspected: a user who is
    // offline can still sign out.
    closeDrawer();
    // The reset replaces the routes instead of adding one, so the signed-in screens cannot be
    // returned to.
    resetNavigationTo(NAVIGATION.CREATE_ACCOUNT_OR_LOGIN);
    dispatch(setToken(''));
    // The name is held apart from the token and has to be cleared with it, or the previous
    // customer's name would stay in the store.
    dispatch(setCustomerFirstName(''));
    // Reported last, so a slow report cannot hold up the sign-out on the device.
    await AppsFlyer.track('logout');
  };
  const logoutOnce = useSinglePress(onLogout);

  return (
    <DrawerContentScrollView {...props} testID={testID} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.greeting}>
          <TextHeadline size="h2" numberOfLines={1}>
            {account?.firstName ? `${translate('hi')}, ${account.firstName}` : translate('hi')}
          </TextHeadline>
          {credit > 0 ? (
            <TextBody style={{ color: colors.TEAL_100 }}>
              {translate('availableCredit', { count: stringifyNumberAsDollarAmount(credit) })}
            </TextBody>
          ) : null}
        </View>
        <Icon
          xml={closeIcon}
          width={36}
          height={36}
          color={colors.GRAYSCALE_500}
          onPress={closeDrawer}
          touchableTestID="drawer_close"
          accessibilityLabel="close drawer"
          accessibilityRole="button"
        />
      </View>

      <View style={styles.menu}>
        {DRAWER_MENU_ITEMS.map(({ icon, text, route }) => (
          <TouchableOpacity
            key={route}
            testID="drawer_item"
            accessibilityRole="button"
            accessibilityLabel={translate(text)}
            onPress={() => onItemPress(route)}
            style={styles.item}
          >
            <Icon xml={icon} width={20} height={20} color={colors.GRAYSCALE_400} />
            <Text style={styles.itemText}>{translate(text)}</Text>
          </TouchableOpacity>
        ))}
      </View>

      <View style={styles.footer}>
        {referralOffer ? (
          <Callout
            type="promo-strong"
            message={referralOffer}
            onPress={() => onItemPress(NAVIGATION.REFER_FRIEND)}
            testID="drawer_refer_friend"
          />
        ) : null}
        <View style={styles.footerButtons}>
          <TouchableOpacity
            testID="drawer_rate_app"
            accessibilityRole="button"
            onPress={() => onItemPress(NAVIGATION.ORDER_HISTORY, { next: NAVIGATION.RATE_APP })}
            style={[styles.footerButton, { backgroundColor: colors.GRAYSCALE_800 }]}
          >
            <Icon xml={thumbsUpIcon} width={16} height={16} color={colors.TEAL_100} />
            <TextMedium style={[styles.footerText, { color: colors.TEAL_100 }]}>
              {translate('giveFeedback')}
            </TextMedium>
          </TouchableOpacity>
          <TouchableOpacity
            testID="drawer_logout"
            accessibilityRole="button"
            // A second press while the first log-out runs would sign out and report twice; the
            // lock holds from the press itself, before the busy state is drawn.
            disabled={isLoggingOut}
            accessibilityState={{ disabled: isLoggingOut, busy: isLoggingOut }}
            onPress={logoutOnce}
            style={styles.footerButton}
          >
            <TextMedium style={styles.logoutText}>{translate('logout')}</TextMedium>
            <Icon xml={logoutIcon} width={16} height={16} />
          </TouchableOpacity>
        </View>
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * The content grows to at least the drawer's height and the menu takes the spare room, which keeps
 * the footer at the bottom on tall screens while short ones scroll. The greeting may shrink, so a
 * long name is cut to its one line instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: {
    padding: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  greeting: { flexShrink: 1 },
  menu: { flex: 1 },
  item: { padding: 20, flexDirection: 'row', alignItems: 'center' },
  itemText: { fontSize: 18, lineHeight: 24, marginLeft: 20 },
  footer: { padding: 20, marginBottom: 20 },
  footerButtons: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  footerButton: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  footerText: { marginLeft: 8 },
  logoutText: { marginRight: 8 },
});
