/*
 * Checks the guest search without a screen: six orders go into one index, and each case compares
 * the ids found with those expected. Ids are compared because two of the orders have no buyer name
 * to tell them by.
 */
import { GuestListModel } from '../../model/guest_list_model';
import { fakeGuestOrderJson } from '../../model/fixtures/guest_fixtures';
import { filterGuests, guestSearchIndex } from './guest_filter';

const order = (id: number, name: string | null, ticketNumber: string | null) =>
  GuestListModel.GuestData.fromJson(
    fakeGuestOrderJson({
      id,
      customer: { id, name, email: null, phone: null, imagePath: null },
      ticket: { id, ticket_number: ticketNumber },
    }),
  );

/**
 * Order 3 has "VIP" in its ticket number and order 6 has it in the name. Order 4 has null fields,
 * while order 5 has no buyer or ticket at all.
 */
const guests = [
  order(1, 'Musa Bah', 'TK-1001'),
  order(2, 'Isatou Njie', 'TK-2002'),
  order(3, 'Omar Jobe', 'VIP-77'),
  order(4, null, null),
  GuestListModel.GuestData.fromJson(fakeGuestOrderJson({ id: 5, customer: null, ticket: null })),
  order(6, 'Vip Bah', 'GA-6'),
];

describe('filterGuests', () => {
  // One index serves all the cases, as filterGuests only reads it.
  const index = guestSearchIndex(guests);

  it.each([
    ['part of a name', 'bah', [1, 6]],
    ['a name in another case', 'MUSA', [1]],
    ['part of a ticket number', '200', [2]],
    ['a ticket number in another case', 'tk-', [1, 2]],
    ['a name or else a ticket number, in list order', 'vip', [3, 6]],
    ['no match', 'zzz', []],
    ['an empty text', '', []],
  ])('%s (%p) finds orders %p', (_case, text, ids) => {
    expect(filterGuests(index, text).map((guest) => guest.id)).toEqual(ids);
  });

  it('keeps orders without a buyer or a ticket out of every match', () => {
    // These four names each contain an "a"; orders 4 and 5 are indexed as empty texts, which
    // contain no letter.
    expect(filterGuests(index, 'a').map((guest) => guest.id)).toEqual([1, 2, 3, 6]);
  });
});
