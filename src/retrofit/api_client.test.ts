/*
 * Checks the REST client against a real local HTTP server that records what it receives. The first
 * two tables call the endpoints and compare verb, path, headers, encoded form and the class of the
 * returned record. The remaining tests make the server misbehave, by status, body, content type,
 * delay, reset or stall, and check which kind of error the caller gets. One server serves the
 * whole file, so a test sets its answer first, then makes the call, then inspects the last
 * request; before every test the answer goes back to the default.
 */
import { SharedPreferenceHelper } from '../constant/preferences';
import { AddCouponModel } from '../model/add_coupon_model';
import { AddEventModel } from '../model/add_event_model';
import { AddFeedBackModel } from '../model/add_feed_back_model';
import { GalleryImageAddRemoveResponseModel } from '../model/add_gallery_image_response_model';
import { AddTaxModel } from '../model/add_tax_model';
import { AddTicketModel } from '../model/add_ticket_model';
import { AllEventsModel } from '../model/all_events_model';
import { CancelEventModel } from '../model/cancel_event_model';
import { CategoryModel } from '../model/category_model';
import { ChangePasswordModel } from '../model/change_password_model';
import { ChangeTaxStatusModel } from '../model/change_tax_status_model';
import { CouponDetailsModel } from '../model/coupon_details_model';
import { CouponEventsModel } from '../model/coupon_events_model';
import { CouponsModel } from '../model/coupons_model';
import { CurrenciesModel } from '../model/currencies_model';
import { DeleteCouponModel } from '../model/delete_coupon_model';
import { DeleteEventModel } from '../model/delete_event_model';
import { DeleteNotificationModel } from '../model/delete_notification_model';
import { DeleteTaxModel } from '../model/delete_tax_model';
import { DeleteTicketModel } from '../model/delete_ticket_model';
import { EditCouponModel } from '../model/edit_coupon_model';
import { EditEventModel } from '../model/edit_event_model';
import { EditProfileImageModel } from '../model/edit_profile_image_model';
import { EditProfileModel } from '../model/edit_profile_model';
import { EditTaxModel } from '../model/edit_tax_model';
import { EditTicketModel } from '../model/edit_ticket_model';
import { EventDetailsModel } from '../model/event_details_model';
import { FaqModel } from '../model/faq_model';
import { FollowersModel } from '../model/followers_model';
import { ForgotPasswordModel } from '../model/forgot_password_model';
import { GuestListModel } from '../model/guest_list_model';
import { LoginModel } from '../model/login_model';
import { NotificationModel } from '../model/notification_model';
import { RegisterModel } from '../model/register_model';
import { ScannerDetailModel } from '../model/scanner_detail_model';
import { ScannerModel } from '../model/scanner_model';
import { SearchEventModel } from '../model/search_event_model';
import { SettingModel } from '../model/setting_model';
import { TaxDetailModel } from '../model/tax_detail_model';
import { TaxModel } from '../model/tax_model';
import { TicketDetailsModel } from '../model/ticket_details_model';
import { TicketsModel } from '../model/tickets_model';
import { UpdateDeleteModel } from '../model/update_delete_model';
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

// The order counts: the device is wiped, the token is stored, and only then are the preferences
// initialised, so they start with "token-1". The last line drops whatever answer the previous test
// had set.
beforeEach(async () => {
  await resetAppState();
  await seedDevice({ authToken: 'token-1' });
  await SharedPreferenceHelper.init();
  server.answerWith({});
});

/**
 * A function and not a shared constant, because the headers, token included, are fixed when the
 * client is made. A client built once for the file would miss the token each test seeds.
 */
const client = () => new RestClient(new RetroApi().dioData());
/**
 * The values are picked for their encoding: "@" has to become "%40" and the space in the password
 * "+", giving `email=a%40b.co&password=p+w`.
 */
const body = { email: 'a@b.co', password: 'p w' };

