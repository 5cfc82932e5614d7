import { imagePrefix, type FakeApiContext } from './context';
import { formatDate, formatDateTime, formatStamp } from './dates';
import type { Ticket } from './records';
import { amountText, currencyOf, formattedPrice, soldCount } from './sales';
import { DEFAULT_TICKET_PICTURE } from './seed_pictures';

/** A ticket type of the ticket list and the ticket detail; sales are counted from the orders. */
export function ticketData(t: Ticket, ctx: FakeApiContext) {
  const { data } = ctx.state;
  const event = data.events.find((e) => e.id === t.eventId);
  return {
    id: t.id,
    event_id: t.eventId,
    user_id: t.userId,
    ticket_number: t.ticketNumber,
    name: t.name,
    type: t.type,
    quantity: t.quantity,
    ticket_per_order: t.perOrder,
    start_time: formatDateTime(t.start),
    end_time: formatDateTime(t.end),
    price: amountText(t.price),
    maximum_checkins: t.maximumCheckins,
    description: t.description,
    status: t.status,
    is_deleted: 0,
    created_at: formatStamp(t.createdAt),
    updated_at: formatStamp(t.updatedAt),
    formattedPrice: formattedPrice(t, event && currencyOf(data, event)),
    fullImagePath: imagePrefix(ctx) + (t.image ?? DEFAULT_TICKET_PICTURE),
    use_ticket: soldCount(data, t.id),
  };
}

/** The new ticket type as the add answer echoes it: the form's values as texts. */
export const addedTicket = (t: Ticket) => ({
  name: t.name,
  event_id: String(t.eventId),
  quantity: String(t.quantity),
  start_time: formatDateTime(t.start),
  end_time: formatDateTime(t.end),
  type: t.type,
  ticket_per_order: String(t.perOrder),
  description: t.description,
  price: amountText(t.price),
  status: String(t.status),
  ticket_number: t.ticketNumber,
  user_id: t.userId,
  updated_at: formatStamp(t.updatedAt),
  created_at: formatStamp(t.createdAt),
  id: t.id,
});

/** The changed ticket type as the edit answer gives it: sales dates as dates, times as full date-times. */
export const editedTicket = (t: Ticket) => ({
  name: t.name,
  event_id: String(t.eventId),
  quantity: String(t.quantity),
  start_date: formatDate(t.start),
  end_date: formatDate(t.end),
  start_time: formatDateTime(t.start),
  end_time: formatDateTime(t.end),
  type: t.type,
  ticket_per_order: String(t.perOrder),
  description: t.description,
  price: amountText(t.price),
  status: String(t.status),
  id: t.id,
});
