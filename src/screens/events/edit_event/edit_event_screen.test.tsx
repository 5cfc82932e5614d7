import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import en from '../../../localization/language/en.json';
import { EventProvider } from '../../../provider/event_provider';
import { readProvider } from '../../../provider/provider_registry';
import { ScannerProvider } from '../../../provider/scanner_provider';
import { RestClient } from '../../../retrofit/api_client';
import { linesHeight } from '../../../widgets/growing_lines';
import { popScreen, pushScreen } from '../../../routes/navigation';
import { isDrawn } from '../../../test_support/drawn_style';
import { androidReaderStops } from '../../../test_support/android_reader';
import { pickDateTime } from '../../../test_support/date_time_picking';
import { layOutFieldsAt, liesWithin } from '../../../test_support/form_scrolling';
import { pageNames } from '../../../test_support/provider_harness';
import { listenToReader } from '../../../test_support/reader_speech';
import { typeInto } from '../../../test_support/auth_screens';
import {
  eventCard,
  openHome,
  pressTab,
  topPage,
  useFakeApi,
  waitDialogClosed,
} from '../../../test_support/home_screens';
import {
  gone,
  onTop,
  pickScanners,
  usePlacesStandIn,
} from '../../../test_support/event_form_screens';

// A 1×1 PNG, as a picked picture's base64 text.
const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const scanner = (id: number, name: string) => ({
  id,
  name,
  email: `${name.toLowerCase()}@scan.test`,
});

/** Opens event 3 (offline, upcoming, scanner 4) from its home row, as the organiser does. */
async function openEditFromHome(api: Parameters<typeof openHome>[0]) {
  // The list loads after the tab is pressed, so the row is looked up again until it appears. The
  // wait dialog must be gone before the helper returns, because it keeps the form's fields out of
  // reach of the ordinary queries.
  await openHome(api);
  pressTab(en.future);
  fireEvent.press(await waitFor(() => eventCard(3).getByTestId('event-row')));
  await screen.findByTestId('edit-event-screen');
  await waitDialogClosed();
}

async function chooseFromMenu(item: 'cancel_event' | 'delete_event') {
  // Within reach once the event's load and its wait dialog are done.
  fireEvent.press(await screen.findByTestId('edit-event-menu'));
  // The item is found by role and translated name, so this also checks that the popup's entries
  // are announced as menu items.
  fireEvent.press(await screen.findByRole('menuitem', { name: en[item] }));
}

