/*
 * Drives the event state object through a started app, with its requests going to a server that
 * returns canned answers or, in the last block, to a fake organisation API that keeps state. A
 * table runs the operations through the same set of answer kinds and compares toasts, dialogs,
 * pages and flags with what the row predicts. The other blocks cover list loads, the open event,
 * the picture picker and logging out. A test opens the app and its pages first, then sets an
 * answer, then runs the operation, since the outcome depends on all three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { startFakeApi, type FakeApi } from '../../fake-api';
import { SharedPreferenceHelper } from '../constant/preferences';
import { EventTypes } from '../model/enums';
import { startApp, type StoredPreferences } from '../test_support/app_harness';
import { pageNames } from '../test_support/provider_harness';
import { startRecordingServer } from '../test_support/recording_server';
import {
  answerCases,
  cannedAnswer,
  expectedOutcome,
  observe,
  openPages,
  run,
  settle,
  topParams,
  type OperationRow,
  type StageScreen,
} from '../test_support/auth_event_stage';
import { AuthProvider } from './auth_provider';
import { EventProvider } from './event_provider';
import { readProvider, registerProviders } from './provider_registry';
import { waitUntilGone } from '../test_support/waits';

// Hoisted above the imports by Jest, hence `requireActual` inside the factory. The stage navigator
// stands in for the real one, so page changes can be followed without the real screens.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/auth_event_stage').StageNavigator,
}));

/**
 * Both servers are started once and shared by the tests, so request counts grow from test to test;
 * tests that count requests compare with a number taken beforehand.
 */
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let fakeApi: FakeApi;

beforeAll(async () => {
  server = await startRecordingServer();
  fakeApi = await startFakeApi();
  registerProviders([AuthProvider, EventProvider]);
});
beforeEach(() => {
  // Points the app back at the recording server. The last block's own `beforeEach` runs after this
  // one and overrides it with the fake API's address.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
});
// Undoes the camera spy that the picture tests install, so it does not leak into later tests.
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await server.close();
  await fakeApi.close();
});

const signedIn: StoredPreferences = { isLoggedIn: true, authToken: 'token-1' };

/**
 * Starts the app with the given stored preferences, puts the pages on top of the home screen and
 * returns the provider. With no pages, the home screen is the only one open.
 */
async function openEvents(pages: readonly StageScreen[] = [], values = signedIn) {
  await startApp(values);
  // The navigator has to show the home screen before further pages are opened over it.
  await screen.findByText('HomeScreen');
  openPages(...pages);
  return readProvider(EventProvider);
}

function answer(body: object): { body: string } {
  return { body: JSON.stringify(body) };
}

/**
 * The smallest event a list test needs: an id to tell it apart and a name.
 */
const listed = (id: number) => ({ id, name: `Event ${id}` });

/**
 * Carries a value for each open-event field, none equal to that field's initial value, so a
 * forgotten copy shows. The coordinates are text, as the numbers have to be parsed from it, while
 * `soldTickets` is text and `totalTickets` a number because both are passed on unconverted.
 */
const fullEvent = {
  id: 5,
  name: 'River Concert',
  type: 'offline',
  address: '1 Beach Road',
  start_time: '2030-01-05 18:00:00',
  end_time: '2030-01-05 23:00:00',
  image: 'concert.png',
  gallery: ['a.png', 'b.png'],
  people: 250,
  lat: '13.45',
  lang: '-16.57',
  description: 'Live music',
  tags: ['music', 'beach'],
  status: 1,
  imagePath: 'https://cdn.test/events/',
  fullImagePath: 'https://cdn.test/events/concert.png',
  rate: 4.5,
  totalTickets: 300,
  soldTickets: '120',
  category: { id: 2, name: 'Concerts' },
  currency: { id: 3, code: 'GMD', symbol: 'D' },
  url: 'https://river.test',
};

