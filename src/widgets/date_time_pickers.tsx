import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { DatePickerModal, en, es, registerTranslation } from 'react-native-paper-dates';

import { primaryColor } from '../utils/theme';
import { ClockModal } from './date_time_clock';

registerTranslation('en', en);
registerTranslation('es', es);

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
  return (
    <PaperProvider theme={pickerTheme}>
      <DatePickerModal
        locale={language}
        mode="single"
        visible={step === 'date'}
        date={base}
        validRange={{ startDate: firstDay, endDate: lastDay }}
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
