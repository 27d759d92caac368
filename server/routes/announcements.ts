import path from 'node:path';

import { Router, type Request, type RequestHandler } from 'express';

import { ANNOUNCEMENT_PICTURES, ANNOUNCEMENT_PICTURES_PATH } from '../../test/fixtures/demo';
import type { Db } from '../db';
import { notFound } from '../validation';
import { sendPage } from './webPages';

const IMAGES = path.resolve(__dirname, '..', '..', 'src', 'assets', 'images');

// The app's own photos stand in for the announcements' pictures.
const PICTURE_FILES: Record<(typeof ANNOUNCEMENT_PICTURES)[number], string> = {
  'holiday.jpg': path.join(IMAGES, 'modalSavedHours.jpg'),
  'refer.jpg': path.join(IMAGES, 'referFriends.jpg'),
};

const ownOrigin = (req: Request) => `${req.protocol}://${req.get('host')}`;

// The home screen's announcements, under the customers prefix.
export function announcementRoutes(db: Db, auth: RequestHandler) {
  const router = Router();

  // Picture addresses kept relative are completed with the origin the app asked.
  router.get('/mobile-announcements/', auth, (req, res) => {
    res.json(
      db.announcements.map((announcement) => ({
        ...announcement,
        imageLink: new URL(announcement.imageLink, ownOrigin(req)).href,
      })),
    );
  });

  // The service signs the web session in from the token and redirects to the page; the
  // browser build's frame sends no headers, so the stand-in answers the page itself.
  router.get('/mobile-announcements/:uid/auth-redirect/', (req, res) => {
    const announcement = db.announcements.find(({ uid }) => uid === req.params.uid);
    if (!announcement) {
      notFound(res);
      return;
    }
    sendPage(res, { title: announcement.headline, text: announcement.belowHeadline });
  });

  return router;
}

// The pictures, at the server root.
export function announcementPictures() {
  const router = Router();
  router.get(`${ANNOUNCEMENT_PICTURES_PATH}:name`, (req, res) => {
    const name = req.params.name;
    if (!Object.hasOwn(PICTURE_FILES, name)) {
      notFound(res);
      return;
    }
    res.type('jpg').sendFile(PICTURE_FILES[name as keyof typeof PICTURE_FILES]);
  });
  return router;
}
