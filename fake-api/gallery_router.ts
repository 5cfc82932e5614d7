/*
 * Adds pictures to and removes them from the gallery list on an event record. Both routes read the
 * body first, then find the organiser's own event, and answer with the picture's name, which is
 * what the list holds.
 */
import { Router } from 'express';
import { z } from 'zod';

import { refuse } from './answers';
import { signedIn } from './auth';
import type { FakeApiContext } from './context';
import { EVENT_NOT_FOUND, ownEvent } from './owned_events';
import { storePicture } from './uploads';
import { integer, readBody, text } from './validation';

/**
 * Shared by both routes, though `image` differs in meaning: picture data when adding, a stored
 * name when removing.
 */
const galleryBody = z.object({ id: integer('id'), image: text('image') });

/** An event's gallery: pictures added as base64 text, removed by name. */
export function galleryRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();

  router.post('/add-gallery-image', (req, res) => {
    const body = readBody(galleryBody, req, res);
    if (!body) return;
    const event = ownEvent(state, signedIn(res), body.id);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    const name = storePicture(state.images, body.image, res);
    if (!name) return;
    event.gallery.push(name);
    res.json({ msg: 'Image added to the gallery.', success: true, data: name });
  });

  router.post('/remove-gallery', (req, res) => {
    const body = readBody(galleryBody, req, res);
    if (!body) return;
    const event = ownEvent(state, signedIn(res), body.id);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    const at = event.gallery.indexOf(body.image);
    // Without this check, the -1 for an unknown name would make `splice` remove the last picture.
    if (at < 0) return refuse(res, 'This picture is not in the gallery.');
    event.gallery.splice(at, 1);
    res.json({ msg: 'Image removed from the gallery.', success: true, data: body.image });
  });

  return router;
}
