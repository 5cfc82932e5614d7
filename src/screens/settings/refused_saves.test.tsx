/*
 * Submits the tax form and the feedback form to a fake API that refuses them, and checks that the
 * reason is shown, the form stays on top and the typed text survives. Each test opens its pages,
 * fills the fields, starts listening for the provider's call, presses the button and then waits
 * for that call before looking for the message. The tax forms are refused for their non-numeric
 * charge, while the feedback refusal is queued on the fake API beforehand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import en from '../../localization/language/en.json';
import { SettingProvider } from '../../provider/setting_provider';
import { TaxProvider } from '../../provider/tax_provider';
import {
  nextCallOf,
  openPages,
  pageNames,
  press,
  serveFakeApi,
  typeInto,
} from '../../test_support/settings_screens';

describe('a settings form the server refuses', () => {
  const fakeApi = serveFakeApi();
  afterEach(() => jest.restoreAllMocks());

  async function openTaxForm(isEdit: boolean) {
    // Listening starts before the pages open, so the list's first load cannot slip by unseen.
    const loaded = nextCallOf(TaxProvider.prototype, 'callApiForTax');
    await openPages(fakeApi(), [['TaxOptions', undefined]]);
    await loaded();
    if (isEdit) {
      const vat = within(screen.getByTestId('tax-1'));
      fireEvent.press(vat.getByRole('button', { name: 'Tax actions for VAT' }));
      fireEvent.press(screen.getByRole('menuitem', { name: en.edit_this_tax }));
      // The field showing "VAT" proves that the loaded details reached the form; typing earlier
      // could mix with them.
      await waitFor(() => expect(screen.getByTestId('tax-name').props.value).toBe('VAT'));
    } else {
      fireEvent.press(screen.getByLabelText(en.add_tax));
      await screen.findByTestId('tax-name');
    }
  }

  // The same checks run for adding and editing, which differ in submit label and provider method.
  // `as const` keeps the method names as literal types instead of plain strings.
  it.each([
    ['new tax', false, en.add, 'callApiForAddTax'],
    ['tax change', true, en.save, 'callApiForEditTax'],
  ] as const)('a %s says why and keeps every field', async (_form, isEdit, submit, operation) => {
    await openTaxForm(isEdit);
    typeInto('tax-name', 'City Levy');
    typeInto('tax-charge', 'twelve');
    const answered = nextCallOf(TaxProvider.prototype, operation);
    press(submit);
    await answered();
    expect(await screen.findByText('The price must be a number.')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['HomeScreen', 'TaxOptions', 'AddOrEditTaxScreen']);
    expect(screen.getByTestId('tax-name')).toHaveProp('value', 'City Levy');
    expect(screen.getByTestId('tax-charge')).toHaveProp('value', 'twelve');
  });

  it('feedback says why and keeps every field', async () => {
    await openPages(fakeApi(), [
      ['SettingScreen', undefined],
      ['FeedBackScreen', undefined],
    ]);
    fireEvent.press(screen.getByLabelText(`${en.rating} 4`));
    typeInto('feedback-experience', 'Great night out.');
    typeInto('feedback-email', 'awa@organiser.test');
    // Queued just before the submit, because what was typed is acceptable and would otherwise not
    // be refused.
    fakeApi().faults.setNext('add-feedback', { kind: 'refuse', msg: 'Try again later.' });
    const answered = nextCallOf(SettingProvider.prototype, 'callApiForAddFeedBack');
    press(en.share_feed_back);
    await answered();
    expect(await screen.findByText('Try again later.')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['HomeScreen', 'SettingScreen', 'FeedBackScreen']);
    expect(screen.getByTestId('feedback-experience').props.value).toBe('Great night out.');
    expect(screen.getByTestId('feedback-email').props.value).toBe('awa@organiser.test');
  });
});
