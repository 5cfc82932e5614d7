/*
 * Drives the add and edit forms through the real screens, navigation and provider against a fake
 * API. Spies on RestClient record what would be sent while the calls still go through, so a test
 * can check the request, the toast and the page stack together. Faults set on the fake API delay
 * or refuse the next answer for a given key, and must be set before the action that uses them.
 * Most edit tests reach the form from the list; the last two push its route directly, to meet a
 * provider that still holds another scanner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import en from '../../localization/language/en.json';
import { readProvider } from '../../provider/provider_registry';
import { ScannerProvider } from '../../provider/scanner_provider';
import { RestClient } from '../../retrofit/api_client';
import type { FormBody } from '../../retrofit/form_encoding';
import { pushScreen } from '../../routes/navigation';
import { styleAround, styleOf } from '../../test_support/drawn_style';
import { named } from '../../test_support/named';
import { pageNames } from '../../test_support/provider_harness';
import { openHome, settle, topPage, useFakeApi } from '../../test_support/home_screens';
import {
  ebrima,
  fillIn,
  lamin,
  openScanners,
  scannerRow,
  typeInto,
} from '../../test_support/scanner_screens';
import { newScanner } from '../../test_support/new_scanner';

/**
 * Turns the first call's body into key and value pairs, so a comparison also checks the order of
 * the fields and that none is extra. It throws when the spy was never called.
 */
const bodyOf = (spy: jest.SpyInstance) => Object.entries(spy.mock.calls[0][0] as FormBody);

