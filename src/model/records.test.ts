/*
 * Checks how the answer models turn server JSON into records and back. One table pairs top record
 * classes with a fixture and, where writing changes the answer, with the expected output; three
 * shared tests then run for each row: a full round trip, an empty answer, and a wrongly typed
 * success flag. The tests after the table pin what that comparison cannot show, such as key order,
 * untyped values, texts that must not arrive as numbers, and nested records read from an empty
 * object. Fixtures come from builder functions whose arguments override single keys, so a case
 * states just the value it is about.
 */
import { AddCouponModel } from './add_coupon_model';
import { AddEventModel } from './add_event_model';
import { AddFeedBackModel } from './add_feed_back_model';
import { GalleryImageAddRemoveResponseModel } from './add_gallery_image_response_model';
import { AddTaxModel } from './add_tax_model';
import { AddTicketModel } from './add_ticket_model';
import { AllEventsModel } from './all_events_model';
import { CancelEventModel } from './cancel_event_model';
import { CategoryModel } from './category_model';
import { ChangePasswordModel } from './change_password_model';
import { ChangeTaxStatusModel } from './change_tax_status_model';
import { CouponDetailsModel } from './coupon_details_model';
import { CouponEventsModel } from './coupon_events_model';
import { CouponsModel } from './coupons_model';
import { CurrenciesModel } from './currencies_model';
import { DateTime } from './date_time';
import { DeleteCouponModel } from './delete_coupon_model';
import { DeleteEventModel } from './delete_event_model';
import { DeleteNotificationModel } from './delete_notification_model';
import { DeleteTaxModel } from './delete_tax_model';
import { DeleteTicketModel } from './delete_ticket_model';
import { EditCouponModel } from './edit_coupon_model';
import { EditEventModel } from './edit_event_model';
import { EditProfileImageModel } from './edit_profile_image_model';
import { EditProfileModel } from './edit_profile_model';
import { EditTaxModel } from './edit_tax_model';
import { EditTicketModel } from './edit_ticket_model';
import { EventDetailsModel } from './event_details_model';
import { FaqModel } from './faq_model';
import {
  fakeAddFeedBackJson,
  fakeChangePasswordJson,
  fakeEditProfileImageJson,
  fakeEditProfileJson,
  fakeFaqJson,
  fakeFollowerJson,
  fakeFollowersJson,
  fakeLoginJson,
  fakeRegisterJson,
  fakeSettingJson,
} from './fixtures/account_fixtures';
import {
  fakeAddCouponJson,
  fakeCouponDetailsJson,
  fakeCouponEventsJson,
  fakeCouponsJson,
} from './fixtures/coupon_fixtures';
import {
  fakeAddEventJson,
  fakeAllEventsJson,
  fakeCategoryJson,
  fakeCurrenciesJson,
  fakeCurrencyJson,
  fakeEventDetailJson,
  fakeEventDetailsJson,
  fakeGalleryImageJson,
  fakeListedTicketJson,
  fakeSearchEventJson,
  fakeSearchHitJson,
} from './fixtures/event_fixtures';
import {
  fakeGuestListJson,
  fakeGuestOrderJson,
  fakeNotificationJson,
  fakeNotificationsJson,
} from './fixtures/guest_fixtures';
import { fakeMessageJson } from './fixtures/message_fixtures';
import {
  fakeScannerDetailJson,
  fakeScannerJson,
  fakeScannersJson,
} from './fixtures/scanner_fixtures';
import {
  fakeAddTaxJson,
  fakeChangeTaxStatusJson,
  fakeEditTaxJson,
  fakeTaxDetailJson,
  fakeTaxesJson,
} from './fixtures/tax_fixtures';
import {
  fakeAddTicketJson,
  fakeEditTicketJson,
  fakeTicketDetailsJson,
  fakeTicketsJson,
} from './fixtures/ticket_fixtures';
import { FollowersModel } from './followers_model';
import { ForgotPasswordModel } from './forgot_password_model';
import { GuestListModel } from './guest_list_model';
import type { JsonMap } from './json_record';
import { LoginModel } from './login_model';
import { NotificationModel } from './notification_model';
import { RecordReadError } from './record_read_error';
import { RegisterModel } from './register_model';
import { ScannerDetailModel } from './scanner_detail_model';
import { ScannerModel } from './scanner_model';
import { SearchEventModel } from './search_event_model';
import { SettingModel } from './setting_model';
import { TaxDetailModel } from './tax_detail_model';
import { TaxModel } from './tax_model';
import { TicketDetailsModel } from './ticket_details_model';
import { TicketsModel } from './tickets_model';
import { UpdateDeleteModel } from './update_delete_model';

/**
 * The static side of a record class, matched by shape: the classes themselves are passed as
 * values, and none has to declare this interface.
 */
interface TopRecord {
  /**
   * Filled by the class's built-in name property; it becomes the title of the row's test block.
   */
  name: string;
  fromJson(json: unknown): { toJson(): JsonMap };
}

/**
 * Builds a shallow copy, so the fixture passed in keeps its key. A key that is not there simply
 * leaves an equal copy.
 */
