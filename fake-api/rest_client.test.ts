/*
 * Runs the app's own RestClient against a fake API server started for this suite, so requests
 * travel over real HTTP. One server serves all tests; its data and the app's state are reset
 * before each one. Tests that need an account call signIn first, which stores the token for the
 * clients built afterwards. The cases cover login, missing tokens, event lists, a coupon's life
 * from creation to deletion, and faults injected into the next answer.
 */
import { SharedPreferenceHelper } from '../src/constant/preferences';
import { RestClient } from '../src/retrofit/api_client';
import { ApiError } from '../src/retrofit/api_error';
import { RetroApi } from '../src/retrofit/api_header';
import { resetAppState } from '../src/test_support/app_harness';
import { DEMO_EMAIL, DEMO_PASSWORD, startFakeApi, type FakeApi, type Fault } from './index';

let api: FakeApi;

beforeAll(async () => {
  api = await startFakeApi();
  // Set once the server has reported its address and before the first client is built.
  process.env.EXPO_PUBLIC_API_BASE_URL = api.baseUrl;
});
afterAll(() => api.close());

// Preferences are initialised last, after the app state is reset, because signIn writes its token
// through them.
beforeEach(async () => {
  api.reset();
  await resetAppState();
  await SharedPreferenceHelper.init();
});

/**
 * Builds a new client for each call, so none set up before signIn is reused after it.
 */
const client = () => new RestClient(new RetroApi().dioData());

/**
 * Falls back to an empty token when the login brings none, so signIn itself does not fail; the
 * test's next request does the checking.
 */
async function signIn(): Promise<void> {
  const answer = await client().login({
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    provider: 'LOCAL',
    device_token: 'N/A',
  });
  await SharedPreferenceHelper.setString('authToken', answer.data?.token ?? '');
}

describe('the fake API through the app client', () => {
  it('signs the demo organiser in and refuses a wrong password with a msg', async () => {
    const answer = await client().login({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(answer).toMatchObject({ success: true, data: { email: DEMO_EMAIL, is_verify: 1 } });
    expect(answer.data?.token).toEqual(expect.any(String));

    // A refused login is an ordinary answer with success false: if the client rejected instead,
    // this await would throw and fail the test.
    const refused = await client().login({ email: DEMO_EMAIL, password: 'Wrong@123' });
    expect(refused.success).toBe(false);
    expect(refused.msg).toEqual(expect.any(String));
  });

  it('answers 401 with a message without a valid token', async () => {
    // Turns the rejection into a value to inspect. Should the call succeed, its answer lands in
    // `error` and fails the ApiError check.
    const error = await client()
      .allEvents()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: { statusCode: 401, data: { message: expect.any(String) } },
    });
  });

  it('lists events in all four tabs', async () => {
    await signIn();
    const { data } = await client().allEvents();
    // With a missing list, list?.length is undefined and the comparison fails, so absent and empty
    // tabs are both caught.
    for (const list of [data?.ongoing, data?.upcoming, data?.past, data?.draft]) {
      expect(list?.length).toBeGreaterThan(0);
    }
  });

  it('creates, edits and deletes a coupon', async () => {
    await signIn();
    const event = (await client().couponEvent()).data?.[0];
    const coupon = {
      name: 'EARLY10',
      event_id: event?.id,
      discount: 10,
      start_date: '2026-12-01',
      end_date: '2027-01-31',
      max_use: 50,
      discount_type: 0,
      description: 'Early birds',
      minimum_amount: null,
      maximum_discount: null,
    };
    expect((await client().addCoupon(coupon)).success).toBe(true);
    // The new coupon's id is found through the list by its name, which the seeded coupons must
    // therefore not use.
    const added = (await client().coupons()).data?.find((c) => c.name === 'EARLY10');
    expect(added).toBeDefined();

    // Fields after the spread win: the id is added, while name and discount replace the old
    // values.
    await client().editCoupon({ ...coupon, id: added?.id, name: 'EARLY15', discount: 15 });
    expect((await client().couponDetails(added!.id!)).data).toMatchObject({ name: 'EARLY15' });

    expect((await client().deleteCoupon(added?.id)).success).toBe(true);
    const after = (await client().coupons()).data ?? [];
    expect(after.some((c) => c.id === added?.id)).toBe(false);
  });

  // Each row gives a label for the test name, the fault to inject and a check of the outcome.
  it.each<[string, Fault, (outcome: unknown) => void]>([
    [
      'an error status with a JSON body',
      { kind: 'json', status: 422, body: { msg: 'Nope' } },
      (e) => expect(e).toMatchObject({ response: { statusCode: 422, data: { msg: 'Nope' } } }),
    ],
    [
      'an HTML page',
      { kind: 'html', status: 502 },
      (e) => expect(e).toMatchObject({ kind: 'badResponse', response: { statusCode: 502 } }),
    ],
    [
      'an empty body',
      { kind: 'empty' },
      (e) => {
        // Without an error status the empty body must still reject, but with some other Error than
        // ApiError.
        expect(e).toBeInstanceOf(Error);
        expect(e).not.toBeInstanceOf(ApiError);
      },
    ],
    [
      'success false with a msg',
      { kind: 'refuse', msg: 'Closed today' },
      (answer) => expect(answer).toMatchObject({ success: false }),
    ],
    [
      'a delay',
      { kind: 'delay', ms: 50 },
      (answer) => expect(answer).toMatchObject({ success: true }),
    ],
  ])('passes on %s', async (_name, fault, check) => {
    // Signing in comes before the fault is set, leaving the tax request as the next call made.
    await signIn();
    api.faults.setNext('view-tax', fault);
    // Receives either the answer or the caught error, which is why the checks take an unknown.
    check(
      await client()
        .tax()
        .catch((e: unknown) => e),
    );
  });
});
