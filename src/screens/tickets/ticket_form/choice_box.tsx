/*
 * Renders a label above a pressable box that looks like a drop-down. It holds no choice itself:
 * the parent passes the text to show and opens the sheet from `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { secondaryColor } from '../../../utils/theme';

interface Props {
  /**
   * Also the box's accessibility label, so a screen reader announces this and not the text inside
   * the box.
   */
  label: string;
  /** The chosen value, or the hint while none is chosen. */
  text: string;
  /**
   * Only selects the text colour, black for a value and the secondary colour for a hint. It is not
   * derived from `text`, so the caller must keep the two in step.
   */
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}

/** A labelled box with a down arrow that opens a choice sheet. */
export function ChoiceBox({ label, text, isChosen, onPress, testID }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={isChosen ? styles.value : styles.hint}>{text}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={secondaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { color: 'black', fontSize: 16, fontWeight: '600', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  hint: { color: secondaryColor, fontSize: 16 },
  value: { color: 'black', fontSize: 16 },
});
