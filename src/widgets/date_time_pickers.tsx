import { useEffect, useState } from 'react';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { DatePickerModal, en, es, registerTranslation } from 'react-native-paper-dates';

import { translate } from '../localization/localization_constant';
import { primaryColor } from '../utils/theme';
import { ClockModal } from './date_time_clock';

let onDayRefused: (() => void) | undefined;

/**
 * The calendar's words for a typed day outside its range. Asking for them is also the only sign
 * the calendar gives of such a day (it keeps the day it held and would save that one), so it
 * tells the open calendar to hold its Save back.
 */
function dayOutsideRange(first: string, last: string): string {
  onDayRefused?.();
  return translate('choose_a_day_between').replace('{first}', first).replace('{last}', last);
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
  onDay: (day: Date | undefined) => void;
  onTime: (hours: number, minutes: number) => void;
  onDismiss: () => void;
}

/** The calendar for the day, then the clock dial for the time. */
export function DateTimePickers(props: PickerProps) {
  const { step, language, base, firstDay, lastDay, onDay, onTime, onDismiss } = props;
  // A refused typed day keeps the calendar open, saying why, until a day in range is chosen.
  const [isDayRefused, setDayRefused] = useState(false);

  useEffect(() => {
    onDayRefused = () => setDayRefused(true);
    return () => {
      onDayRefused = undefined;
    };
  }, []);

  return (
    <PaperProvider theme={pickerTheme}>
      <DatePickerModal
        locale={language}
        mode="single"
        visible={step === 'date'}
        date={base}
        validRange={{ startDate: firstDay, endDate: lastDay }}
        saveLabelDisabled={isDayRefused}
        onChange={() => setDayRefused(false)}
        onDismiss={onDismiss}
        onConfirm={({ date }) => onDay(date)}
      />
      {step === 'time' ? (
        <ClockModal
          language={language}
          hours={base.getHours()}
          minutes={base.getMinutes()}
          onConfirm={onTime}
          onDismiss={onDismiss}
        />
      ) : null}
    </PaperProvider>
  );
}
