/*
 * Walks a scanner and a coupon through adding, editing and deleting in the browser, checking the
 * messages and the lists along the way. The fake API is reset before each test, so neither relies
 * on the other. Within a test the order matters, because later steps find a row by the name that
 * earlier steps saved. Locators search the page again at each use, so one taken early follows the
 * page as it changes.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { named } from '../src/test_support/named';
import { newCoupon } from '../src/test_support/new_coupon';
import { newScanner } from '../src/test_support/new_scanner';
import { resetFakeApi } from './fake_api_control';
import {
  expectChosen,
  fillFields,
  isoDay,
  openEventSheet,
  openFromDrawer,
  pickCouponDays,
  pickCouponEvent,
  shown,
  signIn,
} from './steps';

test.beforeEach(resetFakeApi);

/**
 * Waiting for a known row means the list has loaded before a test acts on it.
 */
async function openScannersFromDrawer(page: Page): Promise<void> {
  await openFromDrawer(page, en.scanners);
  await expect(shown(page, 'scanner-list').getByText('Lamin Ceesay')).toBeVisible();
}

test('the organiser adds a scanner, edits it and deletes it', async ({ page }) => {
  await signIn(page);
  await openScannersFromDrawer(page);

  await page.getByLabel(en.add_scanner).filter({ visible: true }).click();
  await expect(page.getByText(en.who_is_the_scanner)).toBeVisible();
  await fillFields(page, newScanner);
  await page.getByText(en.create_scanner, { exact: true }).click();
  await expect(page.getByText('Scanner added successfully.')).toBeVisible();
  // A new account leads home.
  await expect(shown(page, 'open-drawer')).toBeVisible();

  await openScannersFromDrawer(page);
  const list = shown(page, 'scanner-list');
  // The filter matches part of the text, so it would accept Isatou Bah-Sowe as well; the exact
  // label on the next step pins the full name.
  const row = list.locator('[data-testid^="scanner-row-"]').filter({ hasText: 'Isatou Bah' });
  await row.getByLabel(named(en.edit_named, 'Isatou Bah'), { exact: true }).click();
  await expect(shown(page, 'scanner-first-name')).toHaveValue('Isatou');
  await expect(shown(page, 'scanner-email')).toHaveValue('gate.b@organiser.test');
  await shown(page, 'scanner-last-name').fill('Bah-Sowe');
  await page.getByText(en.save, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Scanner updated successfully.')).toBeVisible();
  // Kept for the check after deletion: the locator searches anew each time, so the same name must
  // first appear and later count zero.
  const renamed = shown(page, 'scanner-list').getByText('Isatou Bah-Sowe');
  await expect(renamed).toBeVisible();

  await shown(page, 'scanner-list')
    .locator('[data-testid^="scanner-row-"]')
    .filter({ hasText: 'Isatou Bah-Sowe' })
    .getByLabel(named(en.delete_named, 'Isatou Bah-Sowe'), { exact: true })
    .click();
  await expect(page.getByText(en.confirm_delete_scanner_message)).toBeVisible();
  await page.getByText(en.delete, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Scanner deleted successfully.')).toBeVisible();
  await expect(renamed).toHaveCount(0);
  await expect(shown(page, 'scanner-list').getByText('Lamin Ceesay')).toBeVisible();
});

test('the coupon route opens the list, where a coupon is added, edited and deleted', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/coupons');
  await expect(shown(page, 'coupon-list').getByText('Jazz Lovers')).toBeVisible();

  await page.getByLabel(en.add_new_coupon).filter({ visible: true }).click();
  await expect(page.getByText(en.coupon_name)).toBeVisible();
  await fillFields(page, newCoupon);
  const now = new Date();
  // The 2nd and the 26th exist in every month and both lie in the current one, which matters
  // because the picker taps a day without turning calendar pages. In February 2026 the card would
  // read 2026-02-02 To 2026-02-26.
  const start = new Date(now.getFullYear(), now.getMonth(), 2);
  const end = new Date(now.getFullYear(), now.getMonth(), 26);
  await pickCouponDays(page, start, end);
  // Matches whichever radios are visible at the moment of use, so the event sheet must be closed
  // before this is checked again; otherwise its rows would count as discount types.
  const discountTypes = page.getByRole('radio').filter({ visible: true });
  await expectChosen(discountTypes, []);
  // Two picks in a row show that the second replaces the first: the sheet must then report City
  // Jazz Night alone.
  await pickCouponEvent(page, 'Startup Pitch Day');
  await pickCouponEvent(page, 'City Jazz Night');
  // Opened again, the sheet says which event was picked.
  let sheet = await openEventSheet(page);
  await expectChosen(sheet.getByRole('radio'), ['City Jazz Night']);
  // Tapping a row is what closes the sheet, and it must be gone before the form beneath is used.
  await sheet.getByRole('radio', { name: 'City Jazz Night' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('radio', { name: 'Percentage' }).filter({ visible: true }).click();
  await expectChosen(discountTypes, ['Percentage']);
  await page.getByText(en.save, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Coupon added successfully.')).toBeVisible();

  const card = shown(page, 'coupon-list')
    .locator('[data-testid^="coupon-card-"]')
    .filter({ hasText: 'Gala Friends' });
  await expect(card).toContainText(`${isoDay(start)} To ${isoDay(end)}`);
  await expect(card).toContainText('12.5%');
  await expect(card).toContainText('Remaining : 30 Times');

  await card.getByLabel(named(en.edit_named, 'Gala Friends'), { exact: true }).click();
  await expect(shown(page, 'coupon-name')).toHaveValue('Gala Friends');
  await expect(shown(page, 'coupon-event')).toContainText('City Jazz Night');
  // The type has to come back from the saved coupon, as this form was opened anew.
  await expectChosen(page.getByRole('radio').filter({ visible: true }), ['Percentage']);
  // The event the form looked up is shown on its line, not marked in the sheet.
  sheet = await openEventSheet(page);
  await expectChosen(sheet.getByRole('radio'), []);
  await sheet.getByRole('radio', { name: 'City Jazz Night' }).click();
  await expect(sheet).toHaveCount(0);
  await shown(page, 'coupon-name').fill('Gala Regulars');
  await page.getByText(en.save, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Coupon updated successfully.')).toBeVisible();
  // A new locator is needed here: card filters on Gala Friends, which the renamed coupon no longer
  // contains.
  const edited = shown(page, 'coupon-list')
    .locator('[data-testid^="coupon-card-"]')
    .filter({ hasText: 'Gala Regulars' });
  await expect(edited).toContainText(`${isoDay(start)} To ${isoDay(end)}`);

  await edited.getByLabel(named(en.delete_named, 'Gala Regulars'), { exact: true }).click();
  await page.getByText(en.delete, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Coupon deleted successfully.')).toBeVisible();
  await expect(edited).toHaveCount(0);
  await expect(shown(page, 'coupon-list').getByText('Jazz Lovers')).toBeVisible();
});