describe('EventProvider operations', () => {
  // A row holds the call, the pages open beforehand, a successful body and the expected effects.
  // Keys left out, such as `flag` or `dialog`, mean the operation is not expected to have that
  // effect.
  const rows: [string, OperationRow<EventProvider>][] = [
    [
      'callApiForAllEvents',
      {
        run: (p) => p.callApiForAllEvents(),
        flag: 'isEventLoading',
        from: [],
        trueBody: { success: true, data: { ongoing: [listed(1)] } },
      },
    ],
    [
      'callApiForEventDetails',
      {
        run: (p) => p.callApiForEventDetails(5),
        flag: 'isEventDetailsLoading',
        from: [],
        trueBody: { success: true, data: fullEvent },
      },
    ],
    [
      'callApiForGuest',
      {
        run: (p) => p.callApiForGuest(5),
        flag: 'isGuestLoading',
        from: [],
        trueBody: { success: true, data: [] },
      },
    ],
    [
      'callApiForNotification',
      {
        run: (p) => p.callApiForNotification(),
        flag: 'isNotificationLoading',
        from: [],
        trueBody: { success: true, data: [{ id: 1, title: 'Sold out' }] },
      },
    ],
    [
      'callApiForDeleteNotification',
      {
        // No busy flag here: clearing shows only its toast, and the list itself is covered by a
        // separate test.
        run: (p) => p.callApiForDeleteNotification(),
        from: [],
        trueBody: { success: true, msg: 'Cleared' },
        trueToast: ['plain', 'Cleared'],
        refusal: 'error',
      },
    ],
    [
      'callApiForSearchEvent',
      {
        run: (p) => p.callApiForSearchEvent(),
        flag: 'isSearchLoading',
        from: [],
        trueBody: { success: true, data: [listed(4)] },
      },
    ],
    [
      'callApiForCategory',
      {
        run: (p) => p.callApiForCategory(),
        from: [],
        trueBody: { success: true, data: [{ id: 2, name: 'Concerts' }] },
      },
    ],
    [
      'callApiForAddEvent',
      {
        // Starting from home and the create form, success must end with two home screens: the form
        // gives way to a new home screen, and the old one stays beneath it.
        run: (p) => p.callApiForAddEvent({ name: 'New' }),
        flag: 'isAddEventLoading',
        dialog: 'Adding Event....',
        from: ['CreateEvent'],
        trueBody: { success: true, msg: 'Created', data: { id: 9 } },
        trueToast: ['success', 'Created'],
        trueTo: ['HomeScreen', 'HomeScreen'],
        refusal: 'error',
        refusalIsEmpty: true,
      },
    ],
    [
      'callApiForEditEvent',
      {
        // Uses the same flag as loading all events, so a screen watching `isEventLoading` is busy
        // during a save as well. A refusal is shown as a plain toast here, where adding, deleting
        // and cancelling use the error toast.
        run: (p) => p.callApiForEditEvent({ id: 5 }),
        flag: 'isEventLoading',
        dialog: 'Updating Event....',
        from: ['EditEventScreen'],
        trueBody: { success: true, msg: 'Saved' },
        trueToast: ['plain', 'Saved'],
        trueTo: ['HomeScreen', 'HomeScreen'],
        refusal: 'plain',
      },
    ],
    [
      'callApiForDeleteEvent',
      {
        // No `trueTo`, unlike adding and editing: a successful delete opens no new home screen by
        // itself.
        run: (p) => p.callApiForDeleteEvent(5),
        dialog: 'Deleting Event....',
        from: ['EditEventScreen'],
        trueBody: { success: true, msg: 'Deleted' },
        trueToast: ['plain', 'Deleted'],
        refusal: 'error',
      },
    ],
    [
      'callApiForCancelEvent',
      {
        run: (p) => p.callApiForCancelEvent(5),
        dialog: 'Canceling Event....',
        from: ['EditEventScreen'],
        trueBody: { success: true, msg: 'Cancelled' },
        trueToast: ['plain', 'Cancelled'],
        refusal: 'error',
      },
    ],
    [
      'eventImageAdd',
      {
        // The answer's data is a single file name here, not an object.
        run: (p) => p.eventImageAdd({ id: 5, image: 'QUJD' }),
        from: [],
        trueBody: { success: true, msg: 'Added', data: 'c.png' },
        trueToast: ['plain', 'Added'],
        refusal: 'error',
      },
    ],
    [
      'eventImageRemove',
      {
        run: (p) => p.eventImageRemove({ id: 5, image: 'a.png' }),
        from: [],
        trueBody: { success: true, msg: 'Removed' },
        trueToast: ['plain', 'Removed'],
        refusal: 'error',
      },
    ],
  ];

  describe.each(rows)('%s', (_name, row) => {
    // Runs every row against every answer kind, so a new row is checked for success, refusal and
    // failure without a test of its own.
    it.each(answerCases)('%s', async (kind) => {
      const provider = await openEvents(row.from);
      // Read before the operation, because the prediction for outcomes without navigation is built
      // from the pages that were open at the start.
      const startPages = pageNames();
      server.answerWith(cannedAnswer(kind, row.trueBody));

      const { result, ...outcome } = await observe(provider, row);

      expect(outcome).toEqual(expectedOutcome(row, kind, startPages));
      // Ties the two views of an outcome together: the result has no data exactly when no success
      // value was observed.
      expect(result.data === undefined).toBe(outcome.success === undefined);
      // Whatever the answer, the flag must be down at the end; a flag left up would keep a screen
      // showing its loading state.
      if (row.flag) expect(provider[row.flag]).toBe(false);
    });
  });

  // A success without `msg` must stay silent instead of showing an empty toast. The last column
  // says whether the operation still navigates, since a save opens home even without a message.
  it.each<[string, OperationRow<EventProvider>['run'], string, boolean]>([
    ['callApiForEditEvent', (p) => p.callApiForEditEvent({ id: 5 }), '/edit-event', true],
    ['eventImageAdd', (p) => p.eventImageAdd({ id: 5 }), '/add-gallery-image', false],
    ['eventImageRemove', (p) => p.eventImageRemove({ id: 5 }), '/remove-gallery', false],
  ])('%s shows no toast for a true answer without msg', async (_name, op, path, navigates) => {
    // All three start from the edit screen, so the final page list tells navigation (two home
    // screens) from staying put (the edit screen still on top).
    const provider = await openEvents(['EditEventScreen']);
    server.answerWith(answer({ success: true }));
    const { toasts, result } = await observe(provider, { run: op });
    expect([toasts, result.data?.success]).toEqual([[], true]);
    expect(server.last().url).toBe(`/api/organization${path}`);
    expect(pageNames()).toEqual(
      navigates ? ['HomeScreen', 'HomeScreen'] : ['HomeScreen', 'EditEventScreen'],
    );
  });

  it('a new or saved event opens a home screen that reloads', async () => {
    const provider = await openEvents(['CreateEvent']);
    server.answerWith(answer({ success: true, msg: 'Created', data: { id: 9 } }));
    await run(() => provider.callApiForAddEvent({ name: 'New' }));
    // The parameter tells the new home screen to reload; without it the list could lack the event
    // just created.
    expect(topParams()).toEqual({ isRefresh: true });
    expect(await screen.findByText('Created')).toBeOnTheScreen();
  });
});

