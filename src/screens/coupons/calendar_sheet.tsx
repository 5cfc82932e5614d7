import { StyleSheet, Text, View } from 'react-native';
// The month grid alone: the package's index also pulls in its agenda and timeline views.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { Modal } from 'react-native-paper';
import RootSiblingsManager from 'react-native-root-siblings';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate } from '../../utils/date_format';
import { primaryColor } from '../../utils/theme';

const dayFormat = 'yyyy-MM-dd';

/**
 * Opens a month calendar under a band showing `date`; a tap on a day closes the sheet and
 * hands over that day (local midnight). The calendar opens on the current month.
 */
export function showCalendarSheet(date: Date, onPick: (day: Date) => void): void {
  let sheet: RootSiblingsManager | undefined;
  const close = () => {
    sheet?.destroy();
    sheet = undefined;
  };
  const pick = (day: Date) => {
    close();
    onPick(day);
  };
  sheet = new RootSiblingsManager(<CalendarSheet date={date} onClose={close} onPick={pick} />);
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
    <Modal
      visible
      onDismiss={onClose}
      style={styles.bottom}
      contentContainerStyle={[styles.sheet, { paddingBottom: bottom }]}
      testID="calendar-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{formatDate(date, 'MMM dd yyyy')}</Text>
      </View>
      <Calendar
        current={formatDate(new Date(), dayFormat)}
        minDate="1900-01-01"
        maxDate="2099-12-31"
        markedDates={{ [selected]: { selected: true, selectedColor: primaryColor } }}
        onDayPress={pickDay}
        theme={{ todayTextColor: primaryColor, arrowColor: primaryColor }}
        testID="coupon-calendar"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 45,
    backgroundColor: primaryColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: { color: 'white', fontSize: 24 },
});
