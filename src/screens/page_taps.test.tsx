/*
 * Checks, for controls across the app, that impatient tapping opens one page and that a page does
 * not open once the organiser has gone back. A table says for each control how to reach it, which
 * page it opens and which API method, if any, the tap waits for. The first suite runs the whole
 * table with a double tap, a late tap and a second visit. The second takes the cases whose load
 * can be left by going back, and holds the answer until that has happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '../../fake-api';
import en from '../localization/language/en.json';
import { EventProvider } from '../provider/event_provider';
import { readProvider } from '../provider/provider_registry';
import { RestClient } from '../retrofit/api_client';
import { pushScreen } from '../routes/navigation';
import type { ScreenName } from '../routes/types';
import { startApp, untilScreenLoaded } from '../test_support/app_harness';
import { couponCard, jazzLovers, openCoupons } from '../test_support/coupon_screens';
import { holdBack } from '../test_support/held_answers';
import { eventCard, openHome, pressTab, settle, useFakeApi } from '../test_support/home_screens';
import { named } from '../test_support/named';
import { pageNames } from '../test_support/provider_harness';
import { lamin, openScanners, scannerRow } from '../test_support/scanner_screens';
import { openPages } from '../test_support/settings_screens';
import { openTicketList, ticketCard } from '../test_support/ticket_screens';
import { navigatorOnPage } from '../test_support/waits';
import { Application } from '../utils/application';

type Control = ReturnType<typeof screen.getByText>;

/**
 * These are method names of RestClient, since the tests spy on its prototype by them.
 */
type Load = 'eventDetails' | 'guest' | 'couponDetails' | 'scanner' | 'ticketDetails' | 'taxDetails';

interface TapCase {
  /** Opens the page the control is on. */
  start: (api: FakeApi) => Promise<unknown>;
  /** Readies the control (a drawer or menu to open first) and gives it. */
  control: () => Promise<Control>;
  page: ScreenName;
  /** The load the tap waits for before it opens the page. */
  load?: Load;
  /** The page takes the place of the one tapped on. */
  replaces?: boolean;
}

// Pages beneath the top one are drawn too, and first: the last match is on the top page.
const onTop = (matches: Control[]) => matches[matches.length - 1];

/**
 * Gives a function and does not act yet: the drawer opens when the test asks for the control. The
 * test asks again after going back, and the drawer is then opened anew.
 */
const drawerRow = (name: string) => async () => {
  fireEvent.press(screen.getByTestId('open-drawer'));
  return screen.findByRole('menuitem', { name });
};

type Within = ReturnType<typeof within>;

/**
 * The card is looked up just after it has appeared, so find never runs against a list that is
 * still loading.
 */
const inEventCard = (find: (card: Within) => Control) => async () => {
  await screen.findByTestId('event-card-1');
  return find(eventCard(1));
};

/**
 * EventDetails is pushed without an id, so the event is loaded into the provider first. This
 * happens in a case's start, before the test puts its spy on, and so is not counted as a load of
 * the tap.
 */
const openDetailsOf = async (api: FakeApi) => {
  await openHome(api);
  await act(() => readProvider(EventProvider).callApiForEventDetails(1));
  act(() => pushScreen('EventDetails'));
  await untilScreenLoaded();
};

/**
 * The item exists only while the menu is open, so the menu button is pressed first. Its label
 * carries the tax's name in place of {name}, here VAT.
 */
const taxMenuItem = async () => {
  const row = within(await screen.findByTestId('tax-1'));
  fireEvent.press(row.getByLabelText(en.tax_menu.replace('{name}', 'VAT')));
  return screen.getByRole('menuitem', { name: en.edit_this_tax });
};

/**
 * These three wait for a match by text, label or test id and take the last one, so that a page
 * lying beneath with the same words is not pressed by mistake.
 */
const text = (shown: string) => async () => onTop(await screen.findAllByText(shown));
const label = (shown: string) => async () => onTop(await screen.findAllByLabelText(shown));
const testId = (id: string) => async () => onTop(await screen.findAllByTestId(id));

/**
 * A case names a load only where the tap itself waits for one; loads that the opened page makes
 * for itself are not listed. A new control that opens a page needs just a row here. The names are
 * also used further down to pick cases, so renaming one means changing it there too.
 */