/**
 * Lets a table row hold the call itself, so each row passes its own arguments and the test body
 * supplies the client.
 */
type Call = (api: RestClient) => Promise<unknown>;

describe('RestClient requests', () => {
  // The columns are the title, the call, the verb, the path after the common prefix, and the
  // encoded body. Rows marked "no id" pin that a missing id is written as the segment "null" and
  // the request is still sent: `eventDetails()` asks for `eventDetail/null`. `deleteScanner` is
  // the odd one out, a POST with an empty body.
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
    // The call has been awaited, so its request has already been recorded and is the latest one.
    const request = server.last();
    expect(request.method).toBe(verb);
    expect(request.url).toBe(`/api/organization/${requestPath}`);
    // Matches these three headers and allows others, such as those the HTTP library adds. The form
    // content type is expected on the GET rows too, though they send no body.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer token-1',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(request.body).toBe(encoded);
  });

  // Checks a nested value as well as the class, since an instance alone would not show that the
  // answer's data had been read into it.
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
    // Made before the token changes, on purpose: its later request must still carry "token-1",
    // while a client made afterwards carries "token-2". Code that stores a new token therefore
    // needs a new client for it to take effect.
    const early = client();
    void SharedPreferenceHelper.setString('authToken', 'token-2');
    await early.settings();
    expect(server.last().headers.authorization).toBe('Bearer token-1');
    await client().settings();
    expect(server.last().headers.authorization).toBe('Bearer token-2');

    // With the preferences cleared there is no token, and the header is still sent, with "N/A" in
    // its place.
    SharedPreferenceHelper.clearPref();
    await client().settings();
    expect(server.last().headers.authorization).toBe('Bearer N/A');
  });
});

