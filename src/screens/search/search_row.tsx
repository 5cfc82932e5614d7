import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import type { SearchEventModel } from '../../model/search_event_model';
import { usePageTap } from '../../routes/page_tap';
import { NetworkImage } from '../../widgets/network_image';
import { formatEventTime } from '../events/event_text';
import { openEventDetails } from '../home/event_taps';

type SearchEvent = SearchEventModel.SearchData;

/**
 * A date that cannot be formatted becomes an empty text, so the row still shows the joining word
 * and the other date. 5 March 2030 reads "Mar 05, 2030".
 */
const dayText = (text: string | null) => formatEventTime(text, 'MMM dd, yyyy') ?? '';

/** One event of the search: picture, name and dates; a tap opens its details once loaded. */
export const SearchRow = memo(function SearchRow({ event }: { event: SearchEvent }) {
  const tap = usePageTap();
  const { imagePath, image } = event;
  // Without a picture of its own the event shows the no-image picture.
  const picture = image !== null && imagePath !== null ? imagePath + image : null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => tap(() => openEventDetails(event.id))}
      accessibilityRole="button"
      testID={`search-row-${event.id}`}
    >
      {/* Undescribed, so a reader passes it by: the row's texts name the event. */}
      <NetworkImage uri={picture} style={styles.picture} testID="search-picture" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {event.name ?? ''}
        </Text>
        <Text style={styles.dates} numberOfLines={1}>
          {`${dayText(event.start_time)} ${translate('to')} ${dayText(event.end_time)}`}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 15 },
  name: { color: 'black', fontSize: 16 },
  dates: { color: 'grey', marginTop: 4 },
});
