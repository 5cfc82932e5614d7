/*
 * Drives the error handler inside the running app and checks what the organiser ends up seeing.
 * Most failures are real: the recording server gives a canned answer, the HTTP client rejects with
 * a mapped error, and that error goes to the handler. Kinds that need no exchange are built by
 * hand. The outcome is read from the toast text on screen and from the route names in the
 * navigator's root state, so each case opens the signed-in app before it hands over an error.
 */
import { act, screen } from '@testing-library/react-native';

import { SharedPreferenceHelper } from '../constant/preferences';
import { RecordReadError } from '../model/record_read_error';
import { startApp } from '../test_support/app_harness';
import { startRecordingServer, type CannedAnswer } from '../test_support/recording_server';
import { Application } from '../utils/application';
import { RestClient } from './api_client';
import { ApiError, type ApiErrorKind } from './api_error';
import { RetroApi } from './api_header';
import { ErrorClass } from './error_handler';

jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/stage_navigator').StageNavigator,
}));

/**
 * Shared by all the tests, which set their own answer with `answerWith` before sending a request.
 */
let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
});
afterAll(() => server.close());

/**
 * Waiting for the home page ensures that the navigator is mounted before a test reads its routes
 * or lets the handler reset them.
 */
async function openSignedInApp() {
  await startApp({ isLoggedIn: true, authToken: 'token-1' });
  await screen.findByText('HomeScreen');
}

/** Makes a request that fails with `answer` and hands the failure to the error handler. */
async function failWith(answer: CannedAnswer) {
  server.answerWith(answer);
  // The client is built after sign-in because `dioData` reads the token at once. The `catch` turns
  // the rejection into a plain value to hand on.
  const error = await new RestClient(new RetroApi().dioData()).allEvents().catch((e: unknown) => e);
  // `void` drops the returned `ErrorClass`, so `act` gets a callback without a result and flushes
  // the toast and navigation updates synchronously.
  act(() => void ErrorClass.withError(error));
}

/**
 * Written out rather than imported from the handler, so a changed wording there fails these tests.
 */
const unexplained = 'Something went wrong. Please try again';

