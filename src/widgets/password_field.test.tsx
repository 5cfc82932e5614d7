import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PasswordField, passwordHint } from './password_field';

function Form() {
  const [password, setPassword] = useState('');
  return <PasswordField value={password} onChangeText={setPassword} testID="password" />;
}

// The toggle's icon is drawn once its font has loaded; the render waits for that.
const renderForm = () =>
  renderAsync(
    <PaperProvider>
      <Form />
    </PaperProvider>,
  );

describe('PasswordField', () => {
  it('starts obscured, and its toggle shows and hides the text', async () => {
    await renderForm();
    const field = () => screen.getByTestId('password');
    expect(field().props.placeholder).toBe(passwordHint);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('takes in only what the allow-list admits, at once', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('password'), 'Pass wörd_1!');
    expect(screen.getByTestId('password').props.value).toBe('Passwrd1!');
  });
});
