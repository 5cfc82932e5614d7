/*
 * Checks that only positive safe whole numbers, or texts made purely of digits, count as an event
 * id.
 */
import { ticketEventIdOf } from './ticket_event_id';

describe('ticketEventIdOf', () => {
  it.each([
    [5, 5],
    ['12', 12],
    [0, undefined],
    [-3, undefined],
    [2.5, undefined],
    ['12a', undefined],
    ['', undefined],
    [null, undefined],
    [{ id: 5 }, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
  ])('%p gives %p', (value, id) => {
    expect(ticketEventIdOf(value)).toBe(id);
  });
});
