import { Router } from 'express';

// The browser build takes the image bucket's pictures from this server (`BUCKET_URL` there is
// the page's origin followed by this prefix).
export const BUCKET_PREFIX = '/mobile-app';

// Plain drawings in the stores' colours, under the bucket's own names.
const BADGES: Readonly<Record<string, string>> = {
  'appStore.png': badge('#0d84ff', 'A'),
  'googlePlay.png': badge('#01875f', '▶'),
};

function badge(color: string, mark: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <rect width="48" height="48" rx="11" fill="${color}"/>
  <text x="24" y="32" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>
</svg>`;
}

export function storeBadgesRouter() {
  const router = Router();
  router.get('/:file', (req, res) => {
    const { file } = req.params;
    if (!Object.hasOwn(BADGES, file)) {
      res.status(404).json({ detail: 'Not found.' });
      return;
    }
    res.type('svg').send(BADGES[file]);
  });
  return router;
}
