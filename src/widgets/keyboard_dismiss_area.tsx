import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
}

/** Takes the taps no control claims and hides the on-screen keyboard. */
export function KeyboardDismissArea({ children }: Props) {
  // On the web a click into a field would reach this area too and blur the field at once.
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View
      testID="keyboard-dismiss-area"
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
