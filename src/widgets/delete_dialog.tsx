import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { FirstReaderStop, OverlayPortal } from '../utilities/overlay_layers';
import { primaryColor, secondaryColor } from '../utils/theme';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  deleteLabel: string;
  /** The cancel button and a tap outside. */
  onDismiss: () => void;
  onDelete: () => void;
  /** Text buttons, or filled ones: cancel on the primary colour, delete on red. */
  buttonLook?: keyof typeof buttonLooks;
}

// White at 60 % opacity, the label of the filled buttons.
const fadedWhite = 'rgba(255, 255, 255, 0.6)';

const buttonLooks = {
  text: { mode: 'text', cancel: { textColor: secondaryColor }, delete: { textColor: 'red' } },
  filled: {
    mode: 'contained',
    cancel: { buttonColor: primaryColor, textColor: fadedWhite },
    delete: { buttonColor: 'red', textColor: fadedWhite },
  },
} as const;

/** Asks before a deletion: cancel and a red delete; a tap outside cancels. */
export function DeleteDialog(props: Props) {
  const { visible, title, message, cancelLabel, deleteLabel, onDismiss, onDelete } = props;
  const look = buttonLooks[props.buttonLook ?? 'text'];
  return (
    <OverlayPortal isOpen={visible}>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        {/* Read as one on opening: the question and what it is about. */}
        <FirstReaderStop>
          <Dialog.Title style={styles.centred}>{title}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.centred}>{message}</Text>
          </Dialog.Content>
        </FirstReaderStop>
        <Dialog.Actions style={styles.actions}>
          <Button mode={look.mode} {...look.cancel} labelStyle={styles.label} onPress={onDismiss}>
            {cancelLabel}
          </Button>
          <Button mode={look.mode} {...look.delete} labelStyle={styles.label} onPress={onDelete}>
            {deleteLabel}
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
