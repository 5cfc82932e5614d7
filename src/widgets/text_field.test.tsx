/*
 * Checks the props an e-mail field gets on a device, and the keyboard type chosen for the web.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import * as textField from './text_field';

describe('emailInput', () => {
  it('opens the e-mail keyboard on the device', () => {
    render(<textField.FormTextField {...textField.emailInput} testID="email" />);
    expect(screen.getByTestId('email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  // The web's e-mail input trims blanks from the typed text.
  it('asks the web for a plain text input', () => {
    // `emailInput` picks its keyboard while its module loads, so the platform has to be replaced
    // first and the module then loaded afresh in an isolated registry.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      const web = jest.requireActual<typeof textField>('./text_field');
      expect(web.emailInput.keyboardType).toBe('default');
    });
  });
});
