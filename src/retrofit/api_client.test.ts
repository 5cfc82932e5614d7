import { SharedPreferenceHelper } from '../constant/preferences';
import { LoginModel } from '../model/login_model';
import { resetAppState, seedDevice } from '../test_support/app_harness';
import { startRecordingServer } from '../test_support/recording_server';
import { RestClient } from './api_client';
import { ApiError } from './api_error';
import { RetroApi } from './api_header';

let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
});
afterAll(() => server.close());

beforeEach(async () => {
  await resetAppState();
  await seedDevice({ authToken: 'token-1' });
  await SharedPreferenceHelper.init();
  server.answerWith({});
});

const client = () => new RestClient(new RetroApi().dioData());
const body = { email: 'a@b.co', password: 'p w' };

type Call = (api: RestClient) => Promise<unknown>;

describe('RestClient requests', () => {
  it.each<[string, Call, string, string, string]>([
    ['login', (api) => api.login(body), 'POST', 'login', 'email=a%40b.co&password=p+w'],
    ['register', (api) => api.register(body), 'POST', 'register', 'email=a%40b.co&password=p+w'],
    ['callVerifyOtp', (api) => api.callVerifyOtp({ otp: 1234 }), 'POST', 'otp-verify', 'otp=1234'],
    [
      'forgotPassword',
      (api) => api.forgotPassword({ email: 'x' }),
      'POST',
      'forget-password',
      'email=x',
    ],
    ['feedBack', (api) => api.feedBack({ rate: 5 }), 'POST', 'add-feedback', 'rate=5'],
    ['settings', (api) => api.settings(), 'GET', 'setting', ''],
    ['allEvents', (api) => api.allEvents(), 'GET', 'all-events', ''],
    ['eventDetails', (api) => api.eventDetails(5), 'GET', 'eventDetail/5', ''],
    ['eventDetails, no id', (api) => api.eventDetails(), 'GET', 'eventDetail/null', ''],
    ['guest, no id', (api) => api.guest(undefined), 'GET', 'event-guestList/null', ''],
    ['deleteEvent', (api) => api.deleteEvent(7), 'GET', 'delete-event/7', ''],
    ['cancelEvent', (api) => api.cancelEvent(7), 'GET', 'cancel-event/7', ''],
    ['deleteNotification', (api) => api.deleteNotification(), 'GET', 'clear-notification', ''],
    ['tickets', (api) => api.tickets(3), 'GET', 'event-tickets/3', ''],
    ['deleteTicket, no id', (api) => api.deleteTicket(), 'GET', 'delete-ticket/null', ''],
    ['addCoupon', (api) => api.addCoupon({ name: 'SUMMER' }), 'POST', 'add-coupon', 'name=SUMMER'],
    ['changeStatusTax', (api) => api.changeStatusTax(12, 0), 'GET', 'change-status-tax/12/0', ''],
    [
      'editScanner',
      (api) => api.editScanner({ name: 'Al' }, 9),
      'POST',
      'edit-scanner/9',
      'name=Al',
    ],
    ['deleteScanner', (api) => api.deleteScanner(9), 'POST', 'delete-scanner/9', ''],
    ['scanner, no id', (api) => api.scanner(), 'GET', 'scanner/null', ''],
  ])('%s', async (_name, call, verb, requestPath, encoded) => {
    await call(client());
    const request = server.last();
    expect(request.method).toBe(verb);
    expect(request.url).toBe(`/api/organization/${requestPath}`);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer token-1',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(request.body).toBe(encoded);
  });

  it('reads the answer into its record', async () => {
    server.answerWith({
      body: JSON.stringify({ success: true, msg: 'Welcome', data: { id: 4, token: 'abc' } }),
    });
    const answer = await client().login(body);
    expect(answer).toBeInstanceOf(LoginModel);
    expect(answer.success).toBe(true);
    expect(answer.data?.token).toBe('abc');
  });

  it('carries the token stored when the client was made, "N/A" without one', async () => {
    const early = client();
    void SharedPreferenceHelper.setString('authToken', 'token-2');
    await early.settings();
    expect(server.last().headers.authorization).toBe('Bearer token-1');
    await client().settings();
    expect(server.last().headers.authorization).toBe('Bearer token-2');

    SharedPreferenceHelper.clearPref();
    await client().settings();
    expect(server.last().headers.authorization).toBe('Bearer N/A');
  });
});

describe('RestClient failures', () => {
  async function failure(call: Call, api = client()): Promise<unknown> {
    return call(api).then(
      () => undefined,
      (error: unknown) => error,
    );
  }

  it('does not follow a redirect: it fails as a bad response', async () => {
    server.answerWith({ status: 302, headers: { Location: '/elsewhere' }, body: '{}' });
    const error = await failure((api) => api.allEvents());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 302 } });
    expect(server.requests.at(-1)?.url).toBe('/api/organization/all-events');
  });

  it.each([
    [422, '{"msg":"Name is required"}', { msg: 'Name is required' }],
    [500, '<html><body>Server Error</body></html>', '<html><body>Server Error</body></html>'],
  ])('an answer of status %p carries its decoded body', async (status, text, data) => {
    server.answerWith({ status, body: text });
    const error = await failure((api) => api.coupons());
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: status, data } });
  });

  it.each([
    ['a JSON list', '[1,2]'],
    ['plain text', 'hello'],
  ])('an answer that is %s fails as an unknown failure', async (_name, text) => {
    server.answerWith({ body: text });
    expect(await failure((api) => api.tax())).toMatchObject({ kind: 'unknown' });
  });

  it.each([
    ['an empty body', ''],
    ['a record that cannot be read', '{"success":true,"data":[1]}'],
  ])('%s fails with an error that is not an HTTP failure', async (_name, text) => {
    server.answerWith({ body: text });
    const error = await failure((api) => api.login(body));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('a server that does not answer in time gives a receive time-out', async () => {
    server.answerWith({ delayMs: 500 });
    const slow = new RestClient(new RetroApi().dioData({ receiveTimeoutMs: 100 }));
    expect(await failure((api) => api.faqs(), slow)).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('a refused connection gives a connection error', async () => {
    const nowhere = new RestClient(
      new RetroApi().dioData(),
      'http://127.0.0.1:1/api/organization/',
    );
    expect(await failure((api) => api.faqs(), nowhere)).toMatchObject({ kind: 'connectionError' });
  });
});
