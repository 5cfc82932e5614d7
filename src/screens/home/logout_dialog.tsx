/*
 * Shows a modal question with a cancel and a logout button and passes the answer on through
 * callbacks. It keeps no state of its own: the caller's visible flag alone opens and closes it.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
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
  // The Portal draws the dialog above the rest of the page, wherever this component sits in the
  // tree. It needs the host that the library's provider supplies.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.centred}>{`${translate('logout')}?`}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.centred}>{translate('logout_message')}</Text>
        </Dialog.Content>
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
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 6 },
  centred: { textAlign: 'center' },
  actions: { justifyContent: 'center', gap: 10 },
  // The dialog's action row makes its buttons upper case whatever they are told.
  label: { textTransform: 'none' },
});