describe('list loads', () => {
  // In order: the field's name, the load, a builder for an answer with n entries, and the path
  // expected in the request.
  type ListRow = [string, (p: EventProvider) => Promise<unknown>, (n: number) => object, string];
  const lists: ListRow[] = [
    [
      'ongoingList',
      (p) => p.callApiForAllEvents(),
      (n) => ({ success: true, data: { ongoing: Array.from({ length: n }, (_, i) => listed(i)) } }),
      '/all-events',
    ],
    [
      'eventGuestList',
      (p) => p.callApiForGuest(5),
      (n) => ({ success: true, data: Array.from({ length: n }, (_, i) => guest(i)) }),
      '/event-guestList/5',
    ],
    [
      'notificationList',
      (p) => p.callApiForNotification(),
      (n) => ({ success: true, data: Array.from({ length: n }, (_, i) => ({ id: i })) }),
      '/notifications',
    ],
    [
      'searchList',
      (p) => p.callApiForSearchEvent(),
      (n) => ({ success: true, data: Array.from({ length: n }, (_, i) => listed(i)) }),
      '/search-events',
    ],
    [
      'categoryList',
      (p) => p.callApiForCategory(),
      (n) => ({ success: true, data: Array.from({ length: n }, (_, i) => ({ id: i })) }),
      '/category',
    ],
  ];
  // The cast lets one helper read any list by its name from the table; the names must therefore be
  // array fields of the provider.
  const lengthOf = (p: EventProvider, name: string) =>
    (p[name as keyof EventProvider] as unknown[]).length;

  // Goes through lengths 3, 2 and 0. Entries appended instead of replaced would give 5 after the
  // second load, and a list not emptied would still hold 2 after the refusal.
  it.each(lists)('%s is emptied and refilled by each load', async (name, load, body, path) => {
    const provider = await openEvents();
    server.answerWith(answer(body(3)));
    await run(() => load(provider));
    expect(server.last().url).toBe(`/api/organization${path}`);
    expect(lengthOf(provider, name)).toBe(3);

    server.answerWith(answer(body(2)));
    await run(() => load(provider));
    expect(lengthOf(provider, name)).toBe(2);

    // A refusal brings no entries, so the 0 below proves that the load empties the list by itself
    // and not only when new data arrives.
    server.answerWith(answer({ success: false }));
    await run(() => load(provider));
    expect(lengthOf(provider, name)).toBe(0);
  });

  // The first load asks first but is answered last. Its 3 entries must be dropped in favour of the
  // 2 from the second load.
  it.each(lists)('%s holds only the latest of two overlapping loads', async (name, load, body) => {
    const provider = await openEvents();
    const before = server.requests.length;
    // The delay keeps the first answer under way until the second load has been answered.
    server.answerWith({ ...answer(body(3)), delayMs: 150 });
    let first: Promise<unknown> = Promise.resolve();
    // Starts the load without awaiting it; the promise is kept so that the test can wait for it
    // later.
    act(() => {
      first = load(provider);
    });
    // The first request must have reached the server before the answer is changed, or both loads
    // would receive the short, undelayed one.
    await waitFor(() => expect(server.requests.length).toBe(before + 1));
    server.answerWith(answer(body(2)));
    await run(() => load(provider));
    // Waiting for the slow load here makes sure its late answer has been handled before the length
    // is checked; otherwise the test could pass too early.
    await run(() => first);
    expect(lengthOf(provider, name)).toBe(2);
  });

  it('all events fill the tabs that have events and leave the others empty', async () => {
    const provider = await openEvents();
    // Covers an empty tab, a single event and several events in one answer, with ids that differ
    // across tabs so that a mix-up shows.
    const data = {
      ongoing: [],
      past: [listed(1)],
      upcoming: [listed(2), listed(3)],
      draft: [listed(4)],
    };
    server.answerWith(answer({ success: true, data }));
    await run(() => provider.callApiForAllEvents());
    const ids = (list: { id: number | null }[]) => list.map((event) => event.id);
    expect(
      [provider.ongoingList, provider.pastList, provider.upcomingList, provider.draftList].map(ids),
    ).toEqual([[], [1], [2, 3], [4]]);
  });

  // Success without data counts as a failure for these two loads: the result has no data and the
  // flag is lowered, yet the user sees no toast, not even the answer's `msg`.
  it.each([
    ['all events', (p: EventProvider) => p.callApiForAllEvents(), 'isEventLoading'],
    ['notifications', (p: EventProvider) => p.callApiForNotification(), 'isNotificationLoading'],
  ] as const)('%s with success true but no data fail quietly', async (_name, load, flag) => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, msg: 'x' }));
    const { result, toasts } = await observe(provider, { run: load, flag });
    expect([result.data, toasts, provider[flag]]).toEqual([undefined, [], false]);
  });

  // Clearing does not touch `notificationList`: after two entries are loaded and cleared on the
  // server, both are still in the provider until `callApiForNotification` runs again.
  it('clearing the notifications leaves the list to the next load', async () => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: [{ id: 1 }, { id: 2 }] }));
    await run(() => provider.callApiForNotification());
    server.answerWith(answer({ success: true, msg: 'All cleared' }));
    await run(() => provider.callApiForDeleteNotification());
    expect(server.last().url).toBe('/api/organization/clear-notification');
    expect(await screen.findByText('All cleared')).toBeOnTheScreen();
    expect(provider.notificationList).toHaveLength(2);
  });
});

