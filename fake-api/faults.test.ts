/*
 * Runs a real fake server and checks that prepared faults replace or delay its answers, both when
 * set in process and through the `/__control` routes. The server is shared by the whole run and
 * reset before each test, so no test may rely on what an earlier one left behind. The later tests
 * cover the control routes themselves: reset, reading a one-time code, and which requests they
 * turn away.
 */
import { create } from 'axios';

import type { Fault } from './faults';
import { startFakeApi, type FakeApi } from './start_fake_api';
import { organisationClient } from './test_client';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Accepting every status makes axios resolve on 4xx and 5xx answers too, so tests can assert on
 * them instead of catching an error.
 */
const control = () => create({ baseURL: `${api.origin}/__control`, validateStatus: () => true });

/**
 * Both setters share one signature, so the suite below runs unchanged for each way of setting a
 * fault.
 */
const WAYS: [string, (endpoint: string, fault: Fault) => Promise<void>][] = [
  ['in process', async (endpoint, fault) => api.faults.setNext(endpoint, fault)],
  [
    'over HTTP',
    async (endpoint, fault) => {
      expect((await control().post('/fault', { endpoint, fault })).status).toBe(204);
    },
  ],
];

/**
 * Columns are the case name, the fault, then the expected status, body and content type. The HTML
 * and first empty case leave out the status, so they also pin the schema defaults of 502 and 200.
 */
const FAULTS: [string, Fault, number, unknown, RegExp | undefined][] = [
  [
    'an error status with JSON',
    { kind: 'json', status: 500, body: { message: 'Server Error' } },
    500,
    { message: 'Server Error' },
    /json/,
  ],
  ['a JSON list', { kind: 'json', status: 200, body: [1, 2] }, 200, [1, 2], /json/],
  ['an HTML page', { kind: 'html' }, 502, expect.stringContaining('<html>'), /text\/html/],
  ['an empty body', { kind: 'empty' }, 200, '', undefined],
  ['an error status with no body', { kind: 'empty', status: 503 }, 503, '', undefined],
  [
    'success false',
    { kind: 'refuse', msg: 'Come back later.' },
    200,
    { success: false, msg: 'Come back later.' },
    /json/,
  ],
];

describe.each(WAYS)('a fault set %s', (_way, setFault) => {
  test.each(FAULTS)(
    'answers the next request with %s, then the server answers again',
    async (_case, fault, status, body, type) => {
      // The fault is keyed by the endpoint name alone, while the request path carries an id as
      // well.
      await setFault('eventDetail', fault);
      const client = organisationClient(api, api.issueToken());
      const faulty = await client.get('eventDetail/1');
      expect(faulty.status).toBe(status);
      expect(faulty.data).toEqual(body);
      // An answer without a body must carry no content type at all, hence the comparison with
      // `undefined` for those rows.
      expect(faulty.headers['content-type']).toEqual(
        type ? expect.stringMatching(type) : undefined,
      );
      // The same request again must reach the ordinary route, which shows that a fault is used up
      // by one answer.
      const next = await client.get('eventDetail/1');
      expect(next.data).toMatchObject({ success: true, data: { id: 1 } });
    },
  );

  test('holds back the ordinary answer when delayed, so a later request is answered first', async () => {
    await setFault('faq', { kind: 'delay', ms: 800 });
    const client = organisationClient(api, api.issueToken());
    const order: string[] = [];
    // Not awaited yet, so the category request goes out while this one is held. The callback notes
    // the moment the answer arrives, giving `category` first as long as it takes under 800 ms.
    const delayed = client.get('faq').then((answer) => {
      order.push('faq');
      return answer;
    });
    await client.get('category');
    order.push('category');
    expect((await delayed).data.success).toBe(true);
    expect(order).toEqual(['category', 'faq']);
  });
});

