/*
 * One test follows an offline event through the app: it is created in a form of several steps,
 * found under the future tab, renamed, cancelled, and found again under the past tab. Each stage
 * works on what the one before it left in the fake API, so their order cannot change. The dates
 * are reckoned from the current day, which keeps the event ahead of the clock whenever the test
 * runs.
 */
import { expect, test } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { resetFakeApi } from './fake_api_control';
import { choose, pickDateTime, signIn } from './steps';

test.beforeEach(resetFakeApi);

test('the organiser creates an offline event, renames it and cancels it', async ({ page }) => {
  const start = new Date();
  // A day past the month's end rolls over, so the 30th of a 30-day month gives the 3rd of the
  // next.
  start.setDate(start.getDate() + 3);
  start.setHours(18, 30, 0, 0);
  // The end is a copy, because setHours changes the date it is called on and would otherwise move
  // the start too. Both fall on the same day, 18:30 to 22:45.
  const end = new Date(start);
  end.setHours(22, 45);

  await signIn(page);
  await page.getByTestId('create-event').click();
  await page.getByTestId('event-name').fill('Sunset Drumming');
  await page.getByTestId('event-description').fill('Drums on the beach at sunset');
  await page.getByText('Next', { exact: true }).click();

  await pickDateTime(page, page.getByTestId('event-start'), start);
  await pickDateTime(page, page.getByTestId('event-end'), end);
  await page.getByText('Next', { exact: true }).click();

  await choose(page, page.getByTestId('event-type'), 'Offline');
  await page.getByTestId('event-address').click();
  await page.getByTestId('place-search-input').fill('kotu');
  await page.getByText('Kotu Beach, Kotu, The Gambia').click();
  await expect(page.getByTestId('event-address')).toContainText('Kotu Beach, Kotu, The Gambia');
  await choose(page, page.getByTestId('event-category'), 'Music');
  await choose(page, page.getByTestId('event-currency'), 'Dalasi');
  await page.getByTestId('event-scanners').click();
  // The browser is told each row's tick, not only the device.
  for (const name of ['Lamin Ceesay', 'Ebrima Touray']) {
    const option = page.getByRole('checkbox', { name, exact: true });
    // The box is seen unticked first, so the tick found afterwards must come from this click.
    await expect(option).not.toBeChecked();
    await option.click();
    await expect(option).toBeChecked();
  }
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('scanner-chip-2')).toBeVisible();
  await expect(page.getByTestId('scanner-chip-4')).toBeVisible();
  await choose(page, page.getByTestId('event-status'), 'Active');
  await page.getByTestId('event-people').fill('80');
  await page.getByText('Create Event', { exact: true }).click();

  await page.getByRole('tab', { name: en.future }).click();
  const future = page.getByTestId('event-list-future');
  await expect(future.getByText('Sunset Drumming')).toBeVisible();

  await future.getByText('Sunset Drumming').click();
  const name = page.getByTestId('edit-event-name');
  await expect(name).toHaveValue('Sunset Drumming');
  await expect(page.getByTestId('scanner-chip-4')).toBeVisible();
  await name.fill('Sunset Drumming Circle');
  await page.getByTestId('edit-event-save').click();
  await expect(page.getByTestId('edit-event-screen')).toHaveCount(0);

  // Playwright refuses to click when a locator finds several elements, so last() settles on one
  // should the document hold more than one such tab.
  await page.getByRole('tab', { name: en.future }).last().click();
  const renamed = page.getByTestId('event-list-future').last().getByText('Sunset Drumming Circle');
  await expect(renamed).toBeVisible();
  await renamed.click();
  await expect(page.getByTestId('edit-event-name')).toHaveValue('Sunset Drumming Circle');
  await page.getByTestId('edit-event-menu').click();
  await page.getByRole('menuitem', { name: en.cancel_event }).click();
  await expect(page.getByTestId('edit-event-screen')).toHaveCount(0);

  // Cancelling alone moves the event to the past tab, though its start is still three days ahead.
  await page.getByRole('tab', { name: en.past }).last().click();
  await expect(
    page.getByTestId('event-list-past').last().getByText('Sunset Drumming Circle'),
  ).toBeVisible();
});
