/*
 * Fills in the add-ticket form as an organiser would and checks its validation, the request body
 * it sends and the pages left afterwards. Every test opens the form from the ticket list through
 * one helper, against a fake API. The first two groups stop at the form's own checks and expect no
 * request; the last sends valid forms and also covers a refusal and a double tap. One spy on the
 * client's add call, shared by the whole suite, records what is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonFunction } from '../../constant/common_function';
import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import { isDrawn } from '../../test_support/drawn_style';
import { pickDateTime } from '../../test_support/date_time_picking';
import { pageNames } from '../../test_support/provider_harness';
import { formatDate } from '../../utils/date_format';
import {
  choose,
  dayAt,
  fieldText,
  listLoaded,
  openTicketList,
  pageOnTop,
  pickSalesPeriod,
  typeTexts,
  useFakeApi,
  type TicketTexts,
  salesDateMessages,
} from '../../test_support/ticket_screens';

/**
 * Set once and still calling the real method, so requests do reach the fake API. It has to outlive
 * each test, which is why only its recorded calls are cleared between tests.
 */
const addTicket = jest.spyOn(RestClient.prototype, 'addTicket');

/**
 * A complete set of valid texts; tests override single fields. The values are strings because they
 * are typed, and the expected bodies keep them as strings.
 */
const texts: TicketTexts = {
  name: 'Early Bird',
  description: 'Before the doors open',
  maximumCheckins: '5',
  quantity: '100',
  price: '12.99',
  ticketPerOrder: '4',
};

