import { Router, type Response } from 'express';

import { framedBySameOrigin } from '../securityHeaders';
import { SAMPLE_PAGE, WEB_PAGES, type WebPage } from '../webPages';

// Serves the web pages as small static pages.
const SAMPLE_LINKS = `<p><a href="${WEB_PAGES[1].path}" data-testid="sample_same_origin_link">More answers</a></p>
<p><a href="https://example.com/elsewhere" data-testid="sample_other_site_link">Somewhere else</a></p>`;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Texts of records go into the page as text, never as markup.
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

// A file, not an inline style: the browser build frames these pages under its own policy too,
// which lets no inline style through.
export const PAGE_STYLESHEET_PATH = '/stand-in/web-page.css';
const PAGE_STYLESHEET =
  'body{font-family:sans-serif;margin:0;padding:24px;line-height:1.5;color:#1d1d1f}\n';

// Static text only: no script runs, and only the service's own pages may frame it.
export const PAGE_POLICY = "default-src 'none'; style-src 'self'; frame-ancestors 'self'";

// `extra` is markup of our own, put in as it is.
export function sendPage(
  res: Response,
  { title, text }: Pick<WebPage, 'title' | 'text'>,
  extra = '',
) {
  framedBySameOrigin(res, PAGE_POLICY);
  res.type('html').send(
    `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Zelto</title>
<link rel="stylesheet" href="${PAGE_STYLESHEET_PATH}">
</head>
<body data-testid="web_page">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
${extra}
</body>
</html>`,
  );
}

export function webPagesRouter() {
  const router = Router();
  for (const page of WEB_PAGES) {
    router.get(page.path, (_req, res) => sendPage(res, page));
  }
  router.get(SAMPLE_PAGE.path, (_req, res) => sendPage(res, SAMPLE_PAGE, SAMPLE_LINKS));
  router.get(PAGE_STYLESHEET_PATH, (_req, res) => {
    res.type('css').send(PAGE_STYLESHEET);
  });
  return router;
}
