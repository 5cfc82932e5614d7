import { translate } from '../../localization/localization_constant';
import type { AllEventsModel } from '../../model/all_events_model';

/** What the home lists show of an event; the four list records all carry these keys. */
export type ListedEvent = Pick<
  AllEventsModel.Past,
  | 'id'
  | 'name'
  | 'description'
  | 'start_time'
  | 'end_time'
  | 'fullImagePath'
  | 'soldTickets'
  | 'totalTickets'
>;

/** The name a screen reader gives the event's controls; a nameless event still needs one. */
export function readerName(event: ListedEvent): string {
  return event.name?.trim() || translate('untitled_event');
}

export type CardTab = 'ongoing' | 'future' | 'past';

/** Fixed heights, so the lists can place a row without measuring it. */
export const cardLayout = { pictureHeight: 190, rowHeight: 64, gap: 6, spacing: 10 } as const;
export const cardLength =
  cardLayout.spacing + cardLayout.pictureHeight + cardLayout.gap + cardLayout.rowHeight;

export const draftLayout = { rowHeight: 72, spacing: 10 } as const;
export const draftLength = draftLayout.spacing + draftLayout.rowHeight;