/**
 * A function declaration, so it is hoisted and the table above can use it. The payment is text, as
 * a server may send amounts.
 */
function guest(id: number) {
  return { id, payment: '10.50', created_at: '2030-01-01T10:00:00Z' };
}

describe('callApiForEventDetails', () => {
  it('copies the event into the open-event fields', async () => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: fullEvent }));
    await run(() => provider.callApiForEventDetails(5));
    expect(server.last().url).toBe('/api/organization/eventDetail/5');
    // `toMatchObject` looks only at the fields named, so the provider's lists and flags do not
    // have to be repeated here.
    expect(provider).toMatchObject({
      eventDetailsId: 5,
      eventAddress: '1 Beach Road',
      eventLatitude: 13.45,
      eventLongitude: -16.57,
      eventUrl: 'https://river.test',
      eventType: EventTypes.offline,
      eventStatus: 1,
      eventCurrencyCode: 'GMD',
      eventName: 'River Concert',
      eventCategoryName: 'Concerts',
      eventImageUrl: 'https://cdn.test/events/concert.png',
      eventImagePath: 'https://cdn.test/events/',
      eventRate: 4.5,
      eventPeople: 250,
      eventDescription: 'Live music',
      eventGalleryList: ['a.png', 'b.png'],
      eventTagList: ['music', 'beach'],
      eventStartTime: '2030-01-05 18:00:00',
      eventEndTime: '2030-01-05 23:00:00',
      eventSoldTickets: '120',
      eventTotalTickets: 300,
    });
    // Checked apart from the code above: the whole currency is kept as an object, and its code is
    // also copied into a field of its own.
    expect(provider.eventCurrency?.symbol).toBe('D');
  });

  // The second answer holds only a type. Each other field must fall back, and the id becomes the
  // requested 6 because the answer has none; event 5's values would otherwise appear under event
  // 6.
  it('resets every field the next event lacks to its initial value', async () => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: fullEvent }));
    await run(() => provider.callApiForEventDetails(5));
    server.answerWith(answer({ success: true, data: { type: 'online' } }));
    await run(() => provider.callApiForEventDetails(6));
    expect(provider).toMatchObject({
      eventDetailsId: 6,
      eventAddress: '',
      eventLatitude: 0,
      eventLongitude: 0,
      eventUrl: '',
      eventType: EventTypes.online,
      eventStatus: 0,
      eventCurrency: null,
      eventCurrencyCode: '',
      eventName: '',
      eventCategoryName: '',
      eventImageUrl: '',
      eventImagePath: '',
      eventRate: 0,
      eventPeople: 0,
      eventDescription: '',
      eventGalleryList: [],
      eventTagList: [],
      eventStartTime: '',
      eventEndTime: '',
      eventSoldTickets: null,
      eventTotalTickets: null,
    });
  });

  it.each([
    [
      'the full address',
      { fullImagePath: 'https://a/full.png', imagePath: 'https://a/', image: 'x.png' },
      'https://a/full.png',
    ],
    ['the path and the name', { imagePath: 'https://a/', image: 'x.png' }, 'https://a/x.png'],
    ['nothing without a name', { imagePath: 'https://a/' }, ''],
  ])('the picture address is %s', async (_name, keys, expected) => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: { type: 'offline', ...keys } }));
    await run(() => provider.callApiForEventDetails(5));
    expect(provider.eventImageUrl).toBe(expected);
  });

  // The two coordinates are read independently, so an absent longitude becomes 0 and does not
  // discard the latitude.
  it('reads a latitude without a longitude', async () => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: { type: 'offline', lat: '12.5' } }));
    await run(() => provider.callApiForEventDetails(5));
    expect([provider.eventLatitude, provider.eventLongitude]).toEqual([12.5, 0]);
  });

  // Later calls such as editing need an id, so the requested 8 is used when the answer carries
  // none.
  it('an event whose own id is missing keeps the requested one', async () => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: { type: 'offline' } }));
    await run(() => provider.callApiForEventDetails(8));
    expect(provider.eventDetailsId).toBe(8);
  });

  it('a position that is no number fails quietly and changes no field but the id', async () => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: fullEvent }));
    await run(() => provider.callApiForEventDetails(5));
    // The name changes along with the bad latitude. If fields were assigned one by one before the
    // parse failed, 'Other' would appear in the provider.
    server.answerWith(
      answer({ success: true, data: { ...fullEvent, name: 'Other', lat: 'north' } }),
    );
    const { result, toasts } = await observe(provider, {
      run: (p) => p.callApiForEventDetails(6),
      flag: 'isEventDetailsLoading',
    });
    expect([result.data, toasts, provider.isEventDetailsLoading]).toEqual([undefined, [], false]);
    // The id is already 6 because it is set for the request, not from the answer. The rest still
    // belongs to event 5, since `openEventOf` throws before it returns a single field.
    expect([provider.eventDetailsId, provider.eventName, provider.eventLatitude]).toEqual([
      6,
      'River Concert',
      13.45,
    ]);
  });

  // After a refusal the state is mixed on purpose of the load's own steps: the id moves to 6 and
  // the gallery and tags are emptied at the start, while the name stays until a successful answer
  // replaces it.
  it('a refused load keeps the earlier event but the requested id and empties its lists', async () => {
    const provider = await openEvents();
    server.answerWith(answer({ success: true, data: fullEvent }));
    await run(() => provider.callApiForEventDetails(5));
    server.answerWith(answer({ success: false }));
    await run(() => provider.callApiForEventDetails(6));
    expect(provider).toMatchObject({
      eventDetailsId: 6,
      eventName: 'River Concert',
      eventGalleryList: [],
      eventTagList: [],
      isEventDetailsLoading: false,
    });
  });

  // Same timing as for the lists: event 5 is asked for first and answered last. Its late answer
  // must not overwrite event 6, which the user opened after it.
  it('of two overlapping loads the latest decides the open event', async () => {
    const provider = await openEvents();
    const before = server.requests.length;
    server.answerWith({ ...answer({ success: true, data: fullEvent }), delayMs: 150 });
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = provider.callApiForEventDetails(5);
    });
    // Makes sure the request for event 5 has taken the delayed answer before the next one is set.
    await waitFor(() => expect(server.requests.length).toBe(before + 1));
    server.answerWith(answer({ success: true, data: { id: 6, type: 'online', name: 'Later' } }));
    await run(() => provider.callApiForEventDetails(6));
    await run(() => first);
    expect([provider.eventDetailsId, provider.eventName]).toEqual([6, 'Later']);
  });
});

