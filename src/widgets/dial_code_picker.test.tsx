/*
 * Checks the dial-code prefix in its two stages: the flag and code drawn from the region table
 * before the list is loaded, and the picked country that replaces them afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialCodePicker } from './dial_code_picker';

describe('the dial-code picker', () => {
  // The code +999 has no entry in the region table, so its flag text is empty and the code stands
  // alone.
  test.each([
    ['+220', '🇬🇲+220'],
    ['+34', '🇪🇸+34'],
    ['+999', '+999'],
  ])('shows %s as %p before its list has loaded', (dialCode, shown) => {
    render(<DialCodePicker initialSelection={dialCode} onChanged={jest.fn()} />);
    expect(screen.getByTestId('dial-code-picker')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
  });

  test('loads the list when opened and passes on the dial code picked', async () => {
    const onChanged = jest.fn();
    render(<DialCodePicker initialSelection="+220" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('dial-code-picker'));
    // The list arrives through a dynamic import started by the press, so the search box has to be
    // awaited.
    fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), 'Norway');
    fireEvent.press(await screen.findByText('Norway'));
    expect(onChanged).toHaveBeenCalledWith('+47');
    expect(screen.getByText('+47')).toBeOnTheScreen();
    expect(screen.getByText('🇳🇴')).toBeOnTheScreen();
  });
});
