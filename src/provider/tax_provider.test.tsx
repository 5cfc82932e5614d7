/*
 * Exercises the tax provider in three stages. A table first states, for each call, the request it
 * must send, the record class of its answer and how it reports the outcome. Canned answers from a
 * local recording server then show which fields a detail answer changes, even when it breaks off
 * halfway. Last, a fake organisation API that keeps state runs load, edit, add, switch and delete
 * in sequence. Providers must be registered before a test reads one, and one test's reads share
 * the same provider, so a second load starts from the fields the first one left.
 */
import { act, screen } from '@testing-library/react-native';

import { AddTaxModel } from '../model/add_tax_model';
import { ChangeTaxStatusModel } from '../model/change_tax_status_model';
import { DeleteTaxModel } from '../model/delete_tax_model';
import { EditTaxModel } from '../model/edit_tax_model';
import { TaxDetailModel } from '../model/tax_detail_model';
import { TaxModel } from '../model/tax_model';
import { describeOperationOutcomes } from '../test_support/operation_outcomes';
import { startOnHome, serveFakeApiOnHome } from '../test_support/provider_stage';
import { startRecordingServer } from '../test_support/recording_server';
import { readProvider, registerProviders } from './provider_registry';
import { TaxProvider } from './tax_provider';

jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/provider_stage').StageNavigator,
}));

/**
 * Shared by the add and edit rows. It has no `id`, so the edit row puts its own in front and the
 * spread cannot overwrite it.
 */
const form = { name: 'VAT', price: '15', allow_all_bill: 1, amount_type: 'Percentage' };

// A row names only what its call passes to `runOperation`: `flag` and `list` for the list load,
// `refusal` for the calls that change data. A new option in the provider needs its counterpart
// here.
describeOperationOutcomes(TaxProvider, [
  {
    name: 'callApiForTax',
    run: (p) => p.callApiForTax(),
    request: 'GET view-tax',
    record: TaxModel,
    flag: 'isTaxLoading',
    list: 'taxList',
    data: [{ id: 1, name: 'VAT', price: '15' }],
  },
  {
    name: 'callApiForTaxDetails',
    // The sample has `id`, `name` and `amount_type` because the provider demands these three;
    // without one of them the call would end as a failure.
    run: (p) => p.callApiForTaxDetails(3),
    request: 'GET taxDetail/3',
    record: TaxDetailModel,
    data: { id: 3, name: 'VAT', price: '15', amount_type: 'percentage' },
  },
  {
    name: 'callApiForAddTax',
    run: (p) => p.callApiForAddTax(form),
    request: 'POST add-tax',
    record: AddTaxModel,
    onTrue: { toast: 'plain' },
    refusal: 'error',
  },
  {
    name: 'callApiForEditTax',
    run: (p) => p.callApiForEditTax({ id: 3, ...form }),
    request: 'POST edit-tax',
    record: EditTaxModel,
    onTrue: { toast: 'plain' },
    refusal: 'error',
  },
  {
    name: 'callApiForDeleteTax',
    run: (p) => p.callApiForDeleteTax(3),
    request: 'GET delete-tax/3',
    record: DeleteTaxModel,
    onTrue: { toast: 'plain' },
    refusal: 'error',
  },
  {
    name: 'callApiForChangeTaxStatus',
    // The second argument becomes the last path segment, so (3, 0) asks for change-status-tax/3/0.
    // There is no `onTrue` because a successful switch shows no toast.
    run: (p) => p.callApiForChangeTaxStatus(3, 0),
    request: 'GET change-status-tax/3/0',
    record: ChangeTaxStatusModel,
    refusal: 'error',
  },
]);

