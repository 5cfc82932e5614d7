import { expect, test, type Page } from '@playwright/test';

import { resetFakeApi } from './fake_api_control';
import { chooseHalf, clock, dayAt, signIn, typeDay, typedDay, typeTime } from './steps';

test.beforeEach(resetFakeApi);

const pad = (value: number) => String(value).padStart(2, '0');

/** The field's short date for `at`, then the time pattern it must show. */
const shownAt = (at: Date, time: string) =>
  new RegExp(`${at.getMonth() + 1}/${at.getDate()}/${pad(at.getFullYear() % 100)}, ${time}`);

async function openDatesStep(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('create-event').click();
  await page.getByTestId('event-name').fill('Midnight Market');
  await page.getByTestId('event-description').fill('Stalls from midnight to noon');
  await page.getByText('Next', { exact: true }).click();
}

/** Taps the dial on one of its numbers (the numbers let taps through to the dial). */
async function dial(page: Page, number: string): Promise<void> {
  const box = await clock(page).getByText(number, { exact: true }).boundingBox();
  if (box === null) throw new Error(`The dial shows no ${number}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the clock gives 12 o’clock on the picked day, typed into its boxes or dialled', async ({
  page,
}) => {
  const day = dayAt(1, 0);
  await openDatesStep(page);

  // Over a morning hour, 12 typed is midnight with AM and noon of the same day with PM.
  for (const [testID, half] of [
    ['event-start', 'AM'],
    ['event-end', 'PM'],
  ] as const) {
    const field = page.getByTestId(testID);
    await typeDay(page, field, day);
    await typeTime(page, '9', '15', 'AM');
    await expect(field).toContainText(shownAt(day, '9:15\\sAM'));
    await typeDay(page, field, day);
    await typeTime(page, '12', '00', half);
    await expect(field).toContainText(shownAt(day, `12:00\\s${half}`));
  }

  const end = page.getByTestId('event-end');
  await typeDay(page, end, day);
  await dial(page, '12');
  await dial(page, '30');
  await chooseHalf(page, 'AM');
  await page.getByText('Ok', { exact: true }).click();
  await expect(end).toContainText(shownAt(day, '12:30\\sAM'));
});

/** The 31st of the next month that has 30 days, written as the calendar's box takes it. */
function noSuchDay(): string {
  const now = new Date();
  for (let month = now.getMonth() + 1; ; month += 1) {
    const first = new Date(now.getFullYear(), month, 1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    if (days === 30) return `${pad(first.getMonth() + 1)}/31/${first.getFullYear()}`;
  }
}

test('a typed day the calendar does not have is refused, and the calendar stays open', async ({
  page,
}) => {
  const typed = noSuchDay();
  await openDatesStep(page);
  const field = page.getByTestId('event-start');
  await field.click();
  await page.getByLabel('Type in date').click();
  const box = page.getByTestId('text-input-outlined').last();
  await box.fill(typed);
  await expect(page.getByText(`${typed} is not a day of the calendar`)).toBeVisible();
  await expect(box).toHaveValue(typed);
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeDisabled();

  const day = dayAt(1, 9, 15);
  await box.fill(typedDay(day));
  await page.getByTestId('react-native-paper-dates-save').click();
  await typeTime(page, '9', '15', 'AM');
  // Its name says what it holds, as the reader hears it.
  await expect(field).toHaveAccessibleName(
    new RegExp(`^Event Starts From, ${shownAt(day, '9:15\\sAM').source}$`),
  );
});
