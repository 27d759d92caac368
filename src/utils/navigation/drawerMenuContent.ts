// Fetched on its own by the browser build's side menu. A module fetched on first use must not
// be imported statically anywhere else: the design-system index holds the menu too.
export { Drawer as DrawerMenuContent } from '../../components/Drawer';
