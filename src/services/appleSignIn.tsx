import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuthorization } from '../types';

export interface AppleSignInRequest {
  state: string | undefined;
  // The web flow's service id and the address Apple posts its answer to.
  clientId: string;
  redirectUri: string;
}

// The codes with which each platform's Apple sign-in reports that the customer closed it.
const IOS_CANCELLED = 'ERR_REQUEST_CANCELED';
const ANDROID_CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';

// iOS asks the system; Android has no system sign-in with Apple and runs Apple's web flow.
export async function requestAppleAuthorization({
  state,
  clientId,
  redirectUri,
}: AppleSignInRequest): Promise<AppleAuthorization> {
  if (Platform.OS === 'android') {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      state,
    });
    try {
      return (await appleAuthAndroid.signIn()) as unknown as AppleAuthorization;
    } catch (error) {
      throw asCancelledWhenClosed(error);
    }
  }
  return (await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    state,
  })) as unknown as AppleAuthorization;
}

// The web flow rejects a closed window with its cancel constant as the message and React
// Native's generic code; callers are given the cancel code itself.
function asCancelledWhenClosed(error: unknown): unknown {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code !== ANDROID_CANCELLED && message !== ANDROID_CANCELLED) return error;
  return Object.assign(new Error('The Apple sign-in was closed'), { code: ANDROID_CANCELLED });
}

export function isAppleSignInCancelled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === IOS_CANCELLED || code === ANDROID_CANCELLED;
}
