// The gesture system sets itself up before any other module loads.
import 'react-native-gesture-handler';
import './src/App/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName, createRoot } from './src/App';
import { initErrorReporting } from './src/services/errorReporting';

initErrorReporting();

const Root = createRoot();

// The native shells start the component registered as "Zelto"; Expo's tooling and the
// browser page start "main".
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
