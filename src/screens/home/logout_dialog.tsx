import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import { FirstReaderStop, OverlayPortal } from '../../utilities/overlay_layers';
import { primaryColor } from '../../utils/theme';

/**
 * Pressing logout calls onLogout and nothing else, so the caller has to set visible to false
 * there. onDismiss serves both the cancel button and the dialog's own dismissal.
 */
interface Props {
  visible: boolean;
  onDismiss: () => void;
  onLogout: () => void;
}

/** Asks before logging out; a tap outside or the cancel button changes nothing. */
export function LogoutDialog({ visible, onDismiss, onLogout }: Props) {
  // Its portal is made as it opens, so it lies above the drawer it is opened from, whenever
  // the drawer's own portal was made.
  if (!visible) return null;
  return (
    <OverlayPortal isOpen>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
        {/* Read as one on opening: the question and what it is about. */}
        <FirstReaderStop>
          <Dialog.Title style={styles.centred}>{`${translate('logout')}?`}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.centred}>{translate('logout_message')}</Text>
          </Dialog.Content>
        </FirstReaderStop>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="contained"
            labelStyle={styles.label}
            buttonColor={primaryColor}
            textColor="white"
            onPress={onDismiss}
          >
            {translate('cancel')}
          </Button>
          <Button
            mode="contained"
            labelStyle={styles.label}
            buttonColor="red"
            textColor="white"
            onPress={onLogout}
          >
            {translate('logout')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 6 },
  centred: { textAlign: 'center' },
  actions: { justifyContent: 'center', gap: 10 },
  // The dialog's action row makes its buttons upper case whatever they are told.
  label: { textTransform: 'none' },
});
