import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { primaryColor } from '../utils/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** White with a primary-colour border and text, for the way out beside a submit. */
  isOutlined?: boolean;
  /** Where the button sits on its form (margins). */
  style?: StyleProp<ViewStyle>;
}

/** The full-width submit button of the forms: primary colour, radius 6, white text. */
export function PrimaryButton({ label, onPress, isOutlined = false, style }: Props) {
  return (
    <Button
      mode={isOutlined ? 'outlined' : 'contained'}
      uppercase={false}
      style={[styles.button, isOutlined && styles.outlined, style]}
      labelStyle={isOutlined ? styles.outlinedLabel : styles.label}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, backgroundColor: primaryColor },
  label: { color: 'white' },
  outlined: { backgroundColor: 'white', borderColor: primaryColor },
  outlinedLabel: { color: primaryColor },
});
