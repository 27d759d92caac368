/*
 * Shows the customer's profile once both the account and the preferences have loaded, and until
 * then a spinner or a retry view. Each record goes to the section that edits it, and the links
 * below lead to changing the password and requesting deletion. The screen itself only loads,
 * chooses between the three views and ties the scroll position to the header title; it saves
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Link, TextHeadline, TextOverline } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { useGetAccountQuery, useGetPreferencesQuery } from '../../state/api/customersApi';
import { getKeyboardAwareScrollProps } from '../../utils/functions/layout';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { AboutYouSection } from './AboutYouSection';
import { AddressSection } from './AddressSection';

const KEYBOARD_EXTRA_HEIGHT = 120;

export function ProfileScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { colors } = useTheme();
  const account = useGetAccountQuery(null);
  const preferences = useGetPreferencesQuery(null);
  // OFFSET_LIMIT is taken out so that it is not spread onto the scroll view as a prop; the rest
  // connects scrolling to the header title.
  const { OFFSET_LIMIT: _limit, ...scrollProps } = onScrollHeaderTitle(
    translate('editProfileSection.title'),
  );

  // Hooks have to run on every render in the same order, so this stands above the early returns.
  useRefetchFailedOnFocus(account, preferences);

  // The forms take their first values when they mount, so they wait for both first loads; a
  // form drawn without its record would offer empty fields as the customer's own.
  if (!account.data || !preferences.data) {
    // A query counts as failed only when it has an error, no data and no request under way.
    // Pressing retry therefore brings the spinner back, and one failed query is enough to show the
    // retry view while the other is still loading.
    const failed =
      (account.isError && !account.data && !account.isFetching) ||
      (preferences.isError && !preferences.data && !preferences.isFetching);
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            // Only the missing record is requested again; one that has already arrived is kept.
            if (!account.data) void account.refetch();
            if (!preferences.data) void preferences.refetch();
          }}
          style={{ backgroundColor: colors.background }}
        />
      );
    }
    return (
      <View style={[styles.loading, { backgroundColor: colors.background }]}>
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          color={colors.GRAYSCALE_300}
          testID="profile_loading"
        />
      </View>
    );
  }

  // The check above looks at data and not at isError, so a later refetch that fails leaves the
  // forms mounted, along with whatever has been typed. The keyboard props come first, and the
  // props after them win where the same key appears twice.
  return (
    <KeyboardAwareScrollView
      {...getKeyboardAwareScrollProps()}
      extraHeight={KEYBOARD_EXTRA_HEIGHT}
      enableOnAndroid
      {...scrollProps}
      contentContainerStyle={styles.content}
      testID="profile_scroll"
    >
      <TextHeadline size="h2" testID="title_headline">
        {translate('editProfileSection.profile')}
      </TextHeadline>
      <TextOverline style={styles.section}>{translate('editProfileSection.aboutYou')}</TextOverline>
      <AboutYouSection account={account.data} />
      <TextOverline style={styles.section}>{translate('editProfileSection.address')}</TextOverline>
      <AddressSection preferences={preferences.data} />
      <TextOverline style={styles.section}>
        {translate('editProfileSection.accountHelp')}
      </TextOverline>
      <Link onPress={() => navigation.push(NAVIGATION.CHANGE_PASSWORD)} style={styles.link}>
        {translate('editProfileSection.changePassword')}
      </Link>
      <Link onPress={() => navigation.push(NAVIGATION.ACCOUNT_DELETE)} style={styles.link}>
        {translate('editProfileSection.requestAccountDeletion')}
      </Link>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  section: { marginTop: 32, marginBottom: 4 },
  link: { marginTop: 16, alignSelf: 'flex-start' },
});
