/*
 * Shows the followers held by the shared SettingProvider, each as a row with picture, name and
 * e-mail. The screen keeps no state of its own: opening the page and pulling the list both run the
 * same load, and the provider's list and loading flag then drive what is drawn. While the flag is
 * set, the overlay covers the list.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { FollowersModel } from '../../model/followers_model';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { SettingProvider } from '../../provider/setting_provider';
import { popScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { NetworkImage } from '../../widgets/network_image';
import { NoDataText } from '../../widgets/no_data_text';
import { useDeferredLoad } from '../deferred_load';

type Follower = FollowersModel.FollowersData;

/**
 * Uses readProvider, not the hook, because it runs outside rendering. The promise is dropped, so
 * callers learn of the result only through the provider's state.
 */
const loadFollowers = () => void readProvider(SettingProvider).callApiForFollowers();

/**
 * The position keeps keys unique when ids are missing: two followers without an id at 0 and 1 get
 * "#0" and "#1", while id 7 at position 2 gets "7#2".
 */
const keyOf = (follower: Follower, index: number) => `${follower.id ?? ''}#${index}`;

/** The organiser's followers, reloaded at every visit and pull. */
export function FollowersScreen() {
  const settingProvider = useProvider(SettingProvider);
  const refresh = useDeferredLoad(loadFollowers);
  const followers = settingProvider.followersList;

  // The pull spinner stays off because the overlay already shows the loading. With no followers
  // the content container is made to grow, so that the no-data text can fill the height; with rows
  // that style is false and has no effect.
  return (
    <View style={styles.page} testID="followers-screen">
      <AppBar title={translate('followers')} onBack={popScreen} />
      <BusyOverlay isBusy={settingProvider.isFollowersLoading}>
        <FlatList
          data={followers}
          keyExtractor={keyOf}
          renderItem={({ item }) => <FollowerRow follower={item} />}
          ItemSeparatorComponent={Divider}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={followers.length === 0 && styles.page}
          ListEmptyComponent={<NoDataText style={styles.page} />}
          testID="followers-list"
        />
      </BusyOverlay>
    </View>
  );
}

function FollowerRow({ follower }: { follower: Follower }) {
  const { imagePath, image } = follower;
  // Null parts are dropped before joining, so no stray blank appears: null and "Lee" give "Lee",
  // and two nulls give an empty name.
  const name = [follower.name, follower.last_name].filter((part) => part !== null).join(' ');
  // A picture address needs both the path and the file name. They are joined without a separator,
  // so the path has to end with its own slash; if either is null, the row passes null and the
  // no-image picture is drawn.
  return (
    <View style={styles.row} testID="follower-row">
      <NetworkImage
        uri={imagePath !== null && image !== null ? imagePath + image : null}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {follower.email ?? ''}
        </Text>
      </View>
      <Text style={styles.grey}>{translate('following')}</Text>
    </View>
  );
}

/**
 * The text column takes the width left between the picture and the label, so long names are cut to
 * one line instead of pushing the label out. The picture's radius is half its 45 side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: 'black', fontSize: 16 },
  grey: { color: 'grey' },
});