describe('the edit-event screen', () => {
  const fakeApi = useFakeApi();
  usePlacesStandIn(fakeApi);
  // Spies are set on the shared RestClient prototype, so without this their recorded calls would
  // carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('is filled at once from the loaded event and saves it with the scanner choice', async () => {
    const editEvent = jest.spyOn(RestClient.prototype, 'editEvent');
    const api = fakeApi();
    // Both scanner answers are queued before the screen opens, since opening it loads them.
    // Scanner 7 belongs to the event already, while 8 and 9 are only on offer.
    api.faults.setNext('all-scanner', {
      kind: 'json',
      status: 200,
      body: { success: true, data: [scanner(7, 'Awa'), scanner(8, 'Musa'), scanner(9, 'Isatou')] },
    });
    api.faults.setNext('event-scanners', {
      kind: 'json',
      status: 200,
      body: { success: true, data: [scanner(7, 'Awa')] },
    });
    // The stand-in knows none of these scanners; this answer stands for a server that does.
    api.faults.setNext('edit-event', {
      kind: 'json',
      status: 200,
      body: { success: true, msg: 'Event updated' },
    });
    await openEditFromHome(api);
    expect(screen.getByTestId('edit-event-name').props.value).toBe('Beach Volleyball Cup');
    expect(screen.getByTestId('edit-event-people').props.value).toBe('200');
    const address = within(screen.getByTestId('edit-event-address'));
    expect(address.getByText('Kotu Beach, Kotu, The Gambia')).toBeOnTheScreen();
    await within(screen.getByTestId('edit-event-category')).findByText('Sports');
    await within(screen.getByTestId('edit-event-currency')).findByText('Dalasi');
    // The event's own scanner must be in place before another is picked, or the choice would not
    // start from 7.
    await screen.findByTestId('scanner-chip-7');
    // Adding 9 to the loaded 7 gives the '7,9' expected below, with 7, the first, as the single
    // scanner_id.
    await pickScanners('edit-event-scanners', [9]);
    typeInto('edit-event-name', 'Beach Volleyball Final');
    fireEvent.press(screen.getByTestId('edit-event-save'));

    await onTop('HomeScreen');
    // The edit page is replaced by a new home and not popped, so the home it was opened from is
    // still underneath.
    expect(pageNames()).toEqual(['HomeScreen', 'HomeScreen']);
    const body = editEvent.mock.calls[0][0];
    // An offline event is sent with its place and a null url. The people count goes out as the
    // text '200', not as a number.
    expect(body).toMatchObject({
      id: 3,
      name: 'Beach Volleyball Final',
      type: 'offline',
      scanner_id: 7,
      scanner_ids: '7,9',
      url: null,
      address: 'Kotu Beach, Kotu, The Gambia',
      lat: 13.4606,
      lang: -16.7034,
      category_id: 3,
      currency_id: 4,
      status: 1,
      people: '200',
      tags: [],
    });
    // toMatchObject ignores extra properties, so the absence of a picture needs its own check:
    // with none picked, the key is left out altogether.
    expect(body).not.toHaveProperty('image');
    // Event 3 starts at an hour that depends on when the test runs, so only the zero-padded shape
    // can be checked, as in 09:05:00.
    expect(body.start_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(body.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a removed chip stays removed when the event scanners reload, and a save then asks for one', async () => {
    const editEvent = jest.spyOn(RestClient.prototype, 'editEvent');
    await openEditFromHome(fakeApi());
    await screen.findByTestId('scanner-chip-4');
    fireEvent.press(screen.getByLabelText(new RegExp(en.remove_scanner)));
    await gone('scanner-chip-4');
    // Loads the event's scanners a second time, with 4 presumably among them again; the user's
    // removal has to win over the reloaded list.
    await act(() => readProvider(ScannerProvider).callApiForEventScanners(3));
    expect(screen.queryByTestId('scanner-chip-4')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-event-save'));
    expect(await screen.findByText(en.please_select_one_scanner)).toBeOnTheScreen();
    expect(editEvent).not.toHaveBeenCalled();
  });

  it('a save without a type or a status shows the selectors\u2019 messages and sends nothing', async () => {
    const editEvent = jest.spyOn(RestClient.prototype, 'editEvent');
    await openHome(fakeApi());
    // The provider is filled by hand with the same id, 4, that is pushed next, so that the screen
    // takes these values as the event's own.
    const events = readProvider(EventProvider);
    // An event loaded without a type, as the provider would hold it.
    Object.assign(events, { eventDetailsId: 4, eventType: null, eventName: 'Odd' });
    act(() => pushScreen('EditEventScreen', { id: 4 }));
    await screen.findByTestId('edit-event-screen');
    fireEvent.press(screen.getByTestId('edit-event-save'));
    expect(await screen.findByText(en.please_select_event_type)).toBeOnTheScreen();
    expect(editEvent).not.toHaveBeenCalled();
  });

  it('opened for an event the provider does not hold, it waits for that event under the overlay', async () => {
    await openHome(fakeApi());
    fakeApi().faults.setNext('eventDetail', { kind: 'delay', ms: 300 });
    act(() => pushScreen('EditEventScreen', { id: 5 }));
    await screen.findByTestId('edit-event-screen', { includeHiddenElements: true });
    // Drawn, though out of the reader's reach under the overlay and the wait dialog.
    expect(screen.getByTestId('busy-overlay', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('edit-event-name', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
    // This query leaves hidden elements out, so it passes only once the field is both filled and
    // back within reach.
    await waitFor(() =>
      expect(screen.getByTestId('edit-event-name').props.value).toBe('Harvest Food Festival'),
    );
    await gone('busy-overlay');
  });

  it.each([
    ['cancel_event', (e: { cancelled: boolean; deleted: boolean }) => e.cancelled],
    ['delete_event', (e: { cancelled: boolean; deleted: boolean }) => e.deleted],
  ] as const)('after %s the fresh home stands where the edit screen stood', async (item, ended) => {
    await openHome(fakeApi());
    pressTab(en.future);
    fireEvent.press(await waitFor(() => eventCard(3).getByTestId('event-picture-area')));
    fireEvent.press(await screen.findByTestId('edit-event'));
    await screen.findByTestId('edit-event-screen');
    await chooseFromMenu(item);
    // Here the edit page was opened from the details page, which stays in the stack; only the top
    // entry changes into a home.
    await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'EventDetails', 'HomeScreen']));
    const event = fakeApi().state.data.events.find((e) => e.id === 3);
    expect(event && ended(event)).toBe(true);
  });

  // Two ways to fail: an answer that declines with a message, and a server error with status 500.
  // Neither may leave the page.
  it.each([
    ['refused', { kind: 'refuse', msg: 'Not allowed' }],
    ['failed', { kind: 'json', status: 500, body: { message: 'Server Error' } }],
  ] as const)('a %s cancel keeps the edit screen', async (_case, fault) => {
    await openEditFromHome(fakeApi());
    fakeApi().faults.setNext('cancel-event', fault);
    await chooseFromMenu('cancel_event');
    await waitDialogClosed();
    // Nothing visible marks the end of a failed cancel, so 50 ms are given for a late page change
    // to show itself before the stack is compared.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(pageNames()).toEqual(['HomeScreen', 'EditEventScreen']);
  });

  it('the buttons open the event\u2019s tickets and its gallery', async () => {
    await openEditFromHome(fakeApi());
    fireEvent.press(screen.getByText(en.view_or_add_tickets));
    await waitFor(() =>
      expect(topPage()).toEqual({ name: 'TicketScreen', params: { eventId: 3 } }),
    );
    // Back to the edit screen first, since the gallery button is on that page and not on the
    // tickets.
    act(() => popScreen());
    fireEvent.press(await screen.findByText(en.edit_images));
    await onTop('GalleryScreen');
  });

  it('a picture picked here is shown and sent with the save', async () => {
    const editEvent = jest.spyOn(RestClient.prototype, 'editEvent');
    await openEditFromHome(fakeApi());
    // Replaces the picker on the provider's own instance, so no device gallery is needed. The uri
    // is for showing the picture, and the base64 text is what the save must send as image.
    jest
      .spyOn(readProvider(EventProvider).eventPhotoPicker, 'pickImage')
      .mockResolvedValue({ file: { uri: 'file:///picked.png' }, base64: onePixelPng });
    fireEvent.press(screen.getByTestId('edit-picture'));
    fireEvent.press(await screen.findByTestId('photo-source-gallery'));
    expect(await screen.findByTestId('edit-picked-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('edit-event-save'));
    await onTop('HomeScreen');
    expect(editEvent.mock.calls[0][0].image).toBe(onePixelPng);
  });

  it('a reader reaches the picture sheet by the named pencil; a tap on the picture opens it too', async () => {
    await openEditFromHome(fakeApi());
    const header = within(screen.getByTestId('edit-picture-header'));
    // The header offers the reader exactly one stop, the named button, although the picture can be
    // pressed as well.
    expect(androidReaderStops(header)).toEqual([['button', en.edit_picture]]);
    jest
      .spyOn(readProvider(EventProvider).eventPhotoPicker, 'pickImage')
      .mockResolvedValue({ file: { uri: 'file:///picked.png' }, base64: onePixelPng });
    // The picture is hidden from the reader, so the query finds it only when hidden elements are
    // included.
    fireEvent.press(header.getByTestId('edit-event-picture', { includeHiddenElements: true }));
    fireEvent.press(await screen.findByTestId('photo-source-gallery'));
    expect(await screen.findByTestId('edit-picked-picture')).toBeOnTheScreen();
  });
});

describe('the edit-event form', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  // Columns: the case's name, the fields to empty, the field that must come into view, and its
  // message. The last row empties the people count before the name, which shows that the form's
  // order decides and not the order of the edits.
  it.each<[string, string[], string, string]>([
    ['a name, at the top', ['edit-event-name'], 'edit-event-name', en.please_enter_name],
    [
      'a people count, at the bottom',
      ['edit-event-people'],
      'edit-event-people',
      en.please_enter_people_allowed,
    ],
    [
      'both, the name first',
      ['edit-event-people', 'edit-event-name'],
      'edit-event-name',
      en.please_enter_name,
    ],
  ])(
    'saved without %s brings that field into view and says why',
    async (_case, emptied, first, why) => {
      const editEvent = jest.spyOn(RestClient.prototype, 'editEvent');
      const { times } = listenToReader();
      await openEditFromHome(fakeApi());
      for (const field of emptied) typeInto(field, '');
      // Nothing is laid out in component tests, so positions are supplied. With 1200 given, the
      // expected scroll is 1188, which is 12 above it.
      const { measuredView, scrollTo } = layOutFieldsAt(1200);
      fireEvent.press(screen.getByTestId('edit-event-save'));
      // Scrolled to a little above the field, so its label shows.
      await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 1188, animated: true }));
      expect(liesWithin(screen.getByTestId(first), measuredView())).toBe(true);
      // Exactly once: a message that is both drawn and announced must not be read out twice.
      expect(times(why)).toBe(1);
      expect(editEvent).not.toHaveBeenCalled();
    },
  );

  it.each(['edit-event-name', 'edit-event-description'])(
    '%s grows with its text from one line up to twelve',
    async (testID) => {
      await openEditFromHome(fakeApi());
      expect(screen.getByTestId(testID).props.multiline).toBe(true);
      // Pairs of lines in the text and lines drawn: 5 stay 5, while 20 are held at 12.
      for (const [lines, drawn] of [
        [1, 1],
        [5, 5],
        [12, 12],
        [20, 12],
      ]) {
        // No real text measuring takes place here, so the size report a device would send is fired
        // by hand.
        fireEvent(screen.getByTestId(testID), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 300, height: linesHeight(lines) } },
        });
        const { height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
        expect(height).toBe(linesHeight(drawn));
      }
    },
  );
});

