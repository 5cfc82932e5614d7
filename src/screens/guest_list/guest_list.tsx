/*
 * Shows the guest list page: a title bar with the number of guests, then a search field over a
 * table, all under a busy overlay. The guests come from the event provider, while the search text
 * and the rows it matched are kept here as state. While the text is empty the provider's list goes
 * to the table directly; otherwise the matched rows do, or a placeholder if there are none. Either
 * table opens the order sheet for the guest whose ticket cell is pressed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { GuestListModel } from '../../model/guest_list_model';
import { EventProvider } from '../../provider/event_provider';
import { useProvider } from '../../provider/provider_registry';
import { popScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { NoDataText } from '../../widgets/no_data_text';
import { FormTextField } from '../../widgets/text_field';
import { filterGuests, guestSearchIndex } from './guest_filter';
import { GuestTable } from './guest_table';
import { showOrderSheet } from './order_sheet';

/** The orders of the event whose guests were loaded last, with a search by buyer or ticket. */
export function GuestList() {
  const eventProvider = useProvider(EventProvider);
  const guests = eventProvider.eventGuestList;
  const [searchText, setSearchText] = useState('');
  // Read only while the search text is not empty, so the empty starting value never shows up as
  // "no match".
  const [filteredGuests, setFilteredGuests] = useState<GuestListModel.GuestData[]>([]);
  const guestCount = guests.length;
  // The memo compares the array by reference: the index is rebuilt when the provider hands over
  // another array, not when the same one is changed in place.
  const searchIndex = useMemo(() => guestSearchIndex(guests), [guests]);

  // Only a change of the text filters; a reload under an active search keeps its rows.
  const onSearchTextChanged = (text: string) => {
    setSearchText(text);
    // Filters by the argument because the state set above changes only with the next render: when
    // "A" becomes "Aw", searchText still holds "A" here.
    setFilteredGuests(filterGuests(searchIndex, text));
  };

  // The title counts all guests, also during a search: 5 guests with 2 matches still give (5).
  // With no guests at all the search field is left out too.
  return (
    <View style={styles.page} testID="guest-list">
      <AppBar title={`${translate('guest_list')} (${guestCount})`} onBack={popScreen} />
      <BusyOverlay isBusy={eventProvider.isGuestLoading}>
        {guestCount === 0 ? (
          <NoData />
        ) : (
          <View style={styles.page}>
            <View style={styles.search}>
              <FormTextField
                value={searchText}
                onChangeText={onSearchTextChanged}
                placeholder={translate('search_guest_name')}
                autoCapitalize="words"
                autoComplete="name"
                textContentType="name"
                right={
                  searchText === '' ? (
                    // Only a mark: it does nothing, so a screen reader does not stop on it.
                    <TextInput.Icon
                      icon="magnify"
                      size={25}
                      containerColor="transparent"
                      disabled
                      aria-hidden
                    />
                  ) : (
                    <TextInput.Icon
                      icon="close"
                      size={25}
                      containerColor="transparent"
                      onPress={() => onSearchTextChanged('')}
                      accessibilityLabel={translate('clear_search')}
                    />
                  )
                }
                testID="guest-search"
              />
            </View>
            {searchText === '' ? (
              <GuestTable guests={guests} isFiltered={false} onOpenOrder={showOrderSheet} />
            ) : filteredGuests.length > 0 ? (
              <GuestTable guests={filteredGuests} isFiltered onOpenOrder={showOrderSheet} />
            ) : (
              <NoData isBoxed />
            )}
          </View>
        )}
      </BusyOverlay>
    </View>
  );
}

function NoData({ isBoxed = false }: { isBoxed?: boolean }) {
  const { height } = useWindowDimensions();
  // Boxed, it takes two thirds of the window height, for example 600 of 900; otherwise it fills
  // the space its parent leaves.
  return <NoDataText style={isBoxed ? { height: (height * 2) / 3 } : styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { paddingHorizontal: 15, paddingBottom: 10 },
});
