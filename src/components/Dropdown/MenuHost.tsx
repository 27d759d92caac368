import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** The host of every popup menu, around the app. */
export function MenuHost({ children }: { children?: ReactNode }) {
  return <MenuProvider>{children}</MenuProvider>;
}

/**
 * What a menu needs from its host: nothing here, since the host is always there. Null while
 * the host is not ready yet (only the browser build loads it later).
 */
export function useMenuHost(_opened: boolean): Record<string, unknown> | null {
  return EMPTY;
}

const EMPTY = {};
