import { StyleSheet, Text, View } from 'react-native';
import { Divider, Switch } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { TaxModel } from '../../model/tax_model';
import { primaryColor, secondaryColor } from '../../utils/theme';
import { PopupMenu } from '../../widgets/popup_menu';

interface Props {
  /**
   * The id also goes into the test ids of the row and its switch: tax 2 gives "tax-2" and
   * "tax-switch-2".
   */
  tax: TaxModel.TaxData;
  onSwitch: () => void;
  onEdit: () => void;
  onRemove: () => void;
}

/** One tax: its name and charge, its on/off switch and its menu of edit and remove. */
export function TaxRow({ tax, onSwitch, onEdit, onRemove }: Props) {
  const name = tax.name ?? '';
  const isOn = tax.status !== 0;
  return (
    <View testID={`tax-${tax.id}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {tax.name}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {tax.price === null ? '' : String(tax.price)}
          </Text>
        </View>
        {/* Shows the tax as the list holds it: a change appears once the list is reloaded. The
            switch brings its own role; on the web one given here would wrap it in a second switch. */}
        <Switch
          value={isOn}
          onValueChange={onSwitch}
          color={primaryColor}
          // A reader stop of its own, as the device's switch is; said outright for the tests' tree.
          accessible
          accessibilityLabel={name}
          accessibilityState={{ checked: isOn }}
          testID={`tax-switch-${tax.id}`}
        />
        <View style={styles.menuButton}>
          <PopupMenu
            accessibilityLabel={translate('tax_menu', { name })}
            items={[
              { label: translate('edit_this_tax'), color: secondaryColor, onPress: onEdit },
              { label: translate('remove_tax'), color: 'red', onPress: onRemove },
            ]}
          />
        </View>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The texts take the width left by the switch and the menu, so a long name is cut to its one line
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { color: 'black', fontSize: 16 },
  price: { color: secondaryColor, fontSize: 14 },
  menuButton: { marginLeft: 10 },
  divider: { marginTop: 5, backgroundColor: '#E0E0E0' },
});
