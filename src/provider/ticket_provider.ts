import { CommonFunction } from '../constant/common_function';
import type { AddTicketModel } from '../model/add_ticket_model';
import type { DeleteTicketModel } from '../model/delete_ticket_model';
import type { EditTicketModel } from '../model/edit_ticket_model';
import type { TicketDetailsModel } from '../model/ticket_details_model';
import type { TicketsModel } from '../model/tickets_model';
import type { BaseModel } from '../retrofit/base_model';
import type { FormBody } from '../retrofit/form_encoding';
import type { PathValue } from '../retrofit/request';
import type { DialogHandle } from '../utilities/dialog_host';
import { runOperation } from './api_operation';
import { ChangeNotifier } from './change_notifier';
import { integerOf, required } from './detail_values';
import { showMsg } from './show_msg';

/** One event's ticket types and the ticket type being edited. */
export class TicketProvider extends ChangeNotifier {
  isTicketsLoading = false;
  ticketList: TicketsModel.TicketData[] = [];
  isTicketDetailsLoading = false;
  ticketName = '';
  ticketEventId = 0;
  ticketDescription = '';
  ticketQuantity = 0;
  // Keeps its fraction, so an unchanged edit form posts the price back as stored.
  ticketPrice = 0;
  ticketImageUrl = '';
  /** 0: no limit. */
  ticketMaximumCheckins = 0;
  ticketStartTime = '';
  ticketEndTime = '';
  ticketStatus = 0;
  ticketPerOrder = 0;
  ticketType = '';
  // Whose fields the ones above hold, so an edit form never takes another ticket's.
  ticketDetailId: number | null = null;

  // `this` is typed as the class wherever a busy flag is named, so its name is checked.
  callApiForTickets(this: TicketProvider, eventId: number): Promise<BaseModel<TicketsModel>> {
    return runOperation(this, {
      flag: 'isTicketsLoading',
      latestWins: 'ticketList',
      clear: () => (this.ticketList = []),
      call: (client) => client.tickets(eventId),
      onTrue: (answer) => (this.ticketList = [...(answer.data ?? [])]),
    });
  }

  callApiForTicketDetails(
    this: TicketProvider,
    id: PathValue,
  ): Promise<BaseModel<TicketDetailsModel>> {
    return runOperation(this, {
      flag: 'isTicketDetailsLoading',
      call: (client) => client.ticketDetails(id),
      onTrue: (answer) => {
        const data = required(answer.data, 'ticket');
        this.ticketName = data.name ?? '';
        this.ticketEventId = data.event_id ?? 0;
        this.ticketDescription = data.description ?? '';
        this.ticketQuantity = integerOf(data.quantity);
        this.ticketPrice = data.price;
        this.ticketImageUrl = data.fullImagePath ?? '';
        this.ticketMaximumCheckins = data.maximum_checkins ?? 0;
        this.ticketStartTime = data.start_time ?? '';
        this.ticketEndTime = data.end_time ?? '';
        this.ticketStatus = integerOf(data.status);
        this.ticketPerOrder = integerOf(data.ticket_per_order);
        this.ticketType = data.type ?? '';
        this.ticketDetailId = id ?? null;
      },
    });
  }

  /**
   * `savingDialog` is the calling form's own wait dialog, closed once an answer has arrived;
   * after a failure the form closes it itself.
   */
  callApiForAddTicket(
    body: FormBody,
    savingDialog: DialogHandle,
  ): Promise<BaseModel<AddTicketModel>> {
    const closeForm = () => CommonFunction.hideDialog(savingDialog);
    return runOperation(this, {
      dialog: 'Creating Ticket............',
      call: (client) => client.addTicket(body),
      onTrue: (answer) => {
        showMsg.success(answer);
        closeForm();
      },
      onNotTrue: closeForm,
      refusal: 'error',
    });
  }

  /** As `callApiForAddTicket`; the success toast only when the answer has a `msg`. */
  callApiForEditTicket(
    body: FormBody,
    savingDialog: DialogHandle,
  ): Promise<BaseModel<EditTicketModel>> {
    const closeForm = () => CommonFunction.hideDialog(savingDialog);
    return runOperation(this, {
      dialog: 'Updating Ticket............',
      call: (client) => client.editTicket(body),
      onTrue: (answer) => {
        if (typeof answer.msg === 'string') CommonFunction.successToastMessage(answer.msg);
        closeForm();
      },
      onNotTrue: closeForm,
      refusal: 'error',
    });
  }

  callApiForDeleteTicket(id: PathValue): Promise<BaseModel<DeleteTicketModel>> {
    return runOperation(this, {
      dialog: 'Deleting Ticket............',
      call: (client) => client.deleteTicket(id),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }
}
