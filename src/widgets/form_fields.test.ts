/*
 * Takes the form hook through typing, filling and validating, and checks that texts are stored
 * untrimmed and that each validation replaces the messages.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormFields } from './form_fields';
import { requiredValidator } from './validators';

const needed = requiredValidator(() => 'needed');

describe('useFormFields', () => {
  it('keeps each text as typed, fills several at once and validates only what it is given', () => {
    const { result } = renderHook(() => useFormFields({ name: '', code: '' }));
    act(() => result.current.setter('name')(' Gala '));
    act(() => result.current.fill({ code: 'X1' }));
    expect(result.current.values).toEqual({ name: ' Gala ', code: 'X1' });

    // Clearing the text has its own act so that the hook renders again first: validate reads the
    // texts of the render it came from.
    act(() => result.current.setter('code')(''));
    let isValid = true;
    act(() => {
      isValid = result.current.validate({ code: needed });
    });
    expect(isValid).toBe(false);
    expect(result.current.errors).toEqual({ code: 'needed' });

    act(() => {
      isValid = result.current.validate({ name: needed });
    });
    expect(isValid).toBe(true);
    // Only name was checked, so the message for code is gone although its text is still empty.
    expect(result.current.errors).toEqual({});
  });
});
