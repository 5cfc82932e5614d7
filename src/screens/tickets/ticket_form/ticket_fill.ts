import { parseDateTime } from '../../../model/date_time';
import type { TicketProvider } from '../../../provider/ticket_provider';
import type { TicketFill } from './use_ticket_form';

/** A sales time from the server; empty gives the present moment, an unreadable one nothing. */
export function salesDateOf(text: string): Date | undefined {
  if (text === '') return new Date();
  return parseDateTime(text)?.wallClock;
}

/** The edit form's contents from the ticket fields of the last details load. */
export function _initializeTicket(provider: TicketProvider): TicketFill {
  return {
    texts: {
      name: provider.ticketName,
      description: provider.ticketDescription,
      quantity: String(provider.ticketQuantity),
      price: String(provider.ticketPrice),
      ticketPerOrder: String(provider.ticketPerOrder),
      maximumCheckins: String(provider.ticketMaximumCheckins),
    },
    salesStartDate: salesDateOf(provider.ticketStartTime),
    salesEndDate: salesDateOf(provider.ticketEndTime),
    selectedType: provider.ticketType === 'Paid' ? 'Paid' : 'Free',
    selectedVisibility: provider.ticketStatus === 1 ? 'Visible' : 'Hidden',
  };
}
