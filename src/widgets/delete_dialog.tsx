import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { secondaryColor } from '../utils/theme';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  deleteLabel: string;
  /** The cancel button and a tap outside. */
  onDismiss: () => void;
  onDelete: () => void;
}

/** Asks before a deletion: a grey cancel and a red delete; a tap outside cancels. */
export function DeleteDialog(props: Props) {
  const { visible, title, message, cancelLabel, deleteLabel, onDismiss, onDelete } = props;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.centred}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.centred}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button labelStyle={styles.label} textColor={secondaryColor} onPress={onDismiss}>
            {cancelLabel}
          </Button>
          <Button labelStyle={styles.label} textColor="red" onPress={onDelete}>
            {deleteLabel}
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
