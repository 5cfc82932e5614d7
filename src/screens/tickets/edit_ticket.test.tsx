/*
 * Drives the edit-ticket form through the rendered app against a fake API, checking both what the
 * screen shows and what is passed to editTicket. Most tests open the form from an event's ticket
 * list through openEditTicket, change some fields and save; two push the route directly, so no
 * list comes first. The spies on the client are shared by the whole file and cleared before each
 * test, which lets a test read the first recorded call as its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { gradientPng } from '../../../fake-api/png';
import { CommonFunction } from '../../constant/common_function';
import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import { pushScreen } from '../../routes/navigation';
import { isDrawn } from '../../test_support/drawn_style';
import { androidReaderStops } from '../../test_support/android_reader';
import { pickDateTime } from '../../test_support/date_time_picking';
import { pageNames } from '../../test_support/provider_harness';
import { formatDate } from '../../utils/date_format';
import { openHome } from '../../test_support/home_screens';
import {
  dayAt,
  fieldText,
  jazzEventId,
  listLoaded,
  openTicketList,
  pageOnTop,
  pickSalesPeriod,
  ticketCard,
  typeTexts,
  useFakeApi,
  salesDateMessages,
} from '../../test_support/ticket_screens';

/**
 * A spy without an implementation of its own still calls the real method, so requests go through
 * while their arguments are recorded.
 */
const editTicket = jest.spyOn(RestClient.prototype, 'editTicket');
const eventDetails = jest.spyOn(RestClient.prototype, 'eventDetails');

const harvestEventId = 5;
/**
 * The same text is handed out as the picked asset's base64 and expected back as the image entry of
 * the saved body.
 */
const picture = gradientPng(2, 2, [0, 0, 0], [255, 255, 255]).toString('base64');
/**
 * These two moments give the four entries below: hour 9 becomes '09:00 AM', and 21:15 becomes
 * '09:15 PM'.
 */
const start = dayAt(1, 9);
const end = dayAt(2, 21, 15);
/**
 * The start date is expected with a trailing space and the end date without one; the bodies are
 * compared exactly, so the space counts.
 */
const dates = [
  ['start_date', `${formatDate(start, 'yyyy-MM-dd')} `],
  ['end_date', formatDate(end, 'yyyy-MM-dd')],
  ['start_time', '09:00 AM'],
  ['end_time', '09:15 PM'],
];

