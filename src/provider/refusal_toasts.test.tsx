/*
 * Checks which toasts appear when a request is not carried out. Two tables pair an endpoint with
 * the provider call that uses it: one for actions, which must give a reason, and one for loads,
 * which stay silent unless the request itself fails. toastsOf sets up a faulty answer, runs the
 * call and collects the toasts in order, and each test compares that list with the expected one.
 */
import { act } from '@testing-library/react-native';

import type { Fault } from '../../fake-api/faults';
import { CommonFunction } from '../constant/common_function';
import type { BaseModel } from '../retrofit/base_model';
import { serveFakeApiOnHome } from '../test_support/provider_stage';
import type { ApiAnswer } from './api_operation';
import { AuthProvider } from './auth_provider';
import { CouponProvider } from './coupon_provider';
import { CurrencyProvider } from './currency_provider';
import { EventProvider } from './event_provider';
import { readProvider } from './provider_registry';
import type { RefusalToast } from './refusal';
import { ScannerProvider } from './scanner_provider';
import { SettingProvider } from './setting_provider';
import { TaxProvider } from './tax_provider';
import { TicketProvider } from './ticket_provider';

// Puts the test navigator in place of the app's own, so providers that change screens have
// something to navigate in.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/stage_navigator').StageNavigator,
}));

/**
 * The kind comes first, so the same text in the wrong sort of toast counts as a mismatch.
 */
type Toast = readonly ['plain' | 'success' | 'error', string];

/**
 * Written out here instead of imported from the error handler, so a change to the wording users
 * see makes these tests fail.
 */
const unexplained = 'Something went wrong. Please try again';
/**
 * One body does for many actions, because the fault decides the answer and not the fields sent.
 */
const form = { name: 'Any' };
/**
 * The provider is looked up on each call. A constant would run readProvider while the module
 * loads, when the type may not be registered.
 */
const auth = () => readProvider(AuthProvider);
const events = () => readProvider(EventProvider);
const settings = () => readProvider(SettingProvider);
const coupons = () => readProvider(CouponProvider);
const taxes = () => readProvider(TaxProvider);
const tickets = () => readProvider(TicketProvider);
const scanners = () => readProvider(ScannerProvider);
/**
 * A function as well, so that the dialog opens when a ticket action runs and not while the table
 * is being built.
 */
const savingDialog = () => CommonFunction.onSavingPleaseWait();

interface Row {
  /** The endpoint whose next answer is set up. */
  endpoint: string;
  /**
   * Deferred, because the fault must be in place before the request goes out.
   */
  run: () => Promise<BaseModel<ApiAnswer>>;
}

