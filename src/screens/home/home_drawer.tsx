import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentProps, RefObject } from 'react';
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedPreferenceHelper } from '../../constant/preferences';
import type { TranslationKey } from '../../localization/language_localization';
import { translate } from '../../localization/localization_constant';
import { pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import { OverlayPortal, useFirstReaderStop } from '../../utilities/overlay_layers';
import { primaryColor, secondaryColor } from '../../utils/theme';
import { NetworkImage } from '../../widgets/network_image';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  isOpen: boolean;
  onClose: () => void;
  /** Opens the logout dialog; the drawer stays open behind it. */
  onLogout: () => void;
  /** The button that opened the drawer; the reader's focus goes back to it on closing. */
  opener?: RefObject<View | null>;
}

interface DrawerItem {
  label: TranslationKey;
  icon: IconName;
  /**
   * Left out for home, which is already the page below, so its row just closes the drawer.
   */
  open?: () => void;
}

const items: readonly DrawerItem[] = [
  { label: 'home', icon: 'home' },
  {
    label: 'scanners',
    icon: 'line-scan',
    open: () => pushScreen('ScannersScreen', { isRefresh: false }),
  },
  { label: 'followers', icon: 'account-group', open: () => pushScreen('FollowersScreen') },
  { label: 'notifications', icon: 'bell-ring', open: () => pushScreen('NotificationScreen') },
  { label: 'settings', icon: 'cog', open: () => pushScreen('SettingScreen') },
];

const slideMs = 250;
// Slides run on the native side where there is one; the web has only the JavaScript driver.
const useNativeDriver = Platform.OS !== 'web';

/** The side panel of the home screen: the stored profile and the way to the other screens. */
export function HomeDrawer({ isOpen, onClose, onLogout, opener }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(304, screenWidth - 56);
  // useAnimatedValue is missing on the web.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays drawn while it slides out after closing.
  const [isShown, setShown] = useState(isOpen);
  const tap = usePageTap();
  // Drawn above every page, so it goes at once when a page opens over the home page.
  const isHomeOnTop = useIsFocused();
  if (isOpen && !isShown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: slideMs,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => slide.stop();
  }, [isOpen, progress]);

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onClose]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const closeAndOpen = (open: () => void) => {
    onClose();
    tap(open);
  };

  // Above the page in a portal of its own, so that the page can be out of the reader's reach.
  // The portal stays, empty, while the drawer is closed or slides out.
  return (
    <OverlayPortal isOpen={isOpen} opener={opener}>
      {isShown && isHomeOnTop ? (
        <View style={[StyleSheet.absoluteFill, { pointerEvents: isOpen ? 'auto' : 'none' }]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="drawer-scrim" />
          </Animated.View>
          <Animated.View
            style={[styles.panel, { width, transform: [{ translateX }] }]}
            testID="drawer"
          >
            <DrawerHeader
              onOpenAccount={() => closeAndOpen(() => pushScreen('MyAccount', { isRefresh: true }))}
            />
            {/* Menu items belong in a menu (the web checks it). */}
            <View role="menu" testID="drawer-menu">
              {items.map((item) => (
                <DrawerRow
                  key={item.label}
                  item={item}
                  onPress={() => closeAndOpen(item.open ?? (() => undefined))}
                />
              ))}
              <DrawerRow item={{ label: 'logout', icon: 'logout' }} onPress={onLogout} />
            </View>
          </Animated.View>
        </View>
      ) : null}
    </OverlayPortal>
  );
}

function DrawerHeader({ onOpenAccount }: { onOpenAccount: () => void }) {
  const { top } = useSafeAreaInsets();
  // The first stop after the undescribed picture.
  const nameStop = useFirstReaderStop<Text>();
  const name = `${SharedPreferenceHelper.getString('first_name')} ${SharedPreferenceHelper.getString('last_name')}`;
  return (
    <View style={[styles.header, { paddingTop: top + 16 }]}>
      {/* Undescribed, so a reader passes it by: the organiser's name follows it. */}
      <NetworkImage
        uri={SharedPreferenceHelper.getString('image')}
        style={styles.avatar}
        whileLoading="noImage"
        testID="drawer-avatar"
      />
      <View style={styles.nameRow}>
        <Text ref={nameStop} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Pressable
          onPress={onOpenAccount}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('my_account_label')}
          testID="open-account"
        >
          <MaterialCommunityIcons name="arrow-right" size={22} color="black" />
        </Pressable>
      </View>
      <Text style={styles.email} numberOfLines={1}>
        {SharedPreferenceHelper.getString('email')}
      </Text>
    </View>
  );
}

/**
 * Takes its action from the caller and does not use item.open itself, because logout, unlike the
 * listed items, must leave the drawer open.
 */
function DrawerRow({ item, onPress }: { item: DrawerItem; onPress: () => void }) {
  const label = translate(item.label);
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="menuitem">
      <MaterialCommunityIcons name={item.icon} size={22} color="white" />
      <Text style={styles.itemText}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color="white" />
    </Pressable>
  );
}

/**
 * The scrim's 0.54 is multiplied by the animated opacity, so it dims at 0.27 halfway through a
 * slide and at its full value when open.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: primaryColor },
  header: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 16 },
  avatar: { width: 76, height: 76, borderRadius: 38 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: 'black' },
  email: { color: secondaryColor, marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  itemText: { flex: 1, color: 'white', fontSize: 15, marginLeft: 16 },
});
