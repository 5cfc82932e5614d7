import { CommonFunction } from '../../constant/common_function';

/**
 * Runs `load` under the wait dialog, then opens the target only when `canOpen` accepts the
 * result and the dialog is still open and on top: the back key may have closed it, and a
 * failure handler that replaced the pages has closed every dialog.
 */
export async function openAfterLoad<T>(
  load: () => Promise<T>,
  canOpen: (result: T) => boolean,
  open: () => void,
): Promise<void> {
  const dialog = CommonFunction.onLoadingPleaseWait();
  try {
    const result = await load();
    const isStillWaiting = dialog.isOpen && dialog.isTopmost;
    CommonFunction.hideDialog(dialog);
    if (isStillWaiting && canOpen(result)) open();
  } finally {
    // A load that threw must not leave the dialog over the page.
    CommonFunction.hideDialog(dialog);
  }
}
