/*
 * Four browser tests drive the organiser's pages against the fake API: an event's guest list with
 * an order sheet, the drawer's followers and notifications, the event search, and an event's
 * gallery. The fake API is reset before each test and each test signs in for itself, so the exact
 * counts it expects come from the seed plus its own changes, and the tests can run in any order.
 * Locators are mostly narrowed to one screen's test id, because pages beneath the top one can stay
 * in the document.
 */
import { expect, test } from '@playwright/test';

import { gradientPng } from '../fake-api/png';
import en from '../src/localization/language/en.json';
import { resetFakeApi } from './fake_api_control';
import { expectPictureDrawn, openFromDrawer, shown, signIn } from './steps';

// Two of the tests change stored data by clearing notifications and by adding and removing a
// picture, so the counts of 4 cards and 3 tiles need a fresh seed.
test.beforeEach(resetFakeApi);

test('the organiser searches an event guest list and opens an order', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('event-card-1').getByTestId('event-picture-area').click();
  const details = page.getByTestId('event-details');
  await details.getByText(en.see_guest_list).click();

  const guests = page.getByTestId('guest-list');
  await expect(guests.getByText(`${en.guest_list} (5)`)).toBeVisible();
  await expect(guests.getByTestId('guest-row')).toHaveCount(5);
  // The query is in capitals while the guest's name is in mixed case, so the match has to ignore
  // case.
  await guests.getByPlaceholder(en.search_guest_name).fill('KEBBA');
  const found = guests.getByTestId('filtered-guest-table').getByTestId('guest-row');
  await expect(found).toHaveCount(1);
  await expect(found.getByText('Kebba Manneh')).toBeVisible();
  // The number in the heading is the whole guest list: it stays 5 while the filtered table shows 1
  // row.
  await expect(guests.getByText(`${en.guest_list} (5)`)).toBeVisible();

  await found.getByRole('link').click();
  const sheet = page.getByTestId('order-sheet');
  await expect(sheet.getByText('Ticket Details')).toBeVisible();
  await expect(sheet.getByText('Kebba Manneh')).toBeVisible();
  await expect(sheet.getByText('kebba.manneh@mail.test')).toBeVisible();
  // A tap above the sheet closes it.
  await page.mouse.click(200, 100);
  // A count of zero waits until the sheet has left the document, so the search box is not used
  // again while the sheet is still closing.
  await expect(sheet).toHaveCount(0);

  await guests.getByPlaceholder(en.search_guest_name).fill('nobody here');
  await expect(guests.getByText(en.no_data_found)).toBeVisible();
  await guests.getByLabel(en.clear_search).click();
  await expect(guests.getByTestId('guest-row')).toHaveCount(5);
});

test('the organiser reads followers and notifications from the drawer', async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, en.followers);
  const followers = page.getByTestId('followers-screen');
  await expect(followers.getByText('Musa Bah')).toBeVisible();
  await expect(followers.getByText('isatou.njie@mail.test')).toBeVisible();
  await expect(followers.getByTestId('follower-row')).toHaveCount(5);
  await followers.getByRole('button', { name: 'Back' }).click();
  await expect(followers).toHaveCount(0);

  await openFromDrawer(page, en.notifications);
  const notifications = page.getByTestId('notification-screen');
  await expect(notifications.getByTestId('notification-card')).toHaveCount(4);
  await expect(
    notifications.getByText('Kebba Manneh entered a team for the Beach Volleyball Cup.'),
  ).toBeVisible();
  await notifications.getByLabel(en.clear_notifications).click();
  await expect(page.getByText('All notifications cleared.')).toBeVisible();
  await expect(notifications.getByText(en.no_data_found)).toBeVisible();
  await expect(notifications.getByTestId('notification-card')).toHaveCount(0);
});

test('the organiser searches the events from home and opens one', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('search-events').click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByText('Beach Volleyball Cup')).toBeVisible();
  await search.getByPlaceholder(en.type_something).fill('VOLLEY');
  // The volleyball event was already listed before anything was typed, so only the other event's
  // disappearance shows that the filter has taken effect.
  await expect(search.getByText('City Jazz Night')).toHaveCount(0);
  await search.getByText('Beach Volleyball Cup').click();

  const details = page.getByTestId('event-details');
  await expect(details.getByText('Beach Volleyball Cup')).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(search.getByText('Beach Volleyball Cup')).toBeVisible();
});

test('the organiser adds a picture to an event gallery and removes it', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('event-card-1').getByTestId('event-row').click();
  await expect(shown(page, 'edit-event-name')).toHaveValue('City Jazz Night');
  await page.getByText(en.edit_images, { exact: true }).click();

  const gallery = page.getByTestId('gallery-screen');
  const tiles = gallery.locator('[data-testid^="gallery-tile-"]');
  await expect(tiles).toHaveCount(3);
  await expectPictureDrawn(
    gallery.getByTestId('gallery-tile-gallery_jazz_1.png'),
    'gallery_jazz_1',
  );

  // Listening starts before the clicks that open the file chooser, since an event fired earlier
  // would be missed. The promise is awaited only once the gallery source has been chosen.
  const chooser = page.waitForEvent('filechooser');
  await gallery.getByRole('button', { name: en.add_picture }).click();
  await page.getByTestId('photo-source-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'stage.png',
    mimeType: 'image/png',
    buffer: gradientPng(24, 16, [200, 40, 40], [40, 40, 200]),
  });
  await expect(page.getByText('Image added to the gallery.')).toBeVisible();
  await expect(tiles).toHaveCount(4);
  const added = tiles.last();
  // The stored name is not known beforehand, so it is read from the new tile's test id and used
  // below to find that same tile after the removal.
  const name = (await added.getAttribute('data-testid'))?.replace('gallery-tile-', '') ?? '';
  expect(name).not.toMatch(/^gallery_jazz_/);
  await expectPictureDrawn(added, name);

  // The button's label carries position and total: three seeded pictures plus the added one make
  // it 4 of 4.
  const removeLast = en.remove_picture.replace('{index}', '4').replace('{count}', '4');
  await added.getByRole('button', { name: removeLast }).click();
  await expect(page.getByText('Are you sure to delete this image.')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Image removed from the gallery.')).toBeVisible();
  // The count of 3 alone would also hold if another picture had been removed, so the added tile is
  // looked for by name.
  await expect(gallery.getByTestId(`gallery-tile-${name}`)).toHaveCount(0);
  await expect(tiles).toHaveCount(3);
});
