import { useLayoutEffect } from 'react';
import { MenuProvider, withMenuContext } from 'react-native-popup-menu';

import { updateMenuHost } from './menuHostState';

// Hands the host's context to the menus, which are drawn in their screens, outside this tree.
const PublishContext = withMenuContext(function PublishContext({ ctx }: { ctx: unknown }) {
  useLayoutEffect(() => {
    updateMenuHost(() => ({ context: ctx }));
    return () => updateMenuHost(() => ({ context: undefined }));
  }, [ctx]);
  return null;
});

// The browser build's menu host, loaded with the first menu.
export default function LoadedMenuHost() {
  return (
    <MenuProvider>
      <PublishContext />
    </MenuProvider>
  );
}
