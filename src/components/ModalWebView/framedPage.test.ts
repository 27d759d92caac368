import { framedPage, isFramedLinkMessage } from './framedPage';

const PAGE = 'http://localhost:8080/privacy/?mobile=true';
const added = (html: string) => framedPage(html, PAGE);

describe('the page as the browser frame gets it', () => {
  it.each([
    [
      'right after <head>',
      '<!doctype html><html><head lang="en"><title>P</title>',
      /<head lang="en"><base /,
    ],
    [
      'after the doctype when there is no head',
      '<!DOCTYPE html><p>Hi</p>',
      /^<!DOCTYPE html><base /,
    ],
    ['first of all otherwise', '<p>Hi</p>', /^<base /],
  ])('adds the base address and the link script %s', (_case, html, where) => {
    const page = added(html);
    expect(page).toMatch(where);
    expect(page).toContain(`<base href="${PAGE}">`);
    expect(page).toContain('parent.postMessage({ zeltoLink: href }');
    expect(page).toContain('padding-bottom: 10rem');
  });

  it('keeps the page address from ending the attribute it stands in', () => {
    const page = framedPage('<p>Hi</p>', 'http://localhost:8080/a"><script>x</script>');
    expect(page).toContain('<base href="http://localhost:8080/a&quot;>&lt;script>x&lt;/script>">');
    expect(page).toContain(
      'var page = "http://localhost:8080/a\\">\\u003cscript>x\\u003c/script>";',
    );
  });

  it.each<[unknown, boolean]>([
    [{ zeltoLink: 'https://example.com/' }, true],
    [{ zeltoLink: 42 }, false],
    ['https://example.com/', false],
    [null, false],
  ])('takes %j as a followed link: %s', (data, taken) => {
    expect(isFramedLinkMessage(data)).toBe(taken);
  });
});
