/*
 * Finds events by owner, treating a deleted event or another organiser's just like one that does
 * not exist, so callers cannot tell these cases apart and give one answer.
 */
import { pathId } from './answers';
import type { Account } from './records';
import type { FakeState } from './state';

export const EVENT_NOT_FOUND = 'Event not found.';

/** The organiser's event with that path id, unless deleted. */
export const ownEvent = (state: FakeState, organiser: Account, id: string | number | undefined) => {
  const wanted = pathId(id);
  return state.data.events.find((e) => e.id === wanted && e.userId === organiser.id && !e.deleted);
};

export const ownEvents = (state: FakeState, organiser: Account) =>
  state.data.events.filter((e) => e.userId === organiser.id && !e.deleted);
