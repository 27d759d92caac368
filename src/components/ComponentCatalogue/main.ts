import type { StorybookConfig } from '@storybook/react-native';

// One story file per group, lying beside the components, titled by the group alone.
const main: StorybookConfig = {
  stories: ['../**/*.stories.?(ts|tsx|js|jsx)'],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