function pages(): string[] {
  return Application.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('ErrorClass.withError', () => {
  // A 401 reads only `message`, while a 400 tries `msg` first and then `message`. Both fall back
  // to the same 401 text: `{"msg":null}` gives no reason under either key, and an HTML page stays
  // a string, which has no keys to read.
  it.each<[string, CannedAnswer, string]>([
    ['401 with message', { status: 401, body: '{"message":"Token expired"}' }, 'Token expired'],
    ['401 without message', { status: 401, body: '{}' }, 'Error: 401 Unauthenticated'],
    ['400 with msg and message', { status: 400, body: '{"msg":"Bad","message":"Worse"}' }, 'Bad'],
    ['400 with message only', { status: 400, body: '{"message":"Worse"}' }, 'Worse'],
    ['400 with neither', { status: 400, body: '{"msg":null}' }, 'Error: 401 Unauthenticated'],
    [
      '401 as an HTML page',
      { status: 401, body: '<html>401</html>' },
      'Error: 401 Unauthenticated',
    ],
  ])('%s: one red toast, and the sign-in page alone, store unchanged', async (_n, answer, text) => {
    await openSignedInApp();
    await failWith(answer);
    // `findByText` rejects when several elements match, so this also proves that the toast appears
    // once.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(pages()).toEqual(['SignInScreen']);
    expect(SharedPreferenceHelper.getString('authToken')).toBe('token-1');
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(true);
  });

  it('a second 401 while the sign-in page is alone stacks nothing', async () => {
    await openSignedInApp();
    await failWith({ status: 401, body: '{}' });
    const signIn = Application.navigatorKey.getRootState()?.routes[0]?.key;
    await failWith({ status: 401, body: '{}' });
    expect(pages()).toEqual(['SignInScreen']);
    // The route names would look the same after a second reset, but a reset creates a route with a
    // new key. An unchanged key shows that the handler left the page alone.
    expect(Application.navigatorKey.getRootState()?.routes[0]?.key).toBe(signIn);
  });

  // Statuses other than 400 and 401 try `msg`, then `message`, then the unexplained text, and
  // never navigate. A blank `msg` counts as absent, but an empty list does not: its text form `[]`
  // is not blank, so it is shown.
  it.each<[string, CannedAnswer, string]>([
    ['422 with msg', { status: 422, body: '{"msg":"Name is required"}' }, 'Name is required'],
    ['500 with message', { status: 500, body: '{"message":"Server down"}' }, 'Server down'],
    ['500 with a list', { status: 500, body: '{"msg":["a",1]}' }, '[a, 1]'],
    ['500 without keys', { status: 500, body: '{}' }, unexplained],
    [
      '500 with a null msg and message',
      { status: 500, body: '{"msg":null,"message":null}' },
      unexplained,
    ],
    ['500 with a blank msg', { status: 500, body: '{"msg":" "}' }, unexplained],
    [
      '500 with a blank msg and a message',
      { status: 500, body: '{"msg":"","message":"Server down"}' },
      'Server down',
    ],
    ['500 as an HTML page', { status: 500, body: '<html>oops</html>' }, unexplained],
    ['502 from a gateway', { status: 502, body: '<html>502 Bad Gateway</html>' }, unexplained],
    ['422 with an empty list', { status: 422, body: '{"msg":[]}' }, '[]'],
    ['403 with msg', { status: 403, body: '{"msg":"Forbidden"}' }, 'Forbidden'],
  ])('%s: the toast only', async (_n, answer, text) => {
    await openSignedInApp();
    await failWith(answer);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(pages()).toEqual(['HomeScreen']);
  });

  describe('a msg nested 20,000 levels deep', () => {
    // Enough nesting to exhaust the call stack of code that recurses once per level.
    const levels = 20_000;
    const deep = `${'{"msg":'.repeat(levels)}"deep"${'}'.repeat(levels)}`;
    // The first levels as text; the rest is cut short.
    const shown = /^\{msg: \{msg: .*\{…\}\}+$/;

    it.each([500, 422])('status %p: its toast, cut short', async (status) => {
      await openSignedInApp();
      await failWith({ status, body: deep });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(pages()).toEqual(['HomeScreen']);
    });

    it.each([400, 401])('status %p: still back to the sign-in page', async (status) => {
      await openSignedInApp();
      // `slice(1)` drops the opening brace of `deep`, so its `msg` becomes a second key of the
      // outer object. With two levels the body would be
      // `{"message":{"msg":{"msg":"deep"}},"msg":{"msg":"deep"}}`. Both keys are needed because
      // 401 reads `message` and 400 prefers `msg`.
      await failWith({ status, body: `{"message":${deep},${deep.slice(1)}` });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(pages()).toEqual(['SignInScreen']);
    });
  });

  // Neither reset counts as a failed connection: the error arrives as `unknown` without a
  // response, so there is no body to take a reason from.
  it.each([
    ['after the request was sent', 'afterRequest' as const],
    ['in the middle of the answer', 'midAnswer' as const],
  ])('a connection reset %s shows the unexplained failure', async (_n, reset) => {
    await openSignedInApp();
    await failWith({ reset, body: JSON.stringify({ success: true, msg: 'x'.repeat(5000) }) });
    expect(await screen.findByText('Something went wrong. Please try again')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
  });

  it.each<[ApiErrorKind, string]>([
    ['connectionError', 'Connection failed. Please check internet connection'],
    ['connectionTimeout', 'Connection timeout'],
    ['receiveTimeout', 'Receive timeout in connection'],
    ['sendTimeout', 'Receive timeout in send request'],
    ['cancel', 'Request was cancelled'],
    ['unknown', 'Something went wrong. Please try again'],
    ['badCertificate', 'Something went wrong. Please try again'],
  ])('a %s without an answer shows %p', async (kind, text) => {
    await openSignedInApp();
    act(() => void ErrorClass.withError(new ApiError(kind)));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(pages()).toEqual(['HomeScreen']);
  });

  // Status 200 keeps these clear of the 400 and 401 branches. For both kinds only `message` is
  // consulted, and a null one falls back to the unexplained text.
  it.each<[ApiErrorKind, unknown, string]>([
    ['unknown', '<html>oops</html>', unexplained],
    ['badCertificate', { message: null }, unexplained],
    ['unknown', { message: 'Proxy refused' }, 'Proxy refused'],
  ])('a %s with the answer %j shows %p', async (kind, data, text) => {
    await openSignedInApp();
    act(() => void ErrorClass.withError(new ApiError(kind, { statusCode: 200, data })));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('a real refused connection and a real time-out show their texts', async () => {
    await openSignedInApp();
    const refused = await new RestClient(new RetroApi().dioData(), 'http://127.0.0.1:1/')
      .faqs()
      .catch((e: unknown) => e);
    act(() => void ErrorClass.withError(refused));
    const connectionText = 'Connection failed. Please check internet connection';
    expect(await screen.findByText(connectionText)).toBeOnTheScreen();

    server.answerWith({ delayMs: 400 });
    // The receive timer runs out after 50 ms, long before the answer due at 400 ms, and aborts the
    // request. The recorded `timedOut` is checked before the error code, so the abort is not
    // reported as a cancellation.
    const late = await new RestClient(new RetroApi().dioData({ receiveMs: 50 }))
      .faqs()
      .catch((e: unknown) => e);
    act(() => void ErrorClass.withError(late));
    expect(await screen.findByText('Receive timeout in connection')).toBeOnTheScreen();
  });

  it.each([
    ['a record that cannot be read', RecordReadError.expected('a map', [1])],
    ['any other exception', new TypeError('x is undefined')],
  ])('%s shows nothing and stays', async (_n, error) => {
    await openSignedInApp();
    act(() => void ErrorClass.withError(error));
    expect(screen.getByText('HomeScreen')).toBeOnTheScreen();
    expect(pages()).toEqual(['HomeScreen']);
  });

  it('an answer of status 200 whose record cannot be read shows nothing', async () => {
    await openSignedInApp();
    server.answerWith({ body: '{"success":true,"data":[1]}' });
    const error = await new RestClient(new RetroApi().dioData())
      .allEvents()
      .catch((e: unknown) => e);
    // Makes sure the call really failed; without this, a successfully read answer would also pass
    // the checks below.
    expect(error).toBeInstanceOf(Error);
    act(() => void ErrorClass.withError(error));
    expect(screen.getByText('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
  });
});

// Differs from `withError` only for errors that are not an `ApiError`: these get the unexplained
// toast instead of silence.
describe('ErrorClass.withActionError', () => {
  it.each([
    ['a record that cannot be read', RecordReadError.expected('a map', [1])],
    ['an answer without a body', new Error('The answer has no body')],
    ['any other exception', new TypeError('x is undefined')],
  ])('%s shows the unexplained failure and stays', async (_n, error) => {
    await openSignedInApp();
    act(() => void ErrorClass.withActionError(error));
    expect(await screen.findByText(unexplained)).toBeOnTheScreen();
    expect(pages()).toEqual(['HomeScreen']);
  });

  it.each<[string, CannedAnswer, string, string[]]>([
    ['500 with msg', { status: 500, body: '{"msg":"Server down"}' }, 'Server down', ['HomeScreen']],
    ['401', { status: 401, body: '{}' }, 'Error: 401 Unauthenticated', ['SignInScreen']],
  ])('a failed exchange (%s) shows what withError shows', async (_n, answer, text, after) => {
    await openSignedInApp();
    server.answerWith(answer);
    const error = await new RestClient(new RetroApi().dioData()).faqs().catch((e: unknown) => e);
    act(() => void ErrorClass.withActionError(error));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // An `ApiError` must produce its own toast only, without the general one on top.
    expect(screen.queryAllByText(unexplained)).toHaveLength(0);
    expect(pages()).toEqual(after);
  });
});
