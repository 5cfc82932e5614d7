/*
 * One long test takes a new organiser from sign-up to signing in again with a changed password,
 * against the fake API. Each stage is a function that gets only the page; everything else passes
 * through the constants below and through what earlier stages stored. The event needs the scanner,
 * the ticket and the coupon need the event, and the last sign-in needs the new password, so the
 * order of calls at the end of the file matters. A stage either starts where the one before it
 * stopped or goes to an address of its own.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { pendingOtp, resetFakeApi } from './fake_api_control';
import {
  choose,
  dayAt,
  fillFields,
  isoDay,
  openDrawer,
  openFromDrawer,
  pickCouponDays,
  pickCouponEvent,
  pickDateTime,
  shown,
  signInHere,
} from './steps';

// The account is a fixed one, so the reset has to remove what an earlier run registered.
test.beforeEach(resetFakeApi);

/**
 * Sign-up types these values and later stages look for them again: the email fetches the one-time
 * code, and the full name is expected in the scanner list.
 */
const organiser = {
  organisation: 'Kotu Beats',
  email: 'awa.jallow@kotubeats.test',
  firstName: 'Awa',
  lastName: 'Jallow',
  phone: '7123456',
  password: 'Beats@2468',
};
/**
 * It takes the place of organiser.password once changePassword has run; after that the old one
 * must be refused.
 */
const newPassword = 'Drums@1357';
const eventName = 'Sunset Drumming';
/**
 * This has to equal the first and last names typed in addScanner, joined by a space, because the
 * list, the checkbox and the chip are all found by it.
 */
const scannerName = 'Modou Sanneh';

/**
 * Registers the organiser and stops on the verification page, where enterCode goes on.
 */
async function signUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText(en.sign_up, { exact: true }).click();
  await expect(shown(page, 'sign-up-organisation')).toBeVisible();
  await fillFields(page, {
    'sign-up-organisation': organiser.organisation,
    'sign-up-email': organiser.email,
    'sign-up-confirm-email': organiser.email,
    'sign-up-first-name': organiser.firstName,
    'sign-up-last-name': organiser.lastName,
    'sign-up-phone': organiser.phone,
    'sign-up-password': organiser.password,
    'sign-up-confirm-password': organiser.password,
  });
  await page.getByText(en.register_button, { exact: true }).click();
  await expect(page.getByText(/^Registered successfully/)).toBeVisible();
  await expect(page.getByText(en.verification, { exact: true })).toBeVisible();
  // The number is typed without a country code and shown with one: 7123456 becomes +2207123456.
  await expect(page.getByText(`+220${organiser.phone}`)).toBeVisible();
}

/**
 * Asks the fake API for the code it is waiting for, which exists only after signUp has registered
 * this email. Verifying does not sign the organiser in; it ends on the sign-in page.
 */
async function enterCode(page: Page): Promise<void> {
  await shown(page, 'otp-input-hidden').fill(await pendingOtp(organiser.email));
  await page.getByText(en.verify, { exact: true }).click();
  await expect(page.getByText('Your account has been verified. Please sign in.')).toBeVisible();
  await expect(shown(page, 'sign-in-email')).toBeVisible();
}

/**
 * Creates the scanner account that createEvent ticks later, and ends on the home page, where the
 * create button is.
 */
async function addScanner(page: Page): Promise<void> {
  await openFromDrawer(page, en.scanners);
  const list = shown(page, 'scanner-list');
  // The organiser's own entry is in the list before any scanner has been added.
  await expect(list.getByText(`${organiser.firstName} ${organiser.lastName}`)).toBeVisible();
  await page.getByLabel(en.add_scanner).filter({ visible: true }).click();
  await expect(page.getByText(en.who_is_the_scanner)).toBeVisible();
  await fillFields(page, {
    'scanner-email': 'gate@kotubeats.test',
    'scanner-confirm-email': 'gate@kotubeats.test',
    'scanner-first-name': 'Modou',
    'scanner-last-name': 'Sanneh',
    'scanner-phone': '7654321',
    'scanner-password': 'Gate@123',
    'scanner-confirm-password': 'Gate@123',
  });
  await page.getByText(en.create_scanner, { exact: true }).click();
  await expect(page.getByText('Scanner added successfully.')).toBeVisible();
  // The list is opened afresh from the drawer, so the new name is looked for in what it shows
  // after the save.
  await openFromDrawer(page, en.scanners);
  await expect(shown(page, 'scanner-list').getByText(scannerName)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'create-event')).toBeVisible();
}

/**
 * Fills the event form step by step, then finds the new event under the future tab, which is where
 * addTicket starts.
 */
