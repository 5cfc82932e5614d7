import { CommonFunction } from '../../constant/common_function';
import type { PageOpening } from '../../routes/page_tap';

/**
 * A page opening whose load runs under the wait dialog: the page may open only when `canOpen`
 * accepts the result and the dialog is still open and on top, since the back key may have
 * closed it, and a failure handler that replaced the pages has closed every dialog.
 */
export function openAfterLoad<T>(
  load: () => Promise<T>,
  canOpen: (result: T) => boolean,
  open: () => void,
): PageOpening {
  return {
    load: async () => {
      const dialog = CommonFunction.onLoadingPleaseWait();
      try {
        const result = await load();
        return dialog.isOpen && dialog.isTopmost && canOpen(result);
      } finally {
        // A load that threw must not leave the dialog over the page.
        CommonFunction.hideDialog(dialog);
      }
    },
    open,
  };
}
