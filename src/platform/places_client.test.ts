/*
 * Tests the places client over HTTP against two local servers. The first group uses a fake places
 * API to check results and how failures turn into an empty list or no place; the second uses a
 * recording server to check the exact requests and how PlacesSearch limits them. Both groups point
 * the client at their server through environment variables set before each test.
 */
import { startFakeApi, type FakeApi } from '../../fake-api';
import { startRecordingServer } from '../test_support/recording_server';
import {
  autocomplete,
  displayPrediction,
  PlacesSearch,
  type PlacePrediction,
} from './places_client';

process.env.EXPO_PUBLIC_PLACES_ANDROID_CERT = 'AB:CD:EF';
// The app config of a built app; Jest's stand-in for it carries no package name.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.organiser.app' } } },
}));

/**
 * Matches the fake API's own entry, so its id can be used to ask for details directly.
 */
const kotu: PlacePrediction = {
  description: 'Kotu Beach, Kotu, The Gambia',
  place_id: 'fake-place-kotu-beach',
};

describe('the places client against the stand-in', () => {
  let api: FakeApi;
  beforeAll(async () => {
    api = await startFakeApi();
  });
  afterAll(() => api.close());
  beforeEach(() => {
    // The server is shared by the whole group, so its state is reset for each test; the key is set
    // again because one case below blanks it.
    api.reset();
    process.env.EXPO_PUBLIC_PLACES_BASE_URL = api.placesBaseUrl;
    process.env.EXPO_PUBLIC_PLACES_API_KEY = 'test-key';
  });

  it('predicts addresses and gives the coordinates of a picked one', async () => {
    const predictions = await autocomplete('kotu');
    expect(predictions.map((p) => p.description)).toEqual([kotu.description]);
    expect(await displayPrediction(predictions[0])).toEqual({
      address: kotu.description,
      latitude: 13.4606,
      longitude: -16.7034,
    });
  });

  // The cases hold functions because the table is built while tests are being collected, before
  // beforeAll has assigned api.
  it.each([
    ['an error message (no key)', () => (process.env.EXPO_PUBLIC_PLACES_API_KEY = '')],
    ['an error status', () => api.faults.setNext('places/autocomplete', { kind: 'html' })],
  ])('an autocomplete answer with %s gives no predictions', async (_case, arrange) => {
    arrange();
    expect(await autocomplete('kotu')).toEqual([]);
  });

  // The optional third element replaces the prediction asked for; cases without one fall back to
  // kotu through the parameter default.
  it.each<[string, () => void, PlacePrediction?]>([
    ['an error status', () => api.faults.setNext('places/details', { kind: 'html', status: 503 })],
    ['no result', () => undefined, { ...kotu, place_id: 'nowhere' }],
    [
      'no location',
      () =>
        api.faults.setNext('places/details', {
          kind: 'json',
          status: 200,
          body: { status: 'OK', result: { geometry: {} } },
        }),
    ],
  ])(
    'details with %s give no place, so the caller keeps its own',
    async (_c, arrange, of = kotu) => {
      arrange();
      expect(await displayPrediction(of)).toBeUndefined();
    },
  );

  it('no prediction asks for nothing', async () => {
    expect(await displayPrediction(undefined)).toBeUndefined();
  });
});

describe('the requests', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the recorded list in place, so the counts and positions checked below start from
    // zero.
    server.requests.length = 0;
    // Details requests get this same body, which has no result; that is enough where only the
    // request itself is examined.
    server.answerWith({ body: JSON.stringify({ status: 'OK', predictions: [kotu] }) });
    process.env.EXPO_PUBLIC_PLACES_BASE_URL = server.baseUrl.replace('/api/organization/', '/maps');
    process.env.EXPO_PUBLIC_PLACES_API_KEY = 'test-key';
  });

  /** Collects what the search hands over, resolving at its next hand-over. */
  function searchWithResults() {
    // Each nextResult call redirects the hand-over to a new promise, so it must be called before
    // the setText whose outcome is awaited. A hand-over nobody waits for is lost.
    let next: (predictions: PlacePrediction[]) => void = () => undefined;
    const search = new PlacesSearch((predictions) => next(predictions), 300);
    const nextResult = () => new Promise<PlacePrediction[]>((done) => (next = done));
    return { search, nextResult };
  }

  it('carry the key as a query parameter and the identification headers', async () => {
    await autocomplete('Arch 22');
    await displayPrediction(kotu);
    const [complete, details] = server.requests;
    // The blank in "Arch 22" travels as a plus sign, the form encoding of query parameters.
    expect(complete.url).toBe('/maps/place/autocomplete/json?input=Arch+22&offset=0&key=test-key');
    expect(details.url).toBe('/maps/place/details/json?placeid=fake-place-kotu-beach&key=test-key');
    for (const request of [complete, details]) {
      expect(request.headers).toMatchObject({
        'x-android-package': 'com.organiser.app',
        'x-android-cert': 'AB:CD:EF',
      });
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('quick typing sends one request, for the last text', async () => {
    const { search, nextResult } = searchWithResults();
    const result = nextResult();
    // The loop runs without yielding, so no timer can fire between the texts and only the last one
    // is left to send.
    for (const text of ['k', 'ko', 'kot', 'kotu']) search.setText(text);
    expect(await result).toEqual([kotu]);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/maps/place/autocomplete/json?input=kotu&offset=0&key=test-key',
    ]);
    search.close();
  });

  it('clearing the text empties the list without a request', async () => {
    const { search, nextResult } = searchWithResults();
    let result = nextResult();
    search.setText('kotu');
    expect(await result).toEqual([kotu]);
    // A fresh promise is needed here, as the first one has already resolved with the earlier list.
    result = nextResult();
    search.setText('');
    expect(await result).toEqual([]);
    // Still the one request for "kotu": the empty text was answered locally.
    expect(server.requests).toHaveLength(1);
    search.close();
  });
});
