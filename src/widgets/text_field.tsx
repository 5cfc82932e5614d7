import { useId, type ComponentProps } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { secondaryColor } from '../utils/theme';
import { fieldStyles } from './field_styles';

type InputProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'error' | 'label'>;

export interface FormTextFieldProps extends InputProps {
  /** The text above the field. */
  label?: string;
  /** The validator's message, shown under the field. */
  error?: string;
}

/**
 * The keyboard of an e-mail field: no capitals, no corrections. On the web the e-mail keyboard
 * would make an `<input type="email">`, which trims blanks from what was typed, so there it
 * stays a plain text input.
 */
export const emailInput = {
  keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** A labelled outline field of the account forms, with its message under it. */
export function FormTextField({ label, error, ...input }: FormTextFieldProps) {
  // The text above names the field for a screen reader, which would get only its hint otherwise.
  const labelId = useId();
  return (
    <View style={fieldStyles.field}>
      {label === undefined ? null : (
        <Text style={fieldStyles.label} nativeID={labelId}>
          {label}
        </Text>
      )}
      <TextInput
        aria-labelledby={label === undefined ? undefined : labelId}
        mode="outlined"
        dense
        outlineColor="grey"
        activeOutlineColor="grey"
        outlineStyle={styles.outline}
        placeholderTextColor={secondaryColor}
        error={error !== undefined}
        {...input}
      />
      {error === undefined ? null : (
        <HelperText type="error" padding="none">
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 5 },
});
