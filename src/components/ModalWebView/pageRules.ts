import { isOpenableLink } from '../../utils/functions/openLink';
import { parseUrl } from '../../utils/functions/parseUrl';

/** A page request: its address and the further fields callers give (method, headers, body). */
export type WebPageSource = {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

export type PageRequest = {
  source: WebPageSource;
  /** Navigation inside the sheet stays on this origin. */
  origin: string;
  /** The page belongs to the service's API, so it was given the caller's headers. */
  trusted: boolean;
};

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * What the sheet loads for a caller's request. Callers hand over the session's authorization
 * header, so headers go only to the service's own API origin; another site gets a plain request for the
 * page (nothing of the caller's), and only over https. A request that is not a web page loads nothing.
 */
export function buildPageRequest(source: WebPageSource, apiUrl: string): PageRequest | null {
  const page = parseUrl(source.uri);
  if (!page || !WEB_SCHEMES.has(page.protocol)) return null;
  const api = parseUrl(apiUrl);
  const trusted = api !== null && WEB_SCHEMES.has(api.protocol) && page.origin === api.origin;
  // The page loaded is the address as the check read it, never the raw text, which a web view
  // could read differently.
  if (trusted) return { source: { ...source, uri: page.href }, origin: page.origin, trusted };
  if (page.protocol !== 'https:') return null;
  return { source: { uri: page.href }, origin: page.origin, trusted };
}

export type NavigationDecision = 'load' | 'open' | 'block';

/** A page of the sheet's origin loads in the sheet; other links go to the system. */
export function decideNavigation(url: string, origin: string): NavigationDecision {
  const target = parseUrl(url);
  if (target && WEB_SCHEMES.has(target.protocol) && target.origin === origin) return 'load';
  return isOpenableLink(url) ? 'open' : 'block';
}

/** The inline style each page's body gets: room at its end, clear of the sheet's edge. */
export const PAGE_BODY_STYLE = 'padding-bottom: 10rem';

// Run in each page once it has loaded.
export const PAGE_SCRIPT = `(function () {
  if (document.body) document.body.setAttribute('style', ${JSON.stringify(PAGE_BODY_STYLE)});
})();
true;`;
