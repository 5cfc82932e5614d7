/*
 * Shows a small menu page whose single row pushes the tax options page, and holds no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { popScreen, pushScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { MenuRow } from './menu_row';

/** The event settings: one entry, the tax options. */
export function EventSetting() {
  // The row's divider is turned off because no other row follows that it would have to be set
  // apart from.
  return (
    <View style={styles.page} testID="event-setting">
      <AppBar title={translate('event_settings')} onBack={popScreen} />
      <View style={styles.list}>
        <MenuRow
          title={translate('tax')}
          subtitle={translate('tax_options')}
          onPress={() => pushScreen('TaxOptions')}
          divider="none"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { margin: 10 },
});
