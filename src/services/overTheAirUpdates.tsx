import * as Updates from 'expo-updates';
import React, { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Checks for an update each time the app comes back from the background and installs a
// downloaded one at the next return. The deployment key picks the update channel; the
// native client refuses updates that are not signed for the build's certificate.
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  deploymentKey: string,
): ComponentType<P> {
  try {
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
  } catch {
    // Updates are off in this build (development, or not configured).
  }

  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      let previous: AppStateStatus = AppState.currentState;
      let installPending = false;
      let checking = false;

      const onChange = async (next: AppStateStatus) => {
        const resumed = previous === 'background' && next === 'active';
        previous = next;
        if (!resumed) return;
        if (installPending) {
          await Updates.reloadAsync().catch(() => undefined);
          return;
        }
        if (checking) return;
        checking = true;
        try {
          const check = await Updates.checkForUpdateAsync();
          if (check.isAvailable) {
            const fetched = await Updates.fetchUpdateAsync();
            installPending = fetched.isNew;
          }
        } catch {
          // Offline or refused: the next return tries again.
        } finally {
          checking = false;
        }
      };

      const subscription = AppState.addEventListener('change', onChange);
      return () => subscription.remove();
    }, []);

    return <Root {...props} />;
  }

  return WithOverTheAirUpdates;
}
