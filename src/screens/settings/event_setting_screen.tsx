/*
 * Shows a one-row menu page whose row pushes the TaxOptions route.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { popScreen, pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import { AppBar } from '../../widgets/app_bar';
import { MenuRow } from './menu_row';

/** The event settings: one entry, the tax options. */
export function EventSetting() {
  // The push goes through this handler instead of being called from the row directly, as on the
  // account page.
  const tap = usePageTap();
  return (
    <View style={styles.page} testID="event-setting">
      <AppBar title={translate('event_settings')} onBack={popScreen} />
      <View style={styles.list}>
        <MenuRow
          title={translate('tax')}
          subtitle={translate('tax_options')}
          onPress={() => tap(() => pushScreen('TaxOptions'))}
          divider="none"
        />
      </View>
    </View>
  );
}

/**
 * Only the list has a margin, so the app bar keeps the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { margin: 10 },
});