describe('RestClient endpoints', () => {
  const form = { a: 1 };
  // The last member accepts any class, abstract or not and whatever its constructor takes, which
  // is all that `toBeInstanceOf` needs.
  type Row = [string, Call, 'GET' | 'POST', string, abstract new (...args: never[]) => unknown];

  // Pairs each endpoint with the record class its answer is read into. Some endpoints share a
  // class on purpose: `callVerifyOtp` returns a `LoginModel`, `resendOtp` and `addScanner` a
  // `RegisterModel`, both gallery calls the same response model, both scanner lists a
  // `ScannerModel`, and editing or deleting a scanner an `UpdateDeleteModel`. A new endpoint needs
  // a row here.
  it.each<Row>([
    ['login', (api) => api.login(form), 'POST', 'login', LoginModel],
    ['register', (api) => api.register(form), 'POST', 'register', RegisterModel],
    ['callVerifyOtp', (api) => api.callVerifyOtp(form), 'POST', 'otp-verify', LoginModel],
    ['resendOtp', (api) => api.resendOtp(form), 'POST', 'resend-otp', RegisterModel],
    [
      'forgotPassword',
      (api) => api.forgotPassword(form),
      'POST',
      'forget-password',
      ForgotPasswordModel,
    ],
    ['editProfile', (api) => api.editProfile(form), 'POST', 'edit-profile', EditProfileModel],
    [
      'editProfileImage',
      (api) => api.editProfileImage(form),
      'POST',
      'change-profile-image',
      EditProfileImageModel,
    ],
    [
      'changePassword',
      (api) => api.changePassword(form),
      'POST',
      'change-password',
      ChangePasswordModel,
    ],
    ['feedBack', (api) => api.feedBack(form), 'POST', 'add-feedback', AddFeedBackModel],
    ['settings', (api) => api.settings(), 'GET', 'setting', SettingModel],
    ['faqs', (api) => api.faqs(), 'GET', 'faq', FaqModel],
    ['followers', (api) => api.followers(), 'GET', 'followers', FollowersModel],
    ['allEvents', (api) => api.allEvents(), 'GET', 'all-events', AllEventsModel],
    ['eventDetails', (api) => api.eventDetails(3), 'GET', 'eventDetail/3', EventDetailsModel],
    ['addEvent', (api) => api.addEvent(form), 'POST', 'add-event', AddEventModel],
    ['editEvent', (api) => api.editEvent(form), 'POST', 'edit-event', EditEventModel],
    ['deleteEvent', (api) => api.deleteEvent(3), 'GET', 'delete-event/3', DeleteEventModel],
    ['cancelEvent', (api) => api.cancelEvent(3), 'GET', 'cancel-event/3', CancelEventModel],
    ['guest', (api) => api.guest(3), 'GET', 'event-guestList/3', GuestListModel],
    [
      'eventGalleryImageAdd',
      (api) => api.eventGalleryImageAdd(form),
      'POST',
      'add-gallery-image',
      GalleryImageAddRemoveResponseModel,
    ],
    [
      'eventGalleryImageRemove',
      (api) => api.eventGalleryImageRemove(form),
      'POST',
      'remove-gallery',
      GalleryImageAddRemoveResponseModel,
    ],
    ['notification', (api) => api.notification(), 'GET', 'notifications', NotificationModel],
    [
      'deleteNotification',
      (api) => api.deleteNotification(),
      'GET',
      'clear-notification',
      DeleteNotificationModel,
    ],
    ['searchEvent', (api) => api.searchEvent(), 'GET', 'search-events', SearchEventModel],
    ['category', (api) => api.category(), 'GET', 'category', CategoryModel],
    ['currencies', (api) => api.currencies(), 'GET', 'currencies', CurrenciesModel],
    ['tickets', (api) => api.tickets(3), 'GET', 'event-tickets/3', TicketsModel],
    ['ticketDetails', (api) => api.ticketDetails(3), 'GET', 'ticketDetail/3', TicketDetailsModel],
    ['addTicket', (api) => api.addTicket(form), 'POST', 'add-ticket', AddTicketModel],
    ['editTicket', (api) => api.editTicket(form), 'POST', 'edit-ticket', EditTicketModel],
    ['deleteTicket', (api) => api.deleteTicket(3), 'GET', 'delete-ticket/3', DeleteTicketModel],
    ['coupons', (api) => api.coupons(), 'GET', 'coupons', CouponsModel],
    ['couponDetails', (api) => api.couponDetails(3), 'GET', 'couponDetail/3', CouponDetailsModel],
    ['addCoupon', (api) => api.addCoupon(form), 'POST', 'add-coupon', AddCouponModel],
    ['editCoupon', (api) => api.editCoupon(form), 'POST', 'edit-coupon', EditCouponModel],
    ['deleteCoupon', (api) => api.deleteCoupon(3), 'GET', 'delete-coupon/3', DeleteCouponModel],
    ['couponEvent', (api) => api.couponEvent(), 'GET', 'coupon-event', CouponEventsModel],
    ['tax', (api) => api.tax(), 'GET', 'view-tax', TaxModel],
    ['taxDetails', (api) => api.taxDetails(3), 'GET', 'taxDetail/3', TaxDetailModel],
    ['addTax', (api) => api.addTax(form), 'POST', 'add-tax', AddTaxModel],
    ['editTax', (api) => api.editTax(form), 'POST', 'edit-tax', EditTaxModel],
    ['deleteTax', (api) => api.deleteTax(3), 'GET', 'delete-tax/3', DeleteTaxModel],
    [
      'changeStatusTax',
      (api) => api.changeStatusTax(3, 1),
      'GET',
      'change-status-tax/3/1',
      ChangeTaxStatusModel,
    ],
    ['scanners', (api) => api.scanners(), 'GET', 'all-scanner', ScannerModel],
    ['eventScanners', (api) => api.eventScanners(3), 'GET', 'event-scanners/3', ScannerModel],
    ['scanner', (api) => api.scanner(3), 'GET', 'scanner/3', ScannerDetailModel],
    ['addScanner', (api) => api.addScanner(form), 'POST', 'add-scanner', RegisterModel],
    ['editScanner', (api) => api.editScanner(form, 3), 'POST', 'edit-scanner/3', UpdateDeleteModel],
    ['deleteScanner', (api) => api.deleteScanner(3), 'POST', 'delete-scanner/3', UpdateDeleteModel],
  ])(
    '%s sends its verb and path and reads its own record',
    async (_name, call, verb, requestPath, record) => {
      // No answer is set here, so the server's default one has to be readable by every record
      // class in the table.
      const answer = await call(client());
      expect(server.last()).toMatchObject({
        method: verb,
        url: `/api/organization/${requestPath}`,
      });
      expect(answer).toBeInstanceOf(record);
    },
  );
});

