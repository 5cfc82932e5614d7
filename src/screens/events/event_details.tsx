/*
 * Shows one event as a scrolling page of pictures, sales, texts, tags and facts, with ways on to
 * the edit form and the guest list. The page takes no event of its own: it reads all of it from
 * `EventProvider`, so a new load there changes what is shown here. While the details load, the
 * body is taken away and only the overlay is left under the app bar. Both ways on go through the
 * page's shared tap handler and need a known event id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import { EventProvider } from '../../provider/event_provider';
import { useProvider } from '../../provider/provider_registry';
import { popScreen, pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import { primaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { countText, formatEventTime } from './event_text';
import { PictureCarousel } from './picture_carousel';
import { RatingFaces } from './rating_faces';

/**
 * Held in one place because the link's text takes its colour from a style and the arrow from a
 * prop.
 */
const linkBlue = '#4A92FF';

/** A non-empty time in the page's format; a text that is no date-time shows as it came. */
function timeText(text: string): string {
  // '2030-03-05 18:30:00' gives '05 Mar 2030 06:30 PM', while 'soon' gives null from the formatter
  // and so stays 'soon'.
  return formatEventTime(text, 'dd MMM yyyy hh:mm aa') ?? text;
}

/** The event that `EventProvider` holds now; its callers load it before they open the page. */
export function EventDetails() {
  const provider = useProvider(EventProvider);
  // Null until an event is known, so both handlers below test it before they use it.
  const id = provider.eventDetailsId;
  const tap = usePageTap();

  // Both do nothing while no event is known (the page was opened without a load).
  const editEvent = () =>
    tap(() => {
      if (id !== null) pushScreen('EditEventScreen', { id });
    });
  const openGuestList = () =>
    tap(() => {
      if (id === null) return;
      // Not awaited, so the guest list opens at once and the guests come in while it is on screen.
      // The load is started first, before the page changes.
      void provider.callApiForGuest(id);
      pushScreen('GuestList');
    });

  return (
    <View style={styles.page} testID="event-details">
      <AppBar
        title={translate('event_details')}
        onBack={popScreen}
        actions={
          <Appbar.Action
            icon="pencil"
            size={24}
            color="white"
            containerColor="transparent"
            onPress={editEvent}
            accessibilityLabel={translate('edit_event_label')}
            testID="edit-event"
          />
        }
      />
      <BusyOverlay isBusy={provider.isEventDetailsLoading}>
        {provider.isEventDetailsLoading ? null : (
          <EventDetailsBody provider={provider} onOpenGuestList={openGuestList} />
        )}
      </BusyOverlay>
    </View>
  );
}

/**
 * Lays out the loaded event. It is unmounted during each details load, so the carousel starts
 * again at its first picture for the event that follows.
 */
function EventDetailsBody({
  provider,
  onOpenGuestList,
}: {
  provider: EventProvider;
  onOpenGuestList: () => void;
}) {
  // Gallery entries are names that need the image path in front: a path of 'p/' and a name of
  // 'a.png' give 'p/a.png'. The event's own picture is a full address already. With an empty
  // gallery it becomes the only slide, so the carousel gets at least one picture.
  const pictures =
    provider.eventGalleryList.length > 0
      ? provider.eventGalleryList.map((name) => provider.eventImagePath + name)
      : [provider.eventImageUrl];
  // Either time may be an empty text. The range needs both, since a missing end would leave a bare
  // ' to ' after the start; each row below tests only its own time and keeps its label when that
  // is empty.
  const start = provider.eventStartTime;
  const end = provider.eventEndTime;

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <PictureCarousel pictures={pictures} />
      <View style={styles.sales}>
        <Text style={styles.salesText}>
          {`${countText(provider.eventSoldTickets)}  /  ${countText(provider.eventTotalTickets)} Sold`}
        </Text>
        <Pressable style={styles.link} onPress={onOpenGuestList} accessibilityRole="link">
          <Text style={styles.linkText}>{translate('see_guest_list')}</Text>
          <MaterialIcons name="arrow-forward" size={18} color={linkBlue} />
        </Pressable>
      </View>
      <Text style={styles.name}>{provider.eventName}</Text>
      <Text style={styles.description}>{provider.eventDescription}</Text>
      {start !== '' && end !== '' && (
        <Text style={styles.range}>{`${timeText(start)} to ${timeText(end)}`}</Text>
      )}
      <Divider style={styles.divider} />
      <Text style={styles.label}>{translate('tags_title')}</Text>
      <View style={styles.tags}>
        {provider.eventTagList.map((tag, i) => (
          <Text key={`${i}:${tag}`} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      <Divider style={styles.divider} />
      <FactRow label={translate('total_peoples')}>
        <Text style={styles.value}>{String(provider.eventPeople)}</Text>
      </FactRow>
      <FactRow label={translate('start_time')}>
        {start !== '' && <Text style={styles.value}>{timeText(start)}</Text>}
      </FactRow>
      <FactRow label={translate('end_time')}>
        {end !== '' && <Text style={styles.value}>{timeText(end)}</Text>}
      </FactRow>
      <FactRow label={translate('rating')} isLast>
        <RatingFaces rating={provider.eventRate} />
      </FactRow>
    </ScrollView>
  );
}

/**
 * One label with its value at the far side. A false child renders nothing, which is how a row with
 * no time shows its label alone.
 */
function FactRow({
  label,
  isLast = false,
  children,
}: {
  label: string;
  /**
   * The last row drops the divider that otherwise separates it from the next one.
   */
  isLast?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <View style={styles.fact}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
      {!isLast && <Divider style={styles.divider} />}
    </>
  );
}

/**
 * The tag list wraps, so many tags run on to further lines; `columnGap` and `rowGap` space them,
 * and the tags need no margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 10 },
  sales: {
    height: 45,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  salesText: { color: 'white' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: linkBlue, marginRight: 4 },
  name: { color: 'black', fontSize: 18, marginTop: 10 },
  description: { color: 'grey', marginTop: 4 },
  range: { color: primaryColor, marginTop: 6 },
  divider: { marginVertical: 10 },
  label: { color: 'black' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 10, marginTop: 8 },
  tag: {
    backgroundColor: 'rgba(128, 128, 128, 0.2)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  fact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: 'black' },
});