async function createEvent(page: Page): Promise<void> {
  // A new organisation has no events yet, so the event found later can only be the one made here.
  await expect(shown(page, 'event-list-ongoing').getByText(en.no_ongoing_events)).toBeVisible();
  await shown(page, 'create-event').click();
  await fillFields(page, {
    'event-name': eventName,
    'event-description': 'Drums on the beach at sunset',
  });
  await page.getByText('Next', { exact: true }).click();
  await pickDateTime(page, page.getByTestId('event-start'), dayAt(3, 18, 30));
  await pickDateTime(page, page.getByTestId('event-end'), dayAt(3, 22, 45));
  await page.getByText('Next', { exact: true }).click();

  await choose(page, page.getByTestId('event-type'), 'Offline');
  await page.getByTestId('event-address').click();
  await page.getByTestId('place-search-input').fill('kotu');
  await page.getByText('Kotu Beach, Kotu, The Gambia').click();
  await expect(page.getByTestId('event-address')).toContainText('Kotu Beach, Kotu, The Gambia');
  await choose(page, page.getByTestId('event-category'), 'Music');
  await choose(page, page.getByTestId('event-currency'), 'Dalasi');
  await page.getByTestId('event-scanners').click();
  await page.getByRole('checkbox', { name: scannerName }).click();
  await page.getByText('Submit', { exact: true }).click();
  // Given a single text, the assertion needs exactly one matching chip, so a second ticked scanner
  // would fail it too.
  await expect(page.getByTestId(/^scanner-chip-/)).toHaveText(scannerName);
  await choose(page, page.getByTestId('event-status'), 'Active');
  await page.getByTestId('event-people').fill('80');
  await page.getByText('Create Event', { exact: true }).click();

  await expect(page.getByText('Event created successfully.')).toBeVisible();
  await page.getByRole('tab', { name: en.future }).filter({ visible: true }).click();
  await expect(shown(page, 'event-list-future').getByText(eventName)).toBeVisible();
}

/**
 * Opens the event from the list createEvent left on screen, adds a paid ticket type and checks its
 * card.
 */
