import type { FormBody } from '../../../retrofit/form_encoding';
import { formatDate } from '../../../utils/date_format';

/** What the organiser entered in a ticket form, texts as typed. */
export interface TicketFormValues {
  name: string;
  description: string;
  maximumCheckins: string;
  quantity: string;
  price: string;
  ticketPerOrder: string;
  salesStartDate: Date;
  salesEndDate: Date;
  selectedType: string;
  selectedVisibility: string;
}

// "0" means no limit, which the server takes as the bare key.
const checkinsOf = (text: string) => (text === '0' ? null : text);

// The server reads the start date with a trailing blank; the end date has none.
const salesDates = (form: TicketFormValues) => ({
  start_date: formatDate(form.salesStartDate, 'yyyy-MM-dd '),
  end_date: formatDate(form.salesEndDate, 'yyyy-MM-dd'),
  start_time: formatDate(form.salesStartDate, 'hh:mm aa'),
  end_time: formatDate(form.salesEndDate, 'hh:mm aa'),
});

export function addTicketBody(eventId: number, form: TicketFormValues): FormBody {
  return {
    name: form.name,
    event_id: eventId,
    quantity: form.quantity,
    ...salesDates(form),
    type: form.selectedType,
    ticket_per_order: form.ticketPerOrder,
    description: form.description,
    price: form.price,
    status: form.selectedVisibility === 'Visible' ? 1 : 0,
    maximum_checkins: checkinsOf(form.maximumCheckins),
  };
}

/** `pictureBase64` only when a picture was picked on the form; without it no `image` key. */
export function editTicketBody(
  id: number,
  form: TicketFormValues,
  pictureBase64: string | undefined,
): FormBody {
  return {
    id,
    name: form.name,
    description: form.description,
    quantity: form.quantity,
    price: form.price,
    ...salesDates(form),
    type: form.selectedType,
    ...(pictureBase64 === undefined ? {} : { image: pictureBase64 }),
    ticket_per_order: form.ticketPerOrder,
    visibility: form.selectedVisibility,
    maximum_checkins: checkinsOf(form.maximumCheckins),
  };
}
