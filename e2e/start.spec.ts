import { expect, test } from '@playwright/test';

test('a fresh browser opens at the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('login', { exact: true })).toBeVisible();
});
