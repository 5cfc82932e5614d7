/*
 * Checks that the sign-up screen's script is fetched on first use, with a spinner meanwhile. The
 * test holds that script's request back until the spinner has been seen, so a fast server can't
 * hide it.
 */
import { expect, test } from '@playwright/test';

import { resetFakeApi } from './fake_api_control';

test.beforeEach(resetFakeApi);

test('a page opened for the first time shows the spinner while its code loads', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listens before the first navigation, so the list includes the scripts of the start page.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  let releaseSignUp: () => void = () => undefined;
  // The promise's function runs at once, so `releaseSignUp` already holds the real resolver when
  // the route is set up.
  const signUpHeld = new Promise<void>((resolve) => (releaseSignUp = resolve));
  await page.route('**/sign_up_screen-*.js', async (route) => {
    await signUpHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
  // The script must not have been requested before the click, or the spinner would prove nothing.
  expect(scripts.some((path) => path.includes('sign_up_screen-'))).toBe(false);

  await page.getByText('Sign Up', { exact: true }).click();
  const spinner = page.getByTestId('screen-loading');
  await expect(spinner).toBeVisible();
  await expect(spinner.locator('circle').last()).toHaveCSS('stroke', 'rgb(101, 70, 155)');

  releaseSignUp();
  await expect(page.getByText('Who are you?')).toBeVisible();
  await expect(spinner).toHaveCount(0);
  // The country names arrive only when the dial-code picker opens.
  expect(scripts.some((path) => path.includes('country_codes_module-'))).toBe(false);
});
