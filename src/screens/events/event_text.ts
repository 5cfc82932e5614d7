import { parseDateTime } from '../../model/date_time';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export type EventTimePattern = 'MMM' | 'dd' | 'dd MMM, yyyy hh:mm aa' | 'dd MMM yyyy hh:mm aa';

/**
 * A server date-time text in one of the event screens' patterns (English month names, 12-hour
 * clock with AM/PM); null when the text is missing or no date-time.
 */
export function formatEventTime(text: string | null, pattern: EventTimePattern): string | null {
  const parsed = text === null ? null : parseDateTime(text.trim());
  if (parsed === null) return null;
  // A zoned text shows the clock it was written with, as the server meant it.
  const date = parsed.wallClock;
  const hour = date.getHours();
  const parts: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MMM: months[date.getMonth()],
    dd: pad(date.getDate()),
    hh: pad(hour % 12 === 0 ? 12 : hour % 12),
    mm: pad(date.getMinutes()),
    aa: hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MMM|dd|hh|mm|aa/g, (token) => parts[token]);
}

/** A ticket count as the server sent it; a missing count reads 0. */
export function countText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '0';
}
