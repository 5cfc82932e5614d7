import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { LanguageLocalization } from '../localization/language_localization';
import { onDemand } from '../utils/on_demand';
import { secondaryColor } from '../utils/theme';
import { fieldReading } from './field_reading';
import { fieldStyles } from './field_styles';
import { useScopedField } from './form_scope';
import { whenLoaded } from './when_loaded';

// The picker library loads at the first opening, not with every form that holds a date.
const pickers = onDemand(() => import('./date_time_pickers').then((m) => m.DateTimePickers));

interface Props {
  label: string;
  hint: string;
  value: Date | undefined;
  /** The first and last day that can be picked; their clock times play no part. */
  firstDate: Date;
  lastDate: Date;
  /** A picked date and time, or nothing when the clear button was tapped. */
  onChange: (value: Date | undefined) => void;
  error?: string;
  testID?: string;
}

type Step = 'closed' | 'date' | 'time';

function languageCode(): 'en' | 'es' {
  return LanguageLocalization.of()?.locale.languageCode === 'es' ? 'es' : 'en';
}

/** The locale's short date and time, e.g. "5/1/25, 3:07 PM" or "1/5/25, 15:07". */
export function shortDateTime(value: Date, language: 'en' | 'es' = languageCode()): string {
  return new Intl.DateTimeFormat(language === 'es' ? 'es-ES' : 'en-US', {
    day: 'numeric',
    month: 'numeric',
    year: '2-digit',
    hour: 'numeric',
    minute: '2-digit',
  }).format(value);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/**
 * A form field holding a date and time: a tap opens a calendar for the day, then a clock dial
 * for the time; a filled field offers a clear button.
 */
export function DateTimeField(props: Props) {
  const { label, hint, value, firstDate, lastDate, onChange, error, testID } = props;
  const [step, setStep] = useState<Step>('closed');
  const [day, setDay] = useState<Date>();
  // Where the pickers open, fixed at the opening, so a redraw of the form while the calendar
  // is open does not take it back to today.
  const [base, setBase] = useState<Date>();
  const [DateTimePickers, setPickers] = useState(pickers.loaded);
  const language = languageCode();
  const shown = value === undefined ? hint : shortDateTime(value, language);
  const host = useScopedField(error);

  const open = () => {
    const openCalendar = () => {
      setBase(value ?? new Date());
      setStep('date');
    };
    if (DateTimePickers) return openCalendar();
    whenLoaded(pickers, (loaded) => {
      setPickers(() => loaded);
      openCalendar();
    });
  };

  const pickTime = (hours: number, minutes: number) => {
    setStep('closed');
    if (day === undefined) return;
    onChange(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes));
  };

  return (
    <View style={fieldStyles.field} ref={host}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={[fieldStyles.box, error !== undefined && fieldStyles.boxError]}>
        <Pressable
          style={styles.open}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={fieldReading(label, shown)}
          testID={testID}
        >
          <MaterialIcons name="event" size={22} color={secondaryColor} aria-hidden />
          <Text style={value === undefined ? fieldStyles.hint : fieldStyles.value}>{shown}</Text>
        </Pressable>
        {value === undefined ? null : (
          <Pressable
            onPress={() => onChange(undefined)}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            hitSlop={8}
            testID={testID === undefined ? undefined : `${testID}-clear`}
          >
            <MaterialIcons name="close" size={22} color={secondaryColor} aria-hidden />
          </Pressable>
        )}
      </View>
      {error === undefined ? null : (
        <HelperText type="error" padding="none">
          {error}
        </HelperText>
      )}
      {step === 'closed' || base === undefined || DateTimePickers === undefined ? null : (
        <DateTimePickers
          step={step}
          language={language}
          base={base}
          firstDay={startOfDay(firstDate)}
          lastDay={endOfDay(lastDate)}
          onDay={(date) => {
            setDay(date);
            setStep('time');
          }}
          onTime={pickTime}
          onDismiss={() => setStep('closed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
});
