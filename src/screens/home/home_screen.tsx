/*
 * Shows the organiser's events in four tabs, with a drawer, a logout dialog and a button for
 * creating an event on the first tab. Opening the page schedules a load of the events, and of the
 * settings when someone is logged in; the results reach the tabs through the event provider, not
 * through state of this component. The local state covers only the selected tab and whether the
 * drawer and the dialog are open. Pulling a list schedules a later load instead of starting one at
 * once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, FAB } from 'react-native-paper';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SharedPreferenceHelper } from '../../constant/preferences';
import type { TranslationKey } from '../../localization/language_localization';
import { translate } from '../../localization/localization_constant';
import { EventProvider } from '../../provider/event_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import type { RootStackParamList } from '../../routes/types';
import { primaryColor, tabBarTheme } from '../../utils/theme';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { EventTabList, type HomeTab } from './event_tab_list';
import { HomeDrawer } from './home_drawer';
import type { ListedEvent } from './listed_event';
import { LogoutDialog } from './logout_dialog';
import { useScheduledCalls } from './scheduled_calls';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeScreen'>;

/**
 * The key is the tab's identity throughout: it picks the list, the empty text and whether the
 * scene is the selected one.
 */
interface TabRoute {
  key: HomeTab;
  title: string;
}

/**
 * The order matters: the selected tab is kept as an index into it, and the create button is tied
 * to index 0, the ongoing tab.
 */
const tabs: readonly { key: HomeTab; label: TranslationKey }[] = [
  { key: 'ongoing', label: 'ongoing' },
  { key: 'future', label: 'future' },
  { key: 'past', label: 'past' },
  { key: 'draft', label: 'draft' },
];

function emptyText(tab: HomeTab): string {
  switch (tab) {
    case 'ongoing':
      return translate('no_ongoing_events');
    case 'future':
      return translate('no_future_events');
    case 'past':
      return translate('no_past_events');
    case 'draft':
      return 'Inactive events will be shown here';
  }
}

/**
 * The switch has no default, so under strict type checks a new HomeTab value fails to compile
 * until it gets a list here. The future tab reads upcomingList.
 */
function listOf(provider: EventProvider, tab: HomeTab): readonly ListedEvent[] {
  switch (tab) {
    case 'ongoing':
      return provider.ongoingList;
    case 'future':
      return provider.upcomingList;
    case 'past':
      return provider.pastList;
    case 'draft':
      return provider.draftList;
  }
}

/** The organiser's start page: the events in four tabs, the drawer and logout. */
export function HomeScreen({ route }: Props) {
  const { isRefresh } = route.params;
  const eventProvider = useProvider(EventProvider);
  const { width } = useWindowDimensions();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Shared by the menu button and the drawer, which uses it as the place to return a reader's
  // focus to.
  const drawerButton = useRef<View>(null);
  const [isLogoutDialogOpen, setLogoutDialogOpen] = useState(false);
  const schedule = useScheduledCalls();
  const tap = usePageTap();
  // Built once per mount, so the array keeps its identity across renders; the titles are in the
  // language set when the page opened.
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: translate(tab.label) })),
    [],
  );

  const loadEvents = useCallback(() => void readProvider(EventProvider).callApiForAllEvents(), []);

  // Even the immediate loads go through the scheduler with a delay of 0, so they start after this
  // effect has returned. A page opened with isRefresh loads the events at 0 and again at 2000 ms;
  // otherwise just once.
  useEffect(() => {
    schedule(loadEvents, 0);
    if (SharedPreferenceHelper.getBoolean('isLoggedIn')) {
      const settingProvider = readProvider(SettingProvider);
      schedule(() => void settingProvider.callApiForSettings(), 0);
    }
    // _handleRefresh: a second load once the server has caught up with a change just made.
    if (isRefresh) schedule(loadEvents, 2000);
    // Only the opening of the screen loads; later changes of its parameters do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns at once, so the pull has no load to wait for; the request follows a second later.
  const refresh = useCallback(() => schedule(loadEvents, 1000), [schedule, loadEvents]);
  // Keeps one identity because the drawer's back-button effect depends on it. A new function on
  // each render would remove and add that listener every time while the drawer is open.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const showLogoutDialog = useCallback(() => setLogoutDialogOpen(true), []);
  // Closes the dialog before the logout begins and does not wait for the logout to finish. The
  // drawer's state is left as it is.
  const logout = () => {
    setLogoutDialogOpen(false);
    void readProvider(EventProvider).logoutUser();
  };

  // Made anew on each render, so it closes over the current lists and selected index. If it were
  // memoised without them, a tab could keep an old isSelected after a switch. All scenes share one
  // loading flag, since a single call loads the four lists.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
    <BusyOverlay isBusy={eventProvider.isEventLoading}>
      <EventTabList
        tab={tab.key}
        events={listOf(eventProvider, tab.key)}
        emptyText={emptyText(tab.key)}
        isSelected={routes[selectedTabIndex].key === tab.key}
        isLoading={eventProvider.isEventLoading}
        onRefresh={refresh}
      />
    </BusyOverlay>
  );

  // The drawer and the dialog stay mounted and are opened by props, which lets the drawer play its
  // closing slide. The create button comes after the tab view, so it is drawn over the list.
  return (
    <View style={styles.page} testID="home-screen">
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          ref={drawerButton}
          icon="menu"
          color="white"
          containerColor="transparent"
          onPress={() => setDrawerOpen(true)}
          accessibilityLabel={translate('open_menu_label')}
          testID="open-drawer"
        />
        <View style={styles.spacer} />
        <Appbar.Action
          icon="magnify"
          color="white"
          containerColor="transparent"
          onPress={() => tap(() => pushScreen('SearchScreen'))}
          accessibilityLabel={translate('search_events_label')}
          testID="search-events"
        />
      </Appbar.Header>
      <TabView
        navigationState={{ index: selectedTabIndex, routes }}
        onIndexChange={setSelectedTabIndex}
        renderScene={renderScene}
        swipeEnabled={false}
        lazy
        initialLayout={{ width }}
        commonOptions={{ labelStyle: tabBarTheme.labelStyle }}
        renderTabBar={(props) => (
          <View style={styles.tabBarArea}>
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={tabBarTheme.indicatorStyle}
              activeColor={tabBarTheme.activeColor}
              inactiveColor={tabBarTheme.inactiveColor}
            />
          </View>
        )}
      />
      {selectedTabIndex === 0 && (
        <FAB
          icon="plus"
          color="white"
          style={styles.create}
          onPress={() => tap(() => pushScreen('CreateEvent'))}
          accessibilityLabel={translate('create_event_label')}
          testID="create-event"
        />
      )}
      <HomeDrawer
        isOpen={isDrawerOpen}
        onClose={closeDrawer}
        onLogout={showLogoutDialog}
        opener={drawerButton}
      />
      <LogoutDialog
        visible={isLogoutDialogOpen}
        onDismiss={() => setLogoutDialogOpen(false)}
        onLogout={logout}
      />
    </View>
  );
}

/**
 * The create button is placed absolutely against the page, 16 from the right and bottom edges, and
 * so does not scroll with the list. The spacer takes the free width of the bar and pushes the
 * search button to its far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: primaryColor, elevation: 0 },
  spacer: { flex: 1 },
  tabBarArea: { backgroundColor: primaryColor, paddingHorizontal: 10, paddingBottom: 8 },
  // A light track, so the filled indicator of the theme stands out on the primary bar.
  tabBar: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 50,
    elevation: 0,
    shadowOpacity: 0,
  },
  create: { position: 'absolute', right: 16, bottom: 16, backgroundColor: primaryColor },
});
