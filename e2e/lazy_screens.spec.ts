/*
 * These tests check what the app shows while a page's script is on its way or cannot be
 * downloaded. Playwright routes stand between the browser and the server: the first test holds one
 * script until it is released, the others abort a script's downloads until the connection is
 * brought back. A route has to be in place before the step that requests its script. The wildcard
 * after each script's name leaves the rest of the built file name open.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { resetFakeApi } from './fake_api_control';
import { signIn } from './steps';

test.beforeEach(resetFakeApi);

test('a page opened for the first time shows the spinner while its code loads', async ({
  page,
}) => {
  // Script requests are recorded from before the first navigation, so that the absence of one can
  // be asserted later.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before the route can use it.
  let releaseSignUp: () => void = () => undefined;
  const signUpHeld = new Promise<void>((resolve) => (releaseSignUp = resolve));
  await page.route('**/sign_up_screen-*.js', async (route) => {
    await signUpHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
  // The start page must do without the sign-up script; had it been fetched already, holding it
  // would bring up no spinner.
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

/**
 * Fails every download of the script file `name`, as a dropped connection does, until the
 * returned function brings the connection back.
 */
async function dropDownloads(page: Page, name: string): Promise<() => void> {
  // The route handler and the returned function share this flag. It is read at each request, so
  // the route can stay registered and let the next attempt through.
  let isDropping = true;
  await page.route(`**/${name}-*.js`, (route) =>
    isDropping ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    isDropping = false;
  };
}

const failed = (page: Page) => page.getByText(en.page_not_loaded).filter({ visible: true });
const retry = (page: Page) =>
  page.getByRole('button', { name: en.try_again }).filter({ visible: true });

test.describe('code that failed to download', () => {
  test('a page says so with a retry, which opens it', async ({ page }) => {
    const reconnect = await dropDownloads(page, 'sign_up_screen');
    await page.goto('/');
    await page.getByText(en.sign_up, { exact: true }).click();
    await expect(failed(page)).toBeVisible();
    reconnect();
    await retry(page).click();
    await expect(page.getByText('Who are you?')).toBeVisible();
  });

  test('is downloaded again when the page is opened again', async ({ page }) => {
    const reconnect = await dropDownloads(page, 'sign_up_screen');
    await page.goto('/');
    await page.getByText(en.sign_up, { exact: true }).click();
    await expect(failed(page)).toBeVisible();
    reconnect();
    // Leaving and reopening the page takes the place of the retry button here, so a failure
    // remembered from the first visit would fail the test.
    await page.goBack();
    await page.getByText(en.sign_up, { exact: true }).click();
    await expect(page.getByText('Who are you?')).toBeVisible();
  });

  test('a signed-in start shows its first page with a retry, not a spinner for good', async ({
    page,
  }) => {
    // Signing in comes before the downloads are dropped, and the reload then makes the app start
    // signed in while its script is out of reach.
    await signIn(page);
    const reconnect = await dropDownloads(page, 'signed_in_screens');
    await page.reload();
    await expect(failed(page)).toBeVisible();
    reconnect();
    await retry(page).click();
    await expect(page.getByRole('tab', { name: en.ongoing })).toBeVisible();
  });

  test('a legal page whose text engine failed to download offers a retry', async ({ page }) => {
    await signIn(page);
    const reconnect = await dropDownloads(page, 'legal_html');
    await page.goto('/setting');
    await page.getByText(en.privacy_policy, { exact: true }).filter({ visible: true }).click();
    await expect(failed(page)).toBeVisible();
    reconnect();
    await retry(page).click();
    await expect(failed(page)).toHaveCount(0);
    // The missing error message is not enough on its own, since a blank page would show none
    // either; the legal text has to be there.
    await expect(page.getByTestId('legal-text').filter({ visible: true })).not.toBeEmpty();
  });
});
