import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import arrowLeftIcon from '../../assets/icons/arrowLeft';
import { Icon } from '../../components/Icon';
import { translate } from '../../i18n';
import { CrashScreen } from '../../screens/CrashScreen';
import { CreateAccountOrLoginScreen } from '../../screens/CreateAccountOrLoginScreen';
import { selectIsAuthenticated } from '../../state/slices/user';
import { HEADER_TITLE_STYLE_BASE } from '../constants';
import { useTheme } from '../themes';
import { lazyScreen } from './lazyScreen';
import { NAVIGATION, type CustomerStackParamList, type StackRouteName } from './routes';
import {
  customHorizontalTransition,
  orderManagementTransition,
  timedTransition,
} from './transitions';

const Stack = createStackNavigator<CustomerStackParamList>();

type Header = 'hidden' | 'empty' | 'orderManagement';

// The stack's screens in registration order, with how each shows the header. Each screen is
// registered through `lazyScreen`, so its module loads the first time its route is shown; the
// welcome screen, the first of a signed-out start, comes with the app itself, so nothing is
// fetched before it draws.
export const STACK_SCREENS: readonly [StackRouteName, ComponentType, Header][] = [
  [NAVIGATION.CREATE_ACCOUNT_OR_LOGIN, CreateAccountOrLoginScreen, 'hidden'],
  [
    NAVIGATION.VERIFY_PASSWORD,
    lazyScreen(() =>
      import('../../screens/VerifyPasswordScreen').then((m) => m.VerifyPasswordScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.LOGIN,
    lazyScreen(() => import('../../screens/LoginScreen').then((m) => m.LoginScreen)),
    'empty',
  ],
  [
    NAVIGATION.HOME,
    lazyScreen(() => import('../../screens/HomeScreen').then((m) => m.HomeScreen)),
    'hidden',
  ],
  [
    NAVIGATION.SERVICES_AND_PRICING,
    lazyScreen(() =>
      import('../../screens/ServicesAndPricingScreen').then((m) => m.ServicesAndPricingScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.VORNAL,
    lazyScreen(() => import('../../screens/VornalScreen').then((m) => m.VornalScreen)),
    'empty',
  ],
  [
    NAVIGATION.PREFERENCES,
    lazyScreen(() => import('../../screens/PreferencesScreen').then((m) => m.PreferencesScreen)),
    'empty',
  ],
  [
    NAVIGATION.PAYMENT,
    lazyScreen(() => import('../../screens/PaymentScreen').then((m) => m.PaymentScreen)),
    'empty',
  ],
  [
    NAVIGATION.ORDER_HISTORY,
    lazyScreen(() => import('../../screens/OrderHistoryScreen').then((m) => m.OrderHistoryScreen)),
    'empty',
  ],
  [
    NAVIGATION.HELP,
    lazyScreen(() => import('../../screens/HelpScreen').then((m) => m.HelpScreen)),
    'empty',
  ],
  [
    NAVIGATION.RATE_APP,
    lazyScreen(() => import('../../screens/FeedbackScreen').then((m) => m.FeedbackScreen)),
    'empty',
  ],
  [
    NAVIGATION.REFER_FRIEND,
    lazyScreen(() => import('../../screens/ReferFriendScreen').then((m) => m.ReferFriendScreen)),
    'empty',
  ],
  [
    NAVIGATION.PROFILE,
    lazyScreen(() => import('../../screens/ProfileScreen').then((m) => m.ProfileScreen)),
    'empty',
  ],
  [
    NAVIGATION.ORDER_DETAIL,
    lazyScreen(() => import('../../screens/OrderDetailScreen').then((m) => m.OrderDetailScreen)),
    'empty',
  ],
  [
    NAVIGATION.ORDER_RECEIPT,
    lazyScreen(() => import('../../screens/OrderReceiptScreen').then((m) => m.OrderReceiptScreen)),
    'empty',
  ],
  [
    NAVIGATION.VORNAL_PURCHASE,
    lazyScreen(() =>
      import('../../screens/VornalPurchaseScreen').then((m) => m.VornalPurchaseScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.VORNAL_PURCHASE_REVIEW,
    lazyScreen(() =>
      import('../../screens/VornalPurchaseReviewScreen').then((m) => m.VornalPurchaseReviewScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.VORNAL_PURCHASE_CONFIRM,
    lazyScreen(() =>
      import('../../screens/VornalPurchaseConfirmScreen').then(
        (m) => m.VornalPurchaseConfirmScreen,
      ),
    ),
    'hidden',
  ],
  [
    NAVIGATION.VORNAL_INVOICES,
    lazyScreen(() => import('../../screens/InvoicesScreen').then((m) => m.InvoicesScreen)),
    'empty',
  ],
  [
    NAVIGATION.VORNAL_INVOICE_DETAIL,
    lazyScreen(() =>
      import('../../screens/InvoiceDetailScreen').then((m) => m.InvoiceDetailScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.REGISTER_ADDRESS,
    lazyScreen(() =>
      import('../../screens/RegisterAddressScreen').then((m) => m.RegisterAddressScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.REGISTER_CONTACT,
    lazyScreen(() =>
      import('../../screens/RegisterContactScreen').then((m) => m.RegisterContactScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.REGISTER_FINISH,
    lazyScreen(() =>
      import('../../screens/RegisterFinishScreen').then((m) => m.RegisterFinishScreen),
    ),
    'hidden',
  ],
  [
    NAVIGATION.EXPLORE_ZELTO,
    lazyScreen(() => import('../../screens/ExploreZeltoScreen').then((m) => m.ExploreZeltoScreen)),
    'hidden',
  ],
  [
    NAVIGATION.SCHEDULE_SELECT_SERVICE,
    lazyScreen(() =>
      import('../../screens/ScheduleSelectServiceScreen').then(
        (m) => m.ScheduleSelectServiceScreen,
      ),
    ),
    'empty',
  ],
  [
    NAVIGATION.SCHEDULE_SELECT_CALENDAR,
    lazyScreen(() =>
      import('../../screens/ScheduleSelectCalendarScreen').then(
        (m) => m.ScheduleSelectCalendarScreen,
      ),
    ),
    'empty',
  ],
  [
    NAVIGATION.SCHEDULE_PAYMENT,
    lazyScreen(() =>
      import('../../screens/SchedulePaymentScreen').then((m) => m.SchedulePaymentScreen),
    ),
    'empty',
  ],
  [NAVIGATION.CRASH, CrashScreen, 'empty'],
  [
    NAVIGATION.CHANGE_PASSWORD,
    lazyScreen(() =>
      import('../../screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.ORDER_MANAGEMENT,
    lazyScreen(() =>
      import('../../screens/OrderManagementScreen').then((m) => m.OrderManagementScreen),
    ),
    'orderManagement',
  ],
  [
    NAVIGATION.ACCOUNT_DELETE,
    lazyScreen(() =>
      import('../../screens/AccountDeleteScreen').then((m) => m.AccountDeleteScreen),
    ),
    'empty',
  ],
  [
    NAVIGATION.FACEBOOK,
    lazyScreen(() => import('../../screens/FacebookScreen').then((m) => m.FacebookScreen)),
    'empty',
  ],
  // Written out in full so a release build drops the screen and its module altogether.
  ...(process.env.EXPO_PUBLIC_TEST_BUILD === 'true'
    ? [
        [
          NAVIGATION.E2ESCREEN,
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('../../screens/E2EScreen').E2EScreen as ComponentType,
          'hidden',
        ] as [StackRouteName, ComponentType, Header],
      ]
    : []),
];

// Which screens the stack holds, by whether a session token is held: the screens of the other
// state are left out, so no reset, link or browser Back and Forward can show a signed-in screen
// without a token, nor the welcome and log-in screens while signed in. A screen in neither set
// is for a signed-in customer only.
const SIGNED_OUT_ONLY: ReadonlySet<StackRouteName> = new Set([
  NAVIGATION.CREATE_ACCOUNT_OR_LOGIN,
  NAVIGATION.LOGIN,
  NAVIGATION.VERIFY_PASSWORD,
  NAVIGATION.FACEBOOK,
]);
// Sign-up stores the token on the contact step, so that step is reached both ways; the
// explore screen too, and the crash screen wherever a failure happens.
const SIGNED_IN_OR_OUT: ReadonlySet<StackRouteName> = new Set([
  NAVIGATION.REGISTER_CONTACT,
  NAVIGATION.EXPLORE_ZELTO,
  NAVIGATION.CRASH,
  NAVIGATION.E2ESCREEN,
]);

export function isShownWhen(route: StackRouteName, signedIn: boolean): boolean {
  if (SIGNED_IN_OR_OUT.has(route)) return true;
  return SIGNED_OUT_ONLY.has(route) ? !signedIn : signedIn;
}

const headerOptions: Record<Header, StackNavigationOptions> = {
  hidden: { headerShown: false },
  empty: { title: '' },
  orderManagement: {
    title: '',
    cardStyleInterpolator: orderManagementTransition,
    transitionSpec: timedTransition(300),
    headerTransparent: true,
    headerBackImage: () => null,
  },
};

export function CustomerStack() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { colors } = useTheme();

  const screenOptions: StackNavigationOptions = {
    // In the browser a card otherwise grows with its content and leaves scrolling to the page,
    // which the app's root never scrolls: a long screen could not be scrolled at all, and a list
    // would draw every row. Held to the window, screens scroll inside as on a phone.
    cardStyle: { flex: 1 },
    cardStyleInterpolator: customHorizontalTransition,
    transitionSpec: timedTransition(150),
    headerStyle: {
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      ...(Platform.OS === 'ios' ? { height: 108 } : null),
    },
    headerTitleAlign: 'center',
    headerTitleStyle: HEADER_TITLE_STYLE_BASE,
    headerBackImage: () => (
      <Icon
        xml={arrowLeftIcon}
        width={32}
        height={32}
        color={colors.GRAYSCALE_000}
        style={{ marginHorizontal: Platform.OS === 'android' ? 10 : 20 }}
        testID="back_button"
      />
    ),
    headerBackButtonDisplayMode: 'minimal',
    // Named for what it does, not after the screen below it.
    headerBackAccessibilityLabel: translate('back'),
  };

  return (
    <Stack.Navigator
      initialRouteName={isAuthenticated ? NAVIGATION.HOME : NAVIGATION.CREATE_ACCOUNT_OR_LOGIN}
      screenOptions={screenOptions}
    >
      {STACK_SCREENS.filter(([name]) => isShownWhen(name, isAuthenticated)).map(
        ([name, component, header]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={headerOptions[header]}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
