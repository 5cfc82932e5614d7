/*
 * Draws one row of the draft tab and opens the event's edit form when it is tapped. The row is
 * memoized, so it is drawn again only when it gets another event object or its own hooks change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { usePageTap } from '../../routes/page_tap';
import { primaryColor } from '../../utils/theme';
import { formatEventTime } from '../events/event_text';
import { openEditEvent } from './event_taps';
import { draftLayout, type ListedEvent } from './listed_event';

/**
 * Falls back in two steps: a time that cannot be formatted is shown as it was received, and a
 * missing one becomes an empty string, so the word between the two times stays even when both are
 * missing.
 */
function draftTime(text: string | null): string {
  return formatEventTime(text, 'dd MMM, yyyy hh:mm aa') ?? text ?? '';
}

/** An inactive event: badge, name and its times; a tap opens its edit form. */
export const DraftRow = memo(function DraftRow({ event }: { event: ListedEvent }) {
  // Runs the opening returned by openEditEvent, which is undefined for an event without an id;
  // such a row opens nothing.
  const tap = usePageTap();
  return (
    <Pressable
      style={styles.row}
      onPress={() => tap(() => openEditEvent(event.id))}
      accessibilityRole="button"
      // Named by its texts, as an event card's row; the hint says what it opens.
      accessibilityHint={translate('opens_edit_form')}
      testID={`draft-row-${event.id}`}
    >
      <View style={styles.badge} aria-hidden>
        <MaterialCommunityIcons name="pencil" size={20} color={primaryColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {event.name ?? ''}
        </Text>
        <Text style={styles.times} numberOfLines={2}>
          {`${draftTime(event.start_time)} ${translate('to')} ${draftTime(event.end_time)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The list works out row offsets from one fixed length, so height and top margin come from the
 * shared layout and must not grow with the texts.
 */
const styles = StyleSheet.create({
  row: {
    height: draftLayout.rowHeight,
    marginTop: draftLayout.spacing,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    // The primary colour at 0.2 opacity.
    backgroundColor: `${primaryColor}33`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: 'black' },
  times: { color: 'grey', marginTop: 4 },
});
