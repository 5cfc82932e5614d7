/*
 * Checks that a browser with no stored session lands on the sign-in page.
 */
import { expect, test } from '@playwright/test';

import { resetFakeApi } from './fake_api_control';

test.beforeEach(resetFakeApi);

test('a fresh browser opens at the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Get Started')).toBeVisible();
});
