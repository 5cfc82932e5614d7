/*
 * Lists one event's tickets from `TicketProvider` and leads to adding, editing and deleting them.
 * Opening the screen, a pull and an answered deletion all go through `refresh`, which schedules a
 * load for the route's `eventId`; the screen then draws the provider's `ticketList` and loading
 * flag. Adding opens its form at once, while editing first loads the ticket's details into the
 * same provider.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { TicketsModel } from '../../model/tickets_model';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { TicketProvider } from '../../provider/ticket_provider';
import { popScreen, pushScreen } from '../../routes/navigation';
import { usePageTap, type PageOpening } from '../../routes/page_tap';
import type { RootStackParamList } from '../../routes/types';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { openAfterLoad } from '../home/open_after_load';
import { useScheduledCalls } from '../home/scheduled_calls';
import { TicketBottomBar } from './ticket_bottom_bar';
import { TicketCard } from './ticket_card';
import { ticketEventIdOf } from './ticket_form/ticket_event_id';

type Props = NativeStackScreenProps<RootStackParamList, 'TicketScreen'>;

/**
 * A ticket without an id falls back to its position, and the `#` keeps that apart from real ids:
 * the third such row is `#2`, never mistaken for ticket 2.
 */
const keyOf = (ticket: TicketsModel.TicketData, index: number) =>
  ticket.id === null ? `#${index}` : String(ticket.id);

/** Opens the edit form only after a fresh load of that ticket, for a ticket of a known event. */
function editTicket(id: number | null): PageOpening | undefined {
  if (id === null) return undefined;
  const tickets = readProvider(TicketProvider);
  // The event id is read inside the check, after the load, because the provider's ticket fields
  // hold the last details loaded. An id such as 0 or an empty text counts as unknown, and then the
  // form stays closed even on success.
  return openAfterLoad(
    () => tickets.callApiForTicketDetails(id),
    (result) =>
      result.data?.success === true && ticketEventIdOf(tickets.ticketEventId) !== undefined,
    () => pushScreen('EditTicket', { id }),
  );
}

/** The ticket types of one event, the way into adding, editing and deleting them. */
export function TicketScreen({ route }: Props) {
  const { eventId } = route.params;
  const ticketProvider = useProvider(TicketProvider);
  const schedule = useScheduledCalls();
  const tap = usePageTap();

  // Keeps its identity while `schedule` and `eventId` stay the same, which in turn keeps
  // `deleteTicket` and `renderItem` stable.
  const refresh = useCallback(
    () => schedule(() => void readProvider(TicketProvider).callApiForTickets(eventId), 0),
    [schedule, eventId],
  );

  // With no dependencies this runs once per mounted screen, so showing fresh data after a save
  // relies on `returnToTicketList` putting a new screen in place.
  useEffect(() => {
    refresh();
    schedule(() => void readProvider(SettingProvider).callApiForSettings(), 0);
    // Only the opening of the screen loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reload waits for the deletion's answer, or it could still bring back the ticket.
  const deleteTicket = useCallback(
    (id: number | null) => {
      if (id === null) return;
      // The result is not looked at, so a refused deletion reloads the list too and the ticket
      // shows again as the server has it.
      void readProvider(TicketProvider).callApiForDeleteTicket(id).then(refresh);
    },
    [refresh],
  );

  const openEditTicket = useCallback((id: number | null) => tap(() => editTicket(id)), [tap]);
  // A new function here would make `FlatList` render its rows again, so it changes only with the
  // two callbacks.
  const renderItem = useCallback(
    ({ item }: { item: TicketsModel.TicketData }) => (
      <TicketCard ticket={item} onEdit={openEditTicket} onDelete={deleteTicket} />
    ),
    [openEditTicket, deleteTicket],
  );

  // Adding and editing share one `tap`, so both page openings pass through the same guard.
  const addTicket = () => tap(() => pushScreen('AddTicket', { eventId }));
  const list = ticketProvider.ticketList;

  return (
    <View style={styles.page} testID="ticket-screen">
      <AppBar
        title={translate('tickets')}
        onBack={popScreen}
        actions={
          <Appbar.Action
            icon="plus"
            color="white"
            containerColor="transparent"
            onPress={addTicket}
            accessibilityLabel={translate('add_ticket')}
          />
        }
      />
      <BusyOverlay isBusy={ticketProvider.isTicketsLoading}>
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          // The refresh only schedules a reload, so the indicator goes away at once.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={list.length === 0 && styles.grow}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{translate('no_event_tickets')}</Text>
            </View>
          }
          testID="ticket-list"
        />
      </BusyOverlay>
      <TicketBottomBar label={translate('add_ticket')} onPress={addTicket} onCancel={popScreen} />
    </View>
  );
}

/**
 * `grow` is applied only to an empty list: it stretches the content to the full height, which
 * `empty` needs to centre its text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', color: 'black' },
});