describe('chooseProfileImage', () => {
  // Builds a successful picker result with one small picture, varying only in its address and
  // base64 text.
  const photo = (uri: string, base64: string): ImagePicker.ImagePickerResult => ({
    canceled: false,
    assets: [{ uri, width: 2, height: 2, base64 }],
  });

  // Goes through the picker as a user would: open the sheet, choose the camera, and wait for the
  // sheet to close and the remaining work to finish.
  async function pick(provider: EventProvider, result: ImagePicker.ImagePickerResult) {
    // The spy has to be in place before the camera entry is pressed, as that press launches the
    // camera.
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(result);
    act(() => provider.chooseProfileImage());
    fireEvent.press(await screen.findByTestId('photo-source-camera'));
    // The sheet must be gone before the method returns, or a second pick in the same test could
    // find the old sheet's camera entry.
    await waitUntilGone(() => screen.queryByTestId('photo-source-sheet'), 'the picture sheet');
    await settle();
  }

  it('keeps the picked picture for the new event and sends nothing', async () => {
    const provider = await openEvents(['CreateEvent']);
    const before = server.requests.length;
    const notified = jest.fn();
    provider.addListener(notified);
    // The base64 text contains a line break that must be removed: 'UE9T\nVEVS' is kept as
    // 'UE9TVEVS'.
    await pick(provider, photo('file:///poster.jpg', 'UE9T\nVEVS'));
    expect([provider.eventImageFile, provider.eventImageBase64]).toEqual([
      { uri: 'file:///poster.jpg' },
      'UE9TVEVS',
    ]);
    expect(notified).toHaveBeenCalled();
    // Picking must not upload anything; the picture waits in the provider until the event form is
    // sent.
    expect(server.requests.length).toBe(before);
  });

  // Picks once for real and then cancels, because starting from an empty provider would not show
  // whether a cancelled pick wipes the earlier choice.
  it('a cancelled pick keeps the picture chosen before', async () => {
    const provider = await openEvents(['CreateEvent']);
    await pick(provider, photo('file:///poster.jpg', 'UE9TVEVS'));
    await pick(provider, { canceled: true, assets: null });
    expect(provider.eventImageBase64).toBe('UE9TVEVS');
    expect(provider.eventImageFile).toEqual({ uri: 'file:///poster.jpg' });
  });
});

