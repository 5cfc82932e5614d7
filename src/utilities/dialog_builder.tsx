import { StyleSheet } from 'react-native';

import { openDialog, type DialogHandle } from './dialog_host';
import { LoadingIndicator } from './loading_indicator';

/** The blocking processing dialog of provider operations; it refuses the back key. */
export class DialogBuilder {
  private handle: DialogHandle | undefined;

  showLoadingIndicator(text: string): DialogHandle {
    this.handle = openDialog(<LoadingIndicator text={text} />, {
      dismissOnBack: false,
      style: styles.dialog,
    });
    return this.handle;
  }

  /** Closes the dialog this builder opened, and nothing else. */
  hideOpenDialog(): void {
    this.handle?.close();
    this.handle = undefined;
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'rgba(0, 0, 0, 0.87)', borderRadius: 8, overflow: 'hidden' },
});
