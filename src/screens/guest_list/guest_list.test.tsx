/*
 * Tests an event's guest list: the table of orders, the search, the sheet that opens from a row,
 * and the overlay shown while loading. Most tests queue a fixed set of orders as the server's next
 * answer, then reach the page from the event card on the home page. The set holds complete orders
 * as well as ones lacking a buyer, a ticket or contact details, and tests refer to them by
 * position. A list of 5,000 orders checks that only a small part is built.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import en from '../../localization/language/en.json';
import es from '../../localization/language/es.json';
import type { JsonMap } from '../../model/json_record';
import { fakeGuestListJson, fakeGuestOrderJson } from '../../model/fixtures/guest_fixtures';
import { pressBack, untilScreenLoaded } from '../../test_support/app_harness';
import { styleOf } from '../../test_support/drawn_style';
import { eventCard, openHome, settle, topPage, useFakeApi } from '../../test_support/home_screens';

const customer = (id: number, name: string | null, email: string | null, phone: string | null) => ({
  id,
  name,
  email,
  phone,
  imagePath: null,
});

const order = (id: number, name: string, ticketNumber: string, overrides: JsonMap = {}) =>
  fakeGuestOrderJson({
    id,
    quantity: id,
    customer: customer(id, name, `${name.split(' ')[0].toLowerCase()}@mail.test`, `77${id}`),
    ticket: { id, ticket_number: ticketNumber },
    ...overrides,
  });

/**
 * The order matters, as the sheet tests pick rows by index: 3 is the order without buyer and
 * ticket, 4 the one whose buyer has no name, e-mail or phone.
 */
const orders = [
  order(1, 'Musa Bah', 'TK-1001', { created_at: '2024-03-05 10:30:00' }),
  order(2, 'Isatou Njie', 'TK-2002'),
  order(3, 'Omar Jobe', 'VIP-77'),
  fakeGuestOrderJson({ id: 4, quantity: 1, customer: null, ticket: null }),
  fakeGuestOrderJson({
    id: 5,
    quantity: 1,
    customer: customer(5, null, null, null),
    ticket: { id: 5, ticket_number: 'NN-5' },
  }),
];

const tables = { en, es };

// The widest a letter of the column labels (14, semi-bold) is on average, with room to spare:
// "Entradas" takes 70 px in the browser's sans-serif.
const letterWidth = 14 * 0.65;

const labelKeys = ['ticket_number', 'guest_name', 'tickets', 'email_title', 'phone_no'] as const;