describe('logoutUser', () => {
  it('empties the store, leaves only the sign-in screen and keeps the lists', async () => {
    // Extra values are stored so that the loop below checks keys that really held something before
    // logging out.
    const provider = await openEvents(['EditEventScreen'], {
      ...signedIn,
      email: 'awa@organiser.test',
      onesignalPushToken: 'push-1',
      currency_code: 'GMD',
    });
    server.answerWith(answer({ success: true, data: { ongoing: [listed(1)] } }));
    await run(() => provider.callApiForAllEvents());

    await run(() => provider.logoutUser());

    // One page only: with home and the edit screen still beneath it, going back from sign-in would
    // return to the signed-in screens.
    expect(pageNames()).toEqual(['SignInScreen']);
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
    for (const key of ['authToken', 'email', 'onesignalPushToken', 'currency_code'] as const) {
      // 'N/A' is what the helper returns for a text key with no stored value, so it shows the key
      // was removed.
      expect(SharedPreferenceHelper.getString(key)).toBe('N/A');
    }
    // Logging out empties the stored preferences, not this provider: the list loaded before is
    // still there.
    expect(provider.ongoingList).toHaveLength(1);
  });

  it('forgets the profile picture picked before, so the next organiser does not see it', async () => {
    const provider = await openEvents();
    const auth = readProvider(AuthProvider);
    // Written straight into the other provider, as only the effect of logging out matters here and
    // not how the picture was picked.
    auth.profileImageFile = { uri: 'file:///me.jpg' };
    auth.profileImageBase64 = 'TUU=';

    await run(() => provider.logoutUser());

    expect([auth.profileImageFile, auth.profileImageBase64]).toEqual([null, '']);
  });
});