const cases: [string, TapCase][] = [
  [
    'an event row',
    {
      start: openHome,
      control: inEventCard((card) => card.getByTestId('event-row')),
      page: 'EditEventScreen',
      load: 'eventDetails',
    },
  ],
  [
    'an event picture',
    {
      start: openHome,
      control: inEventCard((card) => card.getByTestId('event-picture-area')),
      page: 'EventDetails',
      load: 'eventDetails',
    },
  ],
  [
    "an event's guest link",
    {
      start: openHome,
      control: inEventCard((card) => card.getByText(en.see_guest_list)),
      page: 'GuestList',
      load: 'guest',
    },
  ],
  [
    'a draft row',
    {
      start: openHome,
      // The tab is pressed on each call, so the row is found again on the second visit whichever
      // tab is then showing.
      control: async () => {
        pressTab(en.draft);
        return screen.findByTestId('draft-row-7');
      },
      page: 'EditEventScreen',
      load: 'eventDetails',
    },
  ],
  ['the search icon', { start: openHome, control: testId('search-events'), page: 'SearchScreen' }],
  [
    'the create-event button',
    { start: openHome, control: testId('create-event'), page: 'CreateEvent' },
  ],
  [
    "the drawer's scanners row",
    { start: openHome, control: drawerRow(en.scanners), page: 'ScannersScreen' },
  ],
  [
    "the drawer's followers row",
    { start: openHome, control: drawerRow(en.followers), page: 'FollowersScreen' },
  ],
  [
    "the drawer's notifications row",
    { start: openHome, control: drawerRow(en.notifications), page: 'NotificationScreen' },
  ],
  [
    "the drawer's settings row",
    { start: openHome, control: drawerRow(en.settings), page: 'SettingScreen' },
  ],
  [
    "the drawer's account arrow",
    {
      start: openHome,
      control: async () => {
        fireEvent.press(screen.getByTestId('open-drawer'));
        return screen.findByTestId('open-account');
      },
      page: 'MyAccount',
    },
  ],
  [
    'a search result',
    {
      start: (api) => openPages(api, [['SearchScreen', undefined]]),
      control: testId('search-row-1'),
      page: 'EventDetails',
      load: 'eventDetails',
    },
  ],
  [
    "the details' edit icon",
    { start: openDetailsOf, control: testId('edit-event'), page: 'EditEventScreen' },
  ],
  [
    "the details' guest link",
    { start: openDetailsOf, control: text(en.see_guest_list), page: 'GuestList' },
  ],
  [
    "the edit form's tickets button",
    {
      start: (api) => openPages(api, [['EditEventScreen', { id: 1 }]]),
      control: text(en.view_or_add_tickets),
      page: 'TicketScreen',
    },
  ],
  [
    "the edit form's pictures button",
    {
      start: (api) => openPages(api, [['EditEventScreen', { id: 1 }]]),
      control: text(en.edit_images),
      page: 'GalleryScreen',
    },
  ],
  [
    "a coupon's edit icon",
    {
      start: openCoupons,
      control: async () =>
        couponCard(jazzLovers.id).getByLabelText(named(en.edit_named, jazzLovers.name)),
      page: 'EditCoupon',
      load: 'couponDetails',
    },
  ],
  [
    "the coupons' plus icon",
    { start: openCoupons, control: label(en.add_new_coupon), page: 'AddNewCoupon' },
  ],
  [
    "a scanner's edit icon",
    {
      start: openScanners,
      // This case replaces the list with the edit page, so the test expects the stack to keep its
      // length and stops before the second visit.
      control: async () => scannerRow(lamin.id).getByLabelText(named(en.edit_named, lamin.name)),
      page: 'EditScannerScreen',
      load: 'scanner',
      replaces: true,
    },
  ],
  [
    "the scanners' add button",
    { start: openScanners, control: testId('add-scanner'), page: 'AddScannerScreen' },
  ],
  [
    "a ticket's edit button",
    {
      start: openTicketList,
      control: async () => ticketCard(2).getByText('Edit Ticket'),
      page: 'EditTicket',
      load: 'ticketDetails',
    },
  ],
  [
    "the tickets' plus icon",
    { start: openTicketList, control: label(en.add_ticket), page: 'AddTicket' },
  ],
  [
    "the tickets' add button",
    { start: openTicketList, control: text(en.add_ticket), page: 'AddTicket' },
  ],
  [
    "a tax's edit item",
    {
      start: (api) => openPages(api, [['TaxOptions', undefined]]),
      control: taxMenuItem,
      page: 'AddOrEditTaxScreen',
      load: 'taxDetails',
    },
  ],
  [
    "the taxes' add button",
    {
      start: (api) => openPages(api, [['TaxOptions', undefined]]),
      control: label(en.add_tax),
      page: 'AddOrEditTaxScreen',
    },
  ],
  [
    "the event settings' tax row",
    {
      start: (api) => openPages(api, [['EventSetting', undefined]]),
      control: text(en.tax),
      page: 'TaxOptions',
    },
  ],
  [
    "the settings' password row",
    {
      start: (api) => openPages(api, [['SettingScreen', undefined]]),
      control: text(en.change_password),
      page: 'ChangePassword',
    },
  ],
  [
    "the settings' FAQ row",
    {
      start: (api) => openPages(api, [['SettingScreen', undefined]]),
      control: text(en.faqs),
      page: 'FaqScreen',
    },
  ],
  [
    "the account's edit icon",
    {
      start: (api) => openPages(api, [['MyAccount', { isRefresh: false }]]),
      control: label(en.edit_profile_open),
      page: 'EditProfileScreen',
    },
  ],
  [
    "the sign-in's password link",
    { start: () => startApp(), control: text(en.forgot_password), page: 'ForgotPassword' },
  ],
  [
    "the sign-in's sign-up link",
    { start: () => startApp(), control: text(en.sign_up), page: 'SignUpScreen' },
  ],
];

