import { useId, type ComponentProps } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Divider, HelperText, TextInput } from 'react-native-paper';

import { secondaryColor } from '../utils/theme';
import { fieldStyles } from './field_styles';
import { useScopedField } from './form_scope';
import { useGrowingLines } from './growing_lines';

type InputProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'error' | 'label'>;

export interface FormTextFieldProps extends InputProps {
  /** The text above the field. */
  label?: string;
  /** The label's size and weight where a form draws its labels otherwise. */
  labelStyle?: StyleProp<TextStyle>;
  /** The validator's message, shown under the field. */
  error?: string;
  /** Borderless with a divider under it, in place of the outlined box. */
  isUnderlined?: boolean;
  /** A field of several lines that grows with its text from one line up to this many. */
  maxLines?: number;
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

/** A labelled field, outlined or underlined, with its message under it. */
export function FormTextField(props: FormTextFieldProps) {
  const { label, labelStyle, error, isUnderlined = false, maxLines, ...input } = props;
  // The text above names the field for a screen reader, which would get only its hint otherwise.
  const labelId = useId();
  const host = useScopedField(error);
  const contentStyle = input.contentStyle ?? (isUnderlined ? fieldStyles.flush : undefined);
  const growing = useGrowingLines(maxLines, { ...input, contentStyle });
  return (
    <View style={fieldStyles.field} ref={host}>
      {label === undefined ? null : (
        <Text style={[fieldStyles.label, labelStyle]} nativeID={labelId}>
          {label}
        </Text>
      )}
      <TextInput
        aria-labelledby={label === undefined ? undefined : labelId}
        mode="outlined"
        dense
        outlineColor="grey"
        activeOutlineColor="grey"
        outlineStyle={isUnderlined ? fieldStyles.borderless : styles.outline}
        placeholderTextColor={secondaryColor}
        error={error !== undefined}
        {...input}
        contentStyle={contentStyle}
        {...growing}
      />
      {isUnderlined ? (
        <Divider style={fieldStyles.divider} testID={input.testID && `${input.testID}-divider`} />
      ) : null}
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
