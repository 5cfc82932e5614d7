/*
 * Walks the web build of the app through its screens, sheets, menus and dialogs, and has axe
 * examine them one at a time. Each entry of `cases` becomes one Playwright test, whose `visit`
 * drives the page and calls `audit` with a scope at the moments worth checking. The loop at the
 * end binds `audit` to the page and to the case's own `webOnly` findings, so a visit names only
 * what to look at. A visit usually waits for a text, a row count or a field value before it
 * audits, because a screen still loading would be examined without its content. Sheets and dialogs
 * are closed before the next step wherever the visit goes on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { newCoupon } from '../src/test_support/new_coupon';
import {
  dialog,
  expectAccessible,
  layer,
  openMenu,
  pageOnTop,
  type Scope,
  type WebOnly,
} from './axe';
import { resetFakeApi } from './fake_api_control';
import {
  clock,
  dayAt,
  fillFields,
  isoDay,
  openDrawer,
  openEventSheet,
  openFromDrawer,
  pickDateTime,
  shown,
  signIn,
  typeDay,
} from './steps';

// The visits look for exact names and counts, such as five guest rows or three gallery tiles, so
// they depend on the fake API holding the same data at the start of every test.
test.beforeEach(resetFakeApi);

/**
 * Takes the scope alone: the page and the accepted findings are already bound by the loop that
 * makes the tests. It must be awaited, or the visit would move on while the page is still being
 * examined.
 */
type Audit = (scope: Scope) => Promise<void>;

/**
 * One test: a route through related screens and the findings accepted on it. `webOnly` holds for
 * all audits of the visit, not for a single screen, so a narrow selector keeps an exception from
 * covering more than it should.
 */
interface Case {
  /**
   * Completes the test title "axe finds nothing serious on …", so it reads as a noun phrase.
   */
  name: string;
  /** Findings of the web build's own structure on these screens, each with why. */
  webOnly?: readonly WebOnly[];
  /**
   * Starts on a blank page and does its own navigation and sign-in. It may end with a dialog open,
   * since the next test gets a new page.
   */
  visit: (page: Page, audit: Audit) => Promise<void>;
}

// Web-only structure, by the library that draws it.
const paperIcons: WebOnly = {
  rule: 'role-img-alt',
  selector: '[role="img"][style*="font-family: material-community"]',
  why: 'Paper gives its icon glyphs the role img on the web only; on the phone it hides them',
};
/**
 * The trailing `*` matches the elements inside the carousel, not the element that carries the test
 * id.
 */
const carouselScroll: WebOnly = {
  rule: 'scrollable-region-focusable',
  selector: '[data-testid="picture-carousel"] *',
  why: 'a pager is a keyboard-less overflow box on the web; on the phone TalkBack scrolls it',
};
// The month header is an adjustable control on the phone, stepped by month with its actions.
const calendarHeader: readonly WebOnly[] = [
  {
    rule: 'aria-required-attr',
    selector: '[data-testid="coupon-calendar.header"]',
    why: 'the web has no adjustable role, so the header becomes a slider without a value',
  },
  {
    rule: 'aria-input-field-name',
    selector: '[data-testid="coupon-calendar.header"]',
    why: 'the same slider; on the phone the header reads its month title',
  },
  {
    rule: 'aria-allowed-attr',
    selector: '[data-testid="coupon-calendar.header.title"]',
    why: 'the calendar sets aria-level on its title on the web only, where it draws no heading',
  },
];

/**
 * Keyed by the test id of the field each value goes into. The e-mail and the password both stand
 * twice, for the field and its confirmation, so change them in pairs.
 */
const organiser = {
  'sign-up-organisation': 'Kotu Beats',
  'sign-up-email': 'awa.jallow@kotubeats.test',
  'sign-up-confirm-email': 'awa.jallow@kotubeats.test',
  'sign-up-first-name': 'Awa',
  'sign-up-last-name': 'Jallow',
  'sign-up-phone': '7123456',
  'sign-up-password': 'Beats@2468',
  'sign-up-confirm-password': 'Beats@2468',
};

