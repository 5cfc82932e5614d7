import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { LanguageLocalization } from '../localization/language_localization';
import { secondaryColor } from '../utils/theme';
import { fieldStyles } from './field_styles';

// The picker library loads at the first opening, not with every form that holds a date.
const DateTimePickers = lazy(() =>
  import('./date_time_pickers').then((module) => ({ default: module.DateTimePickers })),
);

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
  const language = languageCode();
  const base = value ?? new Date();

  const pickTime = (hours: number, minutes: number) => {
    setStep('closed');
    if (day === undefined) return;
    onChange(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes));
  };

  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={[fieldStyles.box, error !== undefined && fieldStyles.boxError]}>
        <Pressable
          style={styles.open}
          onPress={() => setStep('date')}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          <MaterialIcons name="event" size={22} color={secondaryColor} />
          <Text style={value === undefined ? fieldStyles.hint : fieldStyles.value}>
            {value === undefined ? hint : shortDateTime(value, language)}
          </Text>
        </Pressable>
        {value === undefined ? null : (
          <Pressable
            onPress={() => onChange(undefined)}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            testID={testID === undefined ? undefined : `${testID}-clear`}
          >
            <MaterialIcons name="close" size={22} color={secondaryColor} />
          </Pressable>
        )}
      </View>
      {error === undefined ? null : (
        <HelperText type="error" padding="none">
          {error}
        </HelperText>
      )}
      {step === 'closed' ? null : (
        <Suspense fallback={null}>
          <DateTimePickers
            step={step}
            language={language}
            base={base}
            firstDay={startOfDay(firstDate)}
            lastDay={endOfDay(lastDate)}
            onDay={(date) => {
              if (date === undefined) return setStep('closed');
              setDay(date);
              setStep('time');
            }}
            onTime={pickTime}
            onDismiss={() => setStep('closed')}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
});
