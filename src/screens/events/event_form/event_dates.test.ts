/*
 * Checks the form's date rules, then how stored texts become the values and limits of the date
 * fields. A fixed time is passed in as the current one, so the results do not depend on the day
 * the tests run.
 */
import { eventDateFields } from '../edit_event/event_date_fields';
import { checkEventDates } from './event_dates';

/**
 * Months count from 0, so this is noon on 1 May 2030; `at` gives other times on that day.
 */
const now = new Date(2030, 4, 1, 12, 0);
const at = (hours: number, minutes = 0) => new Date(2030, 4, 1, hours, minutes);

describe('checkEventDates', () => {
  // The columns are case, start, end, last picked start, start message and end message.
  it.each([
    ['both missing', undefined, undefined, at(13), 'You must select an event start date', 'You must select an event end date'],
    ['both past', at(11), at(11), at(11), 'Event Start Date cannot be in the Past', 'Event End Date cannot be in the Past'],
    ['end before the start', at(14), at(13, 59), at(14), undefined, 'Event End Date cannot be before Event Start Date'],
    ['end equal to the start', at(14), at(14), at(14), undefined, undefined],
    // A cleared start leaves its last pick for the end's comparison.
    ['cleared start', undefined, at(13), at(15), 'You must select an event start date', 'Event End Date cannot be before Event Start Date'],
  ])('%s', (_case, start, end, startDateTime, startMessage, endMessage) => {
    expect(checkEventDates({ start, end, startDateTime }, now)).toEqual({
      start: startMessage,
      end: endMessage,
    });
  }); // prettier-ignore
});

describe('eventDateFields', () => {
  it('reads the stored texts as local clock times', () => {
    const fields = eventDateFields('2030-05-03 18:30:00', '2030-05-04 01:00:00', now);
    expect(fields.startValue).toEqual(new Date(2030, 4, 3, 18, 30));
    expect(fields.endDateTime).toEqual(new Date(2030, 4, 4, 1, 0));
    expect(fields.firstStartDate).toEqual(now);
  });

  it('keeps a past start selectable', () => {
    // The start lies before `now`, so the first selectable day moves back to it, while the empty
    // end falls back to `now`.
    const fields = eventDateFields('2030-04-20 09:00:00', '', now);
    expect(fields.firstStartDate).toEqual(new Date(2030, 3, 20, 9, 0));
    expect(fields.endValue).toEqual(now);
    expect(fields.firstEndDate).toEqual(now);
  });

  it('leaves a field empty for a text that is no date-time', () => {
    // An unreadable start leaves the field itself empty, yet `startDateTime` still gets a usable
    // date, `now`.
    const fields = eventDateFields('soon', '2030-05-04 01:00:00', now);
    expect(fields.startValue).toBeUndefined();
    expect(fields.startDateTime).toEqual(now);
  });
});
