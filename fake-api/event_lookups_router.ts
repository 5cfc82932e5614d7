/*
 * Answers the lookups that surround events. Guests and notifications are narrowed to the signed-in
 * organiser, while categories and currencies are the same for every caller. All handlers read the
 * shared state anew on each request, so changes made through other routes show up at once.
 */
import { Router } from 'express';

import { refuse } from './answers';
import { signedIn } from './auth';
import { imagePrefix, type FakeApiContext } from './context';
import { formatStamp } from './dates';
import { currencyData } from './event_views';
import { EVENT_NOT_FOUND, ownEvent } from './owned_events';
import type { Order } from './records';
import { amountText } from './sales';

/**
 * One fixed stamp for all categories, so repeated answers are identical.
 */
const CATALOGUE_STAMP = '2023-01-01T00:00:00.000000Z';

/** An event's guest list, the organiser's notifications, and the categories and currencies of the forms. */
export function eventLookupsRouter(ctx: FakeApiContext): Router {
  const { state } = ctx;
  const router = Router();

  const guest = (o: Order) => {
    // Either lookup may find nothing. The order is then still listed, with customer or ticket as
    // null, so the guest list has as many entries as the event has orders.
    const customer = state.data.customers.find((c) => c.id === o.customerId);
    const ticket = state.data.tickets.find((t) => t.id === o.ticketId);
    return {
      id: o.id,
      order_id: o.orderId,
      customer_id: o.customerId,
      organization_id: o.organizationId,
      event_id: o.eventId,
      ticket_id: o.ticketId,
      quantity: o.quantity,
      tax: o.tax,
      org_commission: o.orgCommission,
      payment: amountText(o.payment),
      payment_status: 1,
      org_pay_status: 0,
      created_at: formatStamp(o.createdAt),
      customer: customer
        ? {
            name: customer.name,
            id: customer.id,
            email: customer.email,
            phone: customer.phone,
            imagePath: imagePrefix(ctx) + customer.image,
          }
        : null,
      ticket: ticket ? { id: ticket.id, ticket_number: ticket.ticketNumber } : null,
    };
  };

  router.get('/event-guestList/:id', (req, res) => {
    const event = ownEvent(state, signedIn(res), req.params.id);
    // Stops here when ownEvent finds nothing, before any order is read.
    if (!event) return refuse(res, EVENT_NOT_FOUND);
    const orders = state.data.orders.filter((o) => o.eventId === event.id);
    res.json({ data: orders.map(guest), success: true });
  });

  router.get('/notifications', (_req, res) => {
    const organiser = signedIn(res);
    const mine = state.data.notifications.filter((n) => n.organizerId === organiser.id);
    res.json({
      success: true,
      msg: 'Notifications',
      data: mine.map((n) => {
        // A notification whose event can no longer be found is still listed, with event as null.
        // Both of its stamps come from createdAt.
        const event = state.data.events.find((e) => e.id === n.eventId);
        return {
          id: n.id,
          user_id: n.userId,
          organizer_id: n.organizerId,
          order_id: n.orderId,
          title: n.title,
          message: n.message,
          created_at: formatStamp(n.createdAt),
          updated_at: formatStamp(n.createdAt),
          event: event
            ? { id: event.id, name: event.name, image: event.image, imagePath: imagePrefix(ctx) }
            : null,
        };
      }),
    });
  });

  router.get('/clear-notification', (_req, res) => {
    const organiser = signedIn(res);
    // Keeps the notifications of other organisers. A new array replaces the old one, so code that
    // held on to the earlier array would go on seeing the cleared entries.
    state.data.notifications = state.data.notifications.filter(
      (n) => n.organizerId !== organiser.id,
    );
    res.json({ success: true, msg: 'All notifications cleared.' });
  });

  router.get('/category', (_req, res) => {
    res.json({
      data: state.data.categories.map((c) => ({
        id: c.id,
        name: c.name,
        image: c.image,
        status: 1,
        created_at: CATALOGUE_STAMP,
        updated_at: CATALOGUE_STAMP,
        imagePath: imagePrefix(ctx),
      })),
      success: true,
    });
  });

  router.get('/currencies', (_req, res) => {
    res.json({ data: state.data.currencies.map(currencyData), success: true });
  });

  return router;
}
