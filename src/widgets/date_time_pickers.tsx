import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { en, es, registerTranslation } from 'react-native-paper-dates';

import { translate } from '../localization/localization_constant';
import { primaryColor } from '../utils/theme';
import { CalendarModal } from './date_time_calendar';
import { ClockModal } from './date_time_clock';

/** The calendar's words for a typed day outside its range. */
function dayOutsideRange(first: string, last: string): string {
  return translate('choose_a_day_between', { first, last });
}

registerTranslation('en', { ...en, mustBeBetween: dayOutsideRange });
registerTranslation('es', { ...es, mustBeBetween: dayOutsideRange });

// The pickers need an MD3 theme; the app's MD2 theme makes them crash.
const pickerTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: primaryColor },
};

export interface PickerProps {
  step: 'date' | 'time';
  language: 'en' | 'es';
  /** The date and clock the pickers open on. */
  base: Date;
  firstDay: Date;
  lastDay: Date;
  onDay: (day: Date) => void;
  onTime: (hours: number, minutes: number) => void;
  onDismiss: () => void;
}

/** The calendar for the day, then the clock dial for the time. */
export function DateTimePickers(props: PickerProps) {
  const { step, language, base, firstDay, lastDay, onDay, onTime, onDismiss } = props;
  return (
    <PaperProvider theme={pickerTheme}>
      {step === 'date' ? (
        <CalendarModal
          language={language}
          day={base}
          firstDay={firstDay}
          lastDay={lastDay}
          onConfirm={onDay}
          onDismiss={onDismiss}
        />
      ) : (
        <ClockModal
          language={language}
          hours={base.getHours()}
          minutes={base.getMinutes()}
          onConfirm={onTime}
          onDismiss={onDismiss}
        />
      )}
    </PaperProvider>
  );
}
