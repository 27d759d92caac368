import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../utils/constants';
import { openLink } from '../utils/functions/openLink';

export type StoreRatingRequest = {
  /** Ask for the system's in-app review (iOS only) before falling back to the store page. */
  preferInAppReview: boolean;
};

export const storePageUrl = () => (Platform.OS === 'android' ? PLAY_STORE_URL : APP_STORE_URL);

/**
 * Asks the customer to rate the app: the in-app review on iOS when preferred and possible, else
 * the app's store page. Resolves true once either was shown; never rejects.
 */
export async function requestStoreRating({ preferInAppReview }: StoreRatingRequest) {
  if (preferInAppReview && Platform.OS === 'ios') {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return true;
      }
    } catch {
      // The store page below does as well.
    }
  }
  // openLink answers a refusal with its own toast.
  await openLink(storePageUrl());
  return true;
}