describe('one tap, one page', () => {
  const fakeApi = useFakeApi();
  // Without this the next case that spies on the same method would get the old spy back, with its
  // earlier calls still counted.
  afterEach(() => jest.restoreAllMocks());

  /** Waits for the tap's load, and for every one a second tap may have started, to be answered. */
  async function loadsAnswered(load: jest.SpyInstance | undefined) {
    // A case without a load has no spy and nothing to wait for.
    if (load === undefined) return;
    await act(async () => {
      // The spy records what each call returned, here promises, so waiting for them all covers a
      // second request that a double tap may have let through.
      await Promise.all(load.mock.results.map((result) => result.value));
    });
  }

  // First the page must be reached, then its own loading must end, then the tap's requests must be
  // answered. The last settle gives a second, unwanted page time to show up before the stack is
  // compared.
  async function untilOnTop(page: ScreenName, load: jest.SpyInstance | undefined) {
    await navigatorOnPage(page);
    await untilScreenLoaded();
    await loadsAnswered(load);
    await settle();
  }

  it.each(cases)(
    '%s opens one page for a double tap and a late tap, and again once it closed',
    async (_c, tap) => {
      await tap.start(fakeApi());
      await settle();
      const before = pageNames();
      // Put on after the start page has settled, so that page's own requests are not counted. The
      // real method still runs. Without a load this stays undefined, and the counts below fall
      // back to 0.
      const load = tap.load && jest.spyOn(RestClient.prototype, tap.load);
      // The element is kept for three presses, the third of them after the new page has opened, as
      // a finger would still hit the old page during the slide.
      const control = await tap.control();
      fireEvent.press(control);
      // Fired with no wait in between, so it lands before the first tap's load can have been
      // answered.
      fireEvent.press(control);
      await untilOnTop(tap.page, load);
      // A tap that lands while the new page still slides in over the old one.
      fireEvent.press(control);
      await loadsAnswered(load);
      await settle();
      // An ordinary tap adds its page to the stack; a replacing one first drops the last page.
      // With ScannersScreen last, EditScannerScreen takes its place and the length stays the same.
      const opened = [...(tap.replaces ? before.slice(0, -1) : before), tap.page];
      expect(pageNames()).toEqual(opened);
      // The page the tap was on is gone; nothing is left to tap again.
      if (tap.replaces) return;
      // Counts the tap's requests together with those the opened page made by the same method. If
      // a tap and its page make one each, this is 2, and the single tap later must bring the total
      // to 4. A double tap that loaded twice would give 3 here, against 2 for the single one.
      const doubleTapLoads = load?.mock.calls.length ?? 0;

      act(() => Application.navigatorKey.goBack());
      await navigatorOnPage(before[before.length - 1]);
      // The control is asked for again rather than reused, since a drawer or menu has to be opened
      // once more. This round also shows that whatever held back the extra taps lets go when the
      // page closes.
      fireEvent.press(await tap.control());
      await untilOnTop(tap.page, load);
      expect(pageNames()).toEqual(opened);
      // The double tap loaded no more than this single one (and the page it opened) did.
      expect((load?.mock.calls.length ?? 0) - doubleTapLoads).toBe(doubleTapLoads);
    },
  );
});

// The controls whose page waits for a load on a page the organiser can go back from.
const leftWhileLoading = cases.filter(([name]) =>
  [
    'a search result',
    "a coupon's edit icon",
    "a scanner's edit icon",
    "a ticket's edit button",
    "a tax's edit item",
  ].includes(name),
);

// Uses the same table as the suite above, but presses once and goes back before the answer. The
// chosen pages were opened on top of another one, so there is a page to go back to.
describe('a page whose load answers after the organiser went back', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  it.each(leftWhileLoading)(
    '%s does not open its page over the page gone back to',
    async (_c, tap) => {
      await tap.start(fakeApi());
      await settle();
      const before = pageNames();
      // The cast holds because each of the five chosen cases names a load. The hold is set after
      // the start page has settled, so it catches the tap's request and not those of the start
      // page.
      const held = holdBack(tap.load as Load);
      fireEvent.press(await tap.control());
      // Going back is of interest only once the request is out; otherwise no late answer would be
      // left to test.
      await waitFor(() => expect(held.spy).toHaveBeenCalled());

      act(() => Application.navigatorKey.goBack());
      // The expected stack is the earlier one without the page that was tapped on. For the scanner
      // this also rules out that the late answer replaces the page gone back to.
      const back = before.slice(0, -1);
      await navigatorOnPage(back[back.length - 1]);
      // Lets the held answer through inside act, and the settle after it leaves time for a wrong
      // page to open before the stack is read.
      await act(held.answered);
      await settle();
      expect(pageNames()).toEqual(back);
    },
  );
});
