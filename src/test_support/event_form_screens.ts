import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '../../fake-api';
import { openHome, topPage } from './home_screens';

/** Points the address lookup at the fake API's places stand-in. */
export function usePlacesStandIn(api: () => FakeApi): void {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_PLACES_BASE_URL = api().placesBaseUrl;
    process.env.EXPO_PUBLIC_PLACES_API_KEY = 'test-key';
  });
}

/** Signs in to the demo organisation and opens the create form from the home screen. */
export async function openCreateEvent(api: FakeApi): Promise<void> {
  await openHome(api);
  fireEvent.press(screen.getByTestId('create-event'));
  await screen.findByTestId('create-event-screen');
}

/** Opens a pick box's sheet and taps one of its rows. */
export async function pickFromSheet(boxTestID: string, row: string): Promise<void> {
  fireEvent.press(screen.getByTestId(boxTestID));
  const sheet = await screen.findByTestId('choice-sheet');
  fireEvent.press(within(sheet).getByText(row));
  await gone('choice-sheet');
}

/** Looks up an address in the overlay and taps its prediction. */
export async function pickAddress(boxTestID: string, search: string, address: string) {
  fireEvent.press(screen.getByTestId(boxTestID));
  fireEvent.changeText(await screen.findByTestId('place-search-input'), search);
  fireEvent.press(await screen.findByText(address));
  // The page is within reach again only once the overlay has gone.
  await within(await screen.findByTestId(boxTestID)).findByText(address);
}

/** Ticks scanner accounts in the pick-list and submits it. */
export async function pickScanners(boxTestID: string, ids: number[]): Promise<void> {
  fireEvent.press(screen.getByTestId(boxTestID));
  await screen.findByTestId('scanner-multi-select');
  for (const id of ids) fireEvent.press(screen.getByTestId(`scanner-option-${id}`));
  fireEvent.press(screen.getByText('Submit'));
  await gone('scanner-multi-select');
}

/** Waits until nothing with `testID` is on the screen (a cheap check, no tree printed). */
export async function gone(testID: string): Promise<void> {
  await waitFor(() => {
    if (screen.queryByTestId(testID) !== null) throw new Error(`${testID} is still there`);
  });
}

/** Waits until `name` is the page on top. */
export async function onTop(name: string): Promise<void> {
  await waitFor(() => expect(topPage()?.name).toBe(name));
}
