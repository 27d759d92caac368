/*
 * Wraps the app's content and turns the API URL in the store into service configuration. The
 * selectors give the URL and whether it is the default one; effects pass that on to
 * configureEnvironment, while the children are drawn without waiting for it. Outside production a
 * badge is added whose confirmed press empties the URL, and this brings the same effects back to
 * the production setup.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { reportAppsFlyerFailure } from '../../services/appsFlyer';
import { addBreadcrumb } from '../../services/errorReporting';
import {
  isDefaultApiUrl,
  selectApiUrl,
  setApiUrl,
  setCustomerFirstName,
  setToken,
} from '../../state/slices/user';
import { confirmAction } from '../../utils/functions/confirmAction';
import { NAVIGATION } from '../../utils/navigation/routes';
import { resetNavigationTo } from '../../utils/navigation/resetNavigationTo';
import { palette } from '../../utils/themes';
import { TextDemiBold } from '../TextDemiBold';
import {
  applyGoogleSignInSettings,
  configureEnvironment,
  getEnvironmentSettingsFlags,
} from './configureEnvironment';

// Makes the outside services follow the environment in use and, while testing against
// another server, shows which one with a way back to production.
export function EnvironmentProvider({ children }: { children: ReactNode }) {
  const apiUrl = useSelector(selectApiUrl);
  const isProduction = useSelector(isDefaultApiUrl);
  const settingsReported = useRef(false);
  // Starts as undefined, which equals neither true nor false, so the first run always configures
  // the services.
  const configuredFor = useRef<boolean | undefined>(undefined);

  // Runs after every drawing, on purpose.
  useEffect(() => {
    applyGoogleSignInSettings(isProduction);
  });

  useEffect(() => {
    // The ref outlives the effect, so the report is sent once even where React runs mount effects
    // twice, as StrictMode does in development.
    if (settingsReported.current) return;
    settingsReported.current = true;
    addBreadcrumb({ message: 'Environment settings', data: getEnvironmentSettingsFlags() });
  }, []);

  // A switch between two testing servers keeps the services as they are.
  useEffect(() => {
    // The effect also runs when just the URL changes. From staging-42 to qa both values are false,
    // so it ends here, without a breadcrumb.
    if (configuredFor.current === isProduction) return;
    // Noted before the asynchronous setup begins, so a second run cannot start the same setup
    // again. A failed setup is not repeated until the environment changes.
    configuredFor.current = isProduction;
    addBreadcrumb({ message: 'Changed API_URL', data: { API_URL: apiUrl } });
    configureEnvironment(isProduction).catch(reportAppsFlyerFailure);
  }, [isProduction, apiUrl]);

  return (
    <>
      {children}
      {isProduction ? null : <TestingEnvironmentBadge apiUrl={apiUrl} />}
    </>
  );
}

function TestingEnvironmentBadge({ apiUrl }: { apiUrl: string }) {
  const dispatch = useDispatch();

  // Emptying the URL makes the environment production again, which sets off the reconfiguration
  // and removes the badge. The token and name belong to the testing session, so they go too before
  // the navigation is reset.
  const finishTesting = () => {
    dispatch(setApiUrl(''));
    dispatch(setToken(''));
    dispatch(setCustomerFirstName(''));
    resetNavigationTo(NAVIGATION.CREATE_ACCOUNT_OR_LOGIN);
  };

  const onResetApiState = () => {
    confirmAction(
      'Testing environment',
      'Confirm that you want to stop testing and reset to production values.',
      { cancel: 'Cancel', confirm: 'Finish testing' },
      finishTesting,
    );
  };

  return (
    <Pressable
      testID="testingEnvironmentBadge"
      accessibilityRole="button"
      onPress={onResetApiState}
      style={styles.badge}
    >
      <TextDemiBold style={styles.text}>{apiUrl.replace('https://', '')}</TextDemiBold>
    </Pressable>
  );
}

/**
 * The quarter turn makes the text read upwards along the right edge, with the rounded top corners
 * facing left. The shift comes after the rotation in the list, so its 50 units move the badge to
 * the right on the screen, not down.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    top: 200,
    backgroundColor: palette.GRAYSCALE_000,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    transform: [{ rotate: '-90deg' }, { translateY: 50 }],
  },
  text: { color: palette.GRAYSCALE_900 },
});
