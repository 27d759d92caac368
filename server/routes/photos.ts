import { createHash } from 'node:crypto';

import { Router } from 'express';

import { DEMO_PHOTO_PATH } from '../../test/fixtures/demo';

export const PHOTOS_PREFIX = DEMO_PHOTO_PATH.replace(/\/$/, '');

// Soft fabric colours; each photo takes one by its name, so a garment keeps its colour.
const FABRICS = ['#4f6d8f', '#a4553f', '#3f7f6b', '#7a5c99', '#b8924a', '#5b5f66'];

function garmentPhoto(color: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 335 335" width="335" height="335">
  <rect width="335" height="335" fill="#eef1f4"/>
  <path d="M167 58c-9 0-15 6-15 14h8c0-4 3-6 7-6s7 3 7 7c0 3-2 5-5 7l-2 1v12l-96 52 6 12 90-47 90 47 6-12-96-52v-7c6-3 10-8 10-14 0-9-7-16-15-16z" fill="#8a939c"/>
  <path d="M98 152l69-36 69 36 10 130H88z" fill="${color}"/>
</svg>`;
}

// The garment photos of the seeded receipts: one drawing for any photo name.
export function photosRouter() {
  const router = Router();
  router.get('/:file', (req, res) => {
    const { file } = req.params;
    if (!/^[\w-]+\.svg$/.test(file)) {
      res.status(404).json({ detail: 'Not found.' });
      return;
    }
    const hash = createHash('sha1').update(file).digest();
    res.type('svg').send(garmentPhoto(FABRICS[hash[0] % FABRICS.length]));
  });
  return router;
}
