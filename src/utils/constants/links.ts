import { API_URL } from '../environment';

// Web pages of the service hang under the configured server address.
const WEB_BASE = API_URL.endsWith('/') ? API_URL : `${API_URL}/`;

export const RESET_PASSWORD_URL = `${WEB_BASE}accounts/password_reset/`;
