/*
 * Chooses the app's root component: AppWrapper itself, or AppWrapper wrapped for over-the-air
 * updates when the deployment key is not empty.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { withOverTheAirUpdates } from '../services/overTheAirUpdates';
import { CODEPUSH_KEY_ANDROID, CODEPUSH_KEY_IOS } from '../utils/environment';
import { AppWrapper } from './AppWrapper';

export const appName = { name: 'Zelto', displayName: 'Zelto' } as const;

/**
 * Any system other than android gets the iOS key.
 */
export const platformDeploymentKey = (os: string = Platform.OS) =>
  os === 'android' ? CODEPUSH_KEY_ANDROID : CODEPUSH_KEY_IOS;

export function createRoot(deploymentKey: string = platformDeploymentKey()): ComponentType {
  return deploymentKey ? withOverTheAirUpdates(AppWrapper, deploymentKey) : AppWrapper;
}
