/*
 * Drives the settings side of the app from sign-in onwards: password, FAQ, feedback, profile,
 * taxes and a legal page built from server HTML. Each test starts from a reset fake API and signs
 * in itself, so none depends on another. Many steps search inside one screen's test id, because
 * pages beneath the top one stay in the document and could hold the same words. Waiting for a form
 * to vanish marks the point where the page under it can be used again.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo_account';
import en from '../src/localization/language/en.json';
import { resetFakeApi, setFakeApiFault } from './fake_api_control';
import { expectChosen, openDrawer, openFromDrawer, signIn } from './steps';

test.beforeEach(resetFakeApi);

/** Each face up to `rating` shows as chosen, the others not. */
async function expectRating(page: Page, rating: number): Promise<void> {
  // With a rating of 4, faces 1 to 4 must each hold the on mark and face 5 the off mark. Requiring
  // a count of 1 also fails when a face is missing.
  for (let face = 1; face <= 5; face++) {
    const button = page.getByRole('button', { name: `${en.rating} ${face}` });
    await expect(
      button.getByTestId(face <= rating ? 'rating-face-on' : 'rating-face-off'),
    ).toHaveCount(1);
  }
}

async function dragBetween(page: Page, from: string, to: string): Promise<void> {
  const centre = async (name: string) => {
    // The box is null when the button is not visible, which would leave no point to aim at. A box
    // at x 100 that is 40 wide gives 120.
    const box = await page.getByRole('button', { name }).boundingBox();
    if (!box) throw new Error(`${name} is not on the page`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const start = await centre(from);
  const end = await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight moves along the way rather than one jump, so the faces in between see the pointer pass
  // as in a real drag.
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

test('the organiser changes the password, reads the FAQ and sends feedback', async ({ page }) => {
  await signIn(page);
  await openFromDrawer(page, en.settings);
  const menu = page.getByTestId('setting-screen');
  await expect(menu.getByText(en.faqs, { exact: true })).toBeVisible();

  await menu.getByText(en.change_password, { exact: true }).click();
  const form = page.getByTestId('change-password');
  await form.getByTestId('current-password').fill(DEMO_PASSWORD);
  await form.getByTestId('new-password').fill('Fresh@5678');
  // One digit off on purpose, 5679 against 5678, so the mismatch message has to show before the
  // corrected pair goes through.
  await form.getByTestId('confirm-new-password').fill('Fresh@5679');
  await form.getByRole('button', { name: en.change_password }).click();
  await expect(form.getByText(en.new_password_and_confirm_password_does_not_match)).toBeVisible();
  await form.getByTestId('confirm-new-password').fill('Fresh@5678');
  await form.getByRole('button', { name: en.change_password }).click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);

  await menu.getByText(en.faqs, { exact: true }).click();
  const faq = page.getByTestId('faq-screen');
  await faq.getByText('What is a scanner account?').click();
  await expect(faq.getByText(/^A staff account that checks tickets/)).toBeVisible();
  await faq.getByRole('button', { name: 'Back' }).click();
  await expect(faq).toHaveCount(0);

  await menu.getByText(en.feed_back_support, { exact: true }).click();
  const feedback = page.getByTestId('feedback-screen');
  // Sent with no face chosen yet, so the form must ask for a rating and stay open.
  await feedback.getByRole('button', { name: en.share_feed_back }).click();
  await expect(page.getByText('Please Assign Rating')).toBeVisible();
  await feedback.getByRole('button', { name: `${en.rating} 4` }).click();
  await expectRating(page, 4);
  // A drag ends on the second face: two it is.
  await dragBetween(page, `${en.rating} 5`, `${en.rating} 2`);
  // Faces 3 and 4 were on before, so this shows that a drag can lower a rating.
  await expectRating(page, 2);
  await feedback.getByTestId('feedback-experience').fill('Smooth door checks.');
  await feedback.getByTestId('feedback-email').fill(DEMO_EMAIL);
  await feedback.getByRole('button', { name: en.share_feed_back }).click();
  await expect(feedback).toHaveCount(0);
  // Pages beneath stay in the document, so more than one event list may exist; the last in
  // document order is taken.
  await expect(
    page.getByTestId('event-list-ongoing').last().getByText('City Jazz Night'),
  ).toBeVisible();
});

test('the organiser edits the profile from the account page', async ({ page }) => {
  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('open-account').click();
  const account = page.getByTestId('my-account');
  await expect(account.getByText(DEMO_EMAIL)).toBeVisible();

  await account.getByRole('button', { name: en.edit_profile_open }).click();
  const form = page.getByTestId('edit-profile');
  await form.getByTestId('profile-last-name').fill('Ceesay');
  await form.getByTestId('profile-bio').fill('Jazz nights and food fairs.');
  await form.getByRole('button', { name: en.save }).click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Looks for the account page again by the same test id. The checks below want exactly one match,
  // so a second account page holding the same text would fail them.
  const fresh = page.getByTestId('my-account');
  await expect(fresh.getByText('Jazz nights and food fairs.')).toBeVisible();
  // Only the surname was changed, so the pattern fixes the end of the name and leaves the first
  // name open.
  await expect(fresh.getByText(/ Ceesay$/)).toBeVisible();

  // One step back leads home: the old account page is gone.
  await fresh.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('my-account')).toHaveCount(0);
  await expect(page.getByTestId('event-list-ongoing').getByText('City Jazz Night')).toBeVisible();
});

test('the organiser adds a tax, switches it off, edits it and removes it', async ({ page }) => {
  await signIn(page);
  await page.goto('/taxOptions');
  const list = page.getByTestId('tax-options');
  await expect(list.getByText('Tourism Levy')).toBeVisible();

  await list.getByRole('button', { name: en.add_tax }).click();
  const form = page.getByTestId('tax-form');
  await form.getByTestId('tax-name').fill('City Levy');
  await form.getByTestId('tax-charge').fill('12.5');
  await form.getByRole('checkbox', { name: 'Allow this tax on all bills' }).click();
  await expectChosen(form.getByRole('radio'), ['Percentage']);
  await form.getByRole('radio', { name: 'Amount' }).click();
  await expectChosen(form.getByRole('radio'), ['Amount']);
  await form.getByRole('radio', { name: 'Percentage' }).click();
  await expectChosen(form.getByRole('radio'), ['Percentage']);
  await form.getByRole('button', { name: en.add, exact: true }).click();
  await expect(page.getByText('Tax added successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The pattern admits rows such as tax-7 and leaves out tax-options, tax-form and tax-name, which
  // share the prefix.
  const row = list.getByTestId(/^tax-\d+$/).filter({ hasText: 'City Levy' });
  await expect(row.getByText('12.5', { exact: true })).toBeVisible();

  const toggle = row.getByRole('switch', { name: 'City Levy' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();

  // The label is a template whose {name} is filled with the tax's name, so after the rename the
  // button must be sought under the new one.
  await row.getByRole('button', { name: en.tax_menu.replace('{name}', 'City Levy') }).click();
  await page.getByRole('menuitem', { name: en.edit_this_tax }).click();
  const edit = page.getByTestId('tax-form');
  await expect(edit.getByTestId('tax-name')).toHaveValue('City Levy');
  await edit.getByTestId('tax-name').fill('City Levy 2');
  await expectChosen(edit.getByRole('radio'), ['Percentage']);
  await edit.getByRole('radio', { name: 'Amount' }).click();
  await expectChosen(edit.getByRole('radio'), ['Amount']);
  await edit.getByRole('button', { name: en.save, exact: true }).click();
  await expect(page.getByText('Tax updated successfully.')).toBeVisible();
  await expect(edit).toHaveCount(0);
  // City Levy is part of City Levy 2, so the older row locator would match even without a rename;
  // this one needs the new name.
  const edited = list.getByTestId(/^tax-\d+$/).filter({ hasText: 'City Levy 2' });
  await expect(edited).toBeVisible();

  await edited.getByRole('button', { name: en.tax_menu.replace('{name}', 'City Levy 2') }).click();
  await page.getByRole('menuitem', { name: en.remove_tax }).click();
  await expect(page.getByText(`${en.delete_tax}?`)).toBeVisible();
  await page.getByRole('button', { name: en.delete, exact: true }).click();
  await expect(page.getByText('Tax deleted successfully.')).toBeVisible();
  await expect(list.getByText('City Levy 2')).toHaveCount(0);
  await expect(list.getByText('Tourism Levy')).toBeVisible();
});

test('a legal page draws the server HTML without running anything in it', async ({ page }) => {
  await signIn(page);
  // Three ways for markup to run code: a script element, a failed image load and a click handler.
  // Each would write its own word to one window property, so a failure shows which of them ran
  // last.
  const html = [
    '<h1>Privacy Policy</h1>',
    '<script>window.legalScriptRan = "script"</script>',
    '<img src="/missing.png" onerror="window.legalScriptRan = \'onerror\'">',
    '<p onclick="window.legalScriptRan = \'onclick\'">Tap these words.</p>',
  ].join('');
  await openFromDrawer(page, en.settings);
  // Set only now: the home page's own settings load must not take the answer meant for the page.
  await setFakeApiFault('setting', {
    kind: 'json',
    status: 200,
    body: { success: true, data: { privacy_policy_organizer: html } },
  });
  await page.getByTestId('setting-screen').getByText(en.privacy_policy, { exact: true }).click();
  const legal = page.getByTestId('legal-page');
  await legal.getByText('Tap these words.').click();
  // The picture has failed to load by the time it shows its error box.
  await expect(legal.getByTestId('image-error')).toBeVisible();
  await expect(legal.getByText('Privacy Policy', { exact: true }).last()).toBeVisible();
  // The script's source must not turn up as readable text either.
  await expect(legal.getByText(/legalScriptRan/)).toHaveCount(0);
  // Read last, after the tap and the failed picture, so that each of the three has had its chance
  // to set the property.
  expect(await page.evaluate(() => (window as { legalScriptRan?: string }).legalScriptRan)).toBe(
    undefined,
  );
});
