/*
 * Signs in through the real form and checks how the e-mail field treats blanks. The account comes
 * from DEMO_EMAIL and DEMO_PASSWORD in the environment when set, otherwise from the fake API's
 * demo account.
 */
import { expect, test } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api';
import { resetFakeApi } from './fake_api_control';

test.beforeEach(resetFakeApi);

test('the demo organiser signs in from the sign-in page and reaches the home page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByPlaceholder('Enter your email').fill(process.env.DEMO_EMAIL ?? DEMO_EMAIL);
  await page.getByPlaceholder('*****************').fill(process.env.DEMO_PASSWORD ?? DEMO_PASSWORD);
  await page.getByText('Get Started', { exact: true }).click();

  await expect(page.getByRole('tab', { name: 'Ongoing' })).toBeVisible();
  await expect(page.getByText('Get Started', { exact: true })).toHaveCount(0);
});

test('the e-mail field keeps blanks as typed', async ({ page }) => {
  await page.goto('/');
  const email = page.getByPlaceholder('Enter your email');
  // Three blanks count as text: the message must be the one for an invalid address, not the one
  // for an empty field.
  await email.fill('   ');
  await page.getByText('Get Started', { exact: true }).click();
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await expect(page.getByText('Please enter your email')).toHaveCount(0);

  await email.fill(`${DEMO_EMAIL} `);
  await expect(email).toHaveValue(`${DEMO_EMAIL} `);
  // Browsers strip outer blanks from the value of an email input, so that type would lose the
  // trailing space checked above.
  await expect(email).not.toHaveAttribute('type', 'email');
});
