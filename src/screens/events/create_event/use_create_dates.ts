import { useState } from 'react';

import { lastEventDay } from '../event_form/event_dates';
import { useEventDates } from '../event_form/use_event_dates';

/** The create form's start and end: both the moment the form was built, until picked. */
export function useCreateDates() {
  const [builtAt] = useState(() => new Date());
  const dates = useEventDates(() => ({
    startValue: builtAt,
    endValue: builtAt,
    startDateTime: builtAt,
    endDateTime: builtAt,
  }));
  return { ...dates, firstDate: builtAt, lastDate: lastEventDay(builtAt) };
}
