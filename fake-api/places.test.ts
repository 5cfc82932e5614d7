/*
 * Exercises the fake address service over HTTP: predictions for typed text, details for a picked
 * prediction, denial without a key, and cross-origin headers. One server lasts for the whole file
 * and is not reset between tests, so a test that queues a fault has to use it up itself.
 */
import { create } from 'axios';

import { startFakeApi, type FakeApi } from './start_fake_api';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

// Requested as the address lookup does: query parameters in its order, the identification headers.
const places = () =>
  create({
    baseURL: api.placesBaseUrl,
    headers: { 'X-Android-Package': 'com.organiser.app', 'X-Android-Cert': 'AB:CD' },
    // Keeps axios from rejecting on the 503 that the fault test expects.
    validateStatus: () => true,
  });

const autocomplete = (input: string, key = 'test-key') =>
  places().get('/place/autocomplete/json', { params: { input, offset: '0', key } });

// The expected value is either the exact descriptions or just their number. "BANJUL arch" finding
// "Arch 22, Banjul, The Gambia" shows that neither letter case nor word order matters.
test.each([
  ['kotu', ['Kotu Beach, Kotu, The Gambia'], 'OK'],
  ['BANJUL arch', ['Arch 22, Banjul, The Gambia'], 'OK'],
  ['the gambia', 4, 'OK'],
  ['atlantis', [], 'ZERO_RESULTS'],
])('autocomplete for "%s" predicts the known addresses', async (input, expected, status) => {
  const answer = await autocomplete(input);
  expect(answer.data.status).toBe(status);
  const descriptions = answer.data.predictions.map((p: { description: string }) => p.description);
  if (typeof expected === 'number') expect(descriptions).toHaveLength(expected);
  else expect(descriptions).toEqual(expected);
});

test('a picked prediction gives the place details with its coordinates', async () => {
  // The id is taken from a live prediction rather than written out, so the test proves that the
  // two endpoints agree on it.
  const [prediction] = (await autocomplete('senegambia')).data.predictions;
  expect(prediction).toMatchObject({
    place_id: expect.any(String),
    structured_formatting: { main_text: 'Senegambia Strip' },
  });
  const details = await places().get('/place/details/json', {
    params: { placeid: prediction.place_id, key: 'test-key' },
  });
  expect(details.data).toMatchObject({
    status: 'OK',
    result: {
      formatted_address: prediction.description,
      geometry: { location: { lat: 13.4471, lng: -16.7268 } },
    },
  });
  const unknown = await places().get('/place/details/json', {
    params: { placeid: 'nowhere', key: 'test-key' },
  });
  expect(unknown.data).toEqual({ html_attributions: [], status: 'NOT_FOUND' });
});

test.each([
  ['autocomplete', '/place/autocomplete/json', { input: 'kotu', offset: '0' }],
  ['details', '/place/details/json', { placeid: 'fake-place-kotu-beach' }],
])(
  '%s without a key is denied with an error message, as the service does',
  async (_case, path, params) => {
    const answer = await places().get(path, { params });
    // The denial arrives with HTTP 200, so a client has to look at `status` in the body to notice
    // it.
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      status: 'REQUEST_DENIED',
      error_message: expect.any(String),
    });
    expect(answer.data).not.toHaveProperty('result');
  },
);

test('a browser may send the identification headers from another origin', async () => {
  const preflight = await places().options('/place/details/json', {
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Headers': 'x-android-package',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('*');
  expect(preflight.headers['access-control-allow-headers']).toContain('X-Android-Package');
});

test('a fault can stand in for the next places answer', async () => {
  // The first lookup consumes the fault and gets 503; the second gets the ordinary answer, leaving
  // the queue empty again.
  api.faults.setNext('places/autocomplete', { kind: 'html', status: 503 });
  expect((await autocomplete('kotu')).status).toBe(503);
  expect((await autocomplete('kotu')).data.status).toBe('OK');
});
