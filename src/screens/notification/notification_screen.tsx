/*
 * Draws the notifications held by EventProvider and lets the organiser reload them by a pull or
 * clear them from the app bar. Nothing is kept in the screen itself: a call goes to the provider,
 * and the list and the busy flag come back through it on a later render. The opening load, the
 * pull and the reload after a clearing share one route through useDeferredLoad.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Appbar, Card } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { NotificationModel } from '../../model/notification_model';
import { EventProvider } from '../../provider/event_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { popScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { NoDataText } from '../../widgets/no_data_text';
import { useDeferredLoad } from '../deferred_load';
import { formatEventTime } from '../events/event_text';

type Notification = NotificationModel.NotificationData;

/**
 * The promise is dropped because the result is read from the provider. Defined outside the
 * component, the function stays the same from render to render.
 */
const loadNotifications = () => void readProvider(EventProvider).callApiForNotification();

/**
 * The index keeps keys apart when an id is missing or repeated: id 7 in the first row gives "7#0",
 * and no id in the second gives "#1".
 */
const keyOf = (notification: Notification, index: number) => `${notification.id ?? ''}#${index}`;

/** The organiser's notifications, with a clear-all action. */
export function NotificationScreen() {
  const eventProvider = useProvider(EventProvider);
  const refresh = useDeferredLoad(loadNotifications);
  const notifications = eventProvider.notificationList;

  // The reload waits for the clearing's answer, or it could still bring the cleared ones back.
  const clearAll = useCallback(() => {
    // finally runs the reload after a refused or failed clearing too, so the list follows what the
    // server still holds.
    void readProvider(EventProvider).callApiForDeleteNotification().finally(refresh);
  }, [refresh]);

  // The pull spinner stays off because BusyOverlay is given the loading state. An empty list takes
  // the page style, whose flexGrow lets the no-data text fill the height.
  return (
    <View style={styles.page} testID="notification-screen">
      <AppBar
        title={translate('notification')}
        onBack={popScreen}
        actions={
          <Appbar.Action
            icon="delete"
            color="white"
            containerColor="transparent"
            onPress={clearAll}
            accessibilityLabel={translate('clear_notifications')}
            testID="clear-notifications"
          />
        }
      />
      <BusyOverlay isBusy={eventProvider.isNotificationLoading}>
        <FlatList
          data={notifications}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationCard notification={item} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={notifications.length === 0 ? styles.page : styles.list}
          ListEmptyComponent={<NoDataText style={styles.page} />}
          testID="notification-list"
        />
      </BusyOverlay>
    </View>
  );
}

/**
 * A missing title or message becomes an empty text, and so does a date that formatEventTime gives
 * no result for, so a partly filled record still draws a card.
 */
function NotificationCard({ notification }: { notification: Notification }) {
  return (
    <Card style={styles.card} testID="notification-card">
      <Card.Content>
        <View style={styles.firstLine}>
          <Text style={styles.title}>{notification.title ?? ''}</Text>
          <Text style={styles.date}>
            {formatEventTime(notification.created_at, 'dd MMM yyyy') ?? ''}
          </Text>
        </View>
        <Text style={styles.message}>{notification.message ?? ''}</Text>
      </Card.Content>
    </Card>
  );
}

/**
 * flexShrink lets a long title wrap beside the date instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: 'white' },
  list: { padding: 10, gap: 10 },
  card: { backgroundColor: 'white' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  title: { color: 'black', fontSize: 16, flexShrink: 1 },
  date: { color: 'black' },
  message: { color: 'grey', marginTop: 6 },
});
