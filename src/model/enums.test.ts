/*
 * Checks that the event type is matched in any case, so 'OffLine' gives offline, and that 'hybrid'
 * falls back to offline.
 */
import { EventTypes, getEventTypesFromString } from './enums';

test.each([
  ['online', EventTypes.online],
  ['Online', EventTypes.online],
  ['ONLINE', EventTypes.online],
  ['offline', EventTypes.offline],
  ['OffLine', EventTypes.offline],
  ['hybrid', EventTypes.offline],
  ['', EventTypes.offline],
])('getEventTypesFromString(%p) gives %p', (text, expected) => {
  expect(getEventTypesFromString(text)).toBe(expected);
});
