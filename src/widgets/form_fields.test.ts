/*
 * Runs the form hook without a screen and follows its texts and messages through typing, filling
 * and submitting. The first group gives the hook no checks, so messages change only on validate;
 * the second adds checks that also run as texts change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormFields, type FieldChecks } from './form_fields';
import { requiredValidator } from './validators';

const needed = requiredValidator(() => 'needed');

describe('useFormFields', () => {
  it('keeps each text as typed, fills several at once and validates only what it is given', () => {
    const { result } = renderHook(() => useFormFields({ name: '', code: '' }));
    act(() => result.current.setter('name')(' Gala '));
    act(() => result.current.fill({ code: 'X1' }));
    expect(result.current.values).toEqual({ name: ' Gala ', code: 'X1' });

    // validate reads the texts of the render it came from, so this change needs its own act,
    // finished before validate is called in the next.
    act(() => result.current.setter('code')(''));
    let isValid = true;
    act(() => {
      isValid = result.current.validate({ code: needed });
    });
    expect(isValid).toBe(false);
    expect(result.current.errors).toEqual({ code: 'needed' });

    // Each validate replaces the whole set of messages: checking name alone also drops the one for
    // code, though code is still empty.
    act(() => {
      isValid = result.current.validate({ name: needed });
    });
    expect(isValid).toBe(true);
    expect(result.current.errors).toEqual({});
  });
});

describe('useFormFields with checks between submits', () => {
  type Field = 'name' | 'notes' | 'code';
  const checks: FieldChecks<Field> = {
    asChanged: { name: needed },
    untilMended: { notes: needed },
  };
  const start = () =>
    renderHook(() => useFormFields<Field>({ name: '', notes: '', code: '' }, checks));

  // For name, 'x' passes and the '' after it fails, leaving 'needed'. For notes neither change is
  // checked, since no message is showing when it happens.
  it.each<[string, Field, string[], string | undefined]>([
    ['a field checked as typed, given a good text, shows nothing', 'name', ['x'], undefined],
    ['a field checked as typed, then emptied, shows its message', 'name', ['x', ''], 'needed'],
    ['a field checked on submit only shows nothing as typed', 'notes', ['x', ''], undefined],
    ['a field without checks shows nothing as typed', 'code', ['x', ''], undefined],
  ])('%s', (_case, field, typed, message) => {
    const { result } = start();
    for (const text of typed) act(() => result.current.setter(field)(text));
    expect(result.current.errors[field]).toBe(message);
  });

  it('a message of a submit goes once its field is mended, and does not come back as typed', () => {
    const { result } = start();
    act(() => {
      result.current.validate({ name: needed, notes: needed });
    });
    expect(result.current.errors).toEqual({ name: 'needed', notes: 'needed' });
    act(() => result.current.fill({ name: 'Gala', notes: 'Evening' }));
    expect(result.current.errors).toEqual({});
    // The message for notes went with the fill, so emptying it runs no check, while name is
    // checked at every change and gets its message back.
    act(() => result.current.setter('notes')(''));
    act(() => result.current.setter('name')(''));
    expect(result.current.errors).toEqual({ name: 'needed' });
  });
});
