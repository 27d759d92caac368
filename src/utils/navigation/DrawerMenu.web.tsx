import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense } from 'react';

import { loadOnFirstUse } from '../functions/loadOnFirstUse';

// The browser build fetches the side menu with the first signed-in screen: a signed-out start
// draws no menu.
const LoadedMenu = lazy(
  loadOnFirstUse(() =>
    import('./drawerMenuContent').then((m) => ({ default: m.DrawerMenuContent })),
  ),
);

export function DrawerMenu(props: DrawerContentComponentProps) {
  return (
    <Suspense fallback={null}>
      <LoadedMenu {...props} />
    </Suspense>
  );
}
