/*
 * Shows a dialog of check boxes above the app and gives the chosen accounts through a promise. The
 * opening function mounts the component as a root sibling and passes it a `close` callback, which
 * removes the dialog and settles the promise. The component keeps the ticked accounts in its own
 * state: the rows draw their ticks from it, and the buttons replace it or end the dialog. The
 * order of that state matters, since the caller gets the accounts in it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import RootSiblingsManager from 'react-native-root-siblings';

import type { ScannerData } from '../model/scanner_model';
import { OverlayModal, useFirstReaderStop } from '../utilities/overlay_layers';
import { primaryColor } from '../utils/theme';
import { CheckboxRow } from './checkbox_row';

interface Props {
  items: readonly ScannerData[];
  selectedItems: readonly ScannerData[];
  /** The ticked accounts on "Submit"; nothing on "Cancel" or a tap outside. */
  onClose: (result?: ScannerData[]) => void;
}

/**
 * Opens the scanner pick-list over everything. The caller's lists are never changed: the
 * dialog ticks on a copy of `selectedItems` and hands that copy over on "Submit".
 */
export function showScannerMultiSelect(
  items: readonly ScannerData[],
  selectedItems: readonly ScannerData[],
): Promise<ScannerData[] | undefined> {
  return new Promise((resolve) => {
    let dialog: RootSiblingsManager | undefined;
    // Removes the dialog, then settles the promise. A second call changes nothing: `dialog` is
    // already undefined, and a promise keeps its first result.
    const close = (result?: ScannerData[]) => {
      dialog?.destroy();
      dialog = undefined;
      resolve(result);
    };
    dialog = new RootSiblingsManager(
      <ScannerMultiSelect items={items} selectedItems={selectedItems} onClose={close} />,
    );
  });
}

/** The pick-list: one check box per account, compared by `id`, and four buttons. */
export function ScannerMultiSelect({ items, selectedItems, onClose }: Props) {
  // The copy is made on the first render alone, so a later `selectedItems` would not change the
  // ticks. A preselected account without a row in `items` stays in the answer until Select All or
  // Deselect All replaces the state.
  const [tickedScanners, setTickedScanners] = useState<ScannerData[]>(() => [...selectedItems]);
  const { width } = useWindowDimensions();
  const titleStop = useFirstReaderStop<Text>();

  // Ids are compared, not objects, since a preselected account may be another object than the one
  // in `items`.
  const _itemIsSelected = (item: ScannerData) =>
    tickedScanners.some((ticked) => ticked.id === item.id);
  // Ticking appends, and unticking removes every entry with that id: from ids 3, 1, ticking 2
  // gives 3, 1, 2, and then unticking 3 gives 1, 2. The updater form works from the latest state,
  // even when several changes come before a redraw.
  const _itemChange = (item: ScannerData, isTicked: boolean) =>
    setTickedScanners((current) =>
      isTicked ? [...current, item] : current.filter((ticked) => ticked.id !== item.id),
    );

  // Select All replaces the earlier ticks and adds nothing to them, so ids 3, 1, 2 become 1, 2, 3
  // in list order with no account doubled. Cancel passes no argument, which the caller gets as
  // `undefined`.
  const buttons: { label: string; color: string; onPress: () => void }[] = [
    { label: 'Select All', color: primaryColor, onPress: () => setTickedScanners([...items]) },
    { label: 'Deselect All', color: primaryColor, onPress: () => setTickedScanners([]) },
    { label: 'Cancel', color: 'red', onPress: () => onClose() },
    { label: 'Submit', color: primaryColor, onPress: () => onClose(tickedScanners) },
  ];

  return (
    <OverlayModal
      onDismiss={() => onClose()}
      contentContainerStyle={styles.dialog}
      testID="scanner-multi-select"
    >
      <View style={styles.titleBand}>
        <Text ref={titleStop} style={styles.title} accessibilityRole="header">
          Select Scanners
        </Text>
      </View>
      <ScrollView style={styles.list}>
        {items.map((item) => {
          const isSelected = _itemIsSelected(item);
          return (
            <CheckboxRow
              key={item.id}
              label={item.name ?? ''}
              // A nameless account is still named for a screen reader, by its e-mail.
              name={item.name || (item.email ?? '')}
              isChecked={isSelected}
              onPress={() => _itemChange(item, !isSelected)}
              style={styles.row}
              labelStyle={styles.rowLabel}
              testID={`scanner-option-${item.id}`}
            />
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        {buttons.map((button) => (
          <Button
            key={button.label}
            mode="contained"
            uppercase={false}
            buttonColor={button.color}
            textColor="white"
            labelStyle={styles.buttonLabel}
            style={[styles.button, { minWidth: width / 4 }]}
            contentStyle={styles.buttonContent}
            onPress={button.onPress}
          >
            {button.label}
          </Button>
        ))}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: 'white',
    marginHorizontal: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    maxHeight: '80%',
  },
  titleBand: {
    height: 60,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 24 },
  list: { flexGrow: 0 },
  // The spacing of a Paper list row: the label right after the box.
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  rowLabel: { flexGrow: 1, marginLeft: 0 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
  },
  button: { borderRadius: 4 },
  buttonContent: { height: 45 },
  buttonLabel: { fontSize: 10, marginHorizontal: 4 },
});
