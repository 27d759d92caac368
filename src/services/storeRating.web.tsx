import { Platform } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../utils/constants';
import { openLink } from '../utils/functions/openLink';

export type StoreRatingRequest = {
  /** Only phones have an in-app review; the browser always opens the store page. */
  preferInAppReview: boolean;
};

export const storePageUrl = () => (Platform.OS === 'android' ? PLAY_STORE_URL : APP_STORE_URL);

export async function requestStoreRating(_request: StoreRatingRequest) {
  await openLink(storePageUrl());
  return true;
}
