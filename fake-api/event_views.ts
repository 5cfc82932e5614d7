/*
 * Shapes stored events, ticket types and currencies into the different answers of the API. The
 * list view is the base of the search view, while the details and the add answer are built
 * separately because they differ in which values are texts, arrays or nested objects. Tab and
 * status are worked out from the time passed in and never stored, so the same event can move
 * between tabs without being edited.
 */
import { imagePrefix, type FakeApiContext } from './context';
import { formatDateTime, formatStamp } from './dates';
import type { Currency, EventRecord, Ticket } from './records';
import { amountText, currencyOf, eventFigures, liveTickets } from './sales';

export type EventTab = 'ongoing' | 'upcoming' | 'past' | 'draft';

/** Inactive events are drafts; the others sort by their times, a cancelled one being over. */
export function eventTab(e: EventRecord, now: Date): EventTab {
  // The order of the checks decides: an inactive event stays a draft even when it is cancelled or
  // over.
  if (e.status === 0) return 'draft';
  // The comparison is strict, so an event that ends exactly now is not past yet, and one that
  // starts exactly now is already ongoing.
  if (e.cancelled || e.end < now) return 'past';
  return e.start <= now ? 'ongoing' : 'upcoming';
}

/**
 * Ignores the active flag, unlike the tab: a draft whose end has passed reads Completed. A
 * cancelled event reads Cancel whatever its times are.
 */
function eventStatus(e: EventRecord, now: Date): string {
  if (e.cancelled) return 'Cancel';
  return e.end < now ? 'Completed' : 'Pending';
}

const fullImagePath = (e: EventRecord, ctx: FakeApiContext) =>
  e.image ? imagePrefix(ctx) + e.image : null;

export const currencyData = (c: Currency) => ({
  id: c.id,
  country: c.country,
  currency: c.currency,
  symbol: c.symbol,
  symbol_position: c.symbolPosition,
  code: c.code,
});

/** A ticket type as the event lists carry it. */
export const listTicket = (t: Ticket) => ({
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
  description: t.description,
  status: t.status,
  is_deleted: t.deleted ? 1 : 0,
  created_at: formatStamp(t.createdAt),
  updated_at: formatStamp(t.updatedAt),
});

/** An event of the all-events lists; only the ongoing list carries `currency_id`. */
export function listEvent(e: EventRecord, ctx: FakeApiContext, tab: EventTab, now: Date) {
  const { data } = ctx.state;
  // Scanners, gallery and tags are joined with commas, so scanner ids 2 and 3 become the text 2,3,
  // and an empty list becomes null instead of an empty text.
  return {
    id: e.id,
    name: e.name,
    type: e.type,
    user_id: e.userId,
    scanner_id: e.scannerIds.length ? e.scannerIds.join(',') : null,
    address: e.address,
    category_id: e.categoryId,
    ...(tab === 'ongoing' ? { currency_id: e.currencyId } : {}),
    start_time: formatDateTime(e.start),
    end_time: formatDateTime(e.end),
    image: e.image,
    gallery: e.gallery.length ? e.gallery.join(',') : null,
    people: e.people,
    lat: e.lat,
    lang: e.lang,
    description: e.description,
    security: 0,
    tags: e.tags.length ? e.tags.join(',') : null,
    status: e.status,
    event_status: eventStatus(e, now),
    is_deleted: 0,
    created_at: formatStamp(e.createdAt),
    updated_at: formatStamp(e.updatedAt),
    imagePath: imagePrefix(ctx),
    fullImagePath: fullImagePath(e, ctx),
    rate: e.rate,
    ...eventFigures(data, e.id),
    ticket: liveTickets(data, e.id).map(listTicket),
  };
}

/** An event of the search list: the first scanner's id as a number, no currency, no full picture address. */
export function searchEvent(e: EventRecord, ctx: FakeApiContext, now: Date) {
  // Takes the list view and removes two fields, so a field added to listEvent turns up in the
  // search as well. The ongoing tab passed here only makes currency_id present; it neither filters
  // events nor affects event_status.
  const {
    currency_id: _currency,
    fullImagePath: _full,
    ...rest
  } = listEvent(e, ctx, 'ongoing', now);
  // The new scanner_id must come after the spread, which still holds the joined text: ids 2 and 3
  // give the number 2, and no scanners give null.
  return { ...rest, scanner_id: e.scannerIds[0] ?? null };
}

export function eventDetail(e: EventRecord, ctx: FakeApiContext, now: Date) {
  const { data } = ctx.state;
  const category = data.categories.find((c) => c.id === e.categoryId);
  const currency = currencyOf(data, e);
  // Unlike the list view, keeps gallery and tags as arrays, nests the category and currency, and
  // carries no ticket types. A category or currency that cannot be found becomes null.
  return {
    id: e.id,
    name: e.name,
    type: e.type,
    user_id: e.userId,
    scanner_id: e.scannerIds.length ? e.scannerIds.join(',') : null,
    address: e.address,
    category_id: e.categoryId,
    start_time: formatDateTime(e.start),
    end_time: formatDateTime(e.end),
    image: e.image,
    gallery: e.gallery,
    people: e.people,
    lat: e.lat,
    lang: e.lang,
    description: e.description,
    security: 0,
    tags: e.tags,
    status: e.status,
    event_status: eventStatus(e, now),
    is_deleted: 0,
    created_at: formatStamp(e.createdAt),
    imagePath: imagePrefix(ctx),
    fullImagePath: fullImagePath(e, ctx),
    rate: e.rate,
    ...eventFigures(data, e.id),
    category: category
      ? { id: category.id, name: category.name, imagePath: imagePrefix(ctx) + category.image }
      : null,
    currency: currency ? currencyData(currency) : null,
    url: e.url,
  };
}

/** The stored event as the add-event answer echoes it: the form's values as texts. */
export function addedEvent(e: EventRecord, ctx: FakeApiContext) {
  // Both stamps come from the creation time, and the ticket totals are written as 0 instead of
  // being counted, so this view fits only an event that was just created.
  const stamp = formatStamp(e.createdAt);
  return {
    name: e.name,
    image: e.image,
    start_time: formatDateTime(e.start),
    end_time: formatDateTime(e.end),
    scanner_id: e.scannerIds.length ? e.scannerIds.join(',') : null,
    category_id: String(e.categoryId),
    currency_id: String(e.currencyId),
    type: e.type,
    address: e.address,
    lat: e.lat,
    lang: e.lang,
    status: String(e.status),
    description: e.description,
    url: e.url,
    people: String(e.people),
    user_id: e.userId,
    updated_at: stamp,
    created_at: stamp,
    id: e.id,
    imagePath: imagePrefix(ctx),
    fullImagePath: fullImagePath(e, ctx),
    rate: e.rate,
    totalTickets: 0,
    soldTickets: 0,
  };
}