/** Everything the organiser starts, with the toast its refusal shows. */
const actions: [string, Row & { refusal: RefusalToast }][] = [
  ['sign-in', { endpoint: 'login', run: () => auth().callApiForLogin(form), refusal: 'error' }],
  [
    'sign-up',
    { endpoint: 'register', run: () => auth().callApiForRegister(form), refusal: 'error' },
  ],
  [
    'code check',
    { endpoint: 'otp-verify', run: () => auth().callApiVerify(form), refusal: 'error' },
  ],
  [
    'code resend',
    { endpoint: 'resend-otp', run: () => auth().callApiForResendOtp(form), refusal: 'error' },
  ],
  [
    'forgotten password',
    {
      endpoint: 'forget-password',
      run: () => auth().callApiForForgotPassword(form),
      refusal: 'error',
    },
  ],
  [
    'profile save',
    { endpoint: 'edit-profile', run: () => auth().callApiForEditProfile(form), refusal: 'error' },
  ],
  [
    'profile picture upload',
    {
      endpoint: 'change-profile-image',
      // This call gets an image field of its own instead of the shared form.
      run: () => auth().callApiForUpdateImage({ image: 'QUJD' }),
      refusal: 'error',
    },
  ],
  [
    'feedback',
    {
      endpoint: 'add-feedback',
      run: () => settings().callApiForAddFeedBack(form),
      refusal: 'error',
    },
  ],
  [
    'password change',
    {
      endpoint: 'change-password',
      run: () => settings().callApiForChangePassword(form),
      refusal: 'error',
    },
  ],
  [
    'notification clearing',
    {
      endpoint: 'clear-notification',
      // Takes no argument: the request covers the notifications as a whole, not one by id.
      run: () => events().callApiForDeleteNotification(),
      refusal: 'error',
    },
  ],
  [
    'new event',
    { endpoint: 'add-event', run: () => events().callApiForAddEvent(form), refusal: 'error' },
  ],
  [
    'event save',
    { endpoint: 'edit-event', run: () => events().callApiForEditEvent(form), refusal: 'plain' },
  ],
  [
    'event deletion',
    { endpoint: 'delete-event', run: () => events().callApiForDeleteEvent(1), refusal: 'error' },
  ],
  [
    'event cancelling',
    { endpoint: 'cancel-event', run: () => events().callApiForCancelEvent(1), refusal: 'error' },
  ],
  [
    'gallery picture upload',
    { endpoint: 'add-gallery-image', run: () => events().eventImageAdd(form), refusal: 'error' },
  ],
  [
    'gallery picture removal',
    { endpoint: 'remove-gallery', run: () => events().eventImageRemove(form), refusal: 'error' },
  ],
  [
    'new coupon',
    { endpoint: 'add-coupon', run: () => coupons().callApiForAddCoupon(form), refusal: 'error' },
  ],
  [
    'coupon save',
    { endpoint: 'edit-coupon', run: () => coupons().callApiForEditCoupon(form), refusal: 'error' },
  ],
  [
    'coupon deletion',
    { endpoint: 'delete-coupon', run: () => coupons().callApiForDeleteCoupon(1), refusal: 'error' },
  ],
  ['new tax', { endpoint: 'add-tax', run: () => taxes().callApiForAddTax(form), refusal: 'error' }],
  [
    'tax save',
    { endpoint: 'edit-tax', run: () => taxes().callApiForEditTax(form), refusal: 'error' },
  ],
  [
    'tax deletion',
    { endpoint: 'delete-tax', run: () => taxes().callApiForDeleteTax(1), refusal: 'error' },
  ],
  [
    'tax switch',
    {
      endpoint: 'change-status-tax',
      // The tax id comes first, then the status it is switched to.
      run: () => taxes().callApiForChangeTaxStatus(1, 0),
      refusal: 'error',
    },
  ],
  [
    'new ticket',
    {
      endpoint: 'add-ticket',
      // The ticket calls receive their dialog from the caller, whereas the event calls give
      // runOperation a dialog text. It is created inside run, so each case has a fresh one.
      run: () => tickets().callApiForAddTicket(form, savingDialog()),
      refusal: 'error',
    },
  ],
  [
    'ticket save',
    {
      endpoint: 'edit-ticket',
      run: () => tickets().callApiForEditTicket(form, savingDialog()),
      refusal: 'error',
    },
  ],
  [
    'ticket deletion',
    { endpoint: 'delete-ticket', run: () => tickets().callApiForDeleteTicket(1), refusal: 'error' },
  ],
  [
    'new scanner',
    { endpoint: 'add-scanner', run: () => scanners().callApiForRegister(form), refusal: 'error' },
  ],
  [
    'scanner save',
    {
      endpoint: 'edit-scanner',
      // The form is followed by a number, unlike the other save actions in this table, which take
      // the form with at most a dialog.
      run: () => scanners().callApiForEditScanner(form, 1),
      refusal: 'error',
    },
  ],
  [
    'scanner deletion',
    {
      endpoint: 'delete-scanner',
      run: () => scanners().callApiForDeleteScanner(1),
      refusal: 'error',
    },
  ],
];

/** What loads the screens themselves, which keeps its empty state on a refusal. */
const loads: [string, Row][] = [
  ['events', { endpoint: 'all-events', run: () => events().callApiForAllEvents() }],
  ['event details', { endpoint: 'eventDetail', run: () => events().callApiForEventDetails(1) }],
  ['guests', { endpoint: 'event-guestList', run: () => events().callApiForGuest(1) }],
  ['notifications', { endpoint: 'notifications', run: () => events().callApiForNotification() }],
  ['search', { endpoint: 'search-events', run: () => events().callApiForSearchEvent() }],
  ['categories', { endpoint: 'category', run: () => events().callApiForCategory() }],
  ['settings', { endpoint: 'setting', run: () => settings().callApiForSettings() }],
  ['FAQ', { endpoint: 'faq', run: () => settings().callApiForFaq() }],
  ['followers', { endpoint: 'followers', run: () => settings().callApiForFollowers() }],
  [
    'currencies',
    { endpoint: 'currencies', run: () => readProvider(CurrencyProvider).callApiForCurrencies() },
  ],
  ['coupons', { endpoint: 'coupons', run: () => coupons().callApiForCoupons() }],
  ['coupon details', { endpoint: 'couponDetail', run: () => coupons().callApiForCouponDetails(1) }],
  ['coupon events', { endpoint: 'coupon-event', run: () => coupons().callApiForCouponEvent() }],
  ['taxes', { endpoint: 'view-tax', run: () => taxes().callApiForTax() }],
  ['tax details', { endpoint: 'taxDetail', run: () => taxes().callApiForTaxDetails(1) }],
  ['tickets', { endpoint: 'event-tickets', run: () => tickets().callApiForTickets(1) }],
  ['ticket details', { endpoint: 'ticketDetail', run: () => tickets().callApiForTicketDetails(1) }],
  ['scanners', { endpoint: 'all-scanner', run: () => scanners().callApiForScanners() }],
  [
    'event scanners',
    { endpoint: 'event-scanners', run: () => scanners().callApiForEventScanners(1) },
  ],
  ['scanner details', { endpoint: 'scanner', run: () => scanners().callApiForScannerDetail(1) }],
];

