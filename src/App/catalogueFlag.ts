import { useEffect, useState } from 'react';
import { DevSettings } from 'react-native';

// The developer flag of the component catalogue: off at start. Only a development build with the
// catalogue switched on (EXPO_PUBLIC_STORYBOOK_ENABLED) offers it, as an entry of the developer
// menu; no control of the app turns it on.
export function useCatalogueFlag(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true' && __DEV__) {
      // Added again on a remount, the entry takes the new handler in place of the old one.
      DevSettings.addMenuItem('Toggle component catalogue', () => setOn((shown) => !shown));
    }
  }, []);
  return on;
}
