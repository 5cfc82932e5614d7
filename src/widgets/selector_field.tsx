import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { secondaryColor } from '../utils/theme';
import { fieldReading } from './field_reading';
import { fieldStyles } from './field_styles';

interface Props {
  label: string;
  /**
   * The picked value's text; the hint shows while it is empty. Where `children` show in its
   * place, it is only what a screen reader hears the box holds (the chosen names, say).
   */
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
  const boxStyle = [fieldStyles.box, error !== undefined && fieldStyles.boxError];
  const opener = {
    onPress,
    accessibilityRole: 'button',
    accessibilityLabel: fieldReading(label, value || (hint ?? '')),
    testID,
  } as const;
  const arrow = hasArrow && (
    <MaterialIcons name="arrow-drop-down" size={26} color={secondaryColor} />
  );
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      {children === undefined ? (
        <Pressable style={boxStyle} {...opener}>
          <View style={styles.content}>
            <Text style={value === '' ? fieldStyles.hint : fieldStyles.value}>{value || hint}</Text>
          </View>
          {arrow}
        </Pressable>
      ) : (
        <View style={boxStyle}>
          {/* Beneath what the box shows, so a chip's own button is no button within a button;
              a tap beside the chips still opens the picker. */}
          <Pressable style={StyleSheet.absoluteFill} {...opener} />
          <View style={[styles.content, styles.passThrough]}>{children}</View>
          <View style={styles.passThrough}>{arrow}</View>
        </View>
      )}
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
  passThrough: { pointerEvents: 'box-none' },
});
