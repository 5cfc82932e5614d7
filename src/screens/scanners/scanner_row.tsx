import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { ScannerData } from '../../model/scanner_model';
import { primaryColor } from '../../utils/theme';

/**
 * The callbacks get no argument, so the parent has to bind them to the scanner of this row.
 */
interface Props {
  scanner: ScannerData;
  /** The organiser's own account, which can be neither edited nor deleted here. */
  isOrganizer: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

const redAccent = '#FF5252';

/** One scanner account of the list: its name, with edit and delete unless it is the organiser. */
export function ScannerRow({ scanner, isOrganizer, onEdit, onDelete }: Props) {
  // The icons repeat on every row, so each is named by its account; a nameless one by its e-mail.
  const readerName = scanner.name || (scanner.email ?? '');
  return (
    <View style={styles.card} testID={`scanner-row-${scanner.id}`}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {scanner.name ?? ''}
      </Text>
      {isOrganizer ? null : (
        <>
          <IconButton
            icon={({ size }) => <MaterialIcons name="edit" size={size} color={primaryColor} />}
            size={22}
            containerColor="transparent"
            accessibilityLabel={translate('edit_named', { name: readerName })}
            onPress={onEdit}
            style={styles.icon}
          />
          <View style={styles.gap} />
          <IconButton
            icon={({ size }) => <MaterialIcons name="delete" size={size} color={redAccent} />}
            size={22}
            containerColor="transparent"
            accessibilityLabel={translate('delete_named', { name: readerName })}
            onPress={onDelete}
            style={styles.icon}
          />
        </>
      )}
    </View>
  );
}

/**
 * The name takes all the width the icons leave, which pushes them to the right edge and cuts a
 * long name to one line with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginHorizontal: 10,
    marginVertical: 3,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: primaryColor,
    elevation: 5,
  },
  name: { flex: 1, color: primaryColor, fontSize: 18, fontWeight: '600' },
  icon: { margin: 0 },
  gap: { width: 20 },
});
