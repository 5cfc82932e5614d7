/*
 * Drives one ticket type through its whole life in the browser: created, repriced, then deleted.
 * The steps form a chain, each working on what the one before left behind, so a failure early on
 * stops the rest. Each save or delete is checked twice, by its message and by what the list then
 * shows.
 */
import { expect, test } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { named } from '../src/test_support/named';
import { resetFakeApi } from './fake_api_control';
import { choose, dayAt, pickDateTime, signIn } from './steps';

test.beforeEach(resetFakeApi);

test('the organiser adds a paid ticket, edits its price and deletes it', async ({ page }) => {
  // The goto below loads the page afresh, so the session has to outlast a full load.
  await signIn(page);
  // The edit-event screen's button leads here; the address opens the same list.
  await page.goto('/ticketRoute/1');
  const list = page.getByTestId('ticket-screen');
  // This existing ticket shows the list has loaded, and is looked for again after the deletion.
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
  // Locators are looked up anew at each use, so this one still finds the card after the price
  // change and can count zero once it is gone.
  const card = page.getByTestId(/^ticket-card-/).filter({ hasText: 'Early Bird' });
  await expect(card.getByText('$12.99')).toBeVisible();
  await expect(card.getByText('0 / 40 Tickets Sold')).toBeVisible();

  await card.getByText('Edit Ticket', { exact: true }).click();
  const editForm = page.getByTestId('edit-ticket');
  // Waits until the saved price is in the field before replacing it.
  await expect(editForm.getByTestId('ticket-price')).toHaveValue('12.99');
  await editForm.getByTestId('ticket-price').fill('15.5');
  await editForm.getByText(en.save, { exact: true }).click();

  await expect(page.getByText('Ticket updated successfully.')).toBeVisible();
  await expect(editForm).toHaveCount(0);
  // The typed 15.5 comes back with two decimals.
  await expect(card.getByText('$15.50')).toBeVisible();

  await card
    .getByRole('button', { name: named(en.delete_named, 'Early Bird'), exact: true })
    .click();
  await expect(page.getByText('Ticket deleted successfully.')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Only the chosen ticket may go.
  await expect(page.getByTestId('ticket-screen').getByText('VIP', { exact: true })).toBeVisible();
});