// Checks when date messages appear and go away: at once for a date the user changed, but for a
// loaded date left alone only after a save.
describe('the edit-event dates', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  // A local time counted in days from today. setDate carries over month ends, so five days on from
  // 30 April is 5 May.
  const at = (dayOffset: number, hours: number, minutes = 0) => {
    const date = new Date();
    date.setDate(date.getDate() + dayOffset);
    date.setHours(hours, minutes, 0, 0);
    return date;
  };
  const clear = (field: 'start' | 'end') =>
    fireEvent.press(screen.getByTestId(`edit-event-${field}-clear`));
  const save = () => fireEvent.press(screen.getByTestId('edit-event-save'));

  /** Event 1 started two hours ago; event 3 starts in six days at this hour, ends 8 hours on. */
  async function openEdit(id: 1 | 3) {
    await openHome(fakeApi());
    act(() => pushScreen('EditEventScreen', { id }));
    // A filled name shows that the load has arrived. Waiting for the dialog alone could pass too
    // early, before it had opened.
    await waitFor(() => expect(screen.getByTestId('edit-event-name').props.value).not.toBe(''));
    await waitDialogClosed();
  }

  const startInPast = 'Event Start Date cannot be in the Past';
  const endInPast = 'Event End Date cannot be in the Past';
  const endBeforeStart = 'Event End Date cannot be before Event Start Date';

  // Columns: the case's name, the event to open, the change to make, the messages that must be
  // drawn afterwards and those that must not.
  it.each<[string, 1 | 3, () => Promise<void>, string[], string[]]>([
    [
      'a past end says so at once; the loaded past start, untouched, says nothing',
      1,
      () => pickDateTime('edit-event-end', at(0, 0)),
      [endInPast],
      [startInPast],
    ],
    [
      'an end mended after it was put before the start drops its message',
      3,
      async () => {
        // Event 3 starts six days on, so an end on day 5 falls before it and one on day 7 falls
        // after it, whatever the hour of the run.
        await pickDateTime('edit-event-end', at(5, 10));
        expect(isDrawn(endBeforeStart)).toBe(true);
        await pickDateTime('edit-event-end', at(7, 10));
      },
      [],
      [endBeforeStart],
    ],
    [
      'a start moved before the end drops the end\u2019s message',
      3,
      async () => {
        await pickDateTime('edit-event-end', at(5, 10));
        expect(isDrawn(endBeforeStart)).toBe(true);
        // The end is not touched again: day 4 at 9:00 now lies before day 5 at 10:00, so changing
        // the start has to recheck the end.
        await pickDateTime('edit-event-start', at(4, 9));
      },
      [],
      [endBeforeStart, startInPast],
    ],
    [
      'cleared, each filled field asks for its date',
      3,
      async () => {
        clear('start');
        clear('end');
      },
      ['You must select an event start date', 'You must select an event end date'],
      [],
    ],
    [
      'a past start refused on save goes once a later one is picked; the end, saved, is rechecked',
      1,
      async () => {
        // The save is what brings out the message for the untouched past start. It also means the
        // end is checked from then on, so moving the start to tomorrow at 9:00 puts the end's
        // message up without a pick there.
        save();
        expect(await screen.findByText(startInPast)).toBeOnTheScreen();
        await pickDateTime('edit-event-start', at(1, 9));
      },
      [endBeforeStart],
      [startInPast],
    ],
  ])('%s', async (_case, id, change, messages, silent) => {
    const editEvent = jest.spyOn(RestClient.prototype, 'editEvent');
    await openEdit(id);
    await change();
    // Checked without waiting, so the messages must already be right when the change is finished.
    for (const message of messages) expect(isDrawn(message)).toBe(true);
    for (const message of silent) expect(isDrawn(message)).toBe(false);
    // Holds for the row that presses save too: a refused date stops the request.
    expect(editEvent).not.toHaveBeenCalled();
  });
});
