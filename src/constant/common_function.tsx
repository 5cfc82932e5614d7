/*
 * Gives the app its short notices and its wait dialogs. The toast methods choose the look and
 * length and hand the text to the shared queue, so a toast may appear well after the call. The
 * wait methods return a handle, which the caller keeps and passes to `hideDialog` when the work
 * ends.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-root-toast';

import { openDialog, type DialogHandle } from '../utilities/dialog_host';
import { showToast } from './toast_queue';

// The toolkit's standard green and red.
const green = '#4CAF50';
const red = '#F44336';

export class CommonFunction {
  static toastMessage(text: string): void {
    // No colours or opacity are passed, so the toast library's defaults apply.
    showToast(text, {
      duration: Toast.durations.SHORT,
      position: Toast.positions.BOTTOM,
      textStyle: styles.toastText,
    });
  }

  static successToastMessage(text: string): void {
    showToast(text, {
      duration: Toast.durations.SHORT,
      position: Toast.positions.CENTER,
      backgroundColor: green,
      textColor: 'white',
      opacity: 1,
      textStyle: styles.toastText,
    });
  }

  static errorToastMessage(text: string): void {
    // The longer duration also moves the queue's cut-off for a toast that never reports itself
    // hidden, which is the duration plus 1500 ms.
    showToast(text, {
      duration: Toast.durations.LONG,
      position: Toast.positions.CENTER,
      backgroundColor: red,
      textColor: 'white',
      opacity: 1,
      textStyle: styles.toastText,
    });
  }

  static onLoadingPleaseWait(): DialogHandle {
    return CommonFunction._onLoading('Loading..... Please Wait');
  }

  static onSavingPleaseWait(): DialogHandle {
    return CommonFunction._onLoading('Saving..... Please Wait');
  }

  /** A wait dialog that a tap outside leaves open and the back key closes. */
  private static _onLoading(text: string): DialogHandle {
    return openDialog(
      <View style={styles.row}>
        <ActivityIndicator />
        <Text style={styles.gap}>{text}</Text>
      </View>,
      { dismissOnBack: true },
    );
  }

  /** Closes the given wait dialog, and nothing when it is already gone. */
  static hideDialog(dialog: DialogHandle): void {
    dialog.close();
  }
}

/**
 * Declared below the class that uses it, which works because the methods read it only when called,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  toastText: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 20 },
  gap: { marginLeft: 20 },
});