describe('RestClient failures', () => {
  // Turns a rejection into a plain value for the tests to inspect. A call that unexpectedly
  // succeeds gives undefined, which matches none of the expected errors, so the test fails instead
  // of passing unnoticed. The default client is built anew on each use.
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
    // Had the redirect been followed, the last recorded request would be the one for "/elsewhere".
    expect(server.requests.at(-1)?.url).toBe('/api/organization/all-events');
  });

  // The first body parses and arrives as an object. The second is HTML, does not parse and stays
  // text, so the caller still has something to show for a failed request.
  it.each([
    [422, '{"msg":"Name is required"}', { msg: 'Name is required' }],
    [500, '<html><body>Server Error</body></html>', '<html><body>Server Error</body></html>'],
  ])('an answer of status %p carries its decoded body', async (status, text, data) => {
    server.answerWith({ status, body: text });
    const error = await failure((api) => api.coupons());
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: status, data } });
  });

  // A list is valid JSON but not the object a record is read from, and "hello" does not parse and
  // stays a string. Both end as the same kind of failure, although the status was a success.
  it.each([
    ['a JSON list', '[1,2]'],
    ['plain text', 'hello'],
  ])('an answer that is %s fails as an unknown failure', async (_name, text) => {
    server.answerWith({ body: text });
    expect(await failure((api) => api.tax())).toMatchObject({ kind: 'unknown' });
  });

  // The counterpart of the table above: these answers also fail, but with an ordinary `Error`. In
  // the second, the outer object is fine and `data` is a list where the login record expects an
  // object. Callers that handle only `ApiError` would miss both.
  it.each([
    ['an empty body', ''],
    ['a record that cannot be read', '{"success":true,"data":[1]}'],
  ])('%s fails with an error that is not an HTTP failure', async (_name, text) => {
    server.answerWith({ body: text });
    // `body` is the login form from the top of the file; the answer under test is `text`.
    const error = await failure((api) => api.login(body));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it.each<[string, Call]>([
    ['a GET', (api) => api.faqs()],
    ['a POST with a body', (api) => api.feedBack({ rate: 5 })],
  ])('%s the server does not answer in time gives a receive time-out', async (_name, call) => {
    // The answer comes after 500 ms and the client waits 100 ms, which leaves a wide margin for
    // slow test machines.
    server.answerWith({ delayMs: 500 });
    const slow = new RestClient(new RetroApi().dioData({ receiveMs: 100 }));
    expect(await failure(call, slow)).toMatchObject({ kind: 'receiveTimeout' });
  });

  // Every text here is valid JSON for a record, so only the content type can make the call fail.
  // This guards against decoding by what the body looks like.
  it.each<[string, string, Record<string, string>]>([
    ['text/plain', '{"success":true,"msg":"ok"}', {}],
    ['text/html', '{"success":true,"msg":"ok"}', { 'Content-Type': 'text/html' }],
    ['no type at all', '{"success":true,"msg":"ok"}', { 'Content-Type': '' }],
  ])(
    'an answer of type %s is not read as JSON, though it looks like it',
    async (_n, text, headers) => {
      // The row's headers are spread last and win over "text/plain"; the first row has none and
      // keeps it. The empty type of the third row replaces it too.
      server.answerWith({ body: text, headers: { 'Content-Type': 'text/plain', ...headers } });
      expect(await failure((api) => api.tax())).toMatchObject({ kind: 'unknown' });
    },
  );

  // The parameter after ";" is cut off first, and "application/vnd.api+json" then counts as JSON
  // because of its "+json" ending.
  it('an answer of a JSON-based type is read as JSON', async () => {
    server.answerWith({
      body: '{"success":true,"msg":"ok"}',
      headers: { 'Content-Type': 'application/vnd.api+json; charset=utf-8' },
    });
    expect(await client().login(body)).toMatchObject({ success: true, msg: 'ok' });
  });

  it.each([
    ['after the request was sent', 'afterRequest' as const],
    ['in the middle of the answer', 'midAnswer' as const],
  ])('a connection reset %s is a failure of no particular kind', async (_name, reset) => {
    // The long message gives the server a body of over 5000 characters, so there is something left
    // to cut off when the reset comes in the middle of the answer.
    server.answerWith({ reset, body: JSON.stringify({ success: true, msg: 'x'.repeat(5000) }) });
    const error = await failure((api) => api.allEvents());
    expect(error).toBeInstanceOf(ApiError);
    // No response is attached even when part of one had arrived, so a caller cannot count on a
    // status code here.
    expect(error).toMatchObject({ kind: 'unknown', response: undefined });
  });

  it('a refused connection gives a connection error', async () => {
    // The second argument replaces the base URL taken from the environment. It points at a local
    // port where nothing is expected to listen, so the connection is refused at once.
    const nowhere = new RestClient(
      new RetroApi().dioData(),
      'http://127.0.0.1:1/api/organization/',
    );
    expect(await failure((api) => api.faqs(), nowhere)).toMatchObject({ kind: 'connectionError' });
  });
});

