/*
 * Checks ScannerProvider from three sides. A table first names, for each operation, the request,
 * the record and the effects expected of it. Then a recording server hands out canned bodies,
 * which lets the tests send answers lacking keys, data or a message. Last, a fake organisation API
 * with its own state shows that listing, creating, editing and deleting work together. The tests
 * reach the provider through readProvider, so registerProviders has to run before them, and they
 * wrap the calls in act because the provider notifies its listeners.
 */
import { act, screen } from '@testing-library/react-native';

import { RegisterModel } from '../model/register_model';
import { ScannerDetailModel } from '../model/scanner_detail_model';
import { ScannerModel } from '../model/scanner_model';
import { UpdateDeleteModel } from '../model/update_delete_model';
import { describeOperationOutcomes } from '../test_support/operation_outcomes';
import { openProcessingDialogs, pageNames } from '../test_support/provider_harness';
import { startOnHome, serveFakeApiOnHome } from '../test_support/provider_stage';
import { startRecordingServer } from '../test_support/recording_server';
import { readProvider, registerProviders } from './provider_registry';
import { ScannerProvider } from './scanner_provider';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// StageNavigator with requireActual instead.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/provider_stage').StageNavigator,
}));

/**
 * The form body without a password; tests that need one spread it in. The email also serves as the
 * key for finding the created account in the fake API.
 */
const person = {
  email: 'gate@example.test',
  confirm_email: 'gate@example.test',
  first_name: 'Gate',
  last_name: 'Keeper',
  phone: '7001234',
  phone_code: '+220',
};

// The rows mirror what each method hands to runOperation: flag and list are names of provider
// fields, and dialog is the exact text. A change to one of these in the provider needs the same
// change here.
describeOperationOutcomes(ScannerProvider, [
  {
    name: 'callApiForScanners',
    run: (p) => p.callApiForScanners(),
    request: 'GET all-scanner',
    record: ScannerModel,
    flag: 'isScannersLoading',
    list: 'scannerList',
    data: [{ id: 2, email: 'gate@example.test', followers: [] }],
  },
  {
    name: 'callApiForEventScanners',
    // The argument ends up in the path: 5 gives event-scanners/5. No flag is listed because this
    // method sets none.
    run: (p) => p.callApiForEventScanners(5),
    request: 'GET event-scanners/5',
    record: ScannerModel,
    list: 'eventScannerList',
    data: [{ id: 2, email: 'gate@example.test' }],
  },
  {
    name: 'callApiForScannerDetail',
    run: (p) => p.callApiForScannerDetail(2),
    request: 'GET scanner/2',
    record: ScannerDetailModel,
    data: { id: 2, email: 'gate@example.test' },
  },
  {
    name: 'callApiForRegister',
    // Register alone turns an answer whose success is not true into an empty result, so both false
    // and an absent success expect one. Edit and delete hand back what runOperation gives.
    run: (p) => p.callApiForRegister({ ...person, password: 'Gate@1234' }),
    request: 'POST add-scanner',
    record: RegisterModel,
    flag: 'isAddScannerLoading',
    dialog: 'Adding Scanner............',
    onTrue: { toast: 'success', replacedBy: { name: 'HomeScreen', params: { isRefresh: false } } },
    onFalse: { emptyResult: true },
    onAbsent: { emptyResult: true },
    refusal: 'error',
  },
  {
    name: 'callApiForEditScanner',
    // The body comes first and the id second; the id travels in the path, not in the form.
    run: (p) => p.callApiForEditScanner(person, 2),
    request: 'POST edit-scanner/2',
    record: UpdateDeleteModel,
    dialog: 'Updating Scanner............',
    onTrue: {
      toast: 'success',
      replacedBy: { name: 'ScannersScreen', params: { isRefresh: true } },
    },
    refusal: 'error',
  },
  {
    name: 'callApiForDeleteScanner',
    // No page change is expected: the provider shows the message and leaves closing the
    // confirmation dialog to the list.
    run: (p) => p.callApiForDeleteScanner(2),
    request: 'POST delete-scanner/2',
    record: UpdateDeleteModel,
    dialog: 'Deleting Scanner............',
    onTrue: { toast: 'success' },
    refusal: 'error',
  },
]);

