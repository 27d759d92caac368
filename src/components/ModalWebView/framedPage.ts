import { FRAME_SCRIPT, FRAME_SCRIPT_HASH } from './frameScript';

/** What the framed page posts to the app for a link it was asked to follow. */
export type FramedLinkMessage = { zeltoLink: string };

export const isFramedLinkMessage = (data: unknown): data is FramedLinkMessage =>
  typeof (data as { zeltoLink?: unknown } | null)?.zeltoLink === 'string';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The frame's own policy. A page's response headers do not reach a frame built from text, so the
 * frame carries one as strict as the service's pages send: their stylesheets, the link script,
 * and nothing else.
 */
export const framedPagePolicy = (origin: string) =>
  [
    "default-src 'none'",
    `script-src ${FRAME_SCRIPT_HASH}`,
    `style-src ${origin}`,
    `base-uri ${origin}`,
    "form-action 'none'",
  ].join('; ');

/**
 * The page's own HTML as the frame gets it: its policy, its addresses resolved against the page's
 * own, and the link script. Put right after <head>, else after the doctype.
 */
export function framedPage(html: string, pageUrl: string): string {
  const policy = framedPagePolicy(new URL(pageUrl).origin);
  const added =
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">` +
    `<base href="${attribute(pageUrl)}"><script>${FRAME_SCRIPT}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + added + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + added + html.slice(at);
}
