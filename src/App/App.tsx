import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { lazy, Suspense, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MenuHost } from '../components/Dropdown/MenuHost';
import { EnvironmentProvider } from '../components/EnvironmentProvider';
import { SheetHost } from '../components/Modal/SheetHost';
import { useLanguageChange } from '../i18n';
import { persistor, type RootState } from '../state';
import { DrawerNavigator, linking, navigationRef } from '../utils/navigation';
import { flushPendingNavigation } from '../utils/navigation/pendingNavigation';
import { LightTheme, useAppFonts } from '../utils/themes';
import {
  initialRouteTrackingState,
  onRouteChange,
  registerRoutingInstrumentation,
} from './routeTracking';
import { useCatalogueFlag } from './catalogueFlag';
import { DevPage } from './DevPage';
import { toastConfig } from './toastConfig';

// The browser tab shows the screen's own title once it has one, never a route name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : 'Zelto',
};

// Developer-only. Only a build with the catalogue switched on holds it, loaded on first use; in
// any other build this is null and the bundler drops the import with the library behind it. This
// must stay the only import of the catalogue, or the browser build puts it in the start chunk.
const ComponentCatalogue =
  process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true'
    ? lazy(() => import('../components/ComponentCatalogue'))
    : null;

export function App() {
  const showCatalogue = useCatalogueFlag();
  const tracking = useRef(initialRouteTrackingState());
  const store = useStore<RootState>();
  // Draws the whole tree again when the device's language changes.
  useLanguageChange();
  const [fontsLoaded, fontError] = useAppFonts();

  // Texts are laid out for the app's own faces; should they fail to load, the system
  // face still draws every text. The browser build never waits: it shows the system face
  // until the page's faces arrive.
  if (!fontsLoaded && !fontError) return null;
  if (DevPage) return <DevPage />;

  if (showCatalogue && ComponentCatalogue) {
    return (
      <NavigationContainer theme={LightTheme}>
        <Suspense fallback={null}>
          <ComponentCatalogue />
        </Suspense>
      </NavigationContainer>
    );
  }

  return (
    <PersistGate persistor={persistor} loading={null}>
      <EnvironmentProvider>
        <SafeAreaProvider>
          <MenuHost>
            <NavigationContainer
              ref={navigationRef}
              theme={LightTheme}
              linking={linking}
              documentTitle={documentTitle}
              onReady={() => {
                registerRoutingInstrumentation(navigationRef, tracking.current);
                flushPendingNavigation();
              }}
              onStateChange={() => onRouteChange(navigationRef, tracking.current, store)}
            >
              <SheetHost>
                <DrawerNavigator />
              </SheetHost>
              <View testID="navigation_container" />
            </NavigationContainer>
          </MenuHost>
          <Toast config={toastConfig} position="bottom" />
        </SafeAreaProvider>
      </EnvironmentProvider>
    </PersistGate>
  );
}