const withoutKey = (json: JsonMap, key: string): JsonMap =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
/**
 * For answers whose msg is read but not written back. The key has to be absent from the expected
 * object, because toEqual would reject a msg written as null or as text.
 */
const withoutMsg = (json: JsonMap) => withoutKey(json, 'msg');

/**
 * Splits the one key that changes its spelling from the keys that are written as they came. Both
 * constants are built once, at load, and serve the event details row as well as the currencies
 * row.
 */
const { symbol_position: position, ...currency } = fakeCurrencyJson();
/**
 * A currency is read from symbol_position but written under symbolPosition with the same value.
 * Its place at the end does not matter, since toEqual ignores key order.
 */
const writtenCurrency = { ...currency, symbolPosition: position };

// Every top record, its fixture, and what its toJson gives back when that is not the fixture.
const families: [TopRecord, JsonMap, JsonMap?][] = [
  [UpdateDeleteModel, fakeMessageJson()],
  [DeleteCouponModel, fakeMessageJson()],
  [ForgotPasswordModel, fakeMessageJson()],
  [EditCouponModel, fakeMessageJson()],
  [DeleteNotificationModel, fakeMessageJson()],
  [CancelEventModel, fakeMessageJson()],
  [DeleteEventModel, fakeMessageJson()],
  [DeleteTaxModel, fakeMessageJson()],
  [DeleteTicketModel, fakeMessageJson()],
  [EditEventModel, fakeMessageJson()],
  [LoginModel, fakeLoginJson()],
  [RegisterModel, fakeRegisterJson(), withoutMsg(fakeRegisterJson())],
  [EditProfileModel, fakeEditProfileJson()],
  [EditProfileImageModel, fakeEditProfileImageJson()],
  [ChangePasswordModel, fakeChangePasswordJson()],
  [SettingModel, fakeSettingJson()],
  [FaqModel, fakeFaqJson()],
  [FollowersModel, fakeFollowersJson()],
  [AddFeedBackModel, fakeAddFeedBackJson()],
  [AllEventsModel, fakeAllEventsJson()],
  [
    SearchEventModel,
    fakeSearchEventJson(),
    fakeSearchEventJson([fakeSearchHitJson({ ticket: [fakeListedTicketJson({ price: 50 })] })]),
  ],
  [
    EventDetailsModel,
    fakeEventDetailsJson(),
    fakeEventDetailsJson(
      withoutKey(
        fakeEventDetailJson({ scanners: [fakeScannerJson()], currency: writtenCurrency }),
        'url',
      ),
    ),
  ],
  [AddEventModel, fakeAddEventJson(), withoutMsg(fakeAddEventJson())],
  [GalleryImageAddRemoveResponseModel, fakeGalleryImageJson()],
  [CategoryModel, fakeCategoryJson()],
  [CurrenciesModel, fakeCurrenciesJson(), { data: [writtenCurrency], success: true }],
  [
    GuestListModel,
    fakeGuestListJson(),
    fakeGuestListJson([fakeGuestOrderJson({ payment: 105, created_at: expect.any(DateTime) })]),
  ],
  [NotificationModel, fakeNotificationsJson()],
  [TicketsModel, fakeTicketsJson()],
  [TicketDetailsModel, fakeTicketDetailsJson()],
  [AddTicketModel, fakeAddTicketJson(), withoutMsg(fakeAddTicketJson())],
  [
    EditTicketModel,
    fakeEditTicketJson(),
    withoutMsg(
      fakeEditTicketJson({
        start_date: expect.any(DateTime),
        end_date: expect.any(DateTime),
        start_time: expect.any(DateTime),
        end_time: expect.any(DateTime),
        price: 20.5,
      }),
    ),
  ],
  [CouponsModel, fakeCouponsJson()],
  [CouponDetailsModel, fakeCouponDetailsJson()],
  [CouponEventsModel, fakeCouponEventsJson()],
  [AddCouponModel, fakeAddCouponJson()],
  [TaxModel, fakeTaxesJson()],
  [TaxDetailModel, fakeTaxDetailJson()],
  [AddTaxModel, fakeAddTaxJson(), withoutMsg(fakeAddTaxJson())],
  [EditTaxModel, fakeEditTaxJson()],
  [ChangeTaxStatusModel, fakeChangeTaxStatusJson()],
  [ScannerModel, fakeScannersJson()],
  [ScannerDetailModel, fakeScannerDetailJson()],
];

// The name goes first because %s formats the first argument of each row. Rows with two entries
// give undefined for written, which means the fixture itself is expected back. The json object is
// built once and shared by the three tests below, so no test may change it.
describe.each(families.map(([type, json, written]) => [type.name, type, json, written]))(
  '%s',
  (_name, type: TopRecord, json: JsonMap, written: JsonMap | undefined) => {
    test('reads every key of a full answer and writes it back', () => {
      // Nested values are compared without conversion, so a row expecting price 50 fails if the
      // text "50" is written. The expect.any(DateTime) entries accept whichever DateTime instance
      // stands at that key.
      expect(type.fromJson(json).toJson()).toEqual(written ?? json);
    });

    test('reads an empty answer as a record holding nothing', () => {
      const read = type.fromJson({});
      // The strict comparison matters: a field left undefined instead of null fails here.
      expect(Object.values(read).every((value) => value === null)).toBe(true);
      // Missing keys must be written out as null too; one present with the value undefined would
      // fail.
      expect(Object.values(read.toJson()).every((value) => value === null)).toBe(true);
    });

    test('fails when success is the text true', () => {
      // The spread comes first so that the text replaces the fixture's flag in a copy. The rest
      // stays readable, as the round trip shows, which leaves success as the cause of the error.
      expect(() => type.fromJson({ ...json, success: 'true' })).toThrow(RecordReadError);
    });
  },
);

