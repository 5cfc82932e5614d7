import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo_account';
import en from '../src/localization/language/en.json';
import { resetFakeApi } from './fake_api_control';

test.beforeEach(resetFakeApi);

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await page.getByText(en.get_started_button, { exact: true }).click();
  await expect(page.getByTestId('event-list-ongoing').getByText('City Jazz Night')).toBeVisible();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Picks a day in the calendar's text input, then the time on the clock's inputs. */
async function pickDateTime(page: Page, field: Locator, at: Date): Promise<void> {
  await field.click();
  await page.getByLabel('Type in date').click();
  const day = `${pad(at.getMonth() + 1)}/${pad(at.getDate())}/${at.getFullYear()}`;
  await page.getByTestId('text-input-outlined').last().fill(day);
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByText('Select time')).toBeVisible();
  // The pickers open over everything, so the clock's hour and minute are the last inputs.
  const inputs = page.locator('input');
  const hours = at.getHours();
  await inputs.nth(-2).fill(pad(hours % 12 === 0 ? 12 : hours % 12));
  await inputs.nth(-1).fill(pad(at.getMinutes()));
  // The half of the day already chosen is disabled.
  const half = page.getByRole('button', { name: hours < 12 ? 'AM' : 'PM', exact: true });
  if (await half.isEnabled()) await half.click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Select time')).toHaveCount(0);
}

function dayAt(days: number, hours: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, 0);
}

async function choose(page: Page, box: Locator, choice: string): Promise<void> {
  await box.click();
  await page.getByTestId('choice-sheet').getByText(choice, { exact: true }).click();
  await expect(page.getByTestId('choice-sheet')).toHaveCount(0);
}

test('the organiser adds a paid ticket, edits its price and deletes it', async ({ page }) => {
  await signIn(page);
  // The edit-event screen's button leads here; the address opens the same list.
  await page.goto('/ticketRoute/1');
  const list = page.getByTestId('ticket-screen');
  await expect(list.getByText('VIP', { exact: true })).toBeVisible();

  await list.getByText(en.add_ticket, { exact: true }).click();
  const form = page.getByTestId('add-ticket');
  await expect(form.getByPlaceholder('Price ($ - USD)')).toBeVisible();
  await form.getByTestId('ticket-name').fill('Early Bird');
  await form.getByTestId('ticket-description').fill('Before the doors open');
  await form.getByTestId('ticket-maximumCheckins').fill('1');
  await form.getByTestId('ticket-quantity').fill('40');
  await form.getByTestId('ticket-price').fill('12.99');
  await pickDateTime(page, form.getByTestId('ticket-sales-start'), dayAt(1, 10));
  await pickDateTime(page, form.getByTestId('ticket-sales-end'), dayAt(5, 20));
  await choose(page, form.getByTestId('ticket-visibility'), 'Visible');
  await form.getByTestId('ticket-ticketPerOrder').fill('4');
  await choose(page, form.getByTestId('ticket-type'), 'Paid');
  await form.getByText(en.save, { exact: true }).click();

  await expect(page.getByText('Ticket created successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  const card = page.getByTestId(/^ticket-card-/).filter({ hasText: 'Early Bird' });
  await expect(card.getByText('$12.99')).toBeVisible();
  await expect(card.getByText('0 / 40 Tickets Sold')).toBeVisible();

  await card.getByText('Edit Ticket', { exact: true }).click();
  const editForm = page.getByTestId('edit-ticket');
  await expect(editForm.getByTestId('ticket-price')).toHaveValue('12.99');
  await editForm.getByTestId('ticket-price').fill('15.5');
  await editForm.getByText(en.save, { exact: true }).click();

  await expect(page.getByText('Ticket updated successfully.')).toBeVisible();
  await expect(editForm).toHaveCount(0);
  await expect(card.getByText('$15.50')).toBeVisible();

  await card.getByRole('button', { name: en.delete }).click();
  await expect(page.getByText('Ticket deleted successfully.')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('ticket-screen').getByText('VIP', { exact: true })).toBeVisible();
});
