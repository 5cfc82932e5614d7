import { useDatePair, type DatePair } from '../../../widgets/date_pair';
import { checkEventDates } from './event_dates';

const checkPair = (pair: DatePair) =>
  checkEventDates({
    start: pair.startValue,
    end: pair.endValue,
    startDateTime: pair.startDateTime,
  });

/** An event form's start and end, checked by the event's date rules as they are picked. */
export function useEventDates<P extends DatePair>(initial: () => P) {
  return useDatePair(initial, checkPair);
}
