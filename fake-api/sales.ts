/*
 * Derives ticket figures and price texts from the stored records without changing them.
 * eventFigures combines liveTickets with soldCount, so sales are recounted from the orders on each
 * call and no stored counter can drift.
 */
import type { Currency, EventRecord, OrganisationData, Ticket } from './records';

export const liveTickets = (data: OrganisationData, eventId: number): Ticket[] =>
  data.tickets.filter((t) => t.eventId === eventId && !t.deleted);

/** Tickets of a type already bought, counted from the orders. */
export const soldCount = (data: OrganisationData, ticketId: number): number =>
  data.orders.filter((o) => o.ticketId === ticketId).reduce((sum, o) => sum + o.quantity, 0);

/**
 * Deleted tickets drop out of both sums. The seeded City Jazz Night has 100 + 300 + 50 = 450
 * tickets, of which 3 + 8 + 0 = 11 are sold.
 */
export function eventFigures(data: OrganisationData, eventId: number) {
  const tickets = liveTickets(data, eventId);
  return {
    totalTickets: tickets.reduce((sum, t) => sum + t.quantity, 0),
    soldTickets: tickets.reduce((sum, t) => sum + soldCount(data, t.id), 0),
  };
}

export const currencyOf = (data: OrganisationData, e: EventRecord): Currency | undefined =>
  data.currencies.find((c) => c.id === e.currencyId);

/** Amounts travel as texts with two decimals, as the server's database keeps them. */
export const amountText = (n: number) => n.toFixed(2);

/**
 * Price 20 gives "$20.00" with the dollar, "20.00 €" with the euro and plain "20.00" when the
 * currency is unknown.
 */
export function formattedPrice(t: Ticket, currency: Currency | undefined): string {
  if (t.type === 'Free' || t.price === 0) return 'Free';
  const amount = amountText(t.price);
  if (!currency) return amount;
  return currency.symbolPosition === 'left'
    ? `${currency.symbol}${amount}`
    : `${amount} ${currency.symbol}`;
}
