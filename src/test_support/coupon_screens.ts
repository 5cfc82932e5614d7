import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '../../fake-api';
import { CouponProvider } from '../provider/coupon_provider';
import { readProvider } from '../provider/provider_registry';
import type { FormBody } from '../retrofit/form_encoding';
import { pushScreen } from '../routes/navigation';
import { formatDate } from '../utils/date_format';
import type { StoredPreferences } from './app_harness';
import { openHome } from './home_screens';

// Seeded coupon 2: an amount coupon of the jazz night, valid from two days ago to tomorrow.
export const jazzLovers = {
  id: 2,
  name: 'Jazz Lovers',
  eventId: 1,
  eventName: 'City Jazz Night',
  description: 'Five fifty off any order of twenty or more.',
};

/** Signs in and opens the coupon list over the home page, as its route does. */
export async function openCoupons(
  api: FakeApi,
  { cardsShown = true, ...values }: StoredPreferences & { cardsShown?: boolean } = {},
) {
  const view = await openHome(api, values);
  act(() => pushScreen('Coupons'));
  if (cardsShown) await screen.findByText(jazzLovers.name);
  return view;
}

export function couponCard(id: number) {
  return within(screen.getByTestId(`coupon-card-${id}`));
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export const day = (date: Date) => formatDate(date, 'yyyy-MM-dd');

/** A day of the current month, which the calendar opens on. */
export function dayThisMonth(dayOfMonth: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), dayOfMonth);
}

/** Opens the calendar of the start or end date and taps `date` in its month grid. */
export async function pickDay(which: 'start' | 'end', date: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(`coupon-${which}-date`));
  fireEvent.press(await screen.findByTestId(`coupon-calendar.day_${day(date)}`));
  await sheetClosed('calendar-sheet');
}

/** Waits until the sheet `testID` has gone; sheets leave the screen a moment after a tap. */
export async function sheetClosed(testID: string): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));
}

/** Opens the event sheet once the events have loaded; it lists those loaded when it opens. */
export async function openEventSheet() {
  await waitFor(() => expect(readProvider(CouponProvider).couponEventList.length > 0).toBe(true));
  fireEvent.press(screen.getByTestId('coupon-event'));
  return within(await screen.findByTestId('event-sheet'));
}

/** Opens the event sheet and taps the event named `name`. */
export async function pickEvent(name: string): Promise<void> {
  const sheet = await openEventSheet();
  fireEvent.press(sheet.getByRole('radio', { name }));
  await sheetClosed('event-sheet');
}

/** Closes the open sheet `testID` by a tap outside it. */
export async function dismissSheet(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  await sheetClosed(testID);
}

/** The body a spied client method was first called with, as ordered pairs. */
export const bodyOf = (spy: jest.SpyInstance) => Object.entries(spy.mock.calls[0][0] as FormBody);
