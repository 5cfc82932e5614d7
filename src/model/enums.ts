/** The kind of an event; the value is the text `type` holds on the wire. */
export enum EventTypes {
  online = 'online',
  offline = 'offline',
}

/** The state of an event chosen on the event forms. */
export enum Status {
  active = 'active',
  inactive = 'inactive',
}

/** The event type named by `text` in any case; `offline` for any other text. */
export function getEventTypesFromString(text: string): EventTypes {
  const wanted = text.toLowerCase();
  for (const type of Object.values(EventTypes)) {
    if (type.toLowerCase() === wanted) return type;
  }
  return EventTypes.offline;
}
