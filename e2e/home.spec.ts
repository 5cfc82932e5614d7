/*
 * Walks through the home page of a signed-in organiser: the four event tabs, the details page of
 * one event, the way back and the logout. The names and pictures it expects are those the fake API
 * holds after its reset. It also checks what must be absent, such as the create button outside the
 * ongoing tab and the tabs after logout.
 */
import { expect, test } from '@playwright/test';

import en from '../src/localization/language/en.json';
import { resetFakeApi } from './fake_api_control';
import { expectPictureDrawn, openFromDrawer, signIn } from './steps';

test.beforeEach(resetFakeApi);

test('the organiser browses the event tabs, opens an event and logs out', async ({ page }) => {
  await signIn(page);

  const ongoing = page.getByTestId('event-list-ongoing');
  await expect(ongoing.getByText('City Jazz Night')).toBeVisible();
  await expect(ongoing.getByText('Startup Pitch Day')).toBeVisible();
  await expectPictureDrawn(page.getByTestId('event-card-1'), 'event_jazz.png');
  await expect(page.getByTestId('create-event')).toBeVisible();

  // Each row holds a tab's label, its list's test id and one event expected there.
  const otherTabs = [
    [en.future, 'event-list-future', 'Beach Volleyball Cup'],
    [en.past, 'event-list-past', 'Harvest Food Festival'],
    [en.draft, 'event-list-draft', 'Winter Gala Dinner'],
  ] as const;
  for (const [label, list, name] of otherTabs) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByTestId(list).getByText(name)).toBeVisible();
    // The create button was visible on the ongoing tab, and must be gone on each of the other
    // three.
    await expect(page.getByTestId('create-event')).toHaveCount(0);
  }

  // Card 1 was seen on the ongoing tab, so the test returns there before clicking it.
  await page.getByRole('tab', { name: en.ongoing }).click();
  await page.getByTestId('event-card-1').getByTestId('event-picture-area').click();
  // The home page stays beneath, so look inside the details page only.
  const details = page.getByTestId('event-details');
  await expect(details.getByText(en.event_details, { exact: true })).toBeVisible();
  await expect(details.getByText('Three bands, one long night of jazz by the sea.')).toBeVisible();
  await expectPictureDrawn(details.getByTestId('picture-carousel'), 'gallery_jazz_1.png');
  // Exact, because the description checked above also contains the word "jazz" and would match as
  // well.
  await expect(details.getByText('jazz', { exact: true })).toBeVisible();

  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);
  await expect(ongoing.getByText('City Jazz Night')).toBeVisible();

  await openFromDrawer(page, en.logout);
  await expect(page.getByText(en.logout_message)).toBeVisible();
  await page.getByRole('button', { name: en.logout, exact: true }).click();
  await expect(page.getByText(en.get_started_button, { exact: true })).toBeVisible();
  // The missing tab shows that the home page was removed and not just covered by the sign-in page.
  await expect(page.getByRole('tab', { name: en.ongoing })).toHaveCount(0);
});