describe('against the fake organisation API', () => {
  beforeEach(() => {
    // Undoes changes made by earlier tests, such as deleted or created events. Tokens are issued
    // inside the tests, after this reset.
    fakeApi.reset();
    process.env.EXPO_PUBLIC_API_BASE_URL = fakeApi.baseUrl;
  });

  it('loads the events, opens one, and cancels and deletes it', async () => {
    const provider = await openEvents([], { isLoggedIn: true, authToken: fakeApi.issueToken() });
    await run(() => provider.callApiForAllEvents());
    // The first ongoing event serves as the subject, so the test depends on the fake API having at
    // least one after a reset.
    const event = provider.ongoingList[0];
    expect(event?.id).toEqual(expect.any(Number));

    // The id is nullable in the model, hence the fallback; the check above has already established
    // that it is a number.
    await run(() => provider.callApiForEventDetails(event.id ?? 0));
    expect([provider.eventDetailsId, provider.eventName]).toEqual([event.id, event.name]);

    await run(() => provider.callApiForGuest(event.id ?? 0));
    expect(provider.isGuestLoading).toBe(false);

    // Cancelled first and deleted second, because a deleted event could no longer be cancelled.
    const cancelled = await run(() => provider.callApiForCancelEvent(event.id ?? 0));
    const deleted = await run(() => provider.callApiForDeleteEvent(event.id ?? 0));
    expect([cancelled.data?.success, deleted.data?.success]).toEqual([true, true]);

    await run(() => provider.callApiForAllEvents());
    // The list is loaded again before this check, so the absence of the id reflects the API's
    // state and not a local removal.
    expect(provider.ongoingList.map((listedEvent) => listedEvent.id)).not.toContain(event.id);
  });

  it('creates an online event and saves a change to it', async () => {
    const provider = await openEvents(['CreateEvent'], {
      isLoggedIn: true,
      authToken: fakeApi.issueToken(),
    });
    // The form takes its category id from this list, so the categories have to be loaded before it
    // is built.
    await run(() => provider.callApiForCategory());
    const form = {
      name: 'Night Market',
      start_date: '2031-03-01 ',
      end_date: '2031-03-01',
      start_time: '06:00 PM',
      end_time: '11:00 PM',
      category_id: provider.categoryList[0]?.id ?? 0,
      tags: ['food'],
      type: 'online',
      status: '1',
      currency_id: 1,
      url: 'https://market.test',
      image:
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    };
    const created = await run(() => provider.callApiForAddEvent(form));
    expect(created.data?.success).toBe(true);
    expect(pageNames()).toEqual(['HomeScreen', 'HomeScreen']);
    // The later steps need the id the API gave the new event; it comes from the add answer.
    const id = created.data?.data?.id ?? 0;

    // Reads the event back from the API instead of trusting the add answer, which proves that
    // name, type and address were stored.
    await run(() => provider.callApiForEventDetails(id));
    expect([provider.eventName, provider.eventType, provider.eventUrl]).toEqual([
      'Night Market',
      EventTypes.online,
      'https://market.test',
    ]);

    // Adding left two home screens, and the edit screen now goes on top. Saving replaces it with a
    // further home screen, which makes three.
    openPages('EditEventScreen');
    const saved = await run(() =>
      provider.callApiForEditEvent({ ...form, id, name: 'Night Market II', image: '' }),
    );
    expect(saved.data?.success).toBe(true);
    expect(pageNames()).toEqual(['HomeScreen', 'HomeScreen', 'HomeScreen']);
    // Loaded again because saving does not itself prove that the new name is what the API now
    // returns.
    await run(() => provider.callApiForEventDetails(id));
    expect(provider.eventName).toBe('Night Market II');
  });

  it('loads the notifications and categories and searches the events', async () => {
    const provider = await openEvents([], { isLoggedIn: true, authToken: fakeApi.issueToken() });
    await run(() => provider.callApiForNotification());
    await run(() => provider.callApiForCategory());
    await run(() => provider.callApiForSearchEvent());
    expect(provider.categoryList.length).toBeGreaterThan(0);
    expect(provider.searchList.length).toBeGreaterThan(0);
    // For the notifications only the flag is checked, so this test does not require the fake API
    // to have any.
    expect(provider.isNotificationLoading).toBe(false);
  });
});
