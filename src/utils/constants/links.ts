import { API_URL, SERVICE_WEB_URL } from '../environment';
import { configuredBucketUrl } from './bucketUrl';

// Web pages hang under the configured server address, read once: the API URL override never
// moves them, so staff testing another server still open the production pages.
export function webBase(apiUrl: string = API_URL, fallback: string = SERVICE_WEB_URL): string {
  const base = apiUrl || fallback;
  return base.endsWith('/') ? base : `${base}/`;
}

const WEB_BASE = webBase();

export const BLOG_URL = `${WEB_BASE}blog/`;
export const FAQS_URL = `${WEB_BASE}faqs/`;
export const HEALTH_SAFETY_FEE_URL = `${WEB_BASE}faqs/pick-up-and-delivery/What-is-the-Health-and-Safety-Fee/`;
export const MANAGE_SUBSCRIPTION_URL = `${WEB_BASE}customers/manage-subscription/`;
export const PRIVACY_POLICY_URL = `${WEB_BASE}privacy/?mobile=true`;
export const TERMS_URL = `${WEB_BASE}terms-of-use/?mobile=true`;
export const RESET_PASSWORD_URL = `${WEB_BASE}accounts/password_reset/`;
// The customer's uid follows.
export const REFER_FRIENDS_URL = `${WEB_BASE}?kid=`;

// Settings of the build, each written out so the bundler can inline it.
// The image bucket's "/mobile-app" address, without a trailing "/".
export const BUCKET_URL = configuredBucketUrl.replace(/\/+$/, '');
// The app's pages in the two stores, where a rating ends when no in-app review is shown.
export const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';
export const PLAY_STORE_URL = process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '';
export const CARE_EMAIL = process.env.EXPO_PUBLIC_CARE_EMAIL ?? '';
// "415-555-0136"
export const CARE_PHONE_NUMBER = process.env.EXPO_PUBLIC_CARE_PHONE_NUMBER ?? '';
// A short code, "938-56"
export const CARE_SMS_NUMBER = process.env.EXPO_PUBLIC_CARE_SMS_NUMBER ?? '';
