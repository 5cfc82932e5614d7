/*
 * Drives the tax list and the tax form through the real screens and provider against a fake API,
 * from opening the list to switching, editing, adding and removing taxes. The tests check three
 * places: what the screen shows, what the rest client was given, and what the fake API's data
 * holds afterwards. Most follow one pattern: start listening for the next list load, act, then
 * await that load before reading the rows. The starting data has three taxes, VAT, Service Charge
 * and Tourism Levy, with ids 1 to 3.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import en from '../../localization/language/en.json';
import { TaxProvider } from '../../provider/tax_provider';
import { RestClient } from '../../retrofit/api_client';
import {
  openPages,
  nextCallOf,
  pageNames,
  press,
  typeInto,
  serveFakeApi,
} from '../../test_support/settings_screens';

describe('taxes', () => {
  const fakeApi = serveFakeApi();

  // Waits for the first list load, so that a later `listReloaded` catches the load caused by the
  // test's own action and not this one.
  async function openTaxOptions(pages: Parameters<typeof openPages>[1] = []) {
    const loaded = nextCallOf(TaxProvider.prototype, 'callApiForTax');
    await openPages(fakeApi(), [...pages, ['TaxOptions', undefined]]);
    await loaded();
  }

  const taxRow = (id: number) => within(screen.getByTestId(`tax-${id}`));
  const switchOf = (id: number) => screen.getByTestId(`tax-switch-${id}`);
  // Reads the drawn switch's own `on` prop, separately from the `checked` state that the role
  // queries look at; the tests compare both.
  const isOn = (id: number): boolean => switchOf(id).props.on;

  /** The menu button of the tax named `name`, as a screen reader meets it. */
  const menuOf = (name: string) => screen.getByRole('button', { name: `Tax actions for ${name}` });

  /** Opens the menu of the tax named `name` and picks one of its items. */
  async function chooseFromMenu(name: string, item: string) {
    // The menu's items are looked up after the button press, as they belong to the opened menu.
    fireEvent.press(menuOf(name));
    fireEvent.press(screen.getByRole('menuitem', { name: item }));
  }

  // Call this before the action that causes the reload and await the function it returns
  // afterwards; called after the action, it could miss the load.
  const listReloaded = () => nextCallOf(TaxProvider.prototype, 'callApiForTax');

  /** Opens the new-tax form from the list and waits until it is drawn: it loads when opened. */
  async function openNewTax() {
    fireEvent.press(screen.getByLabelText(en.add_tax));
    await screen.findByTestId('tax-form');
  }

  /** Each tax type as a screen reader meets it: its name and whether it is chosen. */
  const typeRadios = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

  describe('tax screens', () => {
    // Removes the spies after each test, so call counts and `mock.calls[0]` in the next one start
    // from nothing.
    afterEach(() => jest.restoreAllMocks());

    it('the event settings row opens the tax options', async () => {
      await openPages(fakeApi(), [['EventSetting', undefined]]);
      expect(screen.getByText(en.tax_options)).toBeOnTheScreen();
      const loaded = listReloaded();
      press(en.tax);
      await loaded();
      expect(pageNames()).toEqual(['HomeScreen', 'EventSetting', 'TaxOptions']);
    });

    it('lists each tax with its charge and its switch', async () => {
      await openTaxOptions();
      expect(taxRow(1).getByText('VAT')).toBeOnTheScreen();
      expect(taxRow(2).getByText('2.5')).toBeOnTheScreen();
      // Only tax 3 starts switched off.
      expect([1, 2, 3].map(isOn)).toEqual([true, true, false]);
    });

    it.each([
      [1, 'VAT', true],
      [2, 'Service Charge', true],
      [3, 'Tourism Levy', false],
    ])(
      'row %s: its switch and its menu are named by %s; the switch reads on: %p',
      async (id, name, on) => {
        await openTaxOptions();
        expect(taxRow(id).getByRole('switch', { name, checked: on })).toBeOnTheScreen();
        expect(taxRow(id).getByRole('button', { name: `Tax actions for ${name}` })).toBe(
          menuOf(name),
        );
      },
    );

    it('an empty list shows the no-data text; a pull reloads it', async () => {
      // Keeps the original array so that it can be put back, after which the pull has something to
      // find.
      const taxes = fakeApi().state.data.taxes;
      fakeApi().state.data.taxes = [];
      await openTaxOptions();
      expect(screen.getByText(en.no_data_found)).toBeOnTheScreen();

      fakeApi().state.data.taxes = taxes;
      const reloaded = listReloaded();
      // Calls the list's refresh handler directly in place of a pull gesture; `act` lets the
      // resulting updates settle.
      act(() => screen.getByTestId('tax-list').props.refreshControl.props.onRefresh());
      await reloaded();
      expect(taxRow(1).getByText('VAT')).toBeOnTheScreen();
    });

    // Columns are id, name, the status sent and the resulting switch state. Tourism Levy starts
    // off, so it sends 1 and reads on; VAT starts on, so it sends 0 and reads off.
    it.each([
      [3, 'Tourism Levy', 1, true],
      [1, 'VAT', 0, false],
    ])(
      'switching tax %s (%s) sends status %p; the list shows it, and reads it',
      async (id, name, sent, on) => {
        const changeStatus = jest.spyOn(RestClient.prototype, 'changeStatusTax');
        await openTaxOptions();
        const reloaded = listReloaded();
        // The screen ignores the value passed here and works out the new status from the tax in
        // the list.
        fireEvent(switchOf(id), 'valueChange', !isOn(id));
        await reloaded();
        expect(changeStatus).toHaveBeenCalledWith(id, sent);
        expect(isOn(id)).toBe(on);
        expect(taxRow(id).getByRole('switch', { name, checked: on })).toBeOnTheScreen();
      },
    );

    it('editing a "Percentage" tax and saving it unchanged sends "percentage"', async () => {
      // The capital letter is the point of the case: the form lowercases the type both when
      // picking the radio and when building the body, so "Percentage" selects the first radio and
      // goes out as "percentage".
      fakeApi().state.data.taxes[0].amountType = 'Percentage';
      const editTax = jest.spyOn(RestClient.prototype, 'editTax');
      await openTaxOptions();
      await chooseFromMenu('VAT', en.edit_this_tax);
      expect(await screen.findByTestId('tax-name')).toHaveProp('value', 'VAT');
      expect(screen.getByTestId('tax-charge')).toHaveProp('value', '15');
      expect(screen.getByRole('radio', { name: 'Percentage' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Amount' })).not.toBeChecked();

      const reloaded = listReloaded();
      press(en.save);
      await reloaded();
      // The charge is turned into text when the form starts and is sent that way, hence '15' and
      // not 15, while the all-bills tick becomes 1.
      expect(editTax.mock.calls[0][0]).toEqual({
        name: 'VAT',
        id: 1,
        price: '15',
        allow_all_bill: 1,
        amount_type: 'percentage',
      });
      expect(pageNames()).toEqual(['HomeScreen', 'TaxOptions']);
    });

    // The first case leaves the type alone, so the form's default of a percentage is sent; the
    // second picks Amount and leaves the box unticked, giving "amount" and 0.
    it.each([
      ['ticked, as shown', true, undefined, { allow_all_bill: 1, amount_type: 'percentage' }],
      ['unticked, as an amount', false, 'Amount', { allow_all_bill: 0, amount_type: 'amount' }],
    ])('a new tax, %s, is sent as typed and listed', async (_case, tick, type, sent) => {
      const addTax = jest.spyOn(RestClient.prototype, 'addTax');
      await openTaxOptions();
      await openNewTax();
      typeInto('tax-name', 'City Levy');
      typeInto('tax-charge', '12.5');
      if (tick)
        fireEvent.press(screen.getByRole('checkbox', { name: 'Allow this tax on all bills' }));
      if (type) fireEvent.press(screen.getByText(type));
      // Taken before the save, since the reload may already be under way by the time the success
      // message is found.
      const reloaded = listReloaded();
      press(en.add);
      expect(await screen.findByText('Tax added successfully.')).toBeOnTheScreen();
      await reloaded();
      // The charge '12.5' reaches the client as the string typed, with no conversion to a number.
      expect(addTax.mock.calls[0][0]).toEqual({ name: 'City Levy', price: '12.5', ...sent });
      expect(screen.getByText('City Levy')).toBeOnTheScreen();
    });

    it.each([
      ['a new tax', openNewTax, false],
      [
        'VAT, on all bills',
        () => chooseFromMenu('VAT', en.edit_this_tax).then(() => screen.findByTestId('tax-form')),
        true,
      ],
    ])(
      'on %s the all-bills checkbox reads its tick, and each tap flips it',
      async (_form, open, ticked) => {
        await openTaxOptions();
        await open();
        // A function and not a stored element, so each reading looks up the checkbox as currently
        // drawn.
        const box = () => screen.getByRole('checkbox', { name: 'Allow this tax on all bills' });
        const readings = [box().props.accessibilityState.checked];
        fireEvent.press(box());
        readings.push(box().props.accessibilityState.checked);
        fireEvent.press(box());
        readings.push(box().props.accessibilityState.checked);
        // A new tax reads false, true, false; VAT, which starts ticked, reads true, false, true.
        expect(readings).toEqual([ticked, !ticked, ticked]);
      },
    );

    it('a type tapped away and back is chosen again, and saved as shown', async () => {
      const addTax = jest.spyOn(RestClient.prototype, 'addTax');
      await openTaxOptions();
      await openNewTax();
      // The whole list is compared at each step, which also proves that exactly one radio is
      // chosen and that the order holds.
      expect(typeRadios()).toEqual([
        ['Percentage', true],
        ['Amount', false],
      ]);
      fireEvent.press(screen.getByRole('radio', { name: 'Amount' }));
      expect(typeRadios()).toEqual([
        ['Percentage', false],
        ['Amount', true],
      ]);
      fireEvent.press(screen.getByRole('radio', { name: 'Percentage' }));
      expect(typeRadios()).toEqual([
        ['Percentage', true],
        ['Amount', false],
      ]);
      typeInto('tax-name', 'City Levy');
      typeInto('tax-charge', '5');
      const reloaded = listReloaded();
      press(en.add);
      await reloaded();
      // `toMatchObject` looks at the type alone; other tests cover the rest of the body.
      expect(addTax.mock.calls[0][0]).toMatchObject({ amount_type: 'percentage' });
    });

    it('a refused save keeps the form and every field as typed', async () => {
      await openTaxOptions();
      await openNewTax();
      typeInto('tax-name', 'City Levy');
      // Text that is not a number gets past the form and is refused by the answer, so the
      // provider's call still happens and can be awaited.
      typeInto('tax-charge', 'twelve');
      const answered = nextCallOf(TaxProvider.prototype, 'callApiForAddTax');
      press(en.add);
      await answered();
      expect(pageNames()).toEqual(['HomeScreen', 'TaxOptions', 'AddOrEditTaxScreen']);
      expect(screen.getByTestId('tax-name')).toHaveProp('value', 'City Levy');
      expect(screen.getByTestId('tax-charge')).toHaveProp('value', 'twelve');
      // Still the three starting taxes, so the refused one was not stored.
      expect(fakeApi().state.data.taxes).toHaveLength(3);
    });

    it('a second tap while the save is pending sends nothing more', async () => {
      const addTax = jest.spyOn(RestClient.prototype, 'addTax');
      await openTaxOptions();
      await openNewTax();
      typeInto('tax-name', 'City Levy');
      typeInto('tax-charge', '1');
      // The 300 ms delay keeps the first save pending while the second press arrives; with an
      // instant answer the test might prove nothing.
      fakeApi().faults.setNext('add-tax', { kind: 'delay', ms: 300 });
      const reloaded = listReloaded();
      press(en.add);
      press(en.add);
      await reloaded();
      expect(addTax).toHaveBeenCalledTimes(1);
      // Three starting taxes plus one: the second press added nothing to the stored data either.
      expect(fakeApi().state.data.taxes).toHaveLength(4);
    });

    it('a details load that is refused leaves the list; the form does not open', async () => {
      await openTaxOptions();
      const loaded = nextCallOf(TaxProvider.prototype, 'callApiForTaxDetails');
      // Queued once the list is open, so the refusal meets the details request made by the edit
      // tap.
      fakeApi().faults.setNext('taxDetail', { kind: 'refuse', msg: 'Tax not found.' });
      await chooseFromMenu('Service Charge', en.edit_this_tax);
      await loaded();
      // The refused answer makes the screen's load step return false, so the form page is not
      // pushed.
      expect(pageNames()).toEqual(['HomeScreen', 'TaxOptions']);
    });

    it('removing asks first: cancel keeps the tax, delete removes it', async () => {
      await openTaxOptions();
      await chooseFromMenu('Service Charge', en.remove_tax);
      expect(await screen.findByText(`${en.delete_tax}?`)).toBeOnTheScreen();
      press(en.cancel);
      // Waits until the dialog has gone, so that the dialog found later is a newly opened one.
      await waitFor(() => expect(screen.queryByText(`${en.delete_tax}?`)).toBeNull());
      expect(fakeApi().state.data.taxes).toHaveLength(3);

      await chooseFromMenu('Service Charge', en.remove_tax);
      const reloaded = listReloaded();
      press(en.delete);
      expect(await screen.findByText('Tax deleted successfully.')).toBeOnTheScreen();
      await reloaded();
      expect(screen.queryByTestId('tax-2')).toBeNull();
      // Checks the stored data as well as the screen: tax 2 is gone and its neighbours keep their
      // ids and order.
      expect(fakeApi().state.data.taxes.map((tax) => tax.id)).toEqual([1, 3]);
    });
  });
});
