import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { translate } from '../localization/localization_constant';
import { FormTextField, type FormTextFieldProps } from './text_field';

/** The hint of a password field where the screen gives no translated one. */
export const passwordHint = '*****************';

// The one allow-list of every password field; the double quote is one of its members.
const notAllowed = /[^a-zA-Z0-9!@#$%^&*(),.?":{}|<>]/g;

/** Drops every character the password allow-list does not admit. */
export function filterPassword(text: string): string {
  return text.replace(notAllowed, '');
}

type Props = Omit<FormTextFieldProps, 'secureTextEntry' | 'right' | 'onChangeText'> & {
  onChangeText: (text: string) => void;
  /** False for the one field that takes any character (the new password's confirmation). */
  isFiltered?: boolean;
};

/** A password field: filtered input, obscured at start, with its own show/hide toggle. */
export function PasswordField({
  onChangeText,
  placeholder,
  testID,
  isFiltered = true,
  ...field
}: Props) {
  const [isObscured, setObscured] = useState(true);
  return (
    <FormTextField
      {...field}
      testID={testID}
      placeholder={placeholder ?? passwordHint}
      secureTextEntry={isObscured}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(text) => onChangeText(isFiltered ? filterPassword(text) : text)}
      right={
        <TextInput.Icon
          icon={isObscured ? 'eye' : 'eye-off'}
          // The web draws a white disc behind the icon otherwise.
          containerColor="transparent"
          accessibilityLabel={translate(isObscured ? 'show_password' : 'hide_password')}
          testID={testID === undefined ? undefined : `${testID}-toggle`}
          onPress={() => setObscured((obscured) => !obscured)}
        />
      }
    />
  );
}
