import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Takes a view out of the keyboard's reach in the browser; a phone has no keyboard focus. */
export function useInert(_view: RefObject<View | null>, _inert: boolean) {}
