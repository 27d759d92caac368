import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { CrashScreen } from '../screens/CrashScreen';

export default { title: 'Crash', component: CrashScreen } satisfies Meta<typeof CrashScreen>;

type Story = StoryObj<typeof CrashScreen>;

// The catalogue holds no navigator: "Contact Zelto" logs the route it asks for rather than
// leaving it queued for the app to open later.
const navigation = { navigate: action('navigate') };

export const Default: Story = {
  render: () => <CrashScreen resetError={action('pressed')} navigation={navigation} />,
};
