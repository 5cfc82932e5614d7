import { checkDateTime, type DateTimeMessages } from '../../../widgets/date_time_checks';

const startMessages: DateTimeMessages = {
  missing: 'You must select an event start date',
  inPast: 'Event Start Date cannot be in the Past',
};

const endMessages: DateTimeMessages = {
  missing: 'You must select an event end date',
  inPast: 'Event End Date cannot be in the Past',
  beforeStart: 'Event End Date cannot be before Event Start Date',
};

/** How far ahead an event may be set: 200 days. */
const lastDayOffsetMs = 17_280_000 * 1000;

export function lastEventDay(now: Date): Date {
  return new Date(now.getTime() + lastDayOffsetMs);
}

/** The two date fields' values (nothing once cleared) and the last picked start. */
export interface EventDateValues {
  start: Date | undefined;
  end: Date | undefined;
  startDateTime: Date;
}

export interface EventDateErrors {
  start?: string;
  end?: string;
}

/** The date fields' messages: each must be there and not past; the end not before the start. */
export function checkEventDates(values: EventDateValues, now = new Date()): EventDateErrors {
  return {
    start: checkDateTime(values.start, startMessages, now),
    end: checkDateTime(values.end, endMessages, now, values.startDateTime),
  };
}
