/**
 * The event a loaded ticket belongs to, as an id to load and return to; nothing when the
 * answer gave no usable id, so no form goes back to (or adds under) an event 0.
 */
export function ticketEventIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
