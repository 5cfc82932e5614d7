/*
 * Drives the ticket list through a fake API and checks what the cards, buttons and page stack show
 * afterwards. A test shapes the server in two ways: by changing `state.data`, or by
 * `faults.setNext`, which sets the next answer of one endpoint. Such a fault has to be set before
 * the request it is meant for: before `openTicketList` for the list itself, after it for details
 * and deletions.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import { isDecoration } from '../../test_support/decoration';
import { named } from '../../test_support/named';
import { pageNames } from '../../test_support/provider_harness';
import {
  jazzEventId,
  listLoaded,
  openTicketList,
  pageOnTop,
  ticketCard,
  topPage,
  useFakeApi,
  waitText,
} from '../../test_support/ticket_screens';

describe('TicketScreen', () => {
  const fakeApi = useFakeApi();

  // `recordRequests` replaces methods on the prototype that all clients share, so without this its
  // spies would stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  /** The next list answer holds only `ticket`. */
  function listAnswers(ticket: object): void {
    fakeApi().faults.setNext('event-tickets', {
      kind: 'json',
      status: 200,
      body: { success: true, data: [ticket] },
    });
  }

  describe('a card', () => {
    // Each case spreads its own fields over this ticket. An override of `undefined` removes the
    // base value, which is how the cases test an absent field.
    const base = {
      id: 71,
      event_id: jazzEventId,
      name: 'Early Bird',
      price: '15',
      quantity: 100,
      ticket_number: 'TKT-71',
      formattedPrice: '$15',
      maximum_checkins: 2,
      use_ticket: 3,
    };

    // After the overrides come the expected price, check-in limit, sold line and whether a delete
    // icon shows. A missing limit and a limit of 0 both read "Unlimited". Without `formattedPrice`
    // the card shows 0 although `price` is still '15'. The sold count may be text: '1' counts as
    // one sold and removes the delete icon, which only the unsold ticket has.
    it.each([
      ['a price, a limit, 3 sold', {}, '$15', '2', '3 / 100 Tickets Sold', false],
      [
        'no price, no limit, none sold',
        { formattedPrice: undefined, maximum_checkins: undefined, use_ticket: undefined },
        '0',
        'Unlimited',
        '0 / 100 Tickets Sold',
        true,
      ],
      [
        'a limit of 0, one sold',
        { maximum_checkins: 0, use_ticket: '1' },
        '$15',
        'Unlimited',
        '1 / 100 Tickets Sold',
        false,
      ],
    ])('with %s', async (_case, fields, price, checkIns, sold, isDeletable) => {
      listAnswers({ ...base, ...fields });
      await openTicketList(fakeApi());
      const card = ticketCard(71);
      expect(card.getByText('Early Bird')).toBeOnTheScreen();
      expect(card.getByText(price)).toBeOnTheScreen();
      expect(card.getByText(sold)).toBeOnTheScreen();
      expect(card.getByText(`${en.ticket_number}: TKT-71`)).toBeOnTheScreen();
      expect(card.getByText(`${en.maximum_checkIns_allowed}: ${checkIns}`)).toBeOnTheScreen();
      // The query form gives null where `getBy` would throw, so one line covers both the present
      // and the absent icon.
      expect(card.queryByLabelText(named(en.delete_named, base.name)) !== null).toBe(isDeletable);
    });

    it('shows its picture only as decoration: its name heads the card', async () => {
      listAnswers({ ...base, fullImagePath: `${fakeApi().origin}/images/gallery_jazz_1.png` });
      await openTicketList(fakeApi());
      expect(isDecoration(ticketCard(71), 'ticket-picture')).toBe(true);
    });

    it('of a ticket without name, quantity, number or picture shows empty texts', async () => {
      listAnswers({ id: 72, price: '0' });
      await openTicketList(fakeApi());
      const card = ticketCard(72);
      // The two blanks are intended: the missing quantity leaves an empty text between them.
      expect(card.getByText('0 /  Tickets Sold')).toBeOnTheScreen();
      expect(card.getByText(`${en.ticket_number}: `)).toBeOnTheScreen();
      expect(await card.findByTestId('ticket-picture-broken')).toBeOnTheScreen();
    });
  });

  it('an event without tickets shows its text; both add buttons open the add form', async () => {
    fakeApi().state.data.tickets = [];
    await openTicketList(fakeApi());
    expect(await screen.findByText(en.no_event_tickets)).toBeOnTheScreen();
    // The app bar icon is found by its accessibility label and the bottom button by its visible
    // text. `getBy` throws on two matches, so each query must keep matching just one of them.
    fireEvent.press(screen.getByLabelText(en.add_ticket));
    await pageOnTop('AddTicket');
    expect(topPage()?.params).toEqual({ eventId: jazzEventId });
    fireEvent.press(screen.getByLabelText('Back'));
    await pageOnTop('TicketScreen');
    fireEvent.press(screen.getByText(en.add_ticket));
    await pageOnTop('AddTicket');
  });

  it('a pull reloads the list', async () => {
    await openTicketList(fakeApi());
    // Renamed on the server after the first load, so only a second request can bring the new name
    // to the screen.
    fakeApi().state.data.tickets[0].name = 'VIP Lounge';
    const list = screen.getByTestId('ticket-list');
    // The handler is called directly in place of a pull gesture, and the async `act` lets the
    // updates it starts settle before the next check.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('ticket-list').props.refreshControl.props.refreshing).toBe(false);
    expect(await screen.findByText('VIP Lounge')).toBeOnTheScreen();
  });

  describe('"Edit Ticket"', () => {
    it('opens the form of that ticket after its details have loaded', async () => {
      await openTicketList(fakeApi());
      fireEvent.press(ticketCard(2).getByText('Edit Ticket'));
      await pageOnTop('EditTicket');
      expect(topPage()?.params).toEqual({ id: 2 });
      expect(screen.queryByText(waitText)).toBeNull();
      expect(screen.getByTestId('ticket-name').props.value).toBe('Standard');
    });

    // The last case answers with `success` true but no `event_id`, so it covers the second half of
    // the condition in `editTicket`: success alone must not open the form.
    it.each([
      ['a refused load', { kind: 'refuse', msg: 'Ticket not found.' } as const],
      ['a failed load', { kind: 'json', status: 500, body: { msg: 'Server down' } } as const],
      [
        'a ticket whose event cannot be read',
        {
          kind: 'json',
          status: 200,
          body: { success: true, data: { id: 2, price: '20' } },
        } as const,
      ],
    ])('%s closes the wait dialog and opens no form', async (_case, fault) => {
      await openTicketList(fakeApi());
      fakeApi().faults.setNext('ticketDetail', fault);
      fireEvent.press(ticketCard(2).getByText('Edit Ticket'));
      // This throws if the dialog is not there to begin with, so it proves that the dialog opened
      // as well as closed.
      await waitForElementToBeRemoved(() => screen.queryByText(waitText));
      expect(pageNames()).toEqual(['HomeScreen', 'TicketScreen']);
    });
  });

  describe('the delete icon', () => {
    /** What went out and came back, in order, from the first delete on. */
    function recordRequests(): string[] {
      const log: string[] = [];
      // The real methods are taken before the spies go in; read afterwards, they would be the
      // spies and call themselves without end.
      const { deleteTicket, tickets } = RestClient.prototype;
      jest.spyOn(RestClient.prototype, 'deleteTicket').mockImplementation(function (
        this: RestClient,
        id,
      ) {
        log.push('delete sent');
        // `finally` logs both a success and a failure and passes the outcome on unchanged.
        return deleteTicket.call(this, id).finally(() => log.push('delete answered'));
      });
      jest.spyOn(RestClient.prototype, 'tickets').mockImplementation(function (
        this: RestClient,
        eventId,
      ) {
        // List loads before the first delete are left out, so the log does not depend on how the
        // screen was opened.
        if (log.length > 0) log.push('reload sent');
        return tickets.call(this, eventId);
      });
      return log;
    }

    it('deletes without asking, then reloads once the deletion has answered', async () => {
      await openTicketList(fakeApi());
      const log = recordRequests();
      // The delay leaves time for a reload sent too early to land in the log ahead of 'delete
      // answered' and fail the order check.
      fakeApi().faults.setNext('delete-ticket', { kind: 'delay', ms: 200 });
      fireEvent.press(ticketCard(3).getByLabelText(named(en.delete_named, 'Guest List')));
      expect(await screen.findByText('Ticket deleted successfully.')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('ticket-card-3') === null).toBe(true));
      await listLoaded();
      expect(log).toEqual(['delete sent', 'delete answered', 'reload sent']);
      expect(pageNames()).toEqual(['HomeScreen', 'TicketScreen']);
    });

    it('a refused deletion shows the server message and reloads the list', async () => {
      await openTicketList(fakeApi());
      const log = recordRequests();
      fakeApi().faults.setNext('delete-ticket', { kind: 'refuse', msg: 'Not now.' });
      fireEvent.press(ticketCard(3).getByLabelText(named(en.delete_named, 'Guest List')));
      expect(await screen.findByText('Not now.')).toBeOnTheScreen();
      // The reload may go out after the message has appeared, so the log is polled rather than
      // read once.
      await waitFor(() => expect(log).toEqual(['delete sent', 'delete answered', 'reload sent']));
      await listLoaded();
      expect(ticketCard(3).getByText('Guest List')).toBeOnTheScreen();
    });
  });
});
