/*
 * Serves the signed-in organiser's events out of the state held in the context. Routes take the
 * account from `signedIn(res)`, which is given nothing but the response, so sign-in has to be
 * settled before these handlers run. Lookups go through the owner-checked helpers and the view
 * functions shape the answers. Changes are made on the stored record itself, so the next request
 * sees them without any save step.
 */
import { Router } from 'express';

import { refuse } from './answers';
import { signedIn } from './auth';
import type { FakeApiContext } from './context';
import { addEventBody, editEventBody, readEventFields } from './event_form';
import {
  addedEvent,
  eventDetail,
  eventTab,
  listEvent,
  searchEvent,
  type EventTab,
} from './event_views';
import type { EventRecord } from './records';
import { EVENT_NOT_FOUND, ownEvent, ownEvents } from './owned_events';
import { storePicture } from './uploads';
import { readBody } from './validation';

const byStart = (a: EventRecord, b: EventRecord) => a.start.getTime() - b.start.getTime();

/** The event lists, one event in full, and creating, editing, cancelling and deleting events. */
export function eventsRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();

  router.get('/all-events', (_req, res) => {
    // One moment serves both the sorting into tabs and the rendering, so an event that starts
    // during the request cannot be treated differently by the two.
    const now = new Date();
    const tabs: Record<EventTab, EventRecord[]> = {
      ongoing: [],
      past: [],
      draft: [],
      upcoming: [],
    };
    // Sorting in place is harmless here, because `ownEvents` filters into a new array and the
    // stored order stays as it was.
    for (const e of ownEvents(state, signedIn(res)).sort(byStart)) tabs[eventTab(e, now)].push(e);
    tabs.past.reverse(); // most recent first
    const list = (tab: EventTab) => tabs[tab].map((e) => listEvent(e, ctx, tab, now));
    res.json({
      data: {
        ongoing: list('ongoing'),
        past: list('past'),
        draft: list('draft'),
        upcoming: list('upcoming'),
      },
      success: true,
    });
  });

  router.get('/search-events', (_req, res) => {
    const now = new Date();
    const events = ownEvents(state, signedIn(res)).sort(byStart);
    res.json({ data: events.map((e) => searchEvent(e, ctx, now)), success: true });
  });

  router.get('/eventDetail/:id', (req, res) => {
    const event = ownEvent(state, signedIn(res), req.params.id);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    res.json({ data: eventDetail(event, ctx, new Date()), success: true });
  });

  router.post('/add-event', (req, res) => {
    const organiser = signedIn(res);
    const form = readBody(addEventBody, req, res);
    const fields = form && readEventFields(form, state, organiser, req, res);
    if (!form || !fields) return;
    const image = storePicture(state.images, form.image, res);
    // Only `undefined` stops the route; any other result, even an empty one, goes on and is stored
    // as the event's image.
    if (image === undefined) return;
    const now = new Date();
    // The id is drawn after every check has passed, so a refused form uses up no number. Values
    // written below the spread win over fields of the same name.
    const event: EventRecord = {
      id: state.nextId('events'),
      userId: organiser.id,
      ...fields,
      image,
      gallery: [],
      cancelled: false,
      deleted: false,
      rate: 0,
      createdAt: now,
      updatedAt: now,
    };
    state.data.events.push(event);
    res.json({ msg: 'Event created successfully.', data: addedEvent(event, ctx), success: true });
  });

  router.post('/edit-event', (req, res) => {
    const organiser = signedIn(res);
    const form = readBody(editEventBody, req, res);
    if (!form) return;
    const event = ownEvent(state, organiser, form.id);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    // Ownership is settled before the fields are read, and the picture is stored last, so a
    // refused edit leaves no new picture behind.
    const fields = readEventFields(form, state, organiser, req, res);
    if (!fields) return;
    const image = storePicture(state.images, form.image, res);
    if (image === undefined) return;
    // An edit without a new picture adds no `image` key, which keeps the one already stored.
    Object.assign(event, fields, { updatedAt: new Date() }, image ? { image } : {});
    res.json({ msg: 'Event updated successfully.', success: true });
  });

  router.get('/cancel-event/:id', (req, res) => {
    const event = ownEvent(state, signedIn(res), req.params.id);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    if (event.cancelled) return refuse(res, 'This event is already cancelled.');
    Object.assign(event, { cancelled: true, updatedAt: new Date() });
    res.json({ msg: 'Event cancelled successfully.', success: true });
  });

  router.get('/delete-event/:id', (req, res) => {
    const event = ownEvent(state, signedIn(res), req.params.id);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    // The record stays in the array with its flag set. `ownEvent` skips it from then on, so a
    // second delete gets the not-found answer.
    Object.assign(event, { deleted: true, updatedAt: new Date() });
    res.json({ msg: 'Event deleted successfully.', success: true });
  });

  return router;
}
