import { PAGE_SCRIPT } from './pageRules';

/** What the framed page posts to the app for a link it was asked to follow. */
export type FramedLinkMessage = { zeltoLink: string };

export const isFramedLinkMessage = (data: unknown): data is FramedLinkMessage =>
  typeof (data as { zeltoLink?: unknown } | null)?.zeltoLink === 'string';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Runs inside the frame, whose origin is opaque: it cannot reach the app, so it tells the app
// which link was followed and the app applies its link rule. A jump within the page scrolls.
const frameScript = (pageUrl: string) => `(function () {
  var page = ${JSON.stringify(pageUrl.split('#')[0]).replace(/</g, '\\u003c')};
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.href;
    if (href.indexOf(page + '#') === 0) {
      var target = document.getElementById(decodeURIComponent(href.slice(page.length + 1)));
      if (target) target.scrollIntoView();
      return;
    }
    parent.postMessage({ zeltoLink: href }, '*');
  }, true);
  window.addEventListener('load', function () {
    ${PAGE_SCRIPT}
  });
})();`;

/**
 * The page's own HTML as the frame gets it: its addresses resolved against the page's own, with
 * the link script and the body's room at the end. Put right after <head>, else after the doctype.
 */
export function framedPage(html: string, pageUrl: string): string {
  const added = `<base href="${attribute(pageUrl)}"><script>${frameScript(pageUrl)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + added + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + added + html.slice(at);
}
