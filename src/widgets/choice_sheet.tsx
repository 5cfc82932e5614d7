import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Modal, TouchableRipple } from 'react-native-paper';
import RootSiblingsManager from 'react-native-root-siblings';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { primaryColor } from '../utils/theme';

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
  let sheet: RootSiblingsManager | undefined;
  const close = () => {
    sheet?.destroy();
    sheet = undefined;
  };
  const choose = (value: T) => {
    close();
    onChoose(value);
  };
  sheet = new RootSiblingsManager(
    <ChoiceSheet
      title={title}
      choices={choices}
      onClose={close}
      onChoose={choose}
      testID={testID}
    />,
  );
}

interface SheetProps<T> {
  title: string;
  choices: readonly Choice<T>[];
  onClose: () => void;
  onChoose: (value: T) => void;
  testID: string;
}

function ChoiceSheet<T>({ title, choices, onClose, onChoose, testID }: SheetProps<T>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible
      onDismiss={onClose}
      style={styles.bottom}
      contentContainerStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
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
    maxHeight: '70%',
  },
  header: {
    height: 60,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 20 },
  rows: { flexGrow: 0 },
  row: { paddingVertical: 14, alignItems: 'center' },
  label: { fontSize: 16, color: 'black' },
});
