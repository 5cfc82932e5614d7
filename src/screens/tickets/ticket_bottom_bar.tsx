/*
 * Draws a row of two buttons of equal width, whose presses go straight to the callbacks it is
 * given. It keeps no state, so what the green action does and what cancelling means are up to the
 * screen that shows it.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../localization/localization_constant';
import { primaryColor } from '../../utils/theme';

interface Props {
  /** The green button's text and action. */
  label: string;
  onPress: () => void;
  /** The red cancel button. */
  onCancel: () => void;
}

const green = '#4CAF50';
const red = '#F44336';

/** The fixed bar under the ticket screens: a green action and a red cancel. */
export function TicketBottomBar({ label, onPress, onCancel }: Props) {
  // The bottom inset is added to the bar's own padding of 8, so an inset of 34 gives 42. This
  // keeps the buttons above the system's home indicator while the bar's colour reaches the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={green}
        textColor="white"
        style={styles.button}
        onPress={onPress}
      >
        {label}
      </Button>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={red}
        textColor="white"
        style={styles.button}
        onPress={onCancel}
      >
        {translate('cancel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: primaryColor,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  button: { flex: 1, borderRadius: 6 },
});
