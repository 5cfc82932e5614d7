import type { EventDetailsModel } from '../../model/event_details_model';
import { EventProvider } from '../../provider/event_provider';
import { readProvider } from '../../provider/provider_registry';
import type { BaseModel } from '../../retrofit/base_model';
import { pushScreen } from '../../routes/navigation';
import type { PageOpening } from '../../routes/page_tap';
import { openAfterLoad } from './open_after_load';

// Only a fresh successful load may open a screen, so none shows an event loaded earlier.
const hasLoaded = (result: BaseModel<EventDetailsModel>) => result.data?.success === true;

const loadDetails = (id: number) => () => readProvider(EventProvider).callApiForEventDetails(id);

// Each gives the load it waits for, so the page tap that runs it holds until it is done and
// opens the page only if the tapped screen is still on top.

/** Loads an event's details, then shows them. */
export function openEventDetails(id: number | null): PageOpening | undefined {
  if (id === null) return undefined;
  return openAfterLoad(loadDetails(id), hasLoaded, () => pushScreen('EventDetails'));
}

/** Loads an event's details, then opens its edit form. */
export function openEditEvent(id: number | null): PageOpening | undefined {
  if (id === null) return undefined;
  return openAfterLoad(loadDetails(id), hasLoaded, () =>
    pushScreen('EditEventScreen', { id: Math.trunc(id) }),
  );
}

/** Loads an event's guests, then shows the list whatever the load gave. */
export function openGuestList(id: number | null): PageOpening | undefined {
  if (id === null) return undefined;
  return openAfterLoad(
    () => readProvider(EventProvider).callApiForGuest(id),
    () => true,
    () => pushScreen('GuestList'),
  );
}
