import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo_account';
import en from '../src/localization/language/en.json';

/** The one element of the page on top: the pages beneath stay in the document. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Types each text into the field on top with that test id. */
export async function fillFields(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [testID, text] of Object.entries(fields)) await shown(page, testID).fill(text);
}

/** Signs in from the sign-in page on top and waits for the home page. */
export async function signInHere(page: Page, email: string, password: string): Promise<void> {
  await fillFields(page, { 'sign-in-email': email, 'sign-in-password': password });
  await page.getByText(en.get_started_button, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: en.ongoing })).toBeVisible();
}

/** Opens the app afresh and signs in as the seeded organiser. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await signInHere(page, DEMO_EMAIL, DEMO_PASSWORD);
}

export async function openDrawer(page: Page): Promise<void> {
  await shown(page, 'open-drawer').click();
  await expect(shown(page, 'drawer')).toBeVisible();
}

export async function openFromDrawer(page: Page, item: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: item }).filter({ visible: true }).click();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day as the coupon calendar and cards write it: 2026-05-01. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A day `days` from today at `hours` o'clock, in the browser's zone. */
export function dayAt(days: number, hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

/** Picks a day by typing it into the calendar, then a time on the clock's inputs. */
export async function pickDateTime(page: Page, field: Locator, at: Date): Promise<void> {
  await field.click();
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
  // The half of the day already chosen is a disabled button.
  const half = clock.getByLabel(at.getHours() < 12 ? 'AM' : 'PM', { exact: true });
  if (await half.isEnabled()) await half.click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Select time')).toHaveCount(0);
}

/** Opens a choice sheet from its box and taps one row. */
export async function choose(page: Page, box: Locator, row: string): Promise<void> {
  await box.click();
  const sheet = page.getByTestId('choice-sheet');
  await sheet.getByText(row, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Picks the coupon's first and last day in its month calendar. */
export async function pickCouponDays(page: Page, start: Date, end: Date): Promise<void> {
  for (const [which, date] of [
    ['start', start],
    ['end', end],
  ] as const) {
    await shown(page, `coupon-${which}-date`).click();
    await page.getByTestId(`coupon-calendar.day_${isoDay(date)}`).click();
    await expect(page.getByTestId('calendar-sheet')).toHaveCount(0);
    await expect(shown(page, `coupon-${which}-date`)).toContainText(isoDay(date));
  }
}

/** Opens the coupon form's event sheet from its event line. */
export async function openEventSheet(page: Page): Promise<Locator> {
  await shown(page, 'coupon-event').click();
  const sheet = page.getByTestId('event-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Picks the coupon's event in its sheet and waits for the form to show it. */
export async function pickCouponEvent(page: Page, name: string): Promise<void> {
  const sheet = await openEventSheet(page);
  await sheet.getByRole('radio', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'coupon-event')).toContainText(name);
}

/**
 * Expects the radios `radios` finds to be the ones a screen reader can tell apart: each
 * named and saying whether it is checked, those in `chosen` checked and no other.
 */
export async function expectChosen(radios: Locator, chosen: string[]): Promise<void> {
  const heard = () =>
    radios.evaluateAll((nodes) => {
      const named = nodes.filter((node) => (node.getAttribute('aria-label') ?? '') !== '');
      const stated = nodes.filter((node) =>
        ['true', 'false'].includes(node.getAttribute('aria-checked') ?? ''),
      );
      return {
        unnamed: nodes.length - named.length,
        unstated: nodes.length - stated.length,
        chosen: nodes
          .filter((node) => node.getAttribute('aria-checked') === 'true')
          .map((node) => node.getAttribute('aria-label')),
      };
    });
  await expect.poll(heard).toEqual({ unnamed: 0, unstated: 0, chosen });
}

/** Whether the picture inside `area` came from the server and was drawn. */
export async function expectPictureDrawn(area: Locator, file: string): Promise<void> {
  const picture = area.locator(`img[src*="${file}"]`).first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}
