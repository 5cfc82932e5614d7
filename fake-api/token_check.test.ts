/*
 * Sends one request per organisation endpoint to a running fake API and checks how it answers bad
 * and issued bearer tokens. The table of verbs and paths is keyed by the endpoint list's type, so
 * the type checker asks for an entry when an endpoint is added. Each entry becomes one test case,
 * marked public or not by PUBLIC_ENDPOINTS: public endpoints must answer whatever the token, the
 * others must refuse with 401. A last test covers a path that belongs to no endpoint.
 */
import { PUBLIC_ENDPOINTS, type ORGANISATION_ENDPOINTS } from './endpoints';
import { startFakeApi, type FakeApi } from './start_fake_api';
import { organisationClient } from './test_client';

// One request per endpoint, with the verb and path shape the app uses.
const REQUESTS: Record<(typeof ORGANISATION_ENDPOINTS)[number], ['get' | 'post', string]> = {
  login: ['post', 'login'],
  register: ['post', 'register'],
  'otp-verify': ['post', 'otp-verify'],
  'resend-otp': ['post', 'resend-otp'],
  'forget-password': ['post', 'forget-password'],
  'edit-profile': ['post', 'edit-profile'],
  'change-profile-image': ['post', 'change-profile-image'],
  'change-password': ['post', 'change-password'],
  'add-feedback': ['post', 'add-feedback'],
  setting: ['get', 'setting'],
  faq: ['get', 'faq'],
  followers: ['get', 'followers'],
  'all-events': ['get', 'all-events'],
  eventDetail: ['get', 'eventDetail/1'],
  'add-event': ['post', 'add-event'],
  'edit-event': ['post', 'edit-event'],
  'delete-event': ['get', 'delete-event/8'],
  'cancel-event': ['get', 'cancel-event/3'],
  'event-guestList': ['get', 'event-guestList/1'],
  'add-gallery-image': ['post', 'add-gallery-image'],
  'remove-gallery': ['post', 'remove-gallery'],
  notifications: ['get', 'notifications'],
  'clear-notification': ['get', 'clear-notification'],
  'search-events': ['get', 'search-events'],
  category: ['get', 'category'],
  currencies: ['get', 'currencies'],
  'event-tickets': ['get', 'event-tickets/1'],
  ticketDetail: ['get', 'ticketDetail/1'],
  'add-ticket': ['post', 'add-ticket'],
  'edit-ticket': ['post', 'edit-ticket'],
  'delete-ticket': ['get', 'delete-ticket/3'],
  coupons: ['get', 'coupons'],
  couponDetail: ['get', 'couponDetail/1'],
  'add-coupon': ['post', 'add-coupon'],
  'edit-coupon': ['post', 'edit-coupon'],
  'delete-coupon': ['get', 'delete-coupon/1'],
  'coupon-event': ['get', 'coupon-event'],
  'view-tax': ['get', 'view-tax'],
  taxDetail: ['get', 'taxDetail/1'],
  'add-tax': ['post', 'add-tax'],
  'edit-tax': ['post', 'edit-tax'],
  'delete-tax': ['get', 'delete-tax/1'],
  'change-status-tax': ['get', 'change-status-tax/1/0'],
  'all-scanner': ['get', 'all-scanner'],
  'event-scanners': ['get', 'event-scanners/1'],
  scanner: ['get', 'scanner/2'],
  'add-scanner': ['post', 'add-scanner'],
  'edit-scanner': ['post', 'edit-scanner/2'],
  'delete-scanner': ['post', 'delete-scanner/2'],
};

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
// One server serves all the tests, so its state is reset before each: a request such as
// delete-event/8 must not affect the next case. Tokens are issued inside the tests, after this
// reset.
beforeEach(() => api.reset());

/**
 * Public endpoints are looked up by key, not by path, since paths can carry ids: eventDetail goes
 * out as eventDetail/1.
 */
const cases = Object.entries(REQUESTS).map(([endpoint, [method, path]]) => ({
  endpoint,
  method,
  path,
  isPublic: PUBLIC_ENDPOINTS.has(endpoint),
}));

test.each(cases)(
  '$method $path checks the bearer token unless public',
  async ({ method, path, isPublic }) => {
    for (const token of ['N/A', 'f00d']) {
      const answer = await organisationClient(api, token)[method](path);
      if (isPublic) {
        // No form fields are sent, so `success` may be false here; its presence is enough.
        expect(answer.status).toBe(200);
        expect(answer.data).toHaveProperty('success');
      } else {
        // Read from a resolved answer, so the client must not throw on error statuses.
        expect(answer.status).toBe(401);
        expect(answer.data).toEqual({ message: 'Unauthenticated.' });
      }
    }
    const signedIn = await organisationClient(api, api.issueToken())[method](path);
    expect(signedIn.status).toBe(200);
    expect(typeof signedIn.data.success).toBe('boolean');
  },
);

test('a path outside the API answers 404 with a message', async () => {
  // Signed in, so that a 401 cannot hide the 404.
  const answer = await organisationClient(api, api.issueToken()).get('no-such-endpoint');
  expect(answer.status).toBe(404);
  expect(answer.data).toEqual({ message: 'Not found.' });
});
