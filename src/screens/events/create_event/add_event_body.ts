import type { Currency } from '../../../model/currencies_model';
import type { PickedPlace } from '../../../platform/places_client';
import type { FormBody } from '../../../retrofit/form_encoding';
import { formatDate } from '../../../utils/date_format';

/** What the create form holds when it is sent. */
export interface AddEventForm {
  name: string;
  description: string;
  people: string;
  url: string;
  /** "Online" or "Offline", as the type sheet lists them. */
  selectedType: string;
  /** "Active" or "InActive", as the status sheet lists them. */
  selectedStatus: string;
  categoryId: number;
  selectedCurrency: Currency | null;
  scannerIds: readonly number[];
  place: PickedPlace;
  startDateTime: Date;
  endDateTime: Date;
  imageBase64: string;
}

export const isOfflineType = (type: string) => type.toLowerCase() === 'offline';

/** The add-event form fields, in the server's order; the other type's keys are left out. */
export function addEventBody(form: AddEventForm): FormBody {
  const isOffline = isOfflineType(form.selectedType);
  const isOnline = form.selectedType.toLowerCase() === 'online';
  const scannerIds = form.scannerIds.join(',');
  return {
    name: form.name,
    image: form.imageBase64,
    // The server takes the start date with one trailing blank.
    start_date: formatDate(form.startDateTime, 'yyyy-MM-dd '),
    end_date: formatDate(form.endDateTime, 'yyyy-MM-dd'),
    start_time: formatDate(form.startDateTime, 'hh:mm aa'),
    end_time: formatDate(form.endDateTime, 'hh:mm aa'),
    ...(isOffline && { scanner_ids: scannerIds, scanner_id: scannerIds }),
    category_id: form.categoryId,
    tags: [],
    type: form.selectedType.toLowerCase(),
    ...(isOnline && { url: form.url === '' ? null : form.url }),
    ...(isOffline && {
      address: form.place.address,
      lat: form.place.latitude,
      lang: form.place.longitude,
    }),
    status: form.selectedStatus === 'Active' ? 1 : 0,
    description: form.description,
    people: form.people,
    currency_id: form.selectedCurrency?.id ?? null,
  };
}
