import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/App';

// The native shells start the component registered as "Zelto"; Expo's tooling
// and the browser build start "main".
AppRegistry.registerComponent('Zelto', () => App);
registerRootComponent(App);
