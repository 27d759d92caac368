export { Drawer, DRAWER_MENU_ITEMS } from './Drawer';
export type { DrawerProps } from './Drawer';
