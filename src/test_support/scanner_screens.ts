/*
 * Drives the scanner pages in tests: openScanners stacks the list over home, scannerRow narrows
 * queries to one row, and fillIn types a whole form through typeInto.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeApi } from '../../fake-api';
import { pushScreen } from '../routes/navigation';
import type { StoredPreferences } from './app_harness';
import { openHome } from './home_screens';
import { newScanner } from './new_scanner';

// The seeded organisation: the organiser (1) heads the list, then three scanners.
export const lamin = { id: 2, name: 'Lamin Ceesay', email: 'lamin.scanner@organiser.test' };
export const ebrima = { id: 4, name: 'Ebrima Touray', phone: '7700900123', phoneCode: '+44' };

/** Signs in and opens the scanner list over the home page, its rows drawn. */
export async function openScanners(
  api: FakeApi,
  {
    isRefresh = false,
    rowsShown = true,
    ...values
  }: StoredPreferences & { isRefresh?: boolean; rowsShown?: boolean } = {},
) {
  const view = await openHome(api, values);
  act(() => pushScreen('ScannersScreen', { isRefresh }));
  // Pass `rowsShown` false when Lamin's row won't appear, as this wait otherwise rejects at its
  // timeout.
  if (rowsShown) await screen.findByText(lamin.name);
  return view;
}

export function scannerRow(id: number) {
  // Throws if the row isn't drawn.
  return within(screen.getByTestId(`scanner-row-${id}`));
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function fillIn(values: Partial<Record<keyof typeof newScanner, string>> = {}): void {
  // Overrides win over the defaults: `{ 'scanner-phone': '1' }` types 1 there and the `newScanner`
  // values elsewhere, so all seven fields must be on screen.
  for (const [testID, text] of Object.entries({ ...newScanner, ...values })) {
    typeInto(testID, text);
  }
}