// Key order needs its own test because the toEqual on objects above ignores it. The order differs
// by class: the first two write msg first, the other two success.
test.each([
  [CancelEventModel, ['msg', 'success']],
  [EditEventModel, ['msg', 'success']],
  [UpdateDeleteModel, ['success', 'msg']],
  [ForgotPasswordModel, ['success', 'msg']],
])('%p writes its two keys in reading order, also when they hold nothing', (type, keys) => {
  // Object.keys gives names in insertion order, and comparing arrays makes that order count.
  // Starting from {} also proves that keys without a value are still written.
  expect(Object.keys(type.fromJson({}).toJson())).toEqual(keys);
});

test('an answer with only success set reads msg as nothing and writes it as null first', () => {
  const read = DeleteTicketModel.fromJson({ success: true });
  expect(read.msg).toBeNull();
  // Entries check order and values together: the absent msg is neither dropped nor moved behind
  // success.
  expect(Object.entries(read.toJson())).toEqual([
    ['msg', null],
    ['success', true],
  ]);
});

// Each row holds a function, so reading happens inside its own test and an error fails that case
// alone. The values differ in kind, an object, a number and a text, to show that none is
// converted.
test.each([
  [
    'a follower address',
    () =>
      FollowersModel.fromJson(
        fakeFollowersJson([fakeFollowerJson({ address: { city: 'Madrid' } })]),
      ).data?.[0].address,
    { city: 'Madrid' },
  ],
  [
    'a OneSignal app id',
    () =>
      SettingModel.fromJson(fakeSettingJson({ or_onesignal_app_id: 42 })).data?.or_onesignal_app_id,
    42,
  ],
  [
    'a notification user id',
    () =>
      NotificationModel.fromJson(fakeNotificationsJson([fakeNotificationJson({ user_id: '61' })]))
        .data?.[0].user_id,
    '61',
  ],
])('an untyped key keeps %s as it came', (_what, read, expected) => {
  // The text '61' must stay a text; the number 61 would not be equal to it.
  expect(read()).toEqual(expected);
});

// Each row overrides one key of a fixture that reads without error in the table above, so the
// number (2, 101 or 21) is what causes the failure. Numbers are refused here, not turned into
// text.
test.each([
  ['add-event', () => AddEventModel.fromJson(fakeAddEventJson({ category_id: 2 }))],
  ['add-coupon', () => AddCouponModel.fromJson(fakeAddCouponJson({ event_id: 101 }))],
  ['add-tax', () => AddTaxModel.fromJson(fakeAddTaxJson({ price: 21 }))],
])('an %s echo takes its numbers as texts, so a JSON number fails', (_answer, read) => {
  // The function is handed over uncalled; toThrow calls it and catches the error.
  expect(read).toThrow(RecordReadError);
});

test('a feedback answer reads the msg of a refusal but writes none', () => {
  const read = AddFeedBackModel.fromJson({ success: false, msg: 'Try again later.' });
  expect(read.msg).toBe('Try again later.');
  // The refusal text is available to the caller through read.msg, yet a written msg of any text,
  // or null, would break this comparison.
  expect(read.toJson()).toEqual({ success: false });
  // An accepted answer carries no text to show, so msg reads as null.
  expect(AddFeedBackModel.fromJson(fakeAddFeedBackJson()).msg).toBeNull();
});

test('an empty nested record holds nothing but its empty scalar lists and the empty code', () => {
  const read = LoginModel.Data.fromJson({});
  // These two fields are taken out first because they have an empty value of their own instead of
  // null; everything left in rest must be null.
  const { followers, otp, ...rest } = read;
  expect([followers, otp]).toEqual([[], '']);
  expect(Object.values(rest).every((value) => value === null)).toBe(true);
});

// Unlike the top records, which accept {}, these nested ones refuse it. A change that makes their
// required field optional would show up here.
test.each<[string, TopRecord]>([
  ['EventDetailsModel.Data', EventDetailsModel.Data],
  ['GuestListModel.GuestData', GuestListModel.GuestData],
  ['TicketsModel.TicketData', TicketsModel.TicketData],
  ['EditTicketModel.Data', EditTicketModel.Data],
  ['SearchEventModel.Ticket', SearchEventModel.Ticket],
  ['CouponsModel.CouponData', CouponsModel.CouponData],
  ['TaxModel.TaxData', TaxModel.TaxData],
])('an empty %s fails, since a field of it must be there', (_name, type) => {
  expect(() => type.fromJson({})).toThrow(RecordReadError);
});