describe('the add-scanner form', () => {
  const fakeApi = useFakeApi();
  // The spies sit on the prototype, which outlives a test. Without the restore, a later spy on the
  // same method would keep counting the earlier calls.
  afterEach(() => jest.restoreAllMocks());

  async function openAdd() {
    await openScanners(fakeApi());
    fireEvent.press(screen.getByLabelText(en.add_scanner));
    await screen.findByText(en.who_is_the_scanner);
  }

  it('an empty form shows a message under each of the seven fields and sends nothing', async () => {
    const add = jest.spyOn(RestClient.prototype, 'addScanner');
    await openAdd();
    fireEvent.press(screen.getByText(en.create_scanner));
    for (const message of [
      en.please_enter_email,
      en.please_enter_confirm_email,
      en.please_enter_first_name,
      en.please_enter_last_name,
      en.please_enter_scanner_phone,
      en.please_enter_password,
      en.please_enter_confirm_password,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(add).not.toHaveBeenCalled();
  });

  // The other fields are filled validly, so the mismatch is what stops the request.
  it('a confirmation e-mail that differs is refused on the device', async () => {
    const add = jest.spyOn(RestClient.prototype, 'addScanner');
    await openAdd();
    fillIn({ 'scanner-confirm-email': 'Gate.B@organiser.test' });
    fireEvent.press(screen.getByText(en.create_scanner));
    expect(screen.getByText(en.email_not_match)).toBeOnTheScreen();
    expect(add).not.toHaveBeenCalled();
  });

  it('sends the fields as typed with "+220", without the confirmation, and then goes home', async () => {
    const add = jest.spyOn(RestClient.prototype, 'addScanner');
    await openAdd();
    // The spaces around the name are there to show that nothing trims it: the body below must hold
    // them unchanged.
    fillIn({ 'scanner-first-name': ' Isatou ' });
    fireEvent.press(screen.getByText(en.create_scanner));
    expect(await screen.findByText('Scanner added successfully.')).toBeOnTheScreen();
    expect(bodyOf(add)).toEqual([
      ['email', newScanner['scanner-email']],
      ['confirm_email', newScanner['scanner-confirm-email']],
      ['first_name', ' Isatou '],
      ['last_name', 'Bah'],
      ['phone', '7456789'],
      ['phone_code', '+220'],
      ['password', 'Gate@123'],
    ]);
    await waitFor(() =>
      expect(topPage()).toEqual({ name: 'HomeScreen', params: { isRefresh: false } }),
    );
    // The form was replaced by a new home page, so the list and the first home page are still
    // beneath it.
    expect(pageNames()).toEqual(['HomeScreen', 'ScannersScreen', 'HomeScreen']);
  });

  it('a refused save keeps the form as typed, and a second tap while saving sends nothing', async () => {
    // The delay keeps the first request open for 300 ms, so the second press lands while it is
    // still running.
    fakeApi().faults.setNext('add-scanner', { kind: 'delay', ms: 300 });
    const add = jest.spyOn(RestClient.prototype, 'addScanner');
    await openAdd();
    // Lamin's address already belongs to an account, so the form's own checks pass and the refusal
    // comes from the fake API.
    fillIn({ 'scanner-email': lamin.email, 'scanner-confirm-email': lamin.email });
    fireEvent.press(screen.getByText(en.create_scanner));
    // Under the busy overlay: out of the reader's reach, so found among the hidden.
    fireEvent.press(screen.getByText(en.create_scanner, { includeHiddenElements: true }));
    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    // A single call shows that the second press was dropped, not queued until the first had ended.
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scanner-email').props.value).toBe(lamin.email);
    expect(screen.getByTestId('scanner-password').props.value).toBe('Gate@123');
    expect(pageNames()).toEqual(['HomeScreen', 'ScannersScreen', 'AddScannerScreen']);
  });

  it('the back arrow puts a new list on top of the one beneath', async () => {
    await openAdd();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(topPage()?.name).toBe('ScannersScreen'));
    expect(pageNames()).toEqual(['HomeScreen', 'ScannersScreen', 'ScannersScreen']);
  });
});

describe('the edit-scanner form', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  // Waits for the phone number, which appears once the loaded fields have been copied in. Text
  // typed after this point is not overwritten by the fill.
  async function openEdit() {
    await openScanners(fakeApi());
    fireEvent.press(scannerRow(ebrima.id).getByLabelText(named(en.edit_named, ebrima.name)));
    await screen.findByDisplayValue(ebrima.phone);
  }

  it('is filled from the reload and sends the loaded dial code and no password when both are blank', async () => {
    const edit = jest.spyOn(RestClient.prototype, 'editScanner');
    await openScanners(fakeApi());
    // Set before the press, so that it counts both detail loads that the press leads to.
    const detail = jest.spyOn(RestClient.prototype, 'scanner');
    fireEvent.press(scannerRow(ebrima.id).getByLabelText(named(en.edit_named, ebrima.name)));
    expect(await screen.findByDisplayValue(ebrima.phone)).toBeOnTheScreen();
    // Once by the list before it opened the form, once by the form itself.
    expect(detail.mock.calls).toEqual([[ebrima.id], [ebrima.id]]);
    expect(screen.getByText(ebrima.phoneCode)).toBeOnTheScreen();
    // Just this field is typed; every other value in the body below has to come from the reload.
    typeInto('scanner-last-name', 'Touray-Jobe');
    fireEvent.press(screen.getByText(en.save));
    expect(await screen.findByText('Scanner updated successfully.')).toBeOnTheScreen();
    expect(bodyOf(edit)).toEqual([
      ['id', ebrima.id],
      ['email', 'ebrima.scanner@organiser.test'],
      ['confirm_email', 'ebrima.scanner@organiser.test'],
      ['first_name', 'Ebrima'],
      ['last_name', 'Touray-Jobe'],
      ['phone', ebrima.phone],
      ['phone_code', ebrima.phoneCode],
    ]);
    // The id travels twice, as the first field of the body and as a separate argument.
    expect(edit.mock.calls[0][1]).toBe(ebrima.id);
    await waitFor(() =>
      expect(topPage()).toEqual({ name: 'ScannersScreen', params: { isRefresh: true } }),
    );
    // The form had taken the list's place and a new list now takes the form's, so the stack holds
    // one list, not two.
    expect(pageNames()).toEqual(['HomeScreen', 'ScannersScreen']);
  });

  // In the first row both fields hold "abc", so they match and the refusal can come only from the
  // rule on the password itself. A confirmation alone brings two messages, one for the missing
  // password and one for the mismatch.
  it.each([
    ['a short password', 'abc', 'abc', [en.please_enter_valid_password]],
    [
      'only a confirmation',
      '',
      'abcdef',
      [en.please_enter_password, en.password_and_confirm_password],
    ],
    ['only a password', 'abcdef', '', [en.please_enter_confirm_password]],
  ])('%s is refused on the device', async (_case, password, confirmation, messages) => {
    const edit = jest.spyOn(RestClient.prototype, 'editScanner');
    await openScanners(fakeApi());
    await openEdit();
    typeInto('scanner-password', password);
    typeInto('scanner-confirm-password', confirmation);
    fireEvent.press(screen.getByText(en.save));
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(edit).not.toHaveBeenCalled();
  });

  it('leaves 30 under its heading and draws Save and Cancel at least 40 % of the screen wide, 45 high', async () => {
    await openEdit();
    const heading = screen.getByText(en.scanner_details);
    const firstField = screen.getByText(en.email_title);
    const below = Number(styleOf(heading).marginBottom ?? 0);
    // Vertical margins add up in React Native and do not collapse, so the visible gap is the sum
    // of both: 18 under the heading and 12 above the field.
    expect(below + Number(styleAround(firstField, 'marginTop'))).toBe(30);
    const { width } = Dimensions.get('window');
    for (const label of [en.save, en.cancel]) {
      const button = screen.getByRole('button', { name: label });
      // The same multiplication as in the screen, so the exact comparison holds without rounding.
      expect(styleAround(button, 'minWidth')).toBe(width * 0.4);
      expect(styleAround(button, 'minHeight')).toBe(45);
    }
  });

  it('opened by its route stays covered until its own reload has filled it', async () => {
    await openHome(fakeApi());
    // The provider holds another scanner's fields, as after an earlier edit.
    await act(() => readProvider(ScannerProvider).callApiForScannerDetail(lamin.id));
    // Set after Lamin's load, because the fault applies to the next answer only and that load
    // would have used it up.
    fakeApi().faults.setNext('scanner', { kind: 'delay', ms: 300 });
    // Pushing the route skips the load that the list makes before it opens the form, so the form's
    // own reload is the only one.
    act(() => pushScreen('EditScannerScreen', { id: ebrima.id }));
    // Drawn, though out of the reader's reach under the overlay and the wait dialog.
    await screen.findByText(en.scanner_details, { includeHiddenElements: true });
    expect(screen.getByTestId('busy-overlay', { includeHiddenElements: true })).toBeOnTheScreen();
    // Still empty although the provider holds Lamin's fields, so nothing was copied before the ids
    // were compared.
    expect(screen.getByTestId('scanner-email', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
    expect(await screen.findByDisplayValue(ebrima.phone)).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay', { includeHiddenElements: true })).toBeNull();
  });

  it("opened by its route with a failed reload never shows another scanner's fields", async () => {
    await openHome(fakeApi());
    await act(() => readProvider(ScannerProvider).callApiForScannerDetail(lamin.id));
    // With the reload refused, the provider goes on holding Lamin's id. The form's check against
    // its own id then fails and the fill is skipped.
    fakeApi().faults.setNext('scanner', { kind: 'refuse', msg: 'Scanner not found.' });
    act(() => pushScreen('EditScannerScreen', { id: ebrima.id }));
    await screen.findByText(en.scanner_details, { includeHiddenElements: true });
    await settle();
    // Something that must not happen cannot be waited for, so the test allows a further 100 ms in
    // which a wrong fill would show.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // The cover stays for good here, since no fields of this scanner ever arrived.
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner-email', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });
});
