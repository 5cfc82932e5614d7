// The month grid alone: the package's index also pulls in its agenda and timeline views.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate } from '../../utils/date_format';
import { appTheme, primaryColor } from '../../utils/theme';
import { BottomSheet, openSheet } from '../../widgets/bottom_sheet';

const dayFormat = 'yyyy-MM-dd';

// The library's own greys for the weekday names and for the days of the months around this
// one are too faint to read on white; #767676 is the lightest grey that still reads.
const calendarTheme: Theme = {
  todayTextColor: primaryColor,
  arrowColor: primaryColor,
  textSectionTitleColor: appTheme.colors.text,
  textDisabledColor: '#767676',
};

/**
 * Opens a month calendar under a band showing `date`; a tap on a day closes the sheet and
 * hands over that day (local midnight). The calendar opens on the current month.
 */
export function showCalendarSheet(date: Date, onPick: (day: Date) => void): void {
  openSheet((close) => (
    <CalendarSheet
      date={date}
      onClose={close}
      onPick={(day) => {
        close();
        onPick(day);
      }}
    />
  ));
}

interface Props {
  date: Date;
  onClose: () => void;
  onPick: (day: Date) => void;
}

function CalendarSheet({ date, onClose, onPick }: Props) {
  const { bottom } = useSafeAreaInsets();
  const selected = formatDate(date, dayFormat);
  // The picked day as a local date: a UTC midnight would show the day before west of Greenwich.
  const pickDay = ({ year, month, day }: DateData) => onPick(new Date(year, month - 1, day));
  return (
    <BottomSheet
      onClose={onClose}
      testID="calendar-sheet"
      title={formatDate(date, 'MMM dd yyyy')}
      titleBand="leading"
      contentStyle={{ paddingBottom: bottom }}
    >
      <Calendar
        current={formatDate(new Date(), dayFormat)}
        minDate="1900-01-01"
        maxDate="2099-12-31"
        markedDates={{ [selected]: { selected: true, selectedColor: primaryColor } }}
        onDayPress={pickDay}
        theme={calendarTheme}
        testID="coupon-calendar"
      />
    </BottomSheet>
  );
}
