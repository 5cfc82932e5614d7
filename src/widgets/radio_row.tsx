import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { primaryColor } from '../utils/theme';

interface Props {
  label: string;
  isChecked: boolean;
  onPress: () => void;
  /** Dense rows sit closer together, as in the coupon forms and their event sheet. */
  isDense?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One choice of a group: its mark, then its label. The row alone is the radio a screen reader
 * meets, named by its label; `aria-checked` tells the web and the device which one is chosen.
 */
export function RadioRow({ label, isChecked, onPress, isDense = false, style, testID }: Props) {
  return (
    <TouchableRipple
      role="radio"
      aria-checked={isChecked}
      aria-label={label}
      onPress={onPress}
      style={[styles.row, isDense && styles.dense, style]}
      testID={testID}
    >
      <View style={styles.content}>
        {/* Drawn without animation: Paper's Android radio animates a dot it has unmounted. */}
        <View style={[styles.ring, isChecked && styles.ringChecked]}>
          {isChecked ? <View style={styles.dot} /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  dense: { paddingVertical: 0 },
  content: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: primaryColor },
  label: { flexShrink: 1, marginLeft: 8, fontSize: 16, color: 'black' },
});
