import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { markOpener } from '../utilities/overlay_layers';
import { secondaryColor } from '../utils/theme';
import { fieldReading } from './field_reading';
import { fieldStyles } from './field_styles';
import { useScopedField } from './form_scope';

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
  const reading = fieldReading(label, value || (hint ?? ''));
  const host = useScopedField(error);
  const arrow = <MaterialIcons name="arrow-drop-down" size={26} color={secondaryColor} />;
  // The control a reader pressed, which gets the focus back once the picker closes.
  const readerControl = useRef<View>(null);
  const open = () => {
    markOpener(readerControl.current);
    onPress();
  };
  return (
    <View style={fieldStyles.field} ref={host}>
      <Text style={fieldStyles.label}>{label}</Text>
      {children === undefined ? (
        <Pressable
          ref={readerControl}
          style={boxStyle}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={reading}
          testID={testID}
        >
          <View style={styles.content}>
            <Text style={value === '' ? fieldStyles.hint : fieldStyles.value}>{value || hint}</Text>
          </View>
          {hasArrow && arrow}
        </Pressable>
      ) : (
        // A tap anywhere opens the picker, but a reader meets the chips' own buttons one by one
        // and opens the picker through the arrow: a button holding buttons would hide them.
        <Pressable
          style={boxStyle}
          onPress={open}
          accessible={false}
          focusable={false}
          testID={testID}
        >
          <View style={styles.content}>{children}</View>
          <Pressable
            ref={readerControl}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={reading}
          >
            {arrow}
          </Pressable>
        </Pressable>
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
});