/**
 * Playwright refuses to click when several elements match, and earlier screens can stay in the
 * document behind the top one, hence the visible filter. `testID` narrows the search to one
 * screen. Without `exact`, a button named "Feedback" would match too, as names are otherwise
 * compared by substring and without regard to case.
 */
const back = (page: Page, testID?: string) =>
  (testID === undefined ? page : shown(page, testID))
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .click();

// A tap here, above every sheet and beside every menu, closes what is open.
const corner = { x: 10, y: 10 };

/**
 * A CSS selector rather than a locator, because `layer` is given its target as a string.
 */
const sheet = (testID: string) => `[data-testid="${testID}"]`;

/** Opens the choice sheet of `box`, audits it, then picks `row`. */
async function auditChoiceSheet(page: Page, audit: Audit, box: Locator, row: string) {
  // `box` has to be the field that opens the shared `choice-sheet`, and `row` the full text of one
  // of its rows.
  await box.click();
  const choices = page.getByTestId('choice-sheet');
  await expect(choices).toBeVisible();
  await audit(layer(`the sheet picking ${row}`, sheet('choice-sheet')));
  // Searched inside the sheet, as the page behind may show the same word. `exact` matters for a
  // row like "Active", which would otherwise also match "Inactive".
  await choices.getByText(row, { exact: true }).click();
  // The create-event visit calls this helper several times in a row with the same test id. A sheet
  // still closing could pass for the next one, so its removal is awaited.
  await expect(choices).toHaveCount(0);
}

/** Audits the calendar and the clock of a date field, then picks `at` in them. */
async function auditDatePickers(page: Page, audit: Audit, field: Locator, at: Date) {
  // The pickers are opened for their audits first and the value is set only at the end, by
  // `pickDateTime`. The field therefore ends up holding `at`, whatever the audits opened and
  // closed before.
  await field.click();
  await expect(page.getByLabel('Type in date')).toBeVisible();
  await audit(layer('the calendar', '[role="dialog"]'));
  // The calendar is closed again because `typeDay` starts from the field itself. The visible
  // filter leaves out "Close" labels of hidden elements.
  await page.getByLabel('Close').filter({ visible: true }).click();
  await typeDay(page, field, at);
  await expect(clock(page)).toBeVisible();
  await audit(layer('the clock', '[role="dialog"]'));
  // Leaves the clock without confirming a time. The wait that follows keeps `pickDateTime` from
  // meeting this clock instead of the one it opens.
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await expect(clock(page)).toHaveCount(0);
  await pickDateTime(page, field, at);
}

