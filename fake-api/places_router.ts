/*
 * Answers two GET routes from the in-memory PLACES list: a text search that returns predictions,
 * and a lookup by id that returns one place's details. Both check for a key first, then for their
 * own parameter, and report the outcome in the body's status field while the HTTP status stays
 * 200. Matching places pass through prediction or details, which build the snake_case JSON.
 */
import { Router, type Request } from 'express';

import { PLACES, type Place } from './places_data';

const NO_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. ' +
  'For additional information, please refer to http://g.co/dev/maps-no-account';

/**
 * A repeated or nested parameter is parsed into an array or object and counts as missing, just
 * like a blank one.
 */
const param = (req: Request, name: string) => {
  const value = req.query[name];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Expects lowercased words that all occur in the description, as the autocomplete filter ensures;
 * otherwise indexOf would report offset -1. Only the first occurrence of a word is reported.
 */
function prediction(place: Place, words: string[]) {
  const lower = place.description.toLowerCase();
  let offset = 0;
  const terms = place.description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 is the length of the ', ' separator: "Kotu Beach, Kotu, The Gambia" gives offsets 0,
    // 12 and 18.
    offset += value.length + 2;
    return term;
  });
  const [mainText, ...rest] = place.description.split(', ');
  return {
    description: place.description,
    matched_substrings: words.map((w) => ({ length: w.length, offset: lower.indexOf(w) })),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: [],
      secondary_text: rest.join(', '),
    },
    terms,
    types: place.types,
  };
}

function details(place: Place) {
  // Shifts both coordinates by d, so latitude 13.4531 gets a viewport from 13.4517 to 13.4545.
  const corner = (d: number) => ({ lat: place.lat + d, lng: place.lng + d });
  return {
    formatted_address: place.description,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      viewport: { northeast: corner(0.0014), southwest: corner(-0.0014) },
    },
    name: place.name,
    place_id: place.placeId,
    types: place.types,
  };
}

/** Autocomplete and place details shaped like the public places web service's JSON answers. */
export function placesRouter(): Router {
  const router = Router();

  router.get('/place/autocomplete/json', (req, res) => {
    if (!param(req, 'key')) {
      res.json({ error_message: NO_KEY, predictions: [], status: 'REQUEST_DENIED' });
      return;
    }
    // Blank input splits into one empty string, which every description contains; filter(Boolean)
    // drops it so the request ends as INVALID_REQUEST.
    const words = param(req, 'input').toLowerCase().split(/\s+/).filter(Boolean);
    if (!words.length) {
      res.json({ predictions: [], status: 'INVALID_REQUEST' });
      return;
    }
    // Words may come in any order and match inside longer words, but all must occur.
    const found = PLACES.filter((p) => words.every((w) => p.description.toLowerCase().includes(w)));
    res.json({
      predictions: found.map((p) => prediction(p, words)),
      status: found.length ? 'OK' : 'ZERO_RESULTS',
    });
  });

  router.get('/place/details/json', (req, res) => {
    if (!param(req, 'key')) {
      res.json({ error_message: NO_KEY, html_attributions: [], status: 'REQUEST_DENIED' });
      return;
    }
    const id = param(req, 'placeid');
    if (!id) {
      res.json({ html_attributions: [], status: 'INVALID_REQUEST' });
      return;
    }
    const place = PLACES.find((p) => p.placeId === id);
    res.json(
      place
        ? { html_attributions: [], result: details(place), status: 'OK' }
        : { html_attributions: [], status: 'NOT_FOUND' },
    );
  });

  return router;
}
