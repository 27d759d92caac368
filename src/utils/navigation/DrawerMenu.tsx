// The side menu's content, drawn while signed in.
export { Drawer as DrawerMenu } from '../../components/Drawer';