const cases: readonly Case[] = [
  {
    name: 'the signed-out pages: sign-in, forgot password, sign-up and the one-time code',
    webOnly: [paperIcons],
    // The only visit without `signIn`, since these pages come before it. Sign-up is audited empty,
    // then filled in and submitted, because the one-time code page appears only after that.
    visit: async (page, audit) => {
      await page.goto('/');
      await expect(shown(page, 'sign-in-email')).toBeVisible();
      await audit(pageOnTop('sign-in'));

      await page.getByText(en.forgot_password, { exact: true }).click();
      await expect(shown(page, 'forgot-email')).toBeVisible();
      await audit(pageOnTop('forgot password'));
      await back(page);

      await page.getByText(en.sign_up, { exact: true }).filter({ visible: true }).click();
      await expect(shown(page, 'sign-up-organisation')).toBeVisible();
      await audit(pageOnTop('sign-up'));
      await fillFields(page, organiser);
      await page.getByText(en.register_button, { exact: true }).click();
      await expect(page.getByText(en.verification, { exact: true })).toBeVisible();
      await audit(pageOnTop('OTP verification'));
    },
  },
  {
    name: 'home with its four tabs, search, the drawer and the logout dialog',
    webOnly: [paperIcons],
    visit: async (page, audit) => {
      await signIn(page);
      // Tab label, test id of its list, and an event expected in that list. Finding the event
      // inside its own list shows that the tab has changed and its data has arrived, so the audit
      // does not examine the previous tab again.
      const tabs = [
        [en.ongoing, 'event-list-ongoing', 'City Jazz Night'],
        [en.future, 'event-list-future', 'Beach Volleyball Cup'],
        [en.past, 'event-list-past', 'Harvest Food Festival'],
        [en.draft, 'event-list-draft', 'Winter Gala Dinner'],
      ] as const;
      for (const [label, list, name] of tabs) {
        await page.getByRole('tab', { name: label }).filter({ visible: true }).click();
        await expect(shown(page, list).getByText(name)).toBeVisible();
        await audit(pageOnTop(`home, ${label} tab`));
      }

      await shown(page, 'search-events').click();
      await expect(shown(page, 'search-screen').getByText('Beach Volleyball Cup')).toBeVisible();
      await audit(pageOnTop('search'));
      await back(page, 'search-screen');

      await openDrawer(page);
      await audit(layer('the drawer', sheet('drawer')));
      // Logging out is only asked for, never confirmed. The dialog is the last thing audited, so
      // nothing has to close it.
      await page.getByRole('menuitem', { name: en.logout }).filter({ visible: true }).click();
      await expect(page.getByText(en.logout_message)).toBeVisible();
      await audit(dialog('the logout dialog'));
    },
  },
  {
    name: 'create event: its three steps and their pick sheets',
    webOnly: [paperIcons],
    visit: async (page, audit) => {
      await signIn(page);
      await shown(page, 'create-event').click();
      await expect(shown(page, 'event-name')).toBeVisible();
      await audit(pageOnTop('create event, details step'));
      // Filled in after the audit, so the step is examined in its empty state, and before "Next",
      // which leads to the dates.
      await fillFields(page, { 'event-name': 'Sunset Drumming', 'event-description': 'Drums' });
      await page.getByText('Next', { exact: true }).click();

      await expect(shown(page, 'event-start')).toBeVisible();
      await audit(pageOnTop('create event, dates step'));
      // Only the start field goes through the audited pickers; the end field is set without
      // auditing them a second time. Both dates use the same day offset, 3, with 18:30 and 22:45,
      // so the event ends 4 hours 15 minutes after it starts.
      await auditDatePickers(page, audit, shown(page, 'event-start'), dayAt(3, 18, 30));
      await pickDateTime(page, shown(page, 'event-end'), dayAt(3, 22, 45));
      await page.getByText('Next', { exact: true }).click();

      await expect(shown(page, 'event-type')).toBeVisible();
      await audit(pageOnTop('create event, kind step'));
      await auditChoiceSheet(page, audit, shown(page, 'event-type'), 'Offline');
      await shown(page, 'event-address').click();
      await page.getByTestId('place-search-input').fill('kotu');
      // Waiting for the suggestion means the place search is audited with a result in it, not just
      // with its input. The same text is then clicked to choose the place.
      await expect(page.getByText('Kotu Beach, Kotu, The Gambia')).toBeVisible();
      await audit(layer('the place search', sheet('place-search')));
      await page.getByText('Kotu Beach, Kotu, The Gambia').click();
      await auditChoiceSheet(page, audit, shown(page, 'event-category'), 'Music');
      await auditChoiceSheet(page, audit, shown(page, 'event-currency'), 'Dalasi');
      await shown(page, 'event-scanners').click();
      // The option is both the sign that the scanners have loaded and the row picked below.
      // "Submit" comes after the audit, so the list is examined while still open.
      await expect(page.getByTestId('scanner-option-2')).toBeVisible();
      await audit(layer('the scanner pick list', sheet('scanner-multi-select')));
      await page.getByTestId('scanner-option-2').click();
      await page.getByText('Submit', { exact: true }).click();
      await auditChoiceSheet(page, audit, shown(page, 'event-status'), 'Active');
      // A second look at the same step, now with its choices made. The form is not sent, so the
      // visit creates no event.
      await audit(pageOnTop('create event, kind step filled in'));
    },
  },
  {
    name: 'an event: details, guest list and order sheet, edit, gallery and its sheets',
    webOnly: [paperIcons, carouselScroll],
    visit: async (page, audit) => {
      await signIn(page);
      await shown(page, 'event-card-1').getByTestId('event-picture-area').click();
      // Locators are looked up afresh at each use, so this one can be kept in a constant while the
      // screen is still opening.
      const details = shown(page, 'event-details');
      await expect(
        details.getByText('Three bands, one long night of jazz by the sea.'),
      ).toBeVisible();
      await audit(pageOnTop('event details'));

      await details.getByText(en.see_guest_list).click();
      const guests = shown(page, 'guest-list');
      // The count is retried until it is met, which makes it a wait for the guest list to load as
      // well as a check.
      await expect(guests.getByTestId('guest-row')).toHaveCount(5);
      await audit(pageOnTop('guest list'));
      await guests.getByTestId('guest-row').first().getByRole('link').click();
      await expect(page.getByTestId('order-sheet').getByText('Ticket Details')).toBeVisible();
      await audit(layer('the order sheet', sheet('order-sheet')));
      // A bare click at page coordinates, on a point outside the order sheet, which closes it. The
      // point depends on the viewport and the sheet's height: if a taller sheet covered it, the
      // next line would fail.
      await page.mouse.click(200, 100);
      await expect(page.getByTestId('order-sheet')).toHaveCount(0);
      await back(page, 'guest-list');

      await shown(page, 'edit-event').click();
      await expect(shown(page, 'edit-event-name')).toHaveValue('City Jazz Night');
      await audit(pageOnTop('edit event'));
      await shown(page, 'edit-event-menu').click();
      await expect(page.getByRole('menuitem', { name: en.cancel_event })).toBeVisible();
      await audit(openMenu('the edit event menu'));
      // Playwright clicks the centre of an element by default, where the menu or sheet may lie
      // over the backdrop. The corner position reaches the backdrop itself; the photo source sheet
      // below is closed in the same way.
      await page.getByTestId('modal-backdrop').click({ position: corner });
      await expect(page.getByRole('menuitem')).toHaveCount(0);

      await page.getByText(en.edit_images, { exact: true }).click();
      const gallery = shown(page, 'gallery-screen');
      // Matches tiles by the start of their test id, so the visit need not know the picture ids.
      await expect(gallery.locator('[data-testid^="gallery-tile-"]')).toHaveCount(3);
      await audit(pageOnTop('gallery'));
      await gallery.getByTestId('gallery-add').click();
      await expect(page.getByTestId('photo-source-sheet')).toBeVisible();
      await audit(layer('the photo source sheet', sheet('photo-source-sheet')));
      await page.getByTestId('photo-source-sheet-backdrop').click({ position: corner });
      await expect(page.getByTestId('photo-source-sheet')).toHaveCount(0);
      // Opens the question for the first picture but does not answer it, so no picture is deleted.
      await gallery.getByTestId('gallery-remove').first().click();
      await expect(page.getByText('Are you sure to delete this image.')).toBeVisible();
      await audit(dialog('the picture delete dialog'));
    },
  },
  {
    name: 'tickets: the list, the add form and the edit form',
    webOnly: [paperIcons],
    visit: async (page, audit) => {
      await signIn(page);
      // `goto` loads the page anew instead of navigating inside the app, so this visit also relies
      // on the sign-in outlasting a reload. The coupon and event settings visits do the same.
      await page.goto('/ticketRoute/1');
      const list = shown(page, 'ticket-screen');
      await expect(list.getByText('VIP', { exact: true })).toBeVisible();
      await audit(pageOnTop('tickets list'));

      await list.getByText(en.add_ticket, { exact: true }).click();
      await expect(shown(page, 'ticket-name')).toBeVisible();
      await audit(pageOnTop('add ticket'));
      // The add and edit forms share the test id `ticket-name`. Leaving the add form first lets
      // the lookup below find the edit form's field.
      await back(page, 'add-ticket');

      await list.getByText(en.edit_tickets, { exact: true }).first().click();
      // The field is there before it is known to hold the ticket's name; a non-empty value shows
      // that the form has been filled from the ticket.
      await expect(shown(page, 'ticket-name')).not.toHaveValue('');
      await audit(pageOnTop('edit ticket'));
    },
  },
  {
    name: 'coupons: the list, the add form with its sheets, the edit form and deleting',
    webOnly: [paperIcons, ...calendarHeader],
    visit: async (page, audit) => {
      await signIn(page);
      await page.goto('/coupons');
      const list = shown(page, 'coupon-list');
      await expect(list.getByText('Jazz Lovers')).toBeVisible();
      await audit(pageOnTop('coupons list'));

      await page.getByLabel(en.add_new_coupon).filter({ visible: true }).click();
      await expect(shown(page, 'coupon-name')).toBeVisible();
      await fillFields(page, newCoupon);
      await audit(pageOnTop('add coupon'));
      await shown(page, 'coupon-start-date').click();
      await expect(page.getByTestId('calendar-sheet')).toBeVisible();
      await audit(layer('the coupon calendar sheet', sheet('calendar-sheet')));
      const now = new Date();
      // The second day of the current month, in local time: on 17 May this is 2 May. It lies in
      // the current month whatever the date of the run, so the calendar needs no stepping if it
      // opens there.
      const first = new Date(now.getFullYear(), now.getMonth(), 2);
      await page.getByTestId(`coupon-calendar.day_${isoDay(first)}`).click();
      await expect(page.getByTestId('calendar-sheet')).toHaveCount(0);
      const events = await openEventSheet(page);
      await expect(events.getByRole('radio').first()).toBeVisible();
      await audit(layer('the coupon event sheet', sheet('event-sheet')));
      await events.getByRole('radio', { name: 'City Jazz Night' }).click();
      await expect(events).toHaveCount(0);
      await audit(pageOnTop('add coupon filled in'));
      // Goes back without saving, so the filled-in coupon is not added to the list.
      await back(page);

      // Found by its text because the id in the test id is not known here. The locator is resolved
      // again at each use, so it still serves for deleting after the edit form has been opened and
      // left.
      const card = shown(page, 'coupon-list')
        .locator('[data-testid^="coupon-card-"]')
        .filter({ hasText: 'Jazz Lovers' });
      await card.getByLabel(en.edit).click();
      await expect(shown(page, 'coupon-name')).toHaveValue('Jazz Lovers');
      await audit(pageOnTop('edit coupon'));
      await back(page);

      await card.getByLabel(en.delete).click();
      await expect(page.getByTestId('modal')).toBeVisible();
      await audit(dialog('the coupon delete dialog'));
    },
  },
  {
    name: 'scanners: the list, the add form, the edit form and deleting',
    webOnly: [paperIcons],
    visit: async (page, audit) => {
      await signIn(page);
      await openFromDrawer(page, en.scanners);
      // Edit and delete labels repeat on the rows, so the row is singled out by the scanner's name
      // and the buttons are looked up inside it.
      const row = shown(page, 'scanner-list')
        .locator('[data-testid^="scanner-row-"]')
        .filter({ hasText: 'Lamin Ceesay' });
      await expect(row).toBeVisible();
      await audit(pageOnTop('scanners list'));

      await page.getByLabel(en.add_scanner).filter({ visible: true }).click();
      await expect(page.getByText(en.who_is_the_scanner)).toBeVisible();
      await audit(pageOnTop('add scanner'));
      await back(page);

      await row.getByLabel(en.edit).click();
      await expect(shown(page, 'scanner-first-name')).toHaveValue('Lamin');
      await audit(pageOnTop('edit scanner'));
      await back(page);

      await row.getByLabel(en.delete).click();
      await expect(page.getByText(en.confirm_delete_scanner_message)).toBeVisible();
      await audit(dialog('the scanner delete dialog'));
    },
  },
  {
    name: 'settings and its pages, my account and edit profile',
    webOnly: [paperIcons],
    visit: async (page, audit) => {
      await signIn(page);
      await openFromDrawer(page, en.settings);
      const menu = shown(page, 'setting-screen');
      await expect(menu.getByText(en.faqs, { exact: true })).toBeVisible();
      await audit(pageOnTop('settings'));

      // Menu entry, test id of the page, text that shows it has loaded, and name for the audit.
      // Two entries share `legal-page`, so only the text tells the privacy policy from the terms
      // of use.
      const pages = [
        [en.change_password, 'change-password', en.change_password, 'change password'],
        [en.privacy_policy, 'legal-page', 'Privacy Policy', 'privacy policy'],
        [en.terms_of_use, 'legal-page', 'Terms of Use', 'terms of use'],
        [en.feed_back_support, 'feedback-screen', en.share_feed_back, 'feedback'],
      ] as const;
      for (const [entry, testID, text, name] of pages) {
        await menu.getByText(entry, { exact: true }).click();
        // The text may stand both in the title and in the body; `first` keeps the check from
        // failing on several matches.
        await expect(shown(page, testID).getByText(text, { exact: true }).first()).toBeVisible();
        await audit(pageOnTop(name));
        await back(page, testID);
      }
      // Kept out of the loop because a question must be opened before the audit, so that its
      // answer is examined too.
      await menu.getByText(en.faqs, { exact: true }).click();
      const faq = shown(page, 'faq-screen');
      await faq.getByText('What is a scanner account?').click();
      await expect(faq.getByText(/^A staff account that checks tickets/)).toBeVisible();
      await audit(pageOnTop('FAQ with an answer open'));
      await back(page, 'faq-screen');
      // The second step back leaves the settings, so that the drawer can be opened again for the
      // account page.
      await back(page, 'setting-screen');

      await openDrawer(page);
      await shown(page, 'open-account').click();
      const account = shown(page, 'my-account');
      // Matches a text containing "@", a sign that the account's e-mail address has arrived,
      // without tying the visit to one address.
      await expect(account.getByText('@')).toBeVisible();
      await audit(pageOnTop('my account'));
      await account.getByRole('button', { name: en.edit_profile_open }).click();
      await expect(shown(page, 'profile-first-name')).not.toHaveValue('');
      await audit(pageOnTop('edit profile'));
    },
  },
  {
    name: 'event settings, tax options with its row menu, the tax form and deleting',
    webOnly: [paperIcons],
    visit: async (page, audit) => {
      await signIn(page);
      await page.goto('/eventSetting');
      const settings = shown(page, 'event-setting');
      await expect(settings.getByText(en.tax_options, { exact: true })).toBeVisible();
      await audit(pageOnTop('event settings'));

      await settings.getByText(en.tax_options, { exact: true }).click();
      const list = shown(page, 'tax-options');
      // The anchored pattern takes ids like `tax-7` and leaves out `tax-options` and `tax-name`,
      // which a bare prefix would include.
      const row = list.getByTestId(/^tax-\d+$/).filter({ hasText: 'Tourism Levy' });
      await expect(row).toBeVisible();
      await audit(pageOnTop('tax options'));
      // The button's name is built from the translated template with the tax's name put in, so a
      // row whose menu button does not name its tax fails here.
      await row
        .getByRole('button', { name: en.tax_menu.replace('{name}', 'Tourism Levy') })
        .click();
      await expect(page.getByRole('menuitem', { name: en.remove_tax })).toBeVisible();
      await audit(openMenu('the tax row menu'));
      await page.getByRole('menuitem', { name: en.remove_tax }).click();
      await expect(page.getByText(`${en.delete_tax}?`)).toBeVisible();
      await audit(dialog('the tax delete dialog'));
      // Cancelling keeps the tax and takes the dialog away, which must be gone before the add
      // button behind it can be clicked.
      await page.getByRole('button', { name: en.cancel, exact: true }).click();
      await expect(page.getByTestId('modal')).toHaveCount(0);

      await list.getByRole('button', { name: en.add_tax }).click();
      await expect(shown(page, 'tax-name')).toBeVisible();
      await audit(pageOnTop('the tax form'));
    },
  },
  {
    name: 'followers and notifications',
    webOnly: [paperIcons],
    visit: async (page, audit) => {
      await signIn(page);
      await openFromDrawer(page, en.followers);
      await expect(shown(page, 'followers-screen').getByTestId('follower-row')).toHaveCount(5);
      await audit(pageOnTop('followers'));
      await back(page, 'followers-screen');

      await openFromDrawer(page, en.notifications);
      await expect(shown(page, 'notification-screen').getByTestId('notification-card')).toHaveCount(
        4,
      );
      await audit(pageOnTop('notifications'));
    },
  },
];

// Tests are registered while the module loads, one per case, and a case without `webOnly` accepts
// no findings. If an audit rejects, the visit stops there and its later screens are not examined
// in that run.
for (const { name, webOnly = [], visit } of cases) {
  test(`axe finds nothing serious on ${name}`, async ({ page }) => {
    await visit(page, (scope) => expectAccessible(page, scope, webOnly));
  });
}
