/*
 * Turns the saved form into the flat set of fields that the edit request sends. The event type
 * decides one group of them: an offline event carries its place and scanners, an online one its
 * web address. The function only reads its argument, so the caller must have validated the form
 * first.
 */
import { EventTypes, Status } from '../../../model/enums';
import type { PickedPlace } from '../../../platform/places_client';
import type { FormBody } from '../../../retrofit/form_encoding';
import { formatDate } from '../../../utils/date_format';

/** What the edit form holds when it is saved. */
export interface EditEventForm {
  id: number;
  name: string;
  description: string;
  people: string;
  url: string;
  selectedType: EventTypes;
  selectedStatus: Status;
  categoryId: number;
  currencyId: number;
  /**
   * Order matters: the first id is also sent alone as scanner_id.
   */
  scannerIds: readonly number[];
  place: PickedPlace;
  startDateTime: Date;
  endDateTime: Date;
  /** The new picture's base64 text; nothing keeps the event's picture. */
  image: string | undefined;
}

/** The edit-event form fields, in the server's order; 24-hour times, no trailing blanks. */
export function editEventBody(form: EditEventForm): FormBody {
  const isOffline = form.selectedType === EventTypes.offline;
  // Both branches set url, address, lat, lang and scanner_id, so values typed for the other type
  // go out as null instead of lingering. Only the offline branch adds scanner_ids: ids 7 and 9
  // give scanner_id 7 and scanner_ids '7,9', while an empty list gives null and an empty string.
  const place = isOffline
    ? {
        address: form.place.address,
        lat: form.place.latitude,
        lang: form.place.longitude,
        scanner_id: form.scannerIds[0] ?? null,
        scanner_ids: form.scannerIds.join(','),
        url: null,
      }
    : { url: form.url, address: null, lat: null, lang: null, scanner_id: null };
  // Spreading false adds nothing, so without a new picture the body has no image key at all. Each
  // Date is split into a day and a time field.
  return {
    id: form.id,
    name: form.name,
    ...(form.image !== undefined && { image: form.image }),
    start_date: formatDate(form.startDateTime, 'yyyy-MM-dd'),
    end_date: formatDate(form.endDateTime, 'yyyy-MM-dd'),
    start_time: formatDate(form.startDateTime, 'HH:mm:ss'),
    end_time: formatDate(form.endDateTime, 'HH:mm:ss'),
    tags: [],
    ...place,
    category_id: form.categoryId,
    type: form.selectedType,
    status: form.selectedStatus === Status.active ? 1 : 0,
    people: form.people,
    description: form.description,
    currency_id: form.currencyId,
  };
}
