/** The messages of one date-and-time field, first failing check first. */
export interface DateTimeMessages {
  missing: string;
  inPast: string;
  /** Only for an end field: the value lies before the start. */
  beforeStart?: string;
}

/**
 * Checks a picked date-time: it must be there, not before `now`, and (for an end field given
 * `start`) not before the start; a value equal to the start passes.
 */
export function checkDateTime(
  value: Date | undefined,
  messages: DateTimeMessages,
  now: Date,
  start?: Date,
): string | undefined {
  if (value === undefined) return messages.missing;
  if (value.getTime() < now.getTime()) return messages.inPast;
  if (start !== undefined && value.getTime() < start.getTime()) return messages.beforeStart;
  return undefined;
}
