import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { usePageTap } from '../../routes/page_tap';
import { primaryColor } from '../../utils/theme';
import { NetworkImage } from '../../widgets/network_image';
import { countText, formatEventTime } from '../events/event_text';
import { openEditEvent, openEventDetails, openGuestList } from './event_taps';
import { cardLayout, type CardTab, type ListedEvent } from './listed_event';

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

  return (
    <View style={styles.card} testID={`event-card-${event.id}`}>
      <Pressable
        style={[styles.picture, isBoxed && styles.box]}
        onPress={openDetails}
        testID="event-picture-area"
      >
        {/* Undescribed, so a reader passes it by: the card's texts name the event. */}
        <NetworkImage
          uri={event.fullImagePath}
          style={StyleSheet.absoluteFill}
          whileLoading="nothing"
          onError={() => setFailedPicture(event.fullImagePath)}
          testID="event-picture"
        />
        {showsStrip && (
          <View style={styles.strip}>
            <Text style={styles.figures} numberOfLines={1}>
              {`${countText(event.soldTickets)} / ${countText(event.totalTickets)} Tickets Sold`}
            </Text>
            <Pressable
              style={styles.link}
              onPress={() => tap(() => openGuestList(event.id))}
              accessibilityRole="link"
            >
              <Text style={styles.linkText}>{translate('see_guest_list')}</Text>
              <MaterialCommunityIcons name="arrow-right" size={16} color={linkBlue} />
            </Pressable>
          </View>
        )}
      </Pressable>
      <Pressable
        style={[styles.row, isBoxed && [styles.box, styles.outlined]]}
        onPress={openRow}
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
        {isEditable && <MaterialCommunityIcons name="square-edit-outline" size={22} color="grey" />}
      </Pressable>
    </View>
  );
});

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
  picture: {
    height: cardLayout.pictureHeight,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  box: shadow,
  outlined: { borderWidth: 1, borderColor: primaryColor, borderRadius: 6 },
  strip: {
    height: 45,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figures: { color: 'white', flexShrink: 1 },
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