test('faults answer before the token check and queue up per endpoint', async () => {
  api.faults.setNext('login', { kind: 'refuse', msg: 'first' });
  api.faults.setNext('login', {
    kind: 'json',
    status: 429,
    body: { message: 'Too Many Attempts.' },
  });
  const client = organisationClient(api);
  // Three requests drain a queue of two: the first gets `refuse`, the second 429, and the third
  // reaches the real login, which complains about the missing email.
  expect((await client.post('login')).data).toEqual({ success: false, msg: 'first' });
  expect((await client.post('login')).status).toBe(429);
  expect((await client.post('login')).data).toEqual({
    success: false,
    msg: 'The email field is required.',
  });
  // This client was made without a token, so receiving the fault's own message shows that it is
  // served ahead of the token check.
  api.faults.setNext('faq', { kind: 'refuse', msg: 'no token needed' });
  expect((await client.get('faq')).data).toEqual({ success: false, msg: 'no token needed' });
});

test('a fault for an unknown endpoint or of an unknown kind is rejected', async () => {
  // `setNext` throws synchronously, so the call is wrapped in a function for `toThrow` to catch
  // it.
  expect(() => api.faults.setNext('all_events', { kind: 'empty' })).toThrow(
    'Unknown endpoint "all_events".',
  );
  const unknownEndpoint = await control().post('/fault', {
    endpoint: 'all_events',
    fault: { kind: 'empty' },
  });
  expect(unknownEndpoint.status).toBe(400);
  expect(unknownEndpoint.data.message).toBe('Unknown endpoint "all_events".');
  const unknownKind = await control().post('/fault', {
    endpoint: 'faq',
    fault: { kind: 'explode' },
  });
  expect(unknownKind.status).toBe(400);
});

test.each([
  ['in process', async () => api.reset()],
  ['over HTTP', async () => expect((await control().post('/reset')).status).toBe(204)],
])('a reset %s restores the seed and drops queued faults', async (_way, reset) => {
  const client = organisationClient(api, api.issueToken());
  // Leaves two traces for the reset to undo: a deleted event and an unused fault. If either
  // survived, the category request would give 500 or the event would not be found.
  await client.get('delete-event/1');
  api.faults.setNext('category', { kind: 'empty', status: 500 });
  await reset();
  // A token issued after the reset keeps the check independent of what happens to older ones.
  const fresh = organisationClient(api, api.issueToken());
  expect((await fresh.get('category')).status).toBe(200);
  expect((await fresh.get('eventDetail/1')).data.success).toBe(true);
});

test('the pending one-time code of a sign-up can be read over HTTP', async () => {
  await organisationClient(api).post('register', {
    email: 'otp@organiser.test',
    confirm_email: 'otp@organiser.test',
    first_name: 'Ida',
    last_name: 'Sey',
    organisation_name: 'Sey Events',
    phone: '7111111',
    password: 'Secret@1',
    phone_code: '+220',
  });
  const pending = await control().get('/otp', { params: { email: 'otp@organiser.test' } });
  // Compared with the server's own state, since the code is not known in advance.
  expect(pending.data).toEqual({ otp: api.state.otpFor('otp@organiser.test') });
  expect((await control().get('/otp', { params: { email: 'nobody@organiser.test' } })).status).toBe(
    404,
  );
});

describe('the test controls', () => {
  it('answer a tool on this machine, without CORS headers', async () => {
    const answer = await control().post('/reset');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await control().options('/reset');
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The look-alike host begins with the loopback address but continues as another name, so
  // matching by prefix would wrongly accept it. The last row shows that even a loopback `Origin`
  // is refused.
  it.each<[string, Record<string, string>]>([
    ['another Host', { Host: 'demo.example.com' }],
    ['a loopback look-alike', { Host: '127.0.0.1.example.com' }],
    ['a web page', { Origin: 'https://elsewhere.example' }],
    ['the app itself, from its browser', { Origin: 'http://127.0.0.1:8080' }],
  ])('refuse %s', async (_name, headers) => {
    for (const request of [
      control().post('/reset', undefined, { headers }),
      control().post('/fault', { endpoint: 'login', fault: { kind: 'empty' } }, { headers }),
      control().get('/otp', { params: { email: 'a@b.test' }, headers }),
    ]) {
      const answer = await request;
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('leave the CORS headers of the organisation API in place', async () => {
    const answer = await create({ validateStatus: () => true }).get(`${api.baseUrl}setting`);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});
