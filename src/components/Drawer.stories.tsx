import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { Meta, StoryObj } from '@storybook/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { action } from 'storybook/actions';

import { store } from '../state';
import { Drawer } from './Drawer';

export default {
  title: 'Drawer',
  component: Drawer,
  decorators: [
    (Story) => (
      <Provider store={store}>
        <SafeAreaProvider>
          <Story />
        </SafeAreaProvider>
      </Provider>
    ),
  ],
} satisfies Meta<typeof Drawer>;

type Story = StoryObj<typeof Drawer>;

// The catalogue holds no navigator: the drawer's entries and its close icon log what they ask
// for. The account and the log-out still go to the server through the app's store.
const navigation = {
  navigate: action('navigate'),
  closeDrawer: action('closeDrawer'),
} as unknown as DrawerContentComponentProps['navigation'];
const state = {} as DrawerContentComponentProps['state'];
const descriptors = {} as DrawerContentComponentProps['descriptors'];

export const Default: Story = {
  render: () => <Drawer navigation={navigation} state={state} descriptors={descriptors} />,
};
