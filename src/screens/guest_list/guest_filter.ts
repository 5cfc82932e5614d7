import type { GuestListModel } from '../../model/guest_list_model';

type Guest = GuestListModel.GuestData;

/** An event's orders with their buyer names and ticket numbers lower-cased once. */
export interface GuestSearchIndex {
  guests: readonly Guest[];
  names: readonly string[];
  ticketNumbers: readonly string[];
}

// An order without a buyer or a ticket matches on what it has.
export const guestName = (guest: Guest): string => guest.customer?.name ?? '';
export const guestTicketNumber = (guest: Guest): string => guest.ticket?.ticket_number ?? '';

export function guestSearchIndex(guests: readonly Guest[]): GuestSearchIndex {
  return {
    guests,
    names: guests.map((guest) => guestName(guest).toLowerCase()),
    ticketNumbers: guests.map((guest) => guestTicketNumber(guest).toLowerCase()),
  };
}

/** The orders, in list order, whose buyer name or else ticket number holds `text`, any case. */
export function filterGuests(index: GuestSearchIndex, text: string): Guest[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  const { guests, names, ticketNumbers } = index;
  const found: Guest[] = [];
  for (let i = 0; i < guests.length; i++) {
    if (names[i].includes(needle) || ticketNumbers[i].includes(needle)) found.push(guests[i]);
  }
  return found;
}
