/*
 * Opens the scanner list against a fake API and checks its rows, its loads and the ways out of it
 * to the edit form and the delete dialog. Spies on RestClient count requests without replacing
 * them, and faults set beforehand shape the next answer. The wait dialog and the page stack show
 * how far an edit has got. Where a test claims that nothing more happens, it first lets pending
 * work settle, as an early check would pass too easily.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { DEMO_EMAIL, type Fault } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import { primaryColor } from '../../utils/theme';
import { backgroundOf, styleOf } from '../../test_support/drawn_style';
import { named } from '../../test_support/named';
import { pageNames } from '../../test_support/provider_harness';
import { settle, topPage, useFakeApi, waitText } from '../../test_support/home_screens';
import { ebrima, lamin, openScanners, scannerRow } from '../../test_support/scanner_screens';

describe('the scanner list', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  // The icons go only when the stored e-mail equals the row's exactly. Capitals make it a
  // different address, and with nothing stored no row matches, so in both cases the organiser's
  // row keeps its icons.
  it.each([
    ["the organiser's own e-mail", false, { email: DEMO_EMAIL }],
    ['that e-mail in capitals', true, { email: DEMO_EMAIL.toUpperCase() }],
    ['no e-mail ("N/A")', true, {}],
  ])("with %s stored, the organiser's row has icons: %p", async (_case, hasIcons, values) => {
    await openScanners(fakeApi(), values);
    expect(screen.getByText('Awa Jallow')).toBeOnTheScreen();
    expect(scannerRow(1).queryAllByLabelText(named(en.edit_named, 'Awa Jallow'))).toHaveLength(
      hasIcons ? 1 : 0,
    );
    expect(scannerRow(1).queryAllByLabelText(named(en.delete_named, 'Awa Jallow'))).toHaveLength(
      hasIcons ? 1 : 0,
    );
    // A control: another account has both icons whatever e-mail is stored.
    expect(scannerRow(lamin.id).getByLabelText(named(en.edit_named, lamin.name))).toBeOnTheScreen();
    expect(
      scannerRow(lamin.id).getByLabelText(named(en.delete_named, lamin.name)),
    ).toBeOnTheScreen();
  });

  // Opening always loads once, and isRefresh adds a second load.
  it.each([
    [false, 1],
    [true, 2],
  ])('opened with isRefresh %p loads the list %p times', async (isRefresh, loads) => {
    const scanners = jest.spyOn(RestClient.prototype, 'scanners');
    await openScanners(fakeApi(), { isRefresh });
    // Settles before counting, or an unwanted second load could still be pending when the count is
    // taken.
    await settle();
    expect(scanners).toHaveBeenCalledTimes(loads);
    // The overlapping loads do not double the rows.
    expect(screen.getAllByText(lamin.name)).toHaveLength(1);
  });

  it('an empty list shows only its message', async () => {
    // Set before the screen opens, because the list loads as soon as it is mounted.
    fakeApi().faults.setNext('all-scanner', {
      kind: 'json',
      status: 200,
      body: { success: true, data: [] },
    });
    await openScanners(fakeApi(), { rowsShown: false });
    expect(await screen.findByText(en.no_scanners_available)).toBeOnTheScreen();
    expect(screen.queryByText(lamin.name)).toBeNull();
  });

  it('pulling the list down loads it again', async () => {
    const scanners = jest.spyOn(RestClient.prototype, 'scanners');
    await openScanners(fakeApi());
    await act(async () => {
      // The handler is called straight from the list's prop, since the test renderer has no pull
      // gesture to perform.
      screen.getByTestId('scanner-list').props.refreshControl.props.onRefresh();
    });
    // One load from opening the list and one from the pull.
    await waitFor(() => expect(scanners).toHaveBeenCalledTimes(2));
  });

  it("edit loads the scanner under the wait dialog, then opens its form in the list's place", async () => {
    await openScanners(fakeApi());
    fireEvent.press(scannerRow(ebrima.id).getByLabelText(named(en.edit_named, ebrima.name)));
    // Checked without waiting: the dialog has to be up as soon as the press is handled.
    expect(screen.getByText(waitText)).toBeOnTheScreen();
    await waitFor(() =>
      expect(topPage()).toEqual({ name: 'EditScannerScreen', params: { id: ebrima.id } }),
    );
    // The list is gone from the stack, so cancel below must bring a new one in the form's place.
    expect(pageNames()).toEqual(['HomeScreen', 'EditScannerScreen']);
    expect(await screen.findByDisplayValue(ebrima.phone)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.cancel));
    await screen.findByText(lamin.name);
    expect(pageNames()).toEqual(['HomeScreen', 'ScannersScreen']);
  });

  // The two answers fail in different ways, one with success false and one with no success field
  // at all. Neither equals true, which the list demands before it opens the form.
  it.each<[string, Fault]>([
    ['success false', { kind: 'refuse', msg: 'Scanner not found.' }],
    ['a server error', { kind: 'json', status: 500, body: { msg: 'Server down' } }],
  ])('an edit whose load gives %s leaves the list open', async (_case, fault) => {
    await openScanners(fakeApi());
    fakeApi().faults.setNext('scanner', fault);
    fireEvent.press(scannerRow(ebrima.id).getByLabelText(named(en.edit_named, ebrima.name)));
    // This throws if the element is absent at the start, so it also proves that the dialog was
    // shown.
    await waitForElementToBeRemoved(() => screen.queryByText(waitText));
    await settle();
    expect(pageNames()).toEqual(['HomeScreen', 'ScannersScreen']);
  });

  it('cancel in the delete dialog sends nothing', async () => {
    const remove = jest.spyOn(RestClient.prototype, 'deleteScanner');
    await openScanners(fakeApi());
    fireEvent.press(scannerRow(lamin.id).getByLabelText(named(en.delete_named, lamin.name)));
    fireEvent.press(await screen.findByText(en.cancel));
    await waitForElementToBeRemoved(() => screen.queryByText(en.confirm_delete_scanner_message));
    expect(remove).not.toHaveBeenCalled();
  });

  it('the delete question draws cancel on the primary colour and delete on red, both in faded white', async () => {
    await openScanners(fakeApi());
    fireEvent.press(scannerRow(lamin.id).getByLabelText(named(en.delete_named, lamin.name)));
    for (const [label, colour] of [
      [en.cancel, primaryColor],
      [en.delete, 'red'],
    ]) {
      // The first pass has to wait for the dialog to open, hence the find.
      expect(backgroundOf(await screen.findByRole('button', { name: label }))).toBe(colour);
      expect(styleOf(screen.getByText(label)).color).toBe('rgba(255, 255, 255, 0.6)');
    }
    fireEvent.press(screen.getByText(en.cancel));
    await waitForElementToBeRemoved(() => screen.queryByText(en.confirm_delete_scanner_message));
  });

  it('a confirmed delete toasts, closes the dialog and reloads the list without the scanner', async () => {
    await openScanners(fakeApi());
    fireEvent.press(scannerRow(lamin.id).getByLabelText(named(en.delete_named, lamin.name)));
    fireEvent.press(await screen.findByText(en.delete));
    expect(await screen.findByText('Scanner deleted successfully.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(lamin.name) === null).toBe(true));
    expect(screen.queryByText(en.confirm_delete_scanner_message)).toBeNull();
    expect(screen.getByText(ebrima.name)).toBeOnTheScreen();
    // Looks into the fake API's own data, so the missing row is known to come from a deleted
    // account and not just from the display.
    expect(fakeApi().state.data.accounts.some((a) => a.id === lamin.id)).toBe(false);
  });
});
