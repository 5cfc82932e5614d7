import { parseDateTime } from '../../../model/date_time';
import type { DatePair } from '../../../widgets/date_pair';

/** The two date fields of the edit form: shown values, last picked values, first days. */
export interface EventDateFields extends DatePair {
  firstStartDate: Date;
  firstEndDate: Date;
}

/** A stored time: now when there is none; nothing when the text is no date-time. */
function storedTime(text: string, now: Date): Date | undefined {
  if (text === '') return now;
  return parseDateTime(text.trim())?.wallClock;
}

/**
 * The fields for an event's start and end texts. A past event's days stay selectable; a text
 * that is no date-time leaves its field empty, so a save asks for a date rather than guess one.
 */
export function eventDateFields(startText: string, endText: string, now: Date): EventDateFields {
  const start = storedTime(startText, now);
  const end = storedTime(endText, now);
  const earlier = (value: Date | undefined) =>
    value !== undefined && value.getTime() < now.getTime() ? value : now;
  return {
    startValue: start,
    endValue: end,
    startDateTime: start ?? now,
    endDateTime: end ?? now,
    firstStartDate: earlier(start),
    firstEndDate: earlier(end),
  };
}