describe('TaxProvider tax details', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
    registerProviders([TaxProvider]);
  });
  afterAll(() => server.close());
  // The address is known only once the server has started, so it is set here and not when the
  // module loads.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  });

  // The price is text, as the API sends it, and has a fraction, so a rounded or truncated copy
  // would show up.
  const tax = { id: 3, name: 'Levy', price: '7.5', amount_type: 'amount', allow_all_bill: 1 };

  // Picks the five copied fields into a plain object, so `toEqual` ignores the loading flag, the
  // list and the notifier's own state.
  function fields(p: TaxProvider) {
    const { taxId, taxName, taxPrice, taxAllowAllBill, taxAmountType } = p;
    return { taxId, taxName, taxPrice, taxAllowAllBill, taxAmountType };
  }

  // Sets the answer before calling, since the request goes out at once. The requested id stays 3
  // whatever the answer holds; a test expecting 4 thus shows that `taxId` comes from the answer.
  async function loadDetails(answer: object) {
    server.answerWith({ body: JSON.stringify(answer) });
    const provider = readProvider(TaxProvider);
    return { provider, result: await act(() => provider.callApiForTaxDetails(3)) };
  }

  it('copies the tax, keeping the fraction of its price', async () => {
    await startOnHome();
    const { provider } = await loadDetails({ success: true, data: tax });
    expect(fields(provider)).toEqual({
      taxId: 3,
      taxName: 'Levy',
      taxPrice: 7.5,
      taxAllowAllBill: true,
      taxAmountType: 'amount',
    });
  });

  // Only exactly 1 counts as true, so 2 gives false. `JSON.stringify` drops an undefined value, so
  // the last row sends a tax without the key.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('allow_all_bill %p gives taxAllowAllBill %p', async (allowAllBill, expected) => {
    await startOnHome();
    const { provider } = await loadDetails({
      success: true,
      data: { ...tax, allow_all_bill: allowAllBill },
    });
    expect(provider.taxAllowAllBill).toBe(expected);
  });

  // The first load leaves 'percentage' behind. The second sets id 4, 'Fee', 2 and false, then
  // stops at the missing `amount_type`, so the old type remains beside the new values.
  it('a tax without amount_type ends quietly in the failure path after the fields before it', async () => {
    await startOnHome();
    await loadDetails({ success: true, data: { ...tax, id: 9, amount_type: 'percentage' } });
    const { provider, result } = await loadDetails({
      success: true,
      data: { id: 4, name: 'Fee', price: '2', allow_all_bill: 0 },
    });
    // The promise still resolves; a failure shows as a result without data.
    expect(result.data).toBeUndefined();
    expect(fields(provider)).toEqual({
      taxId: 4,
      taxName: 'Fee',
      taxPrice: 2,
      taxAllowAllBill: false,
      taxAmountType: 'percentage',
    });
    expect(screen.queryByText('null')).toBeNull();
  });

  // The refused answer carries a different name, so a mistaken copy would turn 'Levy' into
  // 'Other'. With `data` missing, the provider returns early, which still counts as a success: the
  // result keeps its record.
  it.each([
    ['success false', { success: false, data: { ...tax, name: 'Other' } }],
    ['success true without data', { success: true }],
  ])('%s copies nothing', async (_n, answer) => {
    await startOnHome();
    await loadDetails({ success: true, data: tax });
    const { provider, result } = await loadDetails(answer);
    expect(result.data).toBeInstanceOf(TaxDetailModel);
    expect(fields(provider)).toMatchObject({ taxId: 3, taxName: 'Levy' });
  });
});

describe('TaxProvider against the organisation API', () => {
  const fakeApi = serveFakeApiOnHome();
  beforeAll(() => registerProviders([TaxProvider]));

  /** The tax form's body as the tax form fills it from the loaded tax. */
  function loadedForm(p: TaxProvider) {
    return {
      name: p.taxName,
      price: String(p.taxPrice),
      allow_all_bill: p.taxAllowAllBill ? 1 : 0,
      amount_type: p.taxAmountType,
    };
  }

  it('saving the tax with a fractional price unchanged keeps the price as stored', async () => {
    const provider = readProvider(TaxProvider);
    await act(() => provider.callApiForTax());
    // Relies on the fake data holding at least one tax with a fractional price; a whole price
    // would pass even if the fraction were lost.
    const fractional = provider.taxList.find((t) => !Number.isInteger(t.price))!;
    await act(() => provider.callApiForTaxDetails(fractional.id!));
    // The body is built from the provider's fields, so the details must have loaded first.
    await act(() => provider.callApiForEditTax({ id: provider.taxId, ...loadedForm(provider) }));
    expect(await screen.findByText('Tax updated successfully.')).toBeOnTheScreen();
    expect(fakeApi().state.data.taxes.find((t) => t.id === fractional.id)?.price).toBe(
      fractional.price,
    );
  });

  it('adds a tax, switches it off and deletes it', async () => {
    const provider = readProvider(TaxProvider);
    const added = await act(() =>
      provider.callApiForAddTax({
        name: 'Levy',
        price: '1.25',
        allow_all_bill: 0,
        amount_type: '',
      }),
    );
    expect(await screen.findByText('Tax added successfully.')).toBeOnTheScreen();
    // The API assigns the id, and the switch and delete steps below need it.
    const id = added.data!.data!.id!;

    const switched = await act(() => provider.callApiForChangeTaxStatus(id, 0));
    expect(switched.data?.data?.status).toBe(0);
    // Switching the status leaves `taxList` alone, so the list is loaded again before it is
    // checked. The price sent as '1.25' comes back as the number 1.25.
    await act(() => provider.callApiForTax());
    expect(provider.taxList.find((t) => t.id === id)).toMatchObject({ price: 1.25, status: 0 });

    await act(() => provider.callApiForDeleteTax(id));
    expect(await screen.findByText('Tax deleted successfully.')).toBeOnTheScreen();
    // Looks in the API's own state, because a delete does not refresh `taxList`.
    expect(fakeApi().state.data.taxes.some((t) => t.id === id)).toBe(false);
  });
});
