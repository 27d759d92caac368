/*
 * Checks how a fetched page is prepared for the browser build's frame: where the policy, base
 * address and link script go, what the policy allows, and which messages count as followed links.
 * Positions are matched by pattern and the added block by its full text. The script and its hash
 * are constants kept side by side, so a test ties them together.
 */
import { createHash } from 'node:crypto';

import { framedPage, framedPagePolicy, isFramedLinkMessage } from './framedPage';
import { FRAME_SCRIPT, FRAME_SCRIPT_HASH } from './frameScript';

const PAGE = 'http://localhost:8080/privacy/?mobile=true';
const added = (html: string) => framedPage(html, PAGE);

describe('the page as the browser frame gets it', () => {
  it.each([
    [
      'right after <head>',
      '<!doctype html><html><head lang="en"><title>P</title>',
      /<head lang="en"><meta http-equiv="Content-Security-Policy" /,
    ],
    [
      'after the doctype when there is no head',
      '<!DOCTYPE html><p>Hi</p>',
      /^<!DOCTYPE html><meta http-equiv="Content-Security-Policy" /,
    ],
    ['first of all otherwise', '<p>Hi</p>', /^<meta http-equiv="Content-Security-Policy" /],
  ])('adds its policy, the base address and the link script %s', (_case, html, where) => {
    const page = added(html);
    expect(page).toMatch(where);
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${framedPagePolicy('http://localhost:8080')}">` +
        `<base href="${PAGE}"><script>${FRAME_SCRIPT}</script>`,
    );
  });

  it("allows the page's own stylesheets and the link script, and nothing else", () => {
    expect(framedPagePolicy('https://www.zelto.com')).toBe(
      `default-src 'none'; script-src ${FRAME_SCRIPT_HASH}; style-src https://www.zelto.com; ` +
        "base-uri https://www.zelto.com; form-action 'none'",
    );
  });

  // Any edit to the script changes its digest, and a browser would then refuse to run it until the
  // constant is updated too.
  it('names the link script by the hash of its text', () => {
    const digest = createHash('sha256').update(FRAME_SCRIPT).digest('base64');
    expect(FRAME_SCRIPT_HASH).toBe(`'sha256-${digest}'`);
    expect(FRAME_SCRIPT).toContain('parent.postMessage({ zeltoLink: href }');
    expect(FRAME_SCRIPT).toContain("style.cssText = 'padding-bottom: 10rem'");
  });

  // A bare > may stay, as it cannot end a quoted attribute. The one script tag left is the link
  // script's own.
  it('keeps the page address from ending the attribute it stands in', () => {
    const page = framedPage('<p>Hi</p>', 'http://localhost:8080/a"><script>x</script>');
    expect(page).toContain('<base href="http://localhost:8080/a&quot;>&lt;script>x&lt;/script>">');
    expect(page.match(/<script>/g)).toHaveLength(1);
  });

  // Null and plain strings must give false without throwing, since a message can carry any data.
  it.each<[unknown, boolean]>([
    [{ zeltoLink: 'https://example.com/' }, true],
    [{ zeltoLink: 42 }, false],
    ['https://example.com/', false],
    [null, false],
  ])('takes %j as a followed link: %s', (data, taken) => {
    expect(isFramedLinkMessage(data)).toBe(taken);
  });
});