describe('ScannerProvider with canned answers', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
    registerProviders([ScannerProvider]);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Set before each test, so a test here starts with this server's address whatever ran before
    // it.
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  });

  // Has to be called before the provider method whose request it should answer.
  function answer(body: object) {
    server.answerWith({ body: JSON.stringify(body) });
  }

  function fields(p: ScannerProvider) {
    const { scannerEmail, scannerFirstName, scannerLastName, scannerPhone } = p;
    return { scannerEmail, scannerFirstName, scannerLastName, scannerPhone };
  }

  // Keys are spelled as the server sends them; the provider copies them into its camel-case
  // fields.
  const scanner = {
    id: 2,
    email: 'gate@example.test',
    first_name: 'Gate',
    last_name: 'Keeper',
    phone: '7001234',
  };

  // Two loads run on one provider on purpose: only a second, sparser answer can show that old
  // values are overwritten and not kept.
  it('copies the scanner; a scanner lacking keys gets "" for them', async () => {
    await startOnHome();
    const provider = readProvider(ScannerProvider);
    answer({ success: true, data: scanner });
    await act(() => provider.callApiForScannerDetail(2));
    expect(fields(provider)).toEqual({
      scannerEmail: 'gate@example.test',
      scannerFirstName: 'Gate',
      scannerLastName: 'Keeper',
      scannerPhone: '7001234',
    });
    // Scanner 3 has no names or phone. Without the fallback to an empty text, Gate, Keeper and
    // 7001234 would remain beside the new email.
    answer({ success: true, data: { id: 3, email: 'door@example.test' } });
    await act(() => provider.callApiForScannerDetail(3));
    expect(fields(provider)).toEqual({
      scannerEmail: 'door@example.test',
      scannerFirstName: '',
      scannerLastName: '',
      scannerPhone: '',
    });
  });

  // The provider checks that data is present before it assigns the first field, so a failing
  // answer can't leave half of one scanner mixed with half of another.
  it('a scanner answer with success true but no data keeps the scanner before', async () => {
    await startOnHome();
    const provider = readProvider(ScannerProvider);
    answer({ success: true, data: scanner });
    await act(() => provider.callApiForScannerDetail(2));
    answer({ success: true });
    const result = await act(() => provider.callApiForScannerDetail(3));
    expect(result.data).toBeUndefined();
    expect(provider.scannerEmail).toBe('gate@example.test');
  });

  // The first entry of each row only fills the %s in the title; the second makes the call.
  it.each([
    ['callApiForScanners', (p: ScannerProvider) => p.callApiForScanners()],
    ['callApiForEventScanners', (p: ScannerProvider) => p.callApiForEventScanners(5)],
  ])('%s: success true without a list ends in the failure path', async (_n, load) => {
    await startOnHome();
    const provider = readProvider(ScannerProvider);
    answer({ success: true });
    const result = await act(() => load(provider));
    expect(result.data).toBeUndefined();
    // Both lists are compared in each run because one body serves both methods; neither may hold
    // anything after the failure.
    expect([provider.scannerList, provider.eventScannerList]).toEqual([[], []]);
    // The flag has to drop even when onTrue fails, or the list would stay in its loading state.
    expect(provider.isScannersLoading).toBe(false);
  });

  it('a created scanner answered without msg fails quietly and stays on the form', async () => {
    await startOnHome();
    const provider = readProvider(ScannerProvider);
    answer({ success: true });
    const result = await act(() => provider.callApiForRegister(person));
    // With no data in the result, callApiForRegister returns it at once and does not go through
    // its refusal branch.
    expect(result.data).toBeUndefined();
    expect(provider.isAddScannerLoading).toBe(false);
    expect(openProcessingDialogs()).toBe(0);
    expect(pageNames()).toEqual(['HomeScreen']);
  });
});

describe('ScannerProvider against the organisation API', () => {
  const fakeApi = serveFakeApiOnHome();
  beforeAll(() => registerProviders([ScannerProvider]));

  // A function and not a constant, so each call reads the accounts as they are then; the deletion
  // check relies on this.
  const scannerEmails = () =>
    fakeApi()
      .state.data.accounts.filter((a) => a.role === 'scanner')
      .map((a) => a.email);

  it('lists all scanners and those of an event', async () => {
    const provider = readProvider(ScannerProvider);
    // An event with at least one scanner is picked, so the comparison below can't pass on two
    // empty lists.
    const event = fakeApi().state.data.events.find((e) => e.scannerIds.length > 0)!;
    await act(async () => {
      await provider.callApiForScanners();
      await provider.callApiForEventScanners(event.id);
    });
    // Order is left open, and further entries in the provider's list would not fail this.
    expect(provider.scannerList.map((s) => s.email)).toEqual(
      expect.arrayContaining(scannerEmails()),
    );
    // The order of ids doesn't matter, so both sides are sorted. The default sort compares as
    // text, putting 10 before 9, but does so on both sides alike. The spread keeps sort from
    // reordering the fake API's own array.
    expect(provider.eventScannerList.map((s) => s.id).sort()).toEqual([...event.scannerIds].sort());
  });

  // The steps build on each other: creation yields the id, the detail load fills the fields the
  // edit sends, and deletion removes that same account.
  it('creates a scanner, edits it from its loaded fields and deletes it', async () => {
    const provider = readProvider(ScannerProvider);
    await act(() => provider.callApiForRegister({ ...person, password: 'Gate@1234' }));
    expect(await screen.findByText('Scanner added successfully.')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['HomeScreen']);
    // The id is assigned by the API, so it is looked up by email in its state.
    const id = fakeApi().state.data.accounts.find((a) => a.email === person.email)!.id;

    // Must come before the edit: until it completes, the fields read below don't hold this
    // scanner's values.
    await act(() => provider.callApiForScannerDetail(id));
    await act(() =>
      provider.callApiForEditScanner(
        {
          email: provider.scannerEmail,
          confirm_email: provider.scannerEmail,
          first_name: provider.scannerFirstName,
          last_name: 'Warden',
          phone: provider.scannerPhone,
          phone_code: '+220',
        },
        id,
      ),
    );
    expect(await screen.findByText('Scanner updated successfully.')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['ScannersScreen']);
    // Checked in the API's state, where the sent last_name is held as lastName; Keeper has become
    // Warden.
    expect(fakeApi().state.data.accounts.find((a) => a.id === id)?.lastName).toBe('Warden');

    await act(() => provider.callApiForDeleteScanner(id));
    expect(await screen.findByText('Scanner deleted successfully.')).toBeOnTheScreen();
    expect(scannerEmails()).not.toContain(person.email);
  });

  it('a refused scanner shows the server message and gives an empty result', async () => {
    const provider = readProvider(ScannerProvider);
    // Borrowing the email of an existing scanner is what makes the API refuse the creation.
    const taken = fakeApi().state.data.accounts.find((a) => a.role === 'scanner')!.email;
    const result = await act(() =>
      provider.callApiForRegister({
        ...person,
        email: taken,
        confirm_email: taken,
        password: 'Gate@1234',
      }),
    );
    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    // The server did answer here, with a refusal; callApiForRegister swaps that answer for an
    // empty model, so callers see the same as after a failure.
    expect(result.data).toBeUndefined();
    expect(provider.isAddScannerLoading).toBe(false);
  });
});
