import { render, screen } from '@testing-library/react-native';

import { emailInput, FormTextField } from './text_field';

describe('emailInput', () => {
  it('opens the e-mail keyboard on the device', () => {
    render(<FormTextField {...emailInput} testID="email" />);
    expect(screen.getByTestId('email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  // The web's e-mail input trims blanks from the typed text.
  it('asks the web for a plain text input', () => {
    jest.isolateModules(() => {
      const { Platform: webPlatform } = jest.requireActual<typeof import('react-native')>(
        'react-native',
      );
      jest.replaceProperty(webPlatform, 'OS', 'web');
      const web = jest.requireActual<typeof import('./text_field')>('./text_field');
      expect(web.emailInput.keyboardType).toBe('default');
    });
  });
});