describe('AddTicket', () => {
  const fakeApi = useFakeApi();

  beforeEach(() => {
    // Empties the calls recorded by the shared spy, so `mock.calls[0]` belongs to the current
    // test.
    jest.clearAllMocks();
    jest.spyOn(CommonFunction, 'toastMessage');
  });
  // Restores the toast spy alone. Restoring every mock here would also remove the add-ticket spy,
  // which is not set up again.
  afterEach(() => jest.mocked(CommonFunction.toastMessage).mockRestore());

  /** The add form over the jazz night's list, once the event's currency is in its price hint. */
  async function openAddTicket() {
    await openTicketList(fakeApi());
    fireEvent.press(screen.getByText(en.add_ticket));
    await pageOnTop('AddTicket');
    expect(await screen.findByPlaceholderText('Price ($ - USD)')).toBeOnTheScreen();
  }

  const save = () => fireEvent.press(screen.getByText(en.save));

  describe('checks before sending', () => {
    // The rows follow the order of the checks: visibility is asked for first, then the type. With
    // both chosen no toast is due, and the field messages still appear.
    it.each([
      ['nothing chosen', [], en.please_select_ticket_visibility],
      ['a visibility only', [['ticket-visibility', 'Visible']], en.please_select_ticket_type],
      [
        'both chosen',
        [
          ['ticket-visibility', 'Hidden'],
          ['ticket-type', 'Free'],
        ],
        undefined,
      ],
    ])(
      'an empty form with %s shows the messages and at most one toast',
      async (_case, choices, toast) => {
        await openAddTicket();
        for (const [box, choice] of choices) await choose(box, choice);
        save();
        expect(await screen.findByText(en.please_enter_ticket_name)).toBeOnTheScreen();
        expect(screen.getByText(en.required)).toBeOnTheScreen();
        // Compares the full list of toasts, so a second one fails the test just as a wrong text
        // does.
        expect(jest.mocked(CommonFunction.toastMessage).mock.calls).toEqual(toast ? [[toast]] : []);
        expect(addTicket).not.toHaveBeenCalled();
      },
    );

    it('untouched sales fields hold the moment the form opened, already past', async () => {
      await openAddTicket();
      // Everything except the sales dates is valid, which leaves the dates as the reason for the
      // refusal.
      typeTexts(texts);
      await choose('ticket-visibility', 'Visible');
      await choose('ticket-type', 'Paid');
      save();
      expect(await screen.findByText('Sales Start Date cannot be in the Past')).toBeOnTheScreen();
      expect(screen.getByText('Sales End Date cannot be in the Past')).toBeOnTheScreen();
      expect(addTicket).not.toHaveBeenCalled();
    });

    it('an end before the start is refused and leaves the start as picked', async () => {
      await openAddTicket();
      // The arguments are a day offset and an hour, so this start lies on day 3 and the end on day
      // 2.
      await pickSalesPeriod(dayAt(3, 10), dayAt(2, 10));
      expect(
        await screen.findByText('Sales End Date cannot be before Sales Start Date'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('ticket-sales-start')).toHaveTextContent(/10:00 AM/);
      // Clearing the start swaps its content for a request to pick a date.
      fireEvent.press(screen.getByTestId('ticket-sales-start-clear'));
      expect(await screen.findByText('You must select a sales start date')).toBeOnTheScreen();
    });
  });

  describe('the sales dates, checked as they are changed', () => {
    const { startInPast, endInPast, endBeforeStart } = salesDateMessages;
    const clear = (field: 'start' | 'end') =>
      fireEvent.press(screen.getByTestId(`ticket-sales-${field}-clear`));

    // Each row holds a name, the change to make, the messages that must then be drawn and those
    // that must not.
    it.each<[string, () => Promise<void>, string[], string[]]>([
      [
        'a picked start says nothing of the untouched end, past as it is',
        () => pickDateTime('ticket-sales-start', dayAt(2, 10)),
        [],
        [startInPast, endInPast],
      ],
      [
        'an end put before the start says so at once, and mended drops it',
        async () => {
          await pickSalesPeriod(dayAt(3, 10), dayAt(2, 10));
          // Confirms that the message did appear; without this, its absence at the end would prove
          // nothing about mending.
          expect(isDrawn(endBeforeStart)).toBe(true);
          await pickDateTime('ticket-sales-end', dayAt(4, 10));
        },
        [],
        [endBeforeStart],
      ],
      [
        'a start moved before the end drops the end\u2019s message',
        async () => {
          // The end on day 2 precedes the start on day 3; moving the start to day 1 puts the
          // period in order without touching the end.
          await pickSalesPeriod(dayAt(3, 10), dayAt(2, 10));
          await pickDateTime('ticket-sales-start', dayAt(1, 10));
        },
        [],
        [endBeforeStart],
      ],
      [
        'an end picked before the start is moved past it says so',
        async () => {
          // Valid at first, from day 1 to day 2. Moving the start to day 3 makes the untouched end
          // wrong, so a change to one field must recheck the other.
          await pickSalesPeriod(dayAt(1, 10), dayAt(2, 10));
          await pickDateTime('ticket-sales-start', dayAt(3, 10));
        },
        [endBeforeStart],
        [],
      ],
      [
        'cleared, each filled field asks for its date',
        async () => {
          clear('start');
          clear('end');
        },
        ['You must select a sales start date', 'You must select a sales end date'],
        [],
      ],
      [
        'the past dates refused on save go once later ones are picked',
        async () => {
          // Saving with the dates untouched brings up both past-date messages, which the later
          // picks must then remove.
          save();
          expect(await screen.findByText(startInPast)).toBeOnTheScreen();
          expect(isDrawn(endInPast)).toBe(true);
          await pickSalesPeriod(dayAt(1, 10), dayAt(2, 10));
        },
        [],
        [startInPast, endInPast],
      ],
    ])('%s', async (_case, change, messages, silent) => {
      await openAddTicket();
      await change();
      for (const message of messages) expect(isDrawn(message)).toBe(true);
      for (const message of silent) expect(isDrawn(message)).toBe(false);
      // Holds for the row that presses save too, since its past dates stop the request.
      expect(addTicket).not.toHaveBeenCalled();
    });
  });

  describe('a saved ticket', () => {
    // The optional third argument is the minutes: this start is sent as "10:30 AM", and the end at
    // hour 18 as "06:00 PM".
    const start = dayAt(1, 10, 30);
    const end = dayAt(3, 18);
    // The comparison is exact, so the space after the start date is part of the expected value;
    // the end date has none.
    const dates = [
      ['start_date', `${formatDate(start, 'yyyy-MM-dd')} `],
      ['end_date', formatDate(end, 'yyyy-MM-dd')],
      ['start_time', '10:30 AM'],
      ['end_time', '06:00 PM'],
    ];

    // Visible is sent as status 1 and Hidden as 0. A check-in limit typed as '0' goes out as null,
    // while a price of '0' stays the string '0'.
    it.each([
      [
        'paid and visible',
        texts,
        ['Visible', 'Paid'],
        [
          ['name', 'Early Bird'],
          ['event_id', 1],
          ['quantity', '100'],
          ...dates,
          ['type', 'Paid'],
          ['ticket_per_order', '4'],
          ['description', 'Before the doors open'],
          ['price', '12.99'],
          ['status', 1],
          ['maximum_checkins', '5'],
        ],
      ],
      [
        'free and hidden, without a check-in limit',
        { ...texts, name: 'Crew', maximumCheckins: '0', price: '0' },
        ['Hidden', 'Free'],
        [
          ['name', 'Crew'],
          ['event_id', 1],
          ['quantity', '100'],
          ...dates,
          ['type', 'Free'],
          ['ticket_per_order', '4'],
          ['description', 'Before the doors open'],
          ['price', '0'],
          ['status', 0],
          ['maximum_checkins', null],
        ],
      ],
    ])(
      '%s is sent as typed and a fresh list replaces both pages',
      async (_case, typed, [visibility, type], body) => {
        await openAddTicket();
        typeTexts(typed);
        await pickSalesPeriod(start, end);
        await choose('ticket-visibility', visibility);
        await choose('ticket-type', type);
        save();
        expect(await screen.findByText('Ticket created successfully.')).toBeOnTheScreen();
        // Comparing entries and not objects makes the order of the keys count as well as their
        // values.
        expect(Object.entries(addTicket.mock.calls[0][0])).toEqual(body);
        await pageOnTop('TicketScreen');
        // One ticket list remains above the home page: both the form and the list it was opened
        // from are gone.
        expect(pageNames()).toEqual(['HomeScreen', 'TicketScreen']);
        await listLoaded();
        expect(await screen.findByText(typed.name)).toBeOnTheScreen();
      },
    );

    // Quantity is the one thing that varies: '100' is accepted, while '0' passes the form's checks
    // and is refused by the answer.
    async function fillValidForm(quantity: string) {
      await openAddTicket();
      typeTexts({ ...texts, quantity });
      await pickSalesPeriod(start, end);
      await choose('ticket-visibility', 'Visible');
      await choose('ticket-type', 'Paid');
    }

    it('a refused ticket keeps the form as typed and says why', async () => {
      await fillValidForm('0');
      save();
      expect(await screen.findByText('The quantity must be at least 1.')).toBeOnTheScreen();
      // The saving notice has to go before the pages and fields are read, so that they are seen in
      // their settled state.
      await waitFor(() =>
        expect(screen.queryByText('Saving..... Please Wait') === null).toBe(true),
      );
      expect(pageNames()).toEqual(['HomeScreen', 'TicketScreen', 'AddTicket']);
      expect([fieldText('name'), fieldText('price'), fieldText('quantity')]).toEqual([
        'Early Bird',
        '12.99',
        '0',
      ]);
    });

    it('a second tap while saving sends nothing more', async () => {
      await fillValidForm('100');
      // Holds the first save open for 300 ms, so that the further presses land while it is still
      // pending.
      fakeApi().faults.setNext('add-ticket', { kind: 'delay', ms: 300 });
      save();
      // Under the busy overlay: out of the reader's reach, so found among the hidden.
      fireEvent.press(screen.getByText(en.save, { includeHiddenElements: true }));
      // Tries the button by its label as well as by its text, so both ways of reaching it are
      // covered during the save.
      fireEvent.press(screen.getByLabelText(en.save, { includeHiddenElements: true }));
      await pageOnTop('TicketScreen');
      expect(addTicket).toHaveBeenCalledTimes(1);
      // The count of calls covers the client, and this covers the stored data: one ticket of that
      // name exists.
      expect(fakeApi().state.data.tickets.filter((t) => t.name === 'Early Bird')).toHaveLength(1);
    });
  });
});
