/*
 * Shows two date-time fields wired to the `dates` part of the create-form state, which owns the
 * values, the limits and the errors.
 */
import { Text, View } from 'react-native';

import { translate } from '../../../localization/localization_constant';
import { DateTimeField } from '../../../widgets/date_time_field';
import type { CreateEventState } from './use_create_event';
import { stepStyles } from './step_styles';

/** Step 2: the event's start and end. */
export function StepDates({ state }: { state: CreateEventState }) {
  // Both fields get the same first and last day, so an end before the start can be picked here; it
  // is refused when Next is pressed.
  const { dates } = state;
  return (
    <View>
      <Text style={stepStyles.heading}>{translate('set_date_and_time')}</Text>
      <DateTimeField
        label="Event Starts From"
        hint="Select a Start Date"
        value={dates.startValue}
        firstDate={dates.firstDate}
        lastDate={dates.lastDate}
        onChange={dates.pickStart}
        error={dates.errors.start}
        testID="event-start"
      />
      <DateTimeField
        label="Event Ends At"
        hint="Select and End Date"
        value={dates.endValue}
        firstDate={dates.firstDate}
        lastDate={dates.lastDate}
        onChange={dates.pickEnd}
        error={dates.errors.end}
        testID="event-end"
      />
    </View>
  );
}
