import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '../../fake-api';
import { TicketProvider } from '../provider/ticket_provider';
import type { TicketFormValues } from '../screens/tickets/ticket_form/ticket_bodies';
import { readProvider } from '../provider/provider_registry';
import { pushScreen } from '../routes/navigation';
import { pickDateTime } from './date_time_picking';
import { untilScreenLoaded, type StoredPreferences } from './app_harness';
import { pageNames } from './provider_harness';
import { openHome } from './home_screens';

export { settle, topPage, useFakeApi, waitText } from './home_screens';

/** The seeded event with three ticket types: VIP and Standard sold, Guest List not. */
export const jazzEventId = 1;

/** The messages of the sales-date fields. */
export const salesDateMessages = {
  startInPast: 'Sales Start Date cannot be in the Past',
  endInPast: 'Sales End Date cannot be in the Past',
  endBeforeStart: 'Sales End Date cannot be before Sales Start Date',
};

/** Signs in, opens the home page and then the ticket list of `eventId` on top of it. */
export async function openTicketList(
  api: FakeApi,
  eventId = jazzEventId,
  values: StoredPreferences = {},
): Promise<void> {
  await openHome(api, values);
  act(() => pushScreen('TicketScreen', { eventId }));
  await untilScreenLoaded();
  await listLoaded();
}

/** Waits until the list's load has answered. */
export async function listLoaded(): Promise<void> {
  await waitFor(() => {
    const tickets = readProvider(TicketProvider);
    expect(tickets.version).toBeGreaterThan(0);
    expect(tickets.isTicketsLoading).toBe(false);
  });
}

export function ticketCard(id: number) {
  return within(screen.getByTestId(`ticket-card-${id}`));
}

/** Waits for the page `name` on top of the stack. */
export async function pageOnTop(name: string): Promise<void> {
  await waitFor(() => expect(pageNames().at(-1)).toBe(name));
  await untilScreenLoaded();
}

export type TicketTexts = Pick<
  TicketFormValues,
  'name' | 'description' | 'maximumCheckins' | 'quantity' | 'price' | 'ticketPerOrder'
>;

export function typeTexts(texts: Partial<TicketTexts>): void {
  for (const [field, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`ticket-${field}`), text);
  }
}

/** Chooses `choice` in the sheet of the box `testID` ("ticket-visibility" or "ticket-type"). */
export async function choose(testID: string, choice: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  const sheet = within(await screen.findByTestId('choice-sheet'));
  fireEvent.press(sheet.getByText(choice));
  await waitFor(() => expect(screen.queryByTestId('choice-sheet') === null).toBe(true));
}

/** A day `days` from today at the given clock time, local. */
export function dayAt(days: number, hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

export async function pickSalesPeriod(start: Date, end: Date): Promise<void> {
  await pickDateTime('ticket-sales-start', start);
  await pickDateTime('ticket-sales-end', end);
}

/** The texts of a field's value, as the organiser sees them. */
export function fieldText(field: keyof TicketTexts): string {
  // What the field holds, drawn whether or not an overlay keeps it from the reader.
  return screen.getByTestId(`ticket-${field}`, { includeHiddenElements: true }).props.value;
}
