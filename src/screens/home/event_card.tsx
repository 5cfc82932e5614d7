import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { usePageTap } from '../../routes/page_tap';
import { primaryColor } from '../../utils/theme';
import { NetworkImage } from '../../widgets/network_image';
import { countText, formatEventTime } from '../events/event_text';
import { openEditEvent, openEventDetails, openGuestList } from './event_taps';
import { cardLayout, readerName, type CardTab, type ListedEvent } from './listed_event';

const linkBlue = '#4A92FF';

interface Props {
  event: ListedEvent;
  tab: CardTab;
}

/** An event of the ongoing, future or past tab: its picture with the sales strip, then its row. */
export const EventCard = memo(function EventCard({ event, tab }: Props) {
  // Remembered with its address, so a reload that brings a new picture tries it afresh.
  const [failedPicture, setFailedPicture] = useState<string | null>();
  const hasPictureFailed = failedPicture !== undefined && failedPicture === event.fullImagePath;
  const isBoxed = tab === 'ongoing';
  const isEditable = tab !== 'past';
  // Only the ongoing tab keeps the sales strip over the no-image picture.
  const showsStrip = !hasPictureFailed || tab === 'ongoing';
  const tap = usePageTap();
  const openDetails = () => tap(() => openEventDetails(event.id));
  const openRow = isEditable ? () => tap(() => openEditEvent(event.id)) : openDetails;
  const name = readerName(event);
  const detailsName = translate('event_details_named', { name });

  return (
    <View style={styles.card} testID={`event-card-${event.id}`}>
      <View style={[styles.picture, isBoxed && styles.box]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={openDetails}
          accessibilityRole="button"
          accessibilityLabel={detailsName}
          testID="event-picture-area"
        >
          {/* Undescribed, so a reader passes it by: the button's name says the event. */}
          <NetworkImage
            uri={event.fullImagePath}
            style={StyleSheet.absoluteFill}
            whileLoading="nothing"
            onError={() => setFailedPicture(event.fullImagePath)}
            testID="event-picture"
          />
        </Pressable>
        {/* Beside the picture's button, not in it, so the link is no control within another.
            Taps off the link fall through to the picture. */}
        {showsStrip && (
          <View style={styles.strip}>
            <View style={styles.figures}>
              <Text style={styles.figuresText} numberOfLines={1}>
                {`${countText(event.soldTickets)} / ${countText(event.totalTickets)} Tickets Sold`}
              </Text>
            </View>
            <Pressable
              style={styles.link}
              onPress={() => tap(() => openGuestList(event.id))}
              accessibilityRole="link"
              accessibilityLabel={translate('see_guest_list_named', { name })}
            >
              <Text style={styles.linkText}>{translate('see_guest_list')}</Text>
              <MaterialCommunityIcons name="arrow-right" size={16} color={linkBlue} />
            </Pressable>
          </View>
        )}
      </View>
      <Pressable
        style={[styles.row, isBoxed && [styles.box, styles.outlined]]}
        onPress={openRow}
        accessibilityRole="button"
        // Named by the texts it draws, which name the event; the hint says what it opens.
        accessibilityHint={translate(isEditable ? 'opens_edit_form' : 'opens_event_details')}
        testID="event-row"
      >
        <View style={styles.date}>
          <Text style={styles.month}>{formatEventTime(event.start_time, 'MMM') ?? ''}</Text>
          <Text style={styles.day}>{formatEventTime(event.start_time, 'dd') ?? ''}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {event.name ?? ''}
          </Text>
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {event.description ?? ''}
          </Text>
        </View>
        {/* The hint says it edits; the glyph is no text of the row's name. */}
        {isEditable && (
          <MaterialCommunityIcons aria-hidden name="square-edit-outline" size={22} color="grey" />
        )}
      </Pressable>
    </View>
  );
});

/**
 * The shadow properties serve iOS and elevation serves Android. The white background gives both a
 * solid shape to cast the shadow from.
 */
const shadow = {
  backgroundColor: 'white',
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  card: { marginTop: cardLayout.spacing, marginHorizontal: 10 },
  picture: { height: cardLayout.pictureHeight, borderRadius: 6, overflow: 'hidden' },
  box: shadow,
  outlined: { borderWidth: 1, borderColor: primaryColor, borderRadius: 6 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
    height: 45,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figures: { flexShrink: 1, pointerEvents: 'none' },
  figuresText: { color: 'white' },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  linkText: { color: linkBlue, marginRight: 4 },
  row: {
    height: cardLayout.rowHeight,
    marginTop: cardLayout.gap,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  date: { width: 32, alignItems: 'center' },
  month: { color: primaryColor, fontSize: 13 },
  day: { color: 'black', fontSize: 16 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: 'black' },
  description: { color: 'grey', marginTop: 2 },
});
