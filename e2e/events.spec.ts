import { expect, test, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo_account';
import en from '../src/localization/language/en.json';
import { resetFakeApi } from './fake_api_control';

test.beforeEach(resetFakeApi);

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await page.getByText(en.get_started_button, { exact: true }).click();
  await expect(page.getByTestId('create-event')).toBeVisible();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Picks a day by typing it into the calendar, then a time on the clock's inputs. */
async function pickDateTime(page: Page, field: string, at: Date): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByLabel('Type in date').click();
  const day = `${pad(at.getMonth() + 1)}/${pad(at.getDate())}/${at.getFullYear()}`;
  await page.getByTestId('text-input-outlined').last().fill(day);
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByText('Select time')).toBeVisible();
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const clock = page.getByRole('dialog').filter({ hasText: 'Select time' }).last();
  const inputs = clock.locator('input');
  await inputs.nth(0).fill(pad(hours));
  await inputs.nth(1).fill(pad(at.getMinutes()));
  // The marker already chosen is a disabled button.
  const marker = clock.getByLabel(at.getHours() < 12 ? 'AM' : 'PM', { exact: true });
  if (await marker.isEnabled()) await marker.click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Select time')).toHaveCount(0);
}

async function pickFromSheet(page: Page, box: string, row: string): Promise<void> {
  await page.getByTestId(box).click();
  const sheet = page.getByTestId('choice-sheet');
  await sheet.getByText(row, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('the organiser creates an offline event, renames it and cancels it', async ({ page }) => {
  const start = new Date();
  start.setDate(start.getDate() + 3);
  start.setHours(18, 30, 0, 0);
  const end = new Date(start);
  end.setHours(22, 45);

  await signIn(page);
  await page.getByTestId('create-event').click();
  await page.getByTestId('event-name').fill('Sunset Drumming');
  await page.getByTestId('event-description').fill('Drums on the beach at sunset');
  await page.getByText('Next', { exact: true }).click();

  await pickDateTime(page, 'event-start', start);
  await pickDateTime(page, 'event-end', end);
  await page.getByText('Next', { exact: true }).click();

  await pickFromSheet(page, 'event-type', 'Offline');
  await page.getByTestId('event-address').click();
  await page.getByTestId('place-search-input').fill('kotu');
  await page.getByText('Kotu Beach, Kotu, The Gambia').click();
  await expect(page.getByTestId('event-address')).toContainText('Kotu Beach, Kotu, The Gambia');
  await pickFromSheet(page, 'event-category', 'Music');
  await pickFromSheet(page, 'event-currency', 'Dalasi');
  await page.getByTestId('event-scanners').click();
  await page.getByTestId('scanner-option-2').click();
  await page.getByTestId('scanner-option-4').click();
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('scanner-chip-2')).toBeVisible();
  await expect(page.getByTestId('scanner-chip-4')).toBeVisible();
  await pickFromSheet(page, 'event-status', 'Active');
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

  await page.getByRole('tab', { name: en.future }).last().click();
  const renamed = page.getByTestId('event-list-future').last().getByText('Sunset Drumming Circle');
  await expect(renamed).toBeVisible();
  await renamed.click();
  await expect(page.getByTestId('edit-event-name')).toHaveValue('Sunset Drumming Circle');
  await page.getByTestId('edit-event-menu').click();
  await page.getByRole('menuitem', { name: en.cancel_event }).click();
  await expect(page.getByTestId('edit-event-screen')).toHaveCount(0);

  await page.getByRole('tab', { name: en.past }).last().click();
  await expect(
    page.getByTestId('event-list-past').last().getByText('Sunset Drumming Circle'),
  ).toBeVisible();
});