describe('EditTicket', () => {
  const fakeApi = useFakeApi();

  beforeEach(() => {
    // Calls left from an earlier test would break the checks that read the first call or expect
    // none.
    jest.clearAllMocks();
    jest.spyOn(CommonFunction, 'toastMessage');
  });
  afterEach(() => jest.mocked(CommonFunction.toastMessage).mockRestore());

  /** The edit form of ticket `id` from its event's list, once the event's currency is in. */
  async function openEditTicket(id: number, eventId = jazzEventId) {
    // The price label is set last when the form opens, after the reload has filled the fields.
    // Waiting for it means that no late fill can overwrite what a test types next.
    await openTicketList(fakeApi(), eventId);
    fireEvent.press(ticketCard(id).getByText('Edit Ticket'));
    await pageOnTop('EditTicket');
    expect(await screen.findByPlaceholderText('Price ($ - USD)')).toBeOnTheScreen();
  }

  const save = () => fireEvent.press(screen.getByText(en.save));
  const boxText = (testID: string, text: string) =>
    within(screen.getByTestId(testID)).getByText(text);

  // The last row holds values outside the usual ones: status 2 opens as Hidden, and 'paid' in
  // lower case opens as Free.
  it.each([
    [1, 'Paid', 'Visible', 'Paid'],
    [0, 'Free', 'Hidden', 'Free'],
    [2, 'paid', 'Hidden', 'Free'],
  ])(
    'a ticket of status %p and type %p opens %p and %p',
    async (status, type, visibility, shownType) => {
      // Index 1 holds ticket 2. It is changed before the list opens, so both the list and the
      // form's reload are answered with the new values.
      Object.assign(fakeApi().state.data.tickets[1], { status, type });
      await openEditTicket(2);
      expect(boxText('ticket-visibility', visibility)).toBeOnTheScreen();
      expect(boxText('ticket-type', shownType)).toBeOnTheScreen();
    },
  );

  // Each row gives a ticket, its event, a change to make and the whole body expected, as key and
  // value pairs in order. The image entry appears only in the row that picks a picture, and the
  // limit is null in the row that leaves it alone.
  it.each([
    [
      'a paid ticket, its price keeping its fraction',
      8,
      harvestEventId,
      () => undefined,
      [
        ['id', 8],
        ['name', 'Day Pass'],
        ['description', 'Day Pass for Harvest Food Festival.'],
        ['quantity', '1000'],
        ['price', '12.5'],
        ...dates,
        ['type', 'Paid'],
        ['ticket_per_order', '5'],
        ['visibility', 'Visible'],
        ['maximum_checkins', null],
      ],
    ],
    [
      'a free ticket with a new limit and a picture',
      3,
      jazzEventId,
      async () => {
        typeTexts({ maximumCheckins: '2' });
        // Stands in for the device's gallery, and answers with one picture that was not cancelled.
        jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'file:///crew.jpg', width: 2, height: 2, base64: picture }],
        });
        fireEvent.press(screen.getByLabelText(en.edit_picture));
        fireEvent.press(await screen.findByTestId('photo-source-gallery'));
        // The picture has to be on the form before the save, or the body could be built without
        // it.
        expect(await screen.findByTestId('ticket-picked-picture')).toBeOnTheScreen();
      },
      [
        ['id', 3],
        ['name', 'Guest List'],
        ['description', 'Guest List for City Jazz Night.'],
        ['quantity', '50'],
        ['price', '0'],
        ...dates,
        ['type', 'Free'],
        ['image', picture],
        ['ticket_per_order', '2'],
        ['visibility', 'Hidden'],
        ['maximum_checkins', '2'],
      ],
    ],
  ])(
    '%s is sent, then a fresh list replaces both pages',
    async (_case, id, eventId, change, body) => {
      await openEditTicket(id, eventId);
      // Supplies the four date entries that both expected bodies share.
      await pickSalesPeriod(start, end);
      await change();
      save();
      expect(await screen.findByText('Ticket updated successfully.')).toBeOnTheScreen();
      // Comparing entries rather than objects also checks the order of the keys, and it fails on
      // an extra key whose value is undefined, which toEqual would overlook in an object.
      expect(Object.entries(editTicket.mock.calls[0][0])).toEqual(body);
      await pageOnTop('TicketScreen');
      // A single TicketScreen shows that the old list went away together with the form.
      expect(pageNames()).toEqual(['HomeScreen', 'TicketScreen']);
      await listLoaded();
    },
  );

  it('a ticket whose sales have started cannot be saved unchanged', async () => {
    await openEditTicket(2);
    save();
    expect(await screen.findByText('Sales Start Date cannot be in the Past')).toBeOnTheScreen();
    // The whole list of calls is compared, so a second toast would fail the test too.
    expect(jest.mocked(CommonFunction.toastMessage).mock.calls).toEqual([
      [en.please_fill_all_details],
    ]);
    expect(editTicket).not.toHaveBeenCalled();
  });

  describe('the loaded sales dates, checked as they are changed', () => {
    const { startInPast, endInPast, endBeforeStart } = salesDateMessages;

    // Ticket 2's sales started weeks ago and ended two hours ago.
    it.each<[string, () => Promise<void>, string[], string[]]>([
      [
        'a picked end says nothing of the loaded start, past as it is',
        () => pickDateTime('ticket-sales-end', dayAt(2, 10)),
        [],
        [startInPast, endInPast],
      ],
      [
        'a start moved past the picked end says so; moved back, drops it',
        async () => {
          // The end is set to day 2, then the start to day 3, which is after it, so the order
          // message appears. Moving the start to day 1 puts it before the end again, and the
          // message must go.
          await pickDateTime('ticket-sales-end', dayAt(2, 10));
          await pickDateTime('ticket-sales-start', dayAt(3, 10));
          expect(isDrawn(endBeforeStart)).toBe(true);
          await pickDateTime('ticket-sales-start', dayAt(1, 10));
        },
        [],
        [endBeforeStart, startInPast],
      ],
      [
        'the loaded end, cleared, asks for its date',
        async () => fireEvent.press(screen.getByTestId('ticket-sales-end-clear')),
        ['You must select a sales end date'],
        [startInPast],
      ],
    ])('%s', async (_case, change, messages, silent) => {
      await openEditTicket(2);
      await change();
      for (const message of messages) expect(isDrawn(message)).toBe(true);
      for (const message of silent) expect(isDrawn(message)).toBe(false);
      // No save is pressed in these cases, so the messages come from the changes alone.
      expect(editTicket).not.toHaveBeenCalled();
    });
  });

  it('an empty check-in limit shows its message and the toast', async () => {
    await openEditTicket(2);
    expect(fieldText('maximumCheckins')).toBe('0');
    // A valid period leaves the emptied limit as the reason for the refusal; the loaded start
    // alone would already block the save.
    await pickSalesPeriod(start, end);
    typeTexts({ maximumCheckins: '' });
    save();
    expect(await screen.findByText(en.required)).toBeOnTheScreen();
    expect(jest.mocked(CommonFunction.toastMessage).mock.calls).toEqual([
      [en.please_fill_all_details],
    ]);
    expect(editTicket).not.toHaveBeenCalled();
  });

  it('a refused change keeps the form as typed and says why', async () => {
    await openEditTicket(2);
    await pickSalesPeriod(start, end);
    // The form accepts a quantity of 5, so the request is sent and the refusal comes from the API.
    // The changed name shows that the other typed text survives as well.
    typeTexts({ quantity: '5', name: 'Standard seat' });
    save();
    expect(
      await screen.findByText('The quantity cannot be less than the tickets already sold.'),
    ).toBeOnTheScreen();
    // The saving dialog must be gone before the pages and fields are read.
    await waitFor(() => expect(screen.queryByText('Saving..... Please Wait') === null).toBe(true));
    expect(pageNames()).toEqual(['HomeScreen', 'TicketScreen', 'EditTicket']);
    expect([fieldText('name'), fieldText('quantity')]).toEqual(['Standard seat', '5']);
  });

  it('opened by its route alone, it shows the reloaded ticket', async () => {
    await openHome(fakeApi());
    act(() => pushScreen('EditTicket', { id: 2 }));
    // No list was opened first, so the fields fill only when the form's own load is answered.
    await waitFor(() => expect(fieldText('name')).toBe('Standard'));
    expect(fieldText('ticketPerOrder')).toBe('10');
  });

  it('a ticket without a readable event loads no event and only closes after saving', async () => {
    // Replaces the next ticket answer with a record that names no event, so the form has no
    // currency to load and no list to return to.
    fakeApi().faults.setNext('ticketDetail', {
      kind: 'json',
      status: 200,
      body: {
        success: true,
        data: {
          id: 3,
          name: 'Guest List',
          description: 'Crew and press',
          type: 'Free',
          quantity: 50,
          ticket_per_order: 2,
          price: '0',
          status: 0,
          start_time: '',
          end_time: '',
        },
      },
    });
    await openHome(fakeApi());
    act(() => pushScreen('EditTicket', { id: 3 }));
    await waitFor(() => expect(fieldText('name')).toBe('Guest List'));
    await pickSalesPeriod(start, end);
    save();
    expect(await screen.findByText('Ticket updated successfully.')).toBeOnTheScreen();
    // Only the home page remains: the form has closed and no ticket list has taken its place.
    await waitFor(() => expect(pageNames()).toEqual(['HomeScreen']));
    expect(eventDetails).not.toHaveBeenCalled();
  });

  it('a reader reaches the picture sheet by the named edit icon; a tap on the picture opens it too', async () => {
    await openEditTicket(3);
    const header = within(screen.getByTestId('ticket-picture-header'));
    expect(androidReaderStops(header)).toEqual([['button', en.edit_picture]]);
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///crew.jpg', width: 2, height: 2, base64: picture }],
    });
    // The picture is hidden from the reader, so it is found only when hidden elements are
    // included.
    fireEvent.press(header.getByTestId('ticket-picture', { includeHiddenElements: true }));
    fireEvent.press(await screen.findByTestId('photo-source-gallery'));
    expect(await screen.findByTestId('ticket-picked-picture')).toBeOnTheScreen();
  });
});
