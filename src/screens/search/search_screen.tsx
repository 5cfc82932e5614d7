/*
 * Shows the events held by EventProvider and narrows them by name as the user types, without
 * asking the server again. The list has two sources: the provider's list while the field is empty,
 * and a filtered copy kept in state while it holds text. Opening the page and pulling the list
 * down run the same load, whose progress is drawn by the overlay around the list.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { SearchEventModel } from '../../model/search_event_model';
import { EventProvider } from '../../provider/event_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { popScreen } from '../../routes/navigation';
import { primaryColor } from '../../utils/theme';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { NoDataText } from '../../widgets/no_data_text';
import { noFocusRing } from '../../widgets/no_focus_ring';
import { usePageTitleFocus } from '../../widgets/page_title_focus';
import { useSaidAfterPause } from '../../widgets/said_after_pause';
import { useDeferredLoad } from '../deferred_load';
import { SearchRow } from './search_row';

type SearchEvent = SearchEventModel.SearchData;

/**
 * Looks the provider up when the load runs, outside rendering, and drops the promise because no
 * caller waits for it.
 */
const loadEvents = () => void readProvider(EventProvider).callApiForSearchEvent();

/**
 * The index keeps keys distinct when ids are missing or repeated: two events without an id at
 * places 0 and 1 get "#0" and "#1".
 */
const keyOf = (event: SearchEvent, index: number) => `${event.id ?? ''}#${index}`;

/** Every event of the organiser, filtered by name on the device. */
export function SearchScreen() {
  const eventProvider = useProvider(EventProvider);
  const refresh = useDeferredLoad(loadEvents);
  const [searchText, setSearchText] = useState('');
  // Has a meaning only while searchText is not empty; otherwise the provider's list is drawn.
  const [filteredEvents, setFilteredEvents] = useState<SearchEvent[]>([]);
  // The search field stands as the page's title.
  const fieldRef = usePageTitleFocus<TextInput>();

  // Only a change of the text filters; a reload under a search keeps the rows it found.
  const onSearchTextChanged = (text: string) => {
    setSearchText(text);
    // Both sides are lower-cased, so "ROCK" finds "Bedrock". The text is not trimmed, so "rock "
    // with a blank no longer does. An event without a name is compared as an empty text and
    // matches no search.
    const needle = text.toLowerCase();
    setFilteredEvents(
      text === ''
        ? []
        : eventProvider.searchList.filter((event) =>
            (event.name ?? '').toLowerCase().includes(needle),
          ),
    );
  };

  // A single blank already counts as a search.
  const isSearching = searchText !== '';
  const events = isSearching ? filteredEvents : eventProvider.searchList;
  // An empty list without a search is not a failed search, so it is neither announced nor given
  // the "no data" text.
  const isNothingFound = isSearching && events.length === 0;
  // The typed text goes along with the message, because the message stays the same from "z" to
  // "zz" while the pause has to start again.
  useSaidAfterPause(isNothingFound ? translate('no_data_found') : null, searchText);

  // The pull's own spinner stays off, as BusyOverlay already shows the load.
  return (
    <View style={styles.page} testID="search-screen">
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction color="white" containerColor="transparent" onPress={popScreen} />
        <TextInput
          ref={fieldRef}
          style={[styles.field, noFocusRing]}
          value={searchText}
          onChangeText={onSearchTextChanged}
          placeholder={translate('type_something')}
          placeholderTextColor="rgba(255, 255, 255, 0.7)"
          selectionColor="white"
          testID="event-search"
        />
      </Appbar.Header>
      <BusyOverlay isBusy={eventProvider.isSearchLoading}>
        <FlatList
          data={events}
          keyExtractor={keyOf}
          renderItem={({ item }) => <SearchRow event={item} />}
          ItemSeparatorComponent={Divider}
          keyboardDismissMode={isSearching ? 'on-drag' : 'none'}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={styles.grow}
          ListEmptyComponent={isSearching ? <NoDataText style={styles.grow} /> : null}
          testID="search-list"
        />
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: primaryColor, elevation: 0 },
  field: { flex: 1, color: 'white', fontSize: 16, marginRight: 16, paddingVertical: 8 },
  grow: { flexGrow: 1 },
});
