// First: the phone builds' gesture set-up runs before any other module loads.
import './src/App/gestureSetup';
import './src/App/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// After the bundler's chunk loader is set up, before any screen is fetched.
import './src/App/sharedChunk';

import { appName, createRoot } from './src/App';
import { initErrorReporting } from './src/services/errorReporting';

initErrorReporting();

const Root = createRoot();

// The native shells start the component registered as "Zelto"; Expo's tooling and the
// browser page start "main".
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
