import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API_URL, SERVICE_DOMAIN } from '../../utils/environment';
import { parseUrl } from '../../utils/functions/parseUrl';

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

// The session token travels to whatever server the override names, so only https origins on
// the service's own domain are taken, written exactly as the origin they parse to (a "/" may
// follow). A path, user info, a backslash or any other spelling is refused: the phone's own
// networking may read such text differently from the parser that checked it.
export function isAcceptedApiUrlOverride(value: unknown, domain = SERVICE_DOMAIN): boolean {
  if (typeof value !== 'string' || !value || !domain) return false;
  const url = parseUrl(value);
  if (!url || url.protocol !== 'https:') return false;
  if (value !== url.origin && value !== `${url.origin}/`) return false;
  const host = url.hostname;
  const own = domain.toLowerCase();
  return host === own || host.endsWith(`.${own}`);
}

export const selectApiUrl = (state: WithUser): string => {
  const override: unknown = state.user.apiUrl;
  return isAcceptedApiUrlOverride(override) ? (override as string) : API_URL;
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
