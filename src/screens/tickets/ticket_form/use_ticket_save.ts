import { CommonFunction } from '../../../constant/common_function';
import type { ApiAnswer } from '../../../provider/api_operation';
import type { BaseModel } from '../../../retrofit/base_model';
import { useOnThisPage } from '../../../routes/on_this_page';
import type { DialogHandle } from '../../../utilities/dialog_host';
import { useSubmitGuard } from '../../../widgets/submit_guard';
import { returnToTicketList } from './ticket_list_return';

/** Sends the saved ticket under the saving dialog; gives nothing when the form is not sent. */
type Send = (savingDialog: DialogHandle) => Promise<BaseModel<ApiAnswer>>;

/**
 * The submit of the ticket forms: once per pending request, under the saving dialog; only an
 * answer with `success` true leaves the form, for a fresh list of `eventId()`.
 */
export function useTicketSave(eventId: () => number | undefined) {
  const guard = useSubmitGuard();
  const onThisPage = useOnThisPage();

  return (isReady: () => boolean, send: Send) =>
    guard(() => {
      if (!isReady()) return undefined;
      const savingDialog = CommonFunction.onSavingPleaseWait();
      return send(savingDialog).then((result) => {
        // After a failure the operation leaves the form's dialog to the form.
        CommonFunction.hideDialog(savingDialog);
        // A form left meanwhile (back key, sign-in redirect) opens nothing.
        if (result.data?.success === true) onThisPage(() => returnToTicketList(eventId()));
      });
    });
}
