import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API_URL, SERVICE_DOMAIN } from '../../utils/environment';

export interface SurveyTriggerPayload {
  shouldShowSurvey: boolean;
  isFromSignup: boolean;
}

export interface TokenClaims {
  refresh_exp?: number;
  [claim: string]: unknown;
}

export interface UserState {
  showInitialScreens: boolean;
  token: string;
  customerFirstName: string;
  nthOrderSharePromptLastShownAfter: number;
  hasSeeniOSInAppRatingAlert: boolean;
  clickedToRateApp: boolean;
  dateLastExpandedShareAccordion?: string;
  dateLastSeenAppReviewPrompt: string;
  selectedNegativeFeedbackOption: boolean;
  optedOutOfRating: boolean;
  apiUrl: string;
  postConversionSurveyTriggerPayload?: SurveyTriggerPayload;
}

export const initialUserState: UserState = {
  showInitialScreens: true,
  token: '',
  customerFirstName: '',
  nthOrderSharePromptLastShownAfter: 0,
  hasSeeniOSInAppRatingAlert: false,
  clickedToRateApp: false,
  dateLastExpandedShareAccordion: undefined,
  dateLastSeenAppReviewPrompt: '1970-01-01',
  selectedNegativeFeedbackOption: false,
  optedOutOfRating: false,
  apiUrl: '',
  postConversionSurveyTriggerPayload: undefined,
};

const set =
  <K extends keyof UserState>(key: K) =>
  (state: UserState, action: PayloadAction<UserState[K]>) => {
    state[key] = action.payload;
  };

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setShowInitialScreens: set('showInitialScreens'),
    setToken: set('token'),
    setCustomerFirstName: set('customerFirstName'),
    setNthOrderSharePromptLastShownAfter: set('nthOrderSharePromptLastShownAfter'),
    setHasSeeniOSInAppRatingAlert: set('hasSeeniOSInAppRatingAlert'),
    setClickedToRateApp: set('clickedToRateApp'),
    setDateLastExpandedShareAccordion: set('dateLastExpandedShareAccordion'),
    setDateLastSeenAppReviewPrompt: set('dateLastSeenAppReviewPrompt'),
    setSelectedNegativeFeedbackOption: set('selectedNegativeFeedbackOption'),
    setOptedOutOfRating: set('optedOutOfRating'),
    setApiUrl: set('apiUrl'),
    setPostConversionSurveyTriggerPayload: set('postConversionSurveyTriggerPayload'),
  },
});

export const {
  setShowInitialScreens,
  setToken,
  setCustomerFirstName,
  setNthOrderSharePromptLastShownAfter,
  setHasSeeniOSInAppRatingAlert,
  setClickedToRateApp,
  setDateLastExpandedShareAccordion,
  setDateLastSeenAppReviewPrompt,
  setSelectedNegativeFeedbackOption,
  setOptedOutOfRating,
  setApiUrl,
  setPostConversionSurveyTriggerPayload,
} = userSlice.actions;

type WithUser = { user: UserState };

export const selectShowInitialScreens = (state: WithUser) => state.user.showInitialScreens;
export const selectToken = (state: WithUser) => state.user.token;
export const selectCustomerFirstName = (state: WithUser) => state.user.customerFirstName;
export const selectNthOrderSharePromptLastShownAfter = (state: WithUser) =>
  state.user.nthOrderSharePromptLastShownAfter;
export const selectHasSeeniOSInAppRatingAlert = (state: WithUser) =>
  state.user.hasSeeniOSInAppRatingAlert;
export const selectClickedToRateApp = (state: WithUser) => state.user.clickedToRateApp;
export const selectDateLastExpandedShareAccordion = (state: WithUser) =>
  state.user.dateLastExpandedShareAccordion;
export const selectDateLastSeenAppReviewPrompt = (state: WithUser) =>
  state.user.dateLastSeenAppReviewPrompt;
export const selectSelectedNegativeFeedbackOption = (state: WithUser) =>
  state.user.selectedNegativeFeedbackOption;
export const selectOptedOutOfRating = (state: WithUser) => state.user.optedOutOfRating;
export const selectPostConversionSurveyTriggerPayload = (state: WithUser) =>
  state.user.postConversionSurveyTriggerPayload;

export const selectIsAuthenticated = (state: WithUser) => state.user.token !== '';

const HTTPS = 'https://';
// Letters, digits and "-", with neither end a "-".
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;

/**
 * The one rule for a server address override, shared by the staff switch and the stored
 * override: the empty text (the configured address), or "https://", one label, "." and the
 * service's domain, and nothing else. The session token travels to whatever server it names, so
 * it is compared as text: no parser gets to read a port, a path, user info or a look-alike host
 * into something that passes, and the phone's own networking cannot read it differently.
 */
export function isAcceptedApiUrl(value: unknown, domain = SERVICE_DOMAIN): boolean {
  if (value === '') return true;
  if (typeof value !== 'string' || !domain) return false;
  const suffix = `.${domain}`;
  if (!value.startsWith(HTTPS) || !value.endsWith(suffix)) return false;
  return LABEL.test(value.slice(HTTPS.length, value.length - suffix.length));
}

// A stored override that breaks the rule (an older version's, or one written by hand) is not
// followed: the configured address is.
export const selectApiUrl = (state: WithUser): string => {
  const override: unknown = state.user.apiUrl;
  return override !== '' && isAcceptedApiUrl(override) ? (override as string) : API_URL;
};

export const isDefaultApiUrl = (state: WithUser): boolean => selectApiUrl(state) === API_URL;

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return decodeUtf8(atob(padded));
}

// Bytes to UTF-8 text without TextDecoder, which not every JS engine ships.
function decodeUtf8(binary: string): string {
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

export const getUnverifiedTokenInformation = createSelector(
  [selectToken],
  (token): TokenClaims | undefined => {
    try {
      const parts = token.split('.');
      if (parts.length < 2) return undefined;
      const claims: unknown = JSON.parse(decodeBase64Url(parts[1]));
      return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
        ? (claims as TokenClaims)
        : undefined;
    } catch {
      return undefined;
    }
  },
);
