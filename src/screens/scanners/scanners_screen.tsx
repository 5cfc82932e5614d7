/*
 * Shows the scanner accounts held by ScannerProvider and starts every action on them. Loads go
 * through one refresh function, used on opening, on a pull and after a delete. Editing fetches the
 * account first and then gives the list's place to the form, while adding pushes its form on top.
 * Deleting goes through a dialog driven by a single piece of state, the id being asked about.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { SharedPreferenceHelper } from '../../constant/preferences';
import { translate } from '../../localization/localization_constant';
import type { ScannerData } from '../../model/scanner_model';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { ScannerProvider } from '../../provider/scanner_provider';
import { popScreen, pushScreen, replaceScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import type { RootStackParamList } from '../../routes/types';
import { primaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { DeleteDialog } from '../../widgets/delete_dialog';
import { openAfterLoad } from '../home/open_after_load';
import { useScheduledCalls } from '../home/scheduled_calls';
import { ScannerRow } from './scanner_row';

type Props = NativeStackScreenProps<RootStackParamList, 'ScannersScreen'>;

/** Exact and case-sensitive: an address differing in case is another account. */
function _isScannerOrganizer(scanner: ScannerData): boolean {
  return SharedPreferenceHelper.getString('email') === scanner.email;
}

/** The organiser's scanner accounts, with the ways to add, edit and delete them. */
export function ScannersScreen({ route }: Props) {
  const scannerProvider = useProvider(ScannerProvider);
  const schedule = useScheduledCalls();
  const tap = usePageTap();
  // Both the target and the visibility of the delete dialog: undefined means closed, and any
  // number, 0 included, means open for that scanner.
  const [deletingId, setDeletingId] = useState<number | undefined>();

  // The provider is read when the scheduled call runs, so schedule is the only dependency. If
  // refresh changed on every render, the effect below would load the list again each time.
  const refresh = useCallback(
    () => schedule(() => void readProvider(ScannerProvider).callApiForScanners(), 0),
    [schedule],
  );

  const { isRefresh } = route.params;
  // With isRefresh true two loads are scheduled and may overlap, which does not double the rows. A
  // change of the parameter on an open page runs this again.
  useEffect(() => {
    refresh();
    if (isRefresh) refresh();
  }, [refresh, isRefresh]);

  // The form opens only when the answer holds success exactly true; an answer without data leaves
  // the list where it is.
  const edit = (id: number) =>
    tap(() =>
      openAfterLoad(
        () => scannerProvider.callApiForScannerDetail(id),
        (result) => result.data?.success === true,
        () => replaceScreen('EditScannerScreen', { id }),
      ),
    );

  // The dialog stays open until the request has ended. The result is not examined, so the list is
  // also reloaded after a delete that was answered with a refusal.
  const deleteScanner = async (id: number) => {
    await scannerProvider.callApiForDeleteScanner(id);
    refresh();
    setDeletingId(undefined);
  };

  const list = scannerProvider.scannerList;
  // The index in the key keeps rows without an id apart, as in "none-0" and "none-3". Such rows
  // still draw their icons, but pressing them does nothing.
  return (
    <View style={styles.page}>
      <AppBar title={translate('scanners')} onBack={popScreen} />
      <BusyOverlay isBusy={scannerProvider.isScannersLoading}>
        <FlatList
          data={list}
          keyExtractor={(scanner, index) => `${scanner.id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <ScannerRow
              scanner={item}
              isOrganizer={_isScannerOrganizer(item)}
              onEdit={() => item.id !== null && edit(item.id)}
              onDelete={() => item.id !== null && setDeletingId(item.id)}
            />
          )}
          // The refresh only schedules a reload, so the indicator goes away at once.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={list.length === 0 ? styles.grow : styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text>{translate('no_scanners_available')}</Text>
            </View>
          }
          testID="scanner-list"
        />
      </BusyOverlay>
      <FAB
        icon="plus"
        color="white"
        style={styles.add}
        accessibilityLabel={translate('add_scanner')}
        onPress={() => tap(() => pushScreen('AddScannerScreen'))}
        testID="add-scanner"
      />
      <DeleteDialog
        visible={deletingId !== undefined}
        title={translate('confirm_delete_scanner_dialog_title')}
        message={translate('confirm_delete_scanner_message')}
        cancelLabel={translate('cancel')}
        deleteLabel={translate('delete')}
        onDismiss={() => setDeletingId(undefined)}
        onDelete={() => deletingId !== undefined && void deleteScanner(deletingId)}
        buttonLook="filled"
      />
    </View>
  );
}

/**
 * The 88 under the last row lets it scroll clear of the add button, which floats 16 above the
 * bottom edge. The grow style stretches an empty list to full height, so its message can be
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { paddingTop: 7, paddingBottom: 88 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: primaryColor,
    borderRadius: 50,
    elevation: 0,
  },
});