async function addTicket(page: Page): Promise<void> {
  await shown(page, 'event-list-future').getByText(eventName).click();
  await expect(shown(page, 'edit-event-name')).toHaveValue(eventName);
  await page.getByText(en.view_or_add_tickets, { exact: true }).click();
  const list = shown(page, 'ticket-screen');
  await list.getByText(en.add_ticket, { exact: true }).click();
  const form = shown(page, 'add-ticket');
  await fillFields(page, {
    'ticket-name': 'Early Bird',
    'ticket-description': 'Before the drums start',
    'ticket-maximumCheckins': '1',
    'ticket-quantity': '40',
    'ticket-price': '12.99',
  });
  // Sales run from dayAt(1, 10) to dayAt(2, 20), so they close before the event starts at dayAt(3,
  // 18, 30).
  await pickDateTime(page, form.getByTestId('ticket-sales-start'), dayAt(1, 10));
  await pickDateTime(page, form.getByTestId('ticket-sales-end'), dayAt(2, 20));
  await choose(page, form.getByTestId('ticket-visibility'), 'Visible');
  await form.getByTestId('ticket-ticketPerOrder').fill('4');
  await choose(page, form.getByTestId('ticket-type'), 'Paid');
  await form.getByText(en.save, { exact: true }).click();

  await expect(page.getByText('Ticket created successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The card's id is not known beforehand, so it is found by the prefix of its test id together
  // with the ticket's name.
  const card = list.getByTestId(/^ticket-card-/).filter({ hasText: 'Early Bird' });
  // The price typed as 12.99 is shown with the sign of the currency chosen for the event, Dalasi,
  // as D12.99.
  await expect(card.getByText('D12.99')).toBeVisible();
  await expect(card.getByText('0 / 40 Tickets Sold')).toBeVisible();
}

/**
 * Goes straight to the page's address, which loads the app anew, so the session has to outlive a
 * page load.
 */
async function addCoupon(page: Page): Promise<void> {
  await page.goto('/coupons');
  const cards = shown(page, 'coupon-list').locator('[data-testid^="coupon-card-"]');
  // The heading is awaited first, because a count of zero cards also holds before the page is
  // drawn.
  await expect(page.getByRole('heading', { name: en.coupons })).toBeVisible();
  await expect(cards).toHaveCount(0);
  await page.getByLabel(en.add_new_coupon).filter({ visible: true }).click();
  await fillFields(page, {
    'coupon-name': 'Beach Friends',
    'coupon-description': 'For the first forty',
    'coupon-minimumAmount': '10',
    'coupon-maximumAmount': '25',
    'coupon-maxUse': '40',
    'coupon-discount': '15',
  });
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  // Every month has a 28th, so the end stays in the same month as the start, February included.
  const end = new Date(now.getFullYear(), now.getMonth(), 28);
  await pickCouponDays(page, start, end);
  await pickCouponEvent(page, eventName);
  await page.getByRole('radio', { name: 'Percentage' }).filter({ visible: true }).click();
  await page.getByText(en.save, { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText('Coupon added successfully.')).toBeVisible();
  const card = cards.filter({ hasText: 'Beach Friends' });
  // The card joins the two picked days with "To", and a discount of 15 under Percentage reads 15%.
  await expect(card).toContainText(`${isoDay(start)} To ${isoDay(end)}`);
  await expect(card).toContainText('15%');
}

/**
 * Reaches the tax list through the event settings address and adds a charge of 7.5, which the row
 * has to show as typed.
 */
async function addTax(page: Page): Promise<void> {
  await page.goto('/eventSetting');
  await shown(page, 'event-setting').getByText(en.tax_options, { exact: true }).click();
  const list = shown(page, 'tax-options');
  await list.getByRole('button', { name: en.add_tax }).click();
  const form = shown(page, 'tax-form');
  await fillFields(page, { 'tax-name': 'Beach Levy', 'tax-charge': '7.5' });
  // Without exact, Playwright also matches part of a button's name, so a longer label containing
  // this word would be found as well.
  await form.getByRole('button', { name: en.add, exact: true }).click();
  await expect(page.getByText('Tax added successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Only digits may follow the prefix, which keeps test ids such as tax-form and tax-options from
  // matching.
  const row = list.getByTestId(/^tax-\d+$/).filter({ hasText: 'Beach Levy' });
  await expect(row.getByText('7.5', { exact: true })).toBeVisible();
}

/**
 * Returns to the home page first, since addTax ends in the event settings, and finishes there so
 * that changePassword can open the drawer.
 */
async function editProfile(page: Page): Promise<void> {
  await page.goto('/');
  await openDrawer(page);
  await shown(page, 'open-account').click();
  const account = shown(page, 'my-account');
  await expect(account.getByText(organiser.email)).toBeVisible();
  await account.getByRole('button', { name: en.edit_profile_open }).click();
  const form = shown(page, 'edit-profile');
  await fillFields(page, { 'profile-bio': 'Drum circles by the sea.' });
  await form.getByRole('button', { name: en.save }).click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  // The new text is read on the account page, outside the form it was typed into.
  await expect(shown(page, 'my-account').getByText('Drum circles by the sea.')).toBeVisible();
  await shown(page, 'my-account').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(shown(page, 'create-event')).toBeVisible();
}

/**
 * Changes the password while signed in; the session goes on, and the new password is first put to
 * use in logOutAndBackIn.
 */
async function changePassword(page: Page): Promise<void> {
  await openFromDrawer(page, en.settings);
  await shown(page, 'setting-screen').getByText(en.change_password, { exact: true }).click();
  await fillFields(page, {
    'current-password': organiser.password,
    'new-password': newPassword,
    'confirm-new-password': newPassword,
  });
  const form = shown(page, 'change-password');
  // The entry on the settings page carries the same label, so the button is looked for inside the
  // form only.
  await form.getByRole('button', { name: en.change_password }).click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  await shown(page, 'setting-screen').getByRole('button', { name: 'Back', exact: true }).click();
}

/**
 * Tries the old password before the new one: a refusal shows that the change took effect, and the
 * same sign-in page then accepts the new password. The event must still be listed afterwards.
 */
async function logOutAndBackIn(page: Page): Promise<void> {
  await openFromDrawer(page, en.logout);
  await expect(page.getByText(en.logout_message)).toBeVisible();
  await page.getByRole('button', { name: en.logout, exact: true }).click();
  await expect(shown(page, 'sign-in-email')).toBeVisible();

  await fillFields(page, {
    'sign-in-email': organiser.email,
    'sign-in-password': organiser.password,
  });
  await page.getByText(en.get_started_button, { exact: true }).click();
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  // The refused attempt leaves its values in the fields, and signInHere goes on from that page
  // without loading it again.
  await signInHere(page, organiser.email, newPassword);
  await page.getByRole('tab', { name: en.future }).click();
  await expect(shown(page, 'event-list-future').getByText(eventName)).toBeVisible();
}

// The stages form a single test because each test gets a fresh page and a reset fake API, which
// would lose the account and everything made with it. The named steps let the report tell which
// stage failed.
test('a new organiser signs up and runs a whole day of the app', async ({ page }) => {
  // All stages share one time limit, and Playwright's default of 30 seconds is meant for a single
  // short test.
  test.setTimeout(120_000);
  await test.step('sign up', () => signUp(page));
  await test.step('enter the one-time code', () => enterCode(page));
  await test.step('sign in', () => signInHere(page, organiser.email, organiser.password));
  // An offline event needs a scanner account, and the organiser's own is not accepted.
  await test.step('add a scanner', () => addScanner(page));
  await test.step('create an event', () => createEvent(page));
  await test.step('add a ticket type', () => addTicket(page));
  await test.step('add a coupon by its address', () => addCoupon(page));
  await test.step('add a tax by the event settings address', () => addTax(page));
  await test.step('edit the profile', () => editProfile(page));
  await test.step('change the password', () => changePassword(page));
  await test.step('log out and sign in with the new password', () => logOutAndBackIn(page));
});
