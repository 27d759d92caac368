import path from 'node:path';

import { Router, type Request, type Response } from 'express';

import { GeocodeResponseStatus } from '../../src/types';
import { findPlace, suggestPlaces } from '../../test/fixtures/places';

// Stands in for the maps web service (its "/maps/api" root) with canned places, so the browser
// build never reaches the real one. Replies carry the service's own statuses and field names.
export const MAPS_PREFIX = '/maps/api';

const STATIC_MAP = path.resolve(__dirname, '..', 'assets', 'static-map.png');

const text = (req: Request, name: string) => {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
};

// The service answers a request without a key with 200 and a refusal, not with an HTTP error.
function refusedWithoutKey(req: Request, res: Response, list: 'predictions' | 'results') {
  if (text(req, 'key')) return false;
  res.json({
    status: GeocodeResponseStatus.REQUEST_DENIED,
    error_message: 'You must use an API key to authenticate each request.',
    [list]: [],
  });
  return true;
}

export function mapsRouter() {
  const router = Router();

  router.get('/place/autocomplete/json', (req, res) => {
    if (refusedWithoutKey(req, res, 'predictions')) return;
    const input = text(req, 'input');
    if (!input) {
      res.json({ status: GeocodeResponseStatus.INVALID_REQUEST, predictions: [] });
      return;
    }
    const predictions = suggestPlaces(input);
    res.json({
      status: predictions.length ? GeocodeResponseStatus.OK : GeocodeResponseStatus.ZERO_RESULTS,
      predictions,
    });
  });

  router.get('/geocode/json', (req, res) => {
    if (refusedWithoutKey(req, res, 'results')) return;
    const placeId = text(req, 'place_id');
    if (!placeId) {
      res.json({ status: GeocodeResponseStatus.INVALID_REQUEST, results: [] });
      return;
    }
    const place = findPlace(placeId);
    res.json(
      place
        ? { status: GeocodeResponseStatus.OK, results: [place] }
        : { status: GeocodeResponseStatus.ZERO_RESULTS, results: [] },
    );
  });

  // One picture for every address.
  router.get('/staticmap', (req, res) => {
    if (!text(req, 'key') || !text(req, 'center')) {
      res.status(403).type('text/plain').send('The request is missing a valid API key.');
      return;
    }
    res.type('png').sendFile(STATIC_MAP);
  });

  return router;
}
