import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';
import { DatePickerInput } from 'react-native-paper-dates';

import { translate } from '../localization/localization_constant';
import { announce } from '../utilities/screen_reader';

interface Props {
  language: 'en' | 'es';
  /** The day the calendar holds, shown in the box until another is typed. */
  day: Date;
  firstDay: Date;
  lastDay: Date;
  /** Why the typed day was not taken, shown under the box. */
  refusal: string | undefined;
  onDay: (day: Date) => void;
  /** Why the day just typed is refused, or nothing when it is read without fault. */
  onRefusal: (reason: string | undefined) => void;
}

// The same digits as the box shows a day: 03/02/2026 in English, 02/03/2026 in Spanish.
const boxDigits = (day: Date, language: 'en' | 'es') =>
  new Intl.DateTimeFormat(language, { month: '2-digit', day: '2-digit', year: 'numeric' })
    .format(day)
    .replace(/\D/g, '');

/**
 * Whether the day the box read from `typed` is the day typed. The box turns a day the calendar
 * does not have into another (02/30/2026 into 2 March) and hands that one over without a word.
 */
function isDayAsTyped(typed: string, day: Date, language: 'en' | 'es'): boolean {
  // The box reads a lone digit between separators as if led by a zero (2/03/2026).
  const parts = typed.match(/\d+/g) ?? [];
  const digits = parts.map((part, index) => part.padStart(index < 2 ? 2 : 4, '0')).join('');
  return digits === boxDigits(day, language);
}

/** The box a day is typed into, in the order of the language, with its reason when refused. */
export function DayBox(props: Props) {
  const { language, day, firstDay, lastDay, refusal, onDay, onRefusal } = props;
  const theme = useTheme();
  // The text as typed: the box hands over only the day it read from it.
  const typed = useRef('');

  // Said as it appears under the box, and again for each day typed that is refused.
  const refuse = (reason: string | undefined) => {
    announce(reason);
    onRefusal(reason);
  };
  const take = (read: Date | undefined) => {
    if (read === undefined) return;
    if (isDayAsTyped(typed.current, read, language)) return onDay(read);
    refuse(translate('no_such_day', { day: typed.current }));
  };

  return (
    <View style={styles.root}>
      <DatePickerInput
        inputMode="start"
        mode="outlined"
        locale={language}
        value={day}
        validRange={{ startDate: firstDay, endDate: lastDay }}
        withModal={false}
        autoFocus
        autoComplete="off"
        hideValidationErrors
        hasError={refusal !== undefined}
        onChangeText={(text) => {
          typed.current = text ?? '';
        }}
        onValidationError={(reason) => refuse(reason ?? undefined)}
        onChange={take}
        style={{ backgroundColor: theme.colors.elevation.level3 }}
      />
      {refusal === undefined ? null : <HelperText type="error">{refusal}</HelperText>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 12 },
});
