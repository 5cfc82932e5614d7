/*
 * Serves the ticket types of an organiser's events. Adding and editing follow the same path: the
 * form is parsed, the event or ticket is looked up for the signed-in organiser, and salesPeriod
 * joins dates with times and checks the amounts. Any step that fails has the request answered and
 * ends it before a ticket record changes. Deleting only marks a ticket, and the number already
 * sold limits both edits and deletes.
 */
import { Router, type Response } from 'express';
import { z } from 'zod';

import { pathId, refuse } from './answers';
import { signedIn } from './auth';
import type { FakeApiContext } from './context';
import { atTime } from './dates';
import { EVENT_NOT_FOUND, ownEvent } from './owned_events';
import type { Account, Ticket } from './records';
import { liveTickets, soldCount } from './sales';
import type { FakeState } from './state';
import { addedTicket, editedTicket, ticketData } from './ticket_views';
import { storePicture } from './uploads';
import {
  date,
  decimal,
  flag,
  integer,
  oneOf,
  optionalInteger,
  optionalText,
  readBody,
  text,
  time,
} from './validation';

const TICKET_NOT_FOUND = 'Ticket not found.';

/**
 * Dates and times arrive as separate fields and are joined in salesPeriod. Both forms spread this
 * group in at the place where they send it.
 */
const sales = {
  start_date: date('start_date'),
  end_date: date('end_date'),
  start_time: time('start_time'),
  end_time: time('end_time'),
};

// Keys in the order each form sends them, so the first missing one is the one reported.
const addTicketBody = z.object({
  name: text('name'),
  event_id: integer('event_id'),
  quantity: integer('quantity'),
  ...sales,
  type: oneOf('type', ['Paid', 'Free'] as const),
  ticket_per_order: integer('ticket_per_order'),
  description: optionalText('description'),
  price: decimal('price'),
  status: flag('status'),
  maximum_checkins: optionalInteger('maximum_checkins'),
});

/**
 * There is no event_id, so an edit cannot move a ticket type to another event. Visibility takes
 * the place of the add form's status.
 */
const editTicketBody = z.object({
  id: integer('id'),
  name: text('name'),
  description: optionalText('description'),
  quantity: integer('quantity'),
  price: decimal('price'),
  ...sales,
  type: oneOf('type', ['Paid', 'Free'] as const),
  image: optionalText('image'),
  ticket_per_order: integer('ticket_per_order'),
  visibility: oneOf('visibility', ['Visible', 'Hidden'] as const),
  maximum_checkins: optionalInteger('maximum_checkins'),
});

/**
 * The parsed shapes, after the schemas' conversions; salesPeriod uses only fields that both forms
 * have.
 */
type SalesForm = z.output<typeof addTicketBody> | z.output<typeof editTicketBody>;

/** Start and end of sales, or undefined once refused for a form that does not add up. */
function salesPeriod(form: SalesForm, res: Response): { start: Date; end: Date } | undefined {
  const start = atTime(form.start_date, form.start_time);
  const end = atTime(form.end_date, form.end_time);
  // Holds the message of the first rule broken, or false when all pass. Sales that end at the very
  // moment they start are accepted; a quantity of 0 is not. With several mistakes only the first
  // is reported.
  const problem =
    (end < start && 'The end date must be a date after or equal to the start date.') ||
    (form.quantity < 1 && 'The quantity must be at least 1.') ||
    (form.ticket_per_order < 1 && 'The ticket per order must be at least 1.');
  // The answer has been sent by the time undefined comes back, so callers must simply return and
  // not answer again.
  if (problem) {
    refuse(res, problem);
    return undefined;
  }
  return { start, end };
}

/**
 * Tickets marked as deleted are passed over, so a second delete or a late edit is answered with
 * "not found". The result is the stored record, which the routes change in place.
 */
const ownTicket = (state: FakeState, organiser: Account, id: string | number | undefined) => {
  const wanted = pathId(id);
  return state.data.tickets.find((t) => t.id === wanted && t.userId === organiser.id && !t.deleted);
};