describe('GuestList', () => {
  const fakeApi = useFakeApi();

  /** Opens the jazz night's guests from the home page, with these orders on the server. */
  async function openGuests(data: JsonMap[] = orders, language: 'en' | 'es' = 'en') {
    const body = fakeGuestListJson(data);
    await openHome(fakeApi(), { current_language_code: language });
    // Queued once the home page is open and before the press that loads the guests, so that this
    // request is the one to receive it.
    fakeApi().faults.setNext('event-guestList', { kind: 'json', status: 200, body });
    fireEvent.press(eventCard(1).getByText(tables[language].see_guest_list));
    await waitFor(() => expect(topPage()?.name).toBe('GuestList'));
    // The route changes before the guests have arrived, so the tests have to wait for the load as
    // well.
    await untilScreenLoaded();
  }

  /** Types a search; the filtered table's icons then draw once their font is there. */
  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('guest-search'), text);
    await settle();
  }

  /** The buyer names of the rows of a table, top first. */
  const rowNames = (table: 'guest-table' | 'filtered-guest-table') =>
    within(screen.getByTestId(table))
      .getAllByTestId('guest-name')
      .map((name) => name.props.children as string);

  it('lists every order with its ticket number, buyer, quantity, e-mail and phone', async () => {
    await openGuests();
    expect(screen.getByText(`${en.guest_list} (5)`)).toBeOnTheScreen();
    for (const label of [
      en.ticket_number,
      en.guest_name,
      en.tickets,
      en.email_title,
      en.phone_no,
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // A plain string has to match a whole text, so "1" finds the quantity and isn't satisfied by
    // "TK-1001" or "771".
    const first = within(screen.getAllByTestId('guest-row')[0]);
    for (const text of ['TK-1001', 'Musa Bah', '1', 'musa@mail.test', '771']) {
      expect(first.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('guest-row')).toHaveLength(5);
  });

  it.each(['en', 'es'] as const)(
    'in %s each column label wraps only between its words: its cells hold its longest word',
    async (language) => {
      await openGuests(orders, language);
      for (const key of labelKeys) {
        const label = tables[language][key];
        const { width, paddingHorizontal } = styleOf(screen.getByText(label));
        const longest = Math.max(...label.split(' ').map((word) => word.length));
        // The room for text is the cell width less the padding on both sides. A letter counts as
        // 14 * 0.65 = 9.1, so the eight letters of "Entradas" need at least 72.8.
        expect(Number(width) - 2 * Number(paddingHorizontal)).toBeGreaterThanOrEqual(
          longest * letterWidth,
        );
      }
    },
  );

  // The cases cover both searched fields and both directions of case: capitals typed for a
  // mixed-case name, and small letters for a ticket number in capitals. "tk-" matches two orders,
  // which also checks that list order is kept.
  it.each([
    ['part of a name', 'bah', ['Musa Bah']],
    ['a name in capitals', 'ISATOU', ['Isatou Njie']],
    ['part of a ticket number', 'tk-', ['Musa Bah', 'Isatou Njie']],
    ['a ticket number in another case', 'vip-7', ['Omar Jobe']],
  ])('searching %s (%p) shows only the matching orders', async (_case, text, names) => {
    await openGuests();
    await search(text);
    expect(rowNames('filtered-guest-table')).toEqual(names);
    // The filtered table takes the place of the full one, while the count in the heading stays at
    // all five orders.
    expect(screen.queryByTestId('guest-table')).toBeNull();
    expect(screen.getByText(`${en.guest_list} (5)`)).toBeOnTheScreen();
  });

  it('a text that matches nothing shows no_data_found under the field; clearing shows all', async () => {
    await openGuests();
    await search('zzz');
    expect(screen.getByText(en.no_data_found)).toBeOnTheScreen();
    expect(screen.getByTestId('guest-search')).toBeOnTheScreen();
    expect(screen.getByText(`${en.guest_list} (5)`)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(en.clear_search));
    // Clearing has to empty the field itself as well as bring the rows back.
    expect(screen.getByTestId('guest-search').props.value).toBe('');
    expect(screen.queryByText(en.no_data_found)).toBeNull();
    expect(screen.getAllByTestId('guest-row')).toHaveLength(5);
  });

  it('the magnifier of an empty search is only drawn: a screen reader does not stop on it', async () => {
    await openGuests();
    // Hidden elements must be included explicitly, because being hidden from the screen reader is
    // exactly what is tested here.
    const magnifier = screen.getByTestId('right-icon-adornment', { includeHiddenElements: true });
    expect(magnifier.props.accessibilityState).toEqual({ disabled: true });
    expect(isHiddenFromAccessibility(magnifier)).toBe(true);
    await search('bah');
    // Once there is text, the field offers a clear button that a screen reader can reach by its
    // name.
    expect(screen.getByRole('button', { name: en.clear_search })).toBeOnTheScreen();
  });

  it('an empty list shows no_data_found without the search field', async () => {
    await openGuests([]);
    expect(screen.getByText(`${en.guest_list} (0)`)).toBeOnTheScreen();
    expect(screen.getByText(en.no_data_found)).toBeOnTheScreen();
    expect(screen.queryByTestId('guest-search')).toBeNull();
  });

  describe('the order sheet', () => {
    // The row counts from 0 among the rows on the screen, so after a search it refers to the
    // filtered table: row 0 after "omar" is the third order of the list.
    async function openSheet(row: number, text?: string) {
      await openGuests();
      if (text) await search(text);
      fireEvent.press(within(screen.getAllByTestId('guest-row')[row]).getByRole('link'));
      return within(await screen.findByTestId('order-sheet'));
    }

    // Each test here leaves its sheet open. Going back and waiting until it has gone keeps it from
    // reaching into the next test.
    afterEach(async () => {
      pressBack();
      await waitForElementToBeRemoved(() => screen.queryByTestId('order-sheet'));
    });

    it('shows the order: ticket number, buyer, quantity, e-mail, phone, purchase date', async () => {
      const sheet = await openSheet(0);
      for (const text of ['Ticket Details', 'TK-1001', 'Musa Bah', 'Total Tickets', '1']) {
        expect(sheet.getByText(text)).toBeOnTheScreen();
      }
      expect(sheet.getByText('musa@mail.test')).toBeOnTheScreen();
      expect(sheet.getByText('771')).toBeOnTheScreen();
      expect(sheet.getByText('Ticket Purchase Date')).toBeOnTheScreen();
      // Drawn from the first order's created_at, "2024-03-05 10:30:00": the time is dropped and
      // the month is written as a short name.
      expect(sheet.getByText('05-Mar-2024')).toBeOnTheScreen();
    });

    // A missing buyer and a buyer with empty fields must read the same, although the data lacks
    // them at different levels.
    it.each([
      ['an order without buyer or ticket', 3],
      ['a buyer without name, e-mail or phone', 4],
    ])('%s reads "No ... Found"', async (_case, row) => {
      const sheet = await openSheet(row);
      for (const text of ['No Name Found', 'No Email Found', 'No Phone Found']) {
        expect(sheet.getByText(text)).toBeOnTheScreen();
      }
    });

    // Guards against looking up the tapped row's index in the full list, where row 0 would be Musa
    // Bah.
    it('a filtered row opens the sheet of the order it shows', async () => {
      const sheet = await openSheet(0, 'omar');
      expect(sheet.getByText('Omar Jobe')).toBeOnTheScreen();
      expect(sheet.getByText('VIP-77')).toBeOnTheScreen();
    });
  });

  it('a list of 5,000 orders builds only a screenful of rows, and filters it', async () => {
    const many = Array.from({ length: 5000 }, (_, i) =>
      order(i + 1, `Guest ${i + 1}`, `T-${i + 1}`),
    );
    await openGuests(many);
    expect(screen.getByText(`${en.guest_list} (5000)`)).toBeOnTheScreen();
    // Counts the rows actually built. The limit of 100 is loose on purpose: it leaves room for the
    // size of the screen but fails if all 5,000 are drawn.
    const built = screen.getAllByTestId('guest-row').length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);

    // This order lies far beyond the rows built so far, so finding it shows that the search works
    // on the data and not on the drawn rows. The ticket numbers, such as "T-4999", don't contain
    // "guest", so only the name can match.
    await search('guest 4999');
    expect(rowNames('filtered-guest-table')).toEqual(['Guest 4999']);
  });

  it('opened from the details page, lies under the overlay until the guests arrive', async () => {
    // Uses the server's own guests instead of the orders above, since only the timing is replaced
    // here.
    await openHome(fakeApi());
    fireEvent.press(eventCard(1).getByTestId('event-picture-area'));
    await screen.findByTestId('event-details');
    // Set after the details page is open, so that the next guest list request, sent by the press
    // below, is the one held back long enough to see the overlay.
    fakeApi().faults.setNext('event-guestList', { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByText(en.see_guest_list));
    const page = within(await screen.findByTestId('guest-list'));
    expect(page.getByTestId('busy-overlay')).toBeOnTheScreen();
    // Drawn under the overlay, out of the reader's reach.
    expect(page.getByText(en.no_data_found, { includeHiddenElements: true })).toBeOnTheScreen();
    // Waits for the table first; only then does the missing overlay show that loading has ended.
    expect(await page.findByTestId('guest-table')).toBeOnTheScreen();
    expect(page.queryByTestId('busy-overlay')).toBeNull();
    expect(page.getByText(/^Musa Bah$/)).toBeOnTheScreen();
  });
});
