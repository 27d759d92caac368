import { ScrollView, StyleSheet, View } from 'react-native';

import bigCrashIcon from '../../assets/icons/bigCrash';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { TextHeadline } from '../../components/TextHeadline';
import { translate } from '../../i18n';
import { NAVIGATION, type StackRouteName } from '../../utils/navigation/routes';
import { navigateWhenReady } from '../../utils/navigation/pendingNavigation';
import palette from '../../utils/themes/palette';

type Navigation = {
  navigate: (route: StackRouteName) => void;
  getState?: () => { routeNames: readonly string[] };
};

export interface CrashScreenProps {
  /** Given by the error boundary: clears the failure and mounts the app afresh. */
  resetError?: () => void;
  /** The stack's navigation on the CRASH route; absent when the screen stands in for the app. */
  navigation?: Navigation;
}

// Drawn both as the CRASH route and in place of the whole app after a render failure, so it
// needs neither the store nor a navigation container, and reads the palette directly.
export function CrashScreen({ resetError, navigation }: CrashScreenProps) {
  const goHomepage = () => {
    if (resetError) {
      resetError();
      return;
    }
    // Signed out, the stack holds no HOME: the welcome screen is where the app starts then.
    const signedOut = navigation?.getState?.().routeNames.includes(NAVIGATION.HOME) === false;
    navigation?.navigate(signedOut ? NAVIGATION.CREATE_ACCOUNT_OR_LOGIN : NAVIGATION.HOME);
  };

  const goContact = () => {
    if (navigation) {
      navigation.navigate(NAVIGATION.HELP);
      return;
    }
    // No navigator yet: start the app again, then open help once it is ready.
    navigateWhenReady(NAVIGATION.HELP);
    resetError?.();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="crash_screen">
      <View style={styles.circle}>
        <Icon xml={bigCrashIcon} width={130} height={130} />
      </View>
      <TextHeadline size="h2" style={styles.title}>
        {translate('crashSorry')}
      </TextHeadline>
      <TextHeadline size="sub" style={styles.description}>
        {translate('crashSorryDescription')}
      </TextHeadline>
      <View style={styles.buttons}>
        <Button
          type="primary"
          size="lg"
          title={translate('backHomepage')}
          testID="crash_home"
          onPress={goHomepage}
          style={styles.button}
        />
        <Button
          type="outline"
          size="lg"
          title={translate('contactZelto')}
          testID="contact_zelto"
          onPress={goContact}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  circle: {
    backgroundColor: palette.TEAL_500,
    borderRadius: 200,
    padding: 40,
    marginBottom: 30,
  },
  title: { textAlign: 'center', marginVertical: 10 },
  description: { textAlign: 'center', marginVertical: 10, color: palette.GRAYSCALE_300 },
  buttons: { width: '100%', marginVertical: 10 },
  button: { width: '100%', marginTop: 10 },
});