/** An event's ticket types: list, one in full, add, edit and delete. */
export function ticketsRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();

  router.get('/event-tickets/:eventId', (req, res) => {
    const event = ownEvent(state, signedIn(res), req.params.eventId);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    res.json({
      data: liveTickets(state.data, event.id).map((t) => ticketData(t, ctx)),
      success: true,
    });
  });

  router.get('/ticketDetail/:id', (req, res) => {
    const ticket = ownTicket(state, signedIn(res), req.params.id);
    if (!ticket) return refuse(res, TICKET_NOT_FOUND);
    res.json({ data: ticketData(ticket, ctx), success: true });
  });

  router.post('/add-ticket', (req, res) => {
    const organiser = signedIn(res);
    const form = readBody(addTicketBody, req, res);
    if (!form) return;
    const event = ownEvent(state, organiser, form.event_id);
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    const period = salesPeriod(form, res);
    if (!period) return;
    const now = new Date();
    // Taken after the last refusal, so a rejected form uses up no number. Id 12 gives the ticket
    // number TKT-100012.
    const id = state.nextId('tickets');
    // A check-in limit of 0 or none at all is stored as null. The image starts as null, so the
    // views show the default ticket picture until an edit supplies one.
    const ticket: Ticket = {
      id,
      eventId: event.id,
      userId: organiser.id,
      ticketNumber: `TKT-${100000 + id}`,
      name: form.name,
      type: form.type,
      quantity: form.quantity,
      perOrder: form.ticket_per_order,
      ...period,
      price: form.price,
      maximumCheckins: form.maximum_checkins || null,
      description: form.description,
      status: form.status,
      image: null,
      deleted: false,
      createdAt: now,
      updatedAt: now,
    };
    state.data.tickets.push(ticket);
    res.json({
      msg: 'Ticket created successfully.',
      data: addedTicket(ticket),
      success: true,
    });
  });

  router.post('/edit-ticket', (req, res) => {
    const form = readBody(editTicketBody, req, res);
    if (!form) return;
    const ticket = ownTicket(state, signedIn(res), form.id);
    if (!ticket) return refuse(res, TICKET_NOT_FOUND);
    const period = salesPeriod(form, res);
    if (!period) return;
    // With 10 sold, a new quantity of 10 is accepted and 9 is refused.
    if (form.quantity < soldCount(state.data, ticket.id)) {
      return refuse(res, 'The quantity cannot be less than the tickets already sold.');
    }
    // Comes after the other checks, so a form refused by them leaves no picture in the store.
    // Undefined means the picture was refused and answered; another empty result means there is no
    // new picture.
    const image = storePicture(state.images, form.image, res);
    if (image === undefined) return;
    // The image key is left out when no new picture came, because assigning an empty value would
    // wipe the current one. Event, owner, ticket number and creation time stay as they were.
    Object.assign(ticket, {
      name: form.name,
      description: form.description,
      quantity: form.quantity,
      price: form.price,
      ...period,
      type: form.type,
      perOrder: form.ticket_per_order,
      status: form.visibility === 'Visible' ? 1 : 0,
      maximumCheckins: form.maximum_checkins || null,
      updatedAt: new Date(),
      ...(image ? { image } : {}),
    });
    res.json({
      msg: 'Ticket updated successfully.',
      data: editedTicket(ticket),
      success: true,
    });
  });

  router.get('/delete-ticket/:id', (req, res) => {
    const ticket = ownTicket(state, signedIn(res), req.params.id);
    if (!ticket) return refuse(res, TICKET_NOT_FOUND);
    // A single sale is enough to block the delete, so orders keep a ticket type that is still
    // live.
    if (soldCount(state.data, ticket.id) > 0) {
      return refuse(res, 'Tickets of this type have been sold, so it cannot be deleted.');
    }
    // The record stays in the list, so nextId still counts its id and does not give it to a later
    // ticket.
    Object.assign(ticket, { deleted: true, updatedAt: new Date() });
    res.json({ msg: 'Ticket deleted successfully.', success: true });
  });

  return router;
}
