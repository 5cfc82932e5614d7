/*
 * Lets the user choose one day and hands it over only when Save is pressed. The chosen day is a
 * draft held in state: the month grid and the typing box both change it through `takeDay`, while a
 * refused typed day sets only the refusal. That refusal disables Save until a day is taken or the
 * user switches between grid and box. Closing calls `onDismiss` and hands over no day.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Divider, IconButton, useTheme } from 'react-native-paper';
import { Calendar, getTranslation } from 'react-native-paper-dates';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DayBox } from './date_time_day_box';
import { PickerModal } from './picker_modal';

interface Props {
  language: 'en' | 'es';
  /** The day the calendar opens on. */
  day: Date;
  /**
   * Both limits go to the grid and to the typing box, so the two ways of choosing share one range.
   */
  firstDay: Date;
  lastDay: Date;
  /**
   * Called with the day held at the press on Save, not at each choice in the grid or box.
   */
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
}

/**
 * The calendar for the day: a month grid, or a box the day is typed into. A typed day that is
 * refused (outside the first and last day, or not in the calendar) keeps the calendar open on
 * the day it held, saying why, and Save waits for a day that is taken.
 */
export function CalendarModal(props: Props) {
  const { language, firstDay, lastDay, onConfirm, onDismiss } = props;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isWide = useWindowDimensions().width > 650;
  // The prop only seeds the state. A redraw of the parent with another `day` while the calendar is
  // open does not replace the user's choice.
  const [day, setDay] = useState(props.day);
  const [isTyping, setTyping] = useState(false);
  // Undefined means nothing stands against saving. The box shows the text as its reason, and Save
  // is disabled as long as there is one.
  const [refusal, setRefusal] = useState<string>();
  const words = (key: 'close' | 'save' | 'selectSingle' | 'typeInDate' | 'pickDateFromCalendar') =>
    getTranslation(language, key);

  // Day and refusal change together: a new day with the old refusal left in place would keep Save
  // disabled.
  const takeDay = (taken: Date) => {
    setDay(taken);
    setRefusal(undefined);
  };

  // The grid shows the day held, which a refused typed day never replaced.
  const toggleTyping = () => {
    // The refusal belongs to the typed text, which goes away with the box. With 15 June held and
    // 02/30/2026 refused, switching to the grid enables Save again, and it confirms 15 June.
    setRefusal(undefined);
    setTyping((typing) => !typing);
  };

  const surface = { backgroundColor: theme.colors.elevation.level3 };
  return (
    <PickerModal onDismiss={onDismiss}>
      <View style={[styles.content, surface, isWide && styles.contentWide]}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <View style={{ height: isWide ? 0 : insets.top || StatusBar.currentHeight }} />
        <Appbar style={styles.bar}>
          <Appbar.Action
            icon="close"
            accessibilityLabel={words('close')}
            onPress={onDismiss}
            color={theme.colors.onSurfaceVariant}
            containerColor="transparent"
            testID="react-native-paper-dates-close"
          />
          <Button
            onPress={() => onConfirm(day)}
            disabled={refusal !== undefined}
            uppercase={false}
            testID="react-native-paper-dates-save"
          >
            {words('save')}
          </Button>
        </Appbar>
        <View style={styles.header}>
          <View style={styles.fill}>
            <Text style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>
              {words('selectSingle')}
            </Text>
            <Text style={[styles.day, { color: theme.colors.onSurface }]}>
              {new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' }).format(day)}
            </Text>
          </View>
          <IconButton
            icon={isTyping ? 'calendar-blank' : 'pencil-outline'}
            accessibilityLabel={words(isTyping ? 'pickDateFromCalendar' : 'typeInDate')}
            iconColor={theme.colors.onSurface}
            onPress={toggleTyping}
            testID="react-native-paper-dates-toggle-edit"
          />
        </View>
        <Divider />
        <View style={styles.fill}>
          {isTyping ? (
            <DayBox
              language={language}
              day={day}
              firstDay={firstDay}
              lastDay={lastDay}
              refusal={refusal}
              onDay={takeDay}
              onRefusal={setRefusal}
            />
          ) : (
            <Calendar
              locale={language}
              mode="single"
              date={day}
              validRange={{ startDate: firstDay, endDate: lastDay }}
              onChange={({ date }) => {
                // An undefined date is ignored, so the state holds a day at all times and Save has
                // one to hand over.
                if (date !== undefined) takeDay(date);
              }}
            />
          )}
        </View>
      </View>
    </PickerModal>
  );
}

/**
 * On windows wider than 650 `contentWide` is laid over `content` and caps the full-size sheet at a
 * 400 by 600 card.
 */
const styles = StyleSheet.create({
  content: { flex: 1, width: '100%' },
  contentWide: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
  bar: { elevation: 0, backgroundColor: 'transparent', justifyContent: 'space-between' },
  header: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 12,
  },
  label: { fontSize: 13, letterSpacing: 1 },
  day: { fontSize: 25, marginTop: 5 },
  fill: { flex: 1 },
});
