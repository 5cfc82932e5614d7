/*
 * Renders a password field inside a small form that holds its text in state, then drives it
 * through test ids. One test presses the toggle and watches `secureTextEntry` flip. The other
 * types a text and reads back what the form stored, so the filter is seen through `onChangeText`
 * and the render that follows.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PasswordField, passwordHint } from './password_field';

function Form({ isFiltered }: { isFiltered?: boolean }) {
  const [password, setPassword] = useState('');
  return (
    <PasswordField
      value={password}
      onChangeText={setPassword}
      isFiltered={isFiltered}
      testID="password"
    />
  );
}

// The toggle's icon is drawn once its font has loaded; the render waits for that.
const renderForm = (isFiltered?: boolean) =>
  renderAsync(
    <PaperProvider>
      <Form isFiltered={isFiltered} />
    </PaperProvider>,
  );

describe('PasswordField', () => {
  it('starts obscured, and its toggle shows and hides the text', async () => {
    await renderForm();
    // A function rather than a stored element, so each check reads the props of the latest render.
    const field = () => screen.getByTestId('password');
    expect(field().props.placeholder).toBe(passwordHint);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['filtered by default: only what the allow-list admits', undefined, 'Passwrd1!'],
    ['unfiltered: every character as typed', false, 'Pass wörd_1!'],
  ])('%s', async (_case, isFiltered, kept) => {
    await renderForm(isFiltered);
    // Filtered, this text loses its blank, the `ö` and the underscore, which leaves `Passwrd1!`.
    fireEvent.changeText(screen.getByTestId('password'), 'Pass wörd_1!');
    expect(screen.getByTestId('password').props.value).toBe(kept);
  });
});