describe('RestClient timers', () => {
  // A picture of several MB, read by a server at the pace of a slow mobile network.
  const picture = { image: 'a'.repeat(12 * 1024 * 1024) };
  // Once the client has sent the last byte, what the system's buffers still hold reaches the
  // server well within the receive time-out; the whole body takes longer than it.
  const timers = { connectMs: 1000, receiveMs: 1500 };

  it('a large upload goes on as long as it makes progress, beyond the receive time-out', async () => {
    // 12 MiB read at 6 MiB a second takes about 2 seconds, longer than the receive time-out of 1.5
    // seconds. If that time-out ran from the start of the upload, the call would fail here.
    server.answerWith({ readBytesPerSecond: 6 * 1024 * 1024 });
    const answer = await new RestClient(new RetroApi().dioData(timers)).editProfileImage(picture);
    expect(answer.success).toBe(true);
    // The letter "a" needs no escaping, so the encoded body is exactly as long as "image=" plus
    // the picture: 6 + 12,582,912 characters. A shorter body would mean the upload was cut off.
    expect(server.last().body).toHaveLength(`image=${picture.image}`.length);
    // Guards the test itself: if the server had read the body faster than the time-out, the
    // success above would prove nothing.
    expect(server.last().readMs).toBeGreaterThan(timers.receiveMs);
  });

  it('an upload that stops moving fails as a connect time-out', async () => {
    // The server stops taking in data. The 8 MiB body is meant to be more than the system's
    // buffers can hold, so the client cannot finish sending and has to notice that nothing moves.
    server.answerWith({ stall: true });
    const error = await new RestClient(new RetroApi().dioData({ connectMs: 300 }))
      .editProfileImage({ image: 'a'.repeat(8 * 1024 * 1024) })
      .catch((e: unknown) => e);
    // The connect limit also covers an upload that has stopped, so this kind does not prove that
    // no connection was made.
    expect(error).toMatchObject({ kind: 'connectionTimeout' });
  });
});
