import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { translate } from '../localization/localization_constant';
import type { ScannerData } from '../model/scanner_model';
import { primaryColor, secondaryColor } from '../utils/theme';

interface Props {
  scanners: readonly ScannerData[];
  onDelete: (scanner: ScannerData) => void;
}

/** The picked scanner accounts as chips, or the grey `select_scanners` while none is picked. */
export function ScannerChips({ scanners, onDelete }: Props) {
  if (scanners.length === 0) {
    return <Text style={styles.empty}>{translate('select_scanners')}</Text>;
  }
  return (
    <View style={styles.wrap}>
      {scanners.map((scanner, index) => (
        <Chip
          key={`${scanner.id ?? 'none'}-${index}`}
          style={styles.chip}
          textStyle={styles.chipText}
          // A tap on the chip does nothing: a reader hears its name, and its delete mark is the button.
          accessibilityRole="text"
          onClose={() => onDelete(scanner)}
          closeIcon={({ size }) => <MaterialIcons name="cancel" size={size} color="white" />}
          closeIconAccessibilityLabel={`${translate('remove_scanner')} ${scanner.name ?? ''}`}
          testID={`scanner-chip-${scanner.id}`}
        >
          {scanner.name ?? ''}
        </Chip>
      ))}
    </View>
  );
}

/** The picked accounts' names, as a reader hears what the box holds. */
export function scannerNames(scanners: readonly ScannerData[]): string {
  return scanners.map((scanner) => scanner.name ?? '').join(', ');
}

/** What remains after a chip's delete mark: every account with that chip's e-mail goes. */
export function withoutScanner(
  scanners: readonly ScannerData[],
  removed: ScannerData,
): ScannerData[] {
  return scanners.filter((scanner) => scanner.email !== removed.email);
}

/** The ids sent for the picked accounts, in order. */
export function scannerIdsOf(scanners: readonly ScannerData[]): number[] {
  return scanners.map((scanner) => Math.trunc(scanner.id ?? 0));
}

const styles = StyleSheet.create({
  empty: { color: secondaryColor, fontSize: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'space-evenly' },
  chip: { backgroundColor: primaryColor },
  chipText: { color: 'white' },
});
