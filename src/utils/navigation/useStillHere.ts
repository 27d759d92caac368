import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Taken when a request goes out: whether the customer is still where they sent it from. */
export type StillHere = () => boolean;

/**
 * For a screen that moves on once its request is answered. `sentHere()`, called as the request
 * goes out, gives a check that holds only while the customer has stayed on this screen since:
 * a reply that lands after they went back, or on to another screen, must not move them, even
 * once they have come back.
 */
export function useStillHere(): () => StillHere {
  const navigation = useNavigation();
  // Moves on each time the screen loses the front, and when it goes.
  const visit = useRef(0);
  useEffect(() => {
    const leave = () => {
      visit.current += 1;
    };
    const unsubscribe = navigation.addListener('blur', leave);
    return () => {
      unsubscribe();
      leave();
    };
  }, [navigation]);

  return useCallback(() => {
    const sentDuring = visit.current;
    return () => visit.current === sentDuring && navigation.isFocused();
  }, [navigation]);
}
