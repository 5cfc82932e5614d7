import { parseDateTime } from '../../model/date_time';
import { formatDate } from '../../utils/date_format';

export type EventTimePattern =
  'MMM' | 'dd' | 'dd MMM, yyyy hh:mm aa' | 'dd MMM yyyy hh:mm aa' | 'dd MMM yyyy' | 'MMM dd, yyyy';

/**
 * A server date-time text in one of the event screens' patterns (English month names, 12-hour
 * clock with AM/PM); null when the text is missing or no date-time.
 */
export function formatEventTime(text: string | null, pattern: EventTimePattern): string | null {
  const parsed = text === null ? null : parseDateTime(text.trim());
  // A zoned text shows the clock it was written with, as the server meant it.
  return parsed === null ? null : formatDate(parsed.wallClock, pattern);
}

/** A ticket count as the server sent it; a missing count reads 0. */
export function countText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '0';
}
