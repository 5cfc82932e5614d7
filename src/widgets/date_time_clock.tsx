import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';
import { TimePicker } from 'react-native-paper-dates';

import { translate } from '../localization/localization_constant';
import { clockHours } from './date_time_hours';
import { PickerModal } from './picker_modal';

type Hand = 'hours' | 'minutes';
type InputType = 'picker' | 'keyboard';

interface ClockChange {
  hours: number;
  minutes: number;
  focused?: Hand;
}

interface Props {
  language: 'en' | 'es';
  hours: number;
  minutes: number;
  onConfirm: (hours: number, minutes: number) => void;
  onDismiss: () => void;
}

/**
 * The clock dial for the time, in 12 hours with AM and PM in English and in 24 hours in
 * Spanish. It holds the picker's hours itself, so every change keeps the half of the day and
 * the day the dial shows (see clockHours).
 */
export function ClockModal(props: Props) {
  const { language, onConfirm, onDismiss } = props;
  const theme = useTheme();
  const is24Hour = language === 'es';
  const [time, setTime] = useState({ hours: props.hours, minutes: props.minutes });
  const [hand, setHand] = useState<Hand>('hours');
  const [inputType, setInputType] = useState<InputType>('picker');
  // A typed hour put right to the hour already held leaves its box showing the typed text:
  // redrawing the picker shows the held hour again.
  const [drawing, setDrawing] = useState(0);

  const change = ({ hours, minutes, focused }: ClockChange) => {
    if (focused !== undefined) setHand(focused);
    // The picker marks a tap on AM or PM, and only that, by focusing the hours.
    const held = clockHours(time.hours, hours, focused === 'hours' ? 'half' : 'hour', is24Hour);
    if (held !== hours && held === time.hours) setDrawing((count) => count + 1);
    setTime({ hours: held, minutes });
  };

  const toggleInput = () => {
    Keyboard.dismiss();
    setInputType((type) => (type === 'picker' ? 'keyboard' : 'picker'));
  };

  return (
    <PickerModal onDismiss={onDismiss}>
      <KeyboardAvoidingView style={styles.center} behavior="padding">
        <View
          style={[
            styles.content,
            { backgroundColor: theme.colors.elevation.level3 },
            inputType === 'picker' ? styles.contentDial : styles.contentKeys,
          ]}
        >
          <Text
            maxFontSizeMultiplier={1.5}
            style={[
              styles.label,
              theme.fonts.labelMedium,
              { color: theme.colors.onSurfaceVariant },
            ]}
          >
            {translate('select_time')}
          </Text>
          <View style={styles.picker}>
            <TimePicker
              key={drawing}
              locale={language}
              use24HourClock={is24Hour}
              inputType={inputType}
              focused={hand}
              hours={time.hours}
              minutes={time.minutes}
              onChange={change}
              onFocusInput={setHand}
            />
          </View>
          <View style={styles.bottom}>
            <IconButton
              iconColor={theme.colors.onSurface}
              icon={inputType === 'picker' ? 'keyboard-outline' : 'clock-outline'}
              onPress={toggleInput}
              size={24}
              style={styles.toggle}
              accessibilityLabel="toggle keyboard"
            />
            <View style={styles.fill} />
            <Button onPress={onDismiss} uppercase={false}>
              {translate('cancel')}
            </Button>
            <Button onPress={() => onConfirm(time.hours, time.minutes)} uppercase={false}>
              {translate('ok')}
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: {
    borderRadius: 28,
    paddingVertical: 8,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 3,
  },
  contentDial: { minWidth: 328 },
  contentKeys: { minWidth: 280, height: 252 },
  label: { paddingHorizontal: 24, paddingTop: 16, letterSpacing: 1, fontSize: 13 },
  picker: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  toggle: { margin: 0 },
  fill: { flex: 1 },
});
