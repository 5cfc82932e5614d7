/*
 * Checks that a failed coupon save leaves the edit form open with its text intact, once when the
 * server rejects the value and once when an HTML error page arrives in place of an answer. Both
 * tests open the same coupon, bring about one failure and save, starting from a reset fake API.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { named } from '../src/test_support/named';
import { resetFakeApi, setFakeApiFault } from './fake_api_control';
import { shown, signIn } from './steps';

test.beforeEach(resetFakeApi);

async function openJazzLoversForEditing(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/coupons');
  await shown(page, 'coupon-list')
    .locator('[data-testid^="coupon-card-"]')
    .filter({ hasText: 'Jazz Lovers' })
    .getByLabel(named(en.edit_named, 'Jazz Lovers'), { exact: true })
    .click();
  await expect(shown(page, 'coupon-name')).toHaveValue('Jazz Lovers');
}

const save = (page: Page) =>
  page.getByText(en.save, { exact: true }).filter({ visible: true }).click();

test('a coupon the server refuses says why and keeps the form as typed', async ({ page }) => {
  await openJazzLoversForEditing(page);
  await shown(page, 'coupon-discount').fill('12,5 off');
  await save(page);

  await expect(page.getByText('The discount must be a number.')).toBeVisible();
  await expect(shown(page, 'coupon-discount')).toHaveValue('12,5 off');
  await expect(shown(page, 'coupon-name')).toHaveValue('Jazz Lovers');
});

test('a gateway page in place of the answer says something went wrong', async ({ page }) => {
  await openJazzLoversForEditing(page);
  await setFakeApiFault('edit-coupon', { kind: 'html', status: 502 });
  await save(page);

  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  // Looked for only after the message is up, since a count of zero passes at once on a page that
  // has not reacted yet.
  await expect(page.getByText('null', { exact: true })).toHaveCount(0);
  await expect(shown(page, 'coupon-name')).toHaveValue('Jazz Lovers');
});
