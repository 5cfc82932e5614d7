/*
 * Lists the organiser's taxes from the shared provider and sends each change through it. Switching
 * or deleting a tax calls the provider and then reloads the list, so rows change when the reloaded
 * data arrives, not at the tap. Editing first loads the tax's details into the provider and then
 * opens the form, while adding opens it directly. The one piece of local state is the id awaiting
 * confirmation in the delete dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { TaxModel } from '../../model/tax_model';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { TaxProvider } from '../../provider/tax_provider';
import { popScreen, pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import { primaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { DeleteDialog } from '../../widgets/delete_dialog';
import { NoDataText } from '../../widgets/no_data_text';
import { useScheduledCalls } from '../home/scheduled_calls';
import { TaxRow } from './tax_row';

/** The organiser's taxes: switch each on or off, edit or remove it, or add one. */
export function TaxOptions() {
  const taxProvider = useProvider(TaxProvider);
  const schedule = useScheduledCalls();
  const tap = usePageTap();
  // Undefined means no dialog is open. The test is against undefined and not for truthiness, so a
  // tax without an id, held as 0, still opens it.
  const [removing, setRemoving] = useState<number>();

  // Deferred and not awaited: the list follows the provider's notifications.
  const refresh = useCallback(
    () => schedule(() => void readProvider(TaxProvider).callApiForTax(), 0),
    [schedule],
  );
  // Loads the list on mount; it runs again only if `schedule`, and with it `refresh`, changes
  // identity.
  useEffect(refresh, [refresh]);

  const switchTax = (tax: TaxModel.TaxData) => {
    // Status 0 becomes 1, and anything else, null included, becomes 0, which matches the row
    // showing every non-zero status as on.
    void taxProvider.callApiForChangeTaxStatus(tax.id ?? 0, tax.status === 0 ? 1 : 0).then(refresh);
  };
  const editTax = (tax: TaxModel.TaxData) =>
    tap(() => ({
      // The form hook copies the provider's tax fields once, on its first render, so they must be
      // loaded before the page opens. A refused answer or one with null data yields false, and the
      // list stays.
      load: async () => {
        const answer = (await taxProvider.callApiForTaxDetails(tax.id ?? 0)).data;
        return answer?.success === true && answer.data !== null;
      },
      open: () => pushScreen('AddOrEditTaxScreen', { isEdit: true }),
    }));
  // The dialog closes before the request is sent, so it does not wait for the answer; the reload
  // follows once the call has finished.
  const removeTax = () => {
    const id = removing;
    setRemoving(undefined);
    if (id !== undefined) void taxProvider.callApiForDeleteTax(id).then(refresh);
  };

  // List keys join id and position, such as "2-1" for tax 2 in second place or "tax-0" for a first
  // tax without an id, so missing or repeated ids still give distinct keys.
  return (
    <View style={styles.page} testID="tax-options">
      <AppBar title={translate('tax_options')} onBack={popScreen} />
      <BusyOverlay isBusy={taxProvider.isTaxLoading}>
        <FlatList
          data={taxProvider.taxList}
          keyExtractor={(tax, index) => `${tax.id ?? 'tax'}-${index}`}
          renderItem={({ item }) => (
            <TaxRow
              tax={item}
              onSwitch={() => switchTax(item)}
              onEdit={() => editTax(item)}
              onRemove={() => setRemoving(item.id ?? 0)}
            />
          )}
          ListEmptyComponent={<NoDataText style={styles.empty} />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={refresh} colors={[primaryColor]} />
          }
          testID="tax-list"
        />
      </BusyOverlay>
      <FAB
        icon="plus"
        color="white"
        style={styles.add}
        accessibilityLabel={translate('add_tax')}
        onPress={() => tap(() => pushScreen('AddOrEditTaxScreen', { isEdit: false }))}
      />
      <DeleteDialog
        visible={removing !== undefined}
        title={`${translate('delete_tax')}?`}
        message=""
        cancelLabel={translate('cancel')}
        deleteLabel={translate('delete')}
        onDismiss={() => setRemoving(undefined)}
        onDelete={removeTax}
      />
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the height when there are no rows, which gives the
 * empty text's `flex: 1` room to stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flexGrow: 1, padding: 10 },
  empty: { flex: 1 },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    borderRadius: 28,
    backgroundColor: primaryColor,
    elevation: 0,
    shadowOpacity: 0,
  },
});
