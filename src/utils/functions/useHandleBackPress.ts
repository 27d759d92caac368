import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Answers true when it has taken the press, so that it goes no further. */
export type BackPressHandler = () => boolean;

/**
 * Gives the Android back button to `handler` while the caller's screen is focused. Outside a
 * navigator (development pages) the handler is registered for as long as the caller is shown.
 */
export function useHandleBackPress(handler: BackPressHandler) {
  const navigation = useContext(NavigationContext);
  const onBackPress = useEffectEvent(handler);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let subscription: { remove: () => void } | undefined;
    const register = () => {
      subscription?.remove();
      // The platform asks the newest handler first, so a screen coming back into focus
      // takes the press before those registered while it was away.
      subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    };
    const unregister = () => {
      subscription?.remove();
      subscription = undefined;
    };

    if (!navigation) {
      register();
      return unregister;
    }
    if (navigation.isFocused()) register();
    const stopFocus = navigation.addListener('focus', register);
    const stopBlur = navigation.addListener('blur', unregister);
    return () => {
      stopFocus();
      stopBlur();
      unregister();
    };
  }, [navigation]);
}
