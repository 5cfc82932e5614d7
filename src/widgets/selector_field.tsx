import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { secondaryColor } from '../utils/theme';
import { fieldStyles } from './field_styles';

interface Props {
  label: string;
  /** The picked value's text; the hint shows while it is empty. */
  value: string;
  hint?: string;
  onPress: () => void;
  error?: string;
  /** Shown in place of the value's text (the chips of a multiple pick). */
  children?: ReactNode;
  /** Whether the box ends with a down arrow (the pick boxes) or not (the address field). */
  hasArrow?: boolean;
  testID?: string;
}

/** A read-only box of a form that opens a picker when tapped, with its message under it. */
export function SelectorField(props: Props) {
  const { label, value, hint, onPress, error, children, hasArrow = true, testID } = props;
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <Pressable
        style={[fieldStyles.box, error !== undefined && fieldStyles.boxError]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={styles.content}>
          {children ?? (
            <Text style={value === '' ? fieldStyles.hint : fieldStyles.value}>{value || hint}</Text>
          )}
        </View>
        {hasArrow && <MaterialIcons name="arrow-drop-down" size={26} color={secondaryColor} />}
      </Pressable>
      {error === undefined ? null : (
        <HelperText type="error" padding="none">
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingVertical: 8 },
});
