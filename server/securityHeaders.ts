import type { RequestHandler, Response } from 'express';

import { FRAME_SCRIPT_HASH } from '../src/components/ModalWebView/frameScript';

// What an answer that is not a page of its own may do when a browser opens it: nothing.
export const ANSWER_POLICY = "default-src 'none'; frame-ancestors 'none'";

// The hash of an empty inline style: react-native-web and the animation library add empty
// <style> elements and fill them through the CSS object model, which the policy does not police.
const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

// The servers the browser build talks to besides the one that serves it, each an origin; the
// build's settings name them, and each is empty when the serving origin answers.
export interface BuildOrigins {
  api?: string;
  // The hosts of the service's domain, any of which the staff switch may make the API.
  serviceHosts?: string;
  maps?: string;
  pictures?: string;
  // The component catalogue's channel server, which only a test build dials.
  catalogueChannel?: string;
}

export interface PagePolicyOptions extends BuildOrigins {
  // A fresh value for each answer, given to the page's own inline styles.
  nonce: string;
}

const present = (...origins: (string | undefined)[]) =>
  origins.filter((origin): origin is string => !!origin);

/**
 * The Content-Security-Policy of the app's page: its own scripts, styles, fonts, pictures and
 * media, the API and the maps service it talks to, and nothing inline without a nonce or a hash.
 * The web-page sheet's frame inherits it, so its link script and the framed pages' stylesheets
 * (on the API's origin) are allowed here as well.
 */
export function pagePolicy({
  nonce,
  api,
  serviceHosts,
  maps,
  pictures,
  catalogueChannel,
}: PagePolicyOptions) {
  const apis = present(api, serviceHosts);
  const directives: Record<string, string[]> = {
    'default-src': ["'none'"],
    'script-src': ["'self'", FRAME_SCRIPT_HASH],
    'style-src': ["'self'", `'nonce-${nonce}'`, EMPTY_STYLE_HASH, ...apis],
    'font-src': ["'self'"],
    'img-src': ["'self'", 'data:', ...apis, ...present(maps, pictures)],
    'media-src': ["'self'"],
    'connect-src': ["'self'", ...apis, ...present(maps, catalogueChannel)],
    'base-uri': ["'self'", ...apis],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

// Every answer: its type is the one it declares, and no other site may frame it or run it as
// a page. Pages of their own set their policy after this.
export function securityHeaders(): RequestHandler {
  return (_req, res, next) => {
    res.set({
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': ANSWER_POLICY,
      'X-Frame-Options': 'DENY',
    });
    next();
  };
}

// A page that the service's own pages may frame.
export function framedBySameOrigin(res: Response, policy: string) {
  res.set({ 'Content-Security-Policy': policy, 'X-Frame-Options': 'SAMEORIGIN' });
}

// Every https host under the service's domain, as a policy source; none without a domain.
export const serviceHostsOf = (domain: string | undefined) =>
  domain && /^[A-Za-z0-9.-]+$/.test(domain) ? `https://*.${domain}` : undefined;

// An origin from a build setting, or undefined when the setting names none.
export function originOf(setting: string | undefined): string | undefined {
  if (!setting) return undefined;
  try {
    const { origin } = new URL(setting);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
