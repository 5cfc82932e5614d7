import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { primaryColor } from '../utils/theme';

interface Props {
  label: string;
  /** What a screen reader calls the row; its label unless given. */
  name?: string;
  isChecked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A check box row, box first. The row alone is the checkbox a screen reader meets;
 * `aria-checked` gives its state on the web too, where Paper's row gives none.
 */
export function CheckboxRow({
  label,
  name = label,
  isChecked,
  onPress,
  style,
  labelStyle,
  testID,
}: Props) {
  return (
    <TouchableRipple
      role="checkbox"
      aria-checked={isChecked}
      aria-label={name}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.box}>
          <MaterialCommunityIcons
            name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={isChecked ? primaryColor : uncheckedBoxColor}
          />
        </View>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

// The text colour at 0.54, as Paper draws an empty box.
const uncheckedBoxColor = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  content: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: 6 },
  label: { flexShrink: 1, marginLeft: 8, fontSize: 16, color: 'black' },
});
