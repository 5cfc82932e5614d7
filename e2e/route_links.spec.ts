/*
 * Checks that a deep address opens its own page with the first page beneath it. The address is
 * opened, reloaded and then left through the Back button. URL and page content are checked
 * together, since either could change without the other.
 */
import { expect, test } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { resetFakeApi } from './fake_api_control';

test.beforeEach(resetFakeApi);

test('an address typed into a fresh browser opens its page above the first page', async ({
  page,
}) => {
  await page.goto('/register');
  await expect(page.getByTestId('sign-up-organisation')).toBeVisible();
  await expect(page).toHaveURL(/\/register$/);

  await page.reload();
  await expect(page.getByTestId('sign-up-organisation')).toBeVisible();
  await expect(page).toHaveURL(/\/register$/);

  // The sign-in page lies under it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(en.get_started_button, { exact: true })).toBeVisible();
  await expect(page.getByTestId('sign-up-organisation')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});
