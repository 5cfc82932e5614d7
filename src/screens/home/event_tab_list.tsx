import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useSaidAfterPause } from '../../widgets/said_after_pause';
import { DraftRow } from './draft_row';
import { EventCard } from './event_card';
import { cardLength, draftLength, type CardTab, type ListedEvent } from './listed_event';

export type HomeTab = CardTab | 'draft';

interface Props {
  tab: HomeTab;
  events: readonly ListedEvent[];
  emptyText: string;
  /** The tab is the one in view. */
  isSelected: boolean;
  /** The lists are being loaded: an empty one is not yet known to be empty. */
  isLoading: boolean;
  onRefresh: () => void;
}

const keyOf = (event: ListedEvent, index: number) =>
  event.id === null ? `#${index}` : String(event.id);

/** One tab's events, or its empty text, under a pull-to-refresh control. */
export function EventTabList({ tab, events, emptyText, isSelected, isLoading, onRefresh }: Props) {
  const isPageOnTop = useIsFocused();
  const isEmptyTextShown = events.length === 0 && isSelected && !isLoading && isPageOnTop;
  useSaidAfterPause(isEmptyTextShown ? emptyText : null);
  const length = tab === 'draft' ? draftLength : cardLength;
  const getItemLayout = useCallback(
    (_: ArrayLike<ListedEvent> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    }),
    [length],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListedEvent }) =>
      tab === 'draft' ? <DraftRow event={item} /> : <EventCard event={item} tab={tab} />,
    [tab],
  );

  return (
    <FlatList
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // The refresh only schedules a reload, so the indicator goes away at once.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={[
        tab === 'ongoing' ? styles.roomForCreateButton : styles.end,
        events.length === 0 && styles.grow,
      ]}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      }
      testID={`event-list-${tab}`}
    />
  );
}

const styles = StyleSheet.create({
  // The last card then has 50 below it, so the create button does not cover it.
  roomForCreateButton: { paddingBottom: 50 },
  end: { paddingBottom: 10 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', color: 'black' },
});
