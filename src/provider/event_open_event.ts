import type { Currency } from '../model/currencies_model';
import type { EventTypes } from '../model/enums';
import type { EventDetailsModel } from '../model/event_details_model';
import { parseNumberText } from '../model/json_fields';
import { integerOf } from './detail_values';

/** The event whose details were loaded last, as the details, edit and gallery screens read it. */
export interface OpenEvent {
  eventDetailsId: number | null;
  eventAddress: string;
  eventLatitude: number;
  eventLongitude: number;
  eventUrl: string;
  eventType: EventTypes | null;
  eventStatus: number;
  eventCurrency: Currency | null;
  eventCurrencyCode: string;
  eventName: string;
  eventCategoryName: string;
  eventImageUrl: string;
  eventImagePath: string;
  eventRate: number;
  eventPeople: number;
  eventDescription: string;
  eventGalleryList: string[];
  eventTagList: string[];
  eventStartTime: string;
  eventEndTime: string;
  eventSoldTickets: unknown;
  eventTotalTickets: unknown;
}

/**
 * Every open-event field from one answer: a key the answer lacks gives the field's initial
 * value, so nothing of an event loaded earlier stays behind. Throws on a position that is no
 * number, before any field is changed.
 */
export function openEventOf(data: EventDetailsModel.Data, requestedId: number): OpenEvent {
  return {
    eventDetailsId: data.id === null ? requestedId : Math.trunc(data.id),
    eventAddress: data.address ?? '',
    eventLatitude: coordinate(data.lat),
    eventLongitude: coordinate(data.lang),
    eventUrl: data.url ?? '',
    eventType: data.type,
    eventStatus: integerOf(data.status),
    eventCurrency: data.currency,
    eventCurrencyCode: data.currency?.code ?? '',
    eventName: data.name ?? '',
    eventCategoryName: data.category?.name ?? '',
    eventImageUrl: imageUrl(data),
    eventImagePath: data.imagePath ?? '',
    eventRate: data.rate ?? 0,
    eventPeople: integerOf(data.people),
    eventDescription: data.description ?? '',
    eventGalleryList: [...data.gallery],
    eventTagList: [...data.tags],
    eventStartTime: data.start_time ?? '',
    eventEndTime: data.end_time ?? '',
    eventSoldTickets: data.soldTickets,
    eventTotalTickets: data.totalTickets,
  };
}

function coordinate(text: string | null): number {
  return text === null ? 0 : parseNumberText(text);
}

function imageUrl(data: EventDetailsModel.Data): string {
  if (data.fullImagePath !== null) return data.fullImagePath;
  if (data.imagePath !== null && data.image !== null) return data.imagePath + data.image;
  return '';
}
