/*
 * Shows a titled list of labelled values in a bottom sheet and reports the one that is tapped. The
 * exported function gives openSheet a render callback, and the close function that callback
 * receives serves both as the sheet's own onClose and as the first step of a choice. A tap passes
 * the row's value to the wrapper, which closes the sheet and then calls the caller. No selection
 * is stored here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, openSheet } from './bottom_sheet';

export interface Choice<T> {
  label: string;
  value: T;
}

/**
 * Opens a bottom sheet of choices under a titled band; a tap on a row closes the sheet and
 * hands over its value. A tap outside or the back key closes it without a choice.
 */
export function showChoiceSheet<T>(
  title: string,
  choices: readonly Choice<T>[],
  onChoose: (value: T) => void,
  testID = 'choice-sheet',
): void {
  openSheet((close) => (
    <ChoiceSheet
      title={title}
      choices={choices}
      onClose={close}
      onChoose={(value) => {
        // Closing comes first, so a callback that throws cannot keep the close request from being
        // made.
        close();
        onChoose(value);
      }}
      testID={testID}
    />
  ));
}

interface SheetProps<T> {
  title: string;
  choices: readonly Choice<T>[];
  onClose: () => void;
  onChoose: (value: T) => void;
  testID: string;
}

/**
 * Row keys join index and label, so two choices with the same label still get distinct keys. The
 * bottom inset pads the scrolled content, not the list's frame, so the last row can be scrolled
 * clear of the screen's edge.
 */
function ChoiceSheet<T>({ title, choices, onClose, onChoose, testID }: SheetProps<T>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet onClose={onClose} testID={testID} title={title} contentStyle={styles.sheet}>
      <ScrollView style={styles.rows} contentContainerStyle={{ paddingBottom: bottom }}>
        {choices.map((choice, index) => (
          <View key={`${index}-${choice.label}`}>
            {index > 0 && <Divider />}
            <TouchableRipple
              onPress={() => onChoose(choice.value)}
              accessibilityRole="button"
              style={styles.row}
            >
              <Text style={styles.label}>{choice.label}</Text>
            </TouchableRipple>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
  rows: { flexGrow: 0 },
  row: { paddingVertical: 14, alignItems: 'center' },
  label: { fontSize: 16, color: 'black' },
});