/**
 * Gives a function, not the fake API itself, so it is called inside toastsOf once a test is
 * running.
 */
const fakeApi = serveFakeApiOnHome();
// Removes the spies after each test, so the next one starts from the real toast methods and
// records into its own array.
afterEach(() => jest.restoreAllMocks());

/** Runs `row` against the answer `fault` and gives the toasts it showed, in order. */
async function toastsOf(row: Row, fault: Fault): Promise<Toast[]> {
  // Set before the call and tied to one endpoint, so a request to another endpoint does not use up
  // the fault.
  fakeApi().faults.setNext(row.endpoint, fault);
  const shown: Toast[] = [];
  // The three spies write to one array, which keeps the order across kinds. They work because the
  // code under test calls these methods through the CommonFunction object at the moment of the
  // toast.
  jest
    .spyOn(CommonFunction, 'toastMessage')
    .mockImplementation((text) => void shown.push(['plain', text]));
  jest
    .spyOn(CommonFunction, 'successToastMessage')
    .mockImplementation((text) => void shown.push(['success', text]));
  jest
    .spyOn(CommonFunction, 'errorToastMessage')
    .mockImplementation((text) => void shown.push(['error', text]));
  // Waits for the whole operation, including the redraws it causes, so the array is complete when
  // it is returned.
  await act(() => row.run());
  return shown;
}

/**
 * The one fault here whose message reaches the user word for word.
 */
const refusalWithReason: Fault = { kind: 'refuse', msg: 'Not now.' };
/**
 * A proper answer with status 200 that has no msg, so showRefusal finds no reason and falls back
 * to the unexplained text.
 */
const refusalWithoutReason: Fault = { kind: 'json', status: 200, body: { success: false } };
/**
 * The status reports success but there is no answer to read, so success must not be inferred from
 * 200 alone.
 */
const noBody: Fault = { kind: 'empty', status: 200 };
/**
 * An error status with a page instead of JSON; none of the page's content may end up in a toast.
 */
const gatewayPage: Fault = { kind: 'html', status: 502 };

/**
 * The expected toasts are a function of the row's refusal kind, though only the first case uses
 * it: a refused event save gives a plain 'Not now.', a refused sign-in gives it as an error.
 * Without a reason the toast is an error for both, because showRefusal checks for the reason
 * before it looks at the kind.
 */
const actionOutcomes: [string, Fault, (refusal: RefusalToast) => Toast[]][] = [
  ['refused with a reason', refusalWithReason, (r) => [[r, 'Not now.']]],
  ['refused without a reason', refusalWithoutReason, () => [['error', unexplained]]],
  ['answered without a body', noBody, () => [['error', unexplained]]],
  ['answered by a gateway page', gatewayPage, () => [['error', unexplained]]],
];

describe('what the organiser starts always says why it was not done', () => {
  // Crosses each action with each outcome, so 29 actions and four outcomes give 116 cases. A new
  // action needs only its row above.
  const table = actions.flatMap(([name, row]) =>
    actionOutcomes.map(([outcome, fault, toasts]) => [name, outcome, row, fault, toasts] as const),
  );
  it.each(table)('%s %s', async (_name, _outcome, row, fault, toasts) => {
    // Compares the complete list, so a second toast for the same refusal, or a success toast
    // beside it, fails as surely as a missing one.
    expect(await toastsOf(row, fault)).toEqual(toasts(row.refusal));
  });
});

describe('loads keep their empty state and say nothing', () => {
  // Only the outcomes that must stay silent are crossed here; the gateway page does produce a
  // toast and has its own test below. The const assertions keep the entries as tuples, so each
  // fault retains its type.
  const table = loads.flatMap(([name, row]) =>
    (
      [
        ['refused', refusalWithReason],
        ['answered without a body', noBody],
      ] as const
    ).map(([outcome, fault]) => [name, outcome, row, fault] as const),
  );
  it.each(table)('%s %s', async (_name, _outcome, row, fault) => {
    // An empty list rules out toasts of all three kinds, not just errors.
    expect(await toastsOf(row, fault)).toEqual([]);
  });

  it('a gateway page shows the unexplained failure, not "null"', async () => {
    // Finds the row by its label, so renaming 'coupons' in the table breaks this line. The first
    // element, the label itself, is skipped.
    const [, couponList] = loads.find(([name]) => name === 'coupons')!;
    // Marks the limit of the silence: a load says nothing when refused, but a 502 page still has
    // to be reported, once and in readable words.
    expect(await toastsOf(couponList, gatewayPage)).toEqual([['error', unexplained]]);
  });
});
