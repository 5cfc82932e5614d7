/*
 * Draws the profile straight from the preferences, with no request and no state of its own. What
 * it shows is as new as its last render, so it depends on AuthProvider to cause one when the
 * account changes. The edit icon pushes EditProfileScreen, which after a successful save puts a
 * new MyAccount in place of this one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SharedPreferenceHelper } from '../../constant/preferences';
import { translate } from '../../localization/localization_constant';
import { AuthProvider } from '../../provider/auth_provider';
import { useProvider } from '../../provider/provider_registry';
import { popScreen, pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import { secondaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { NetworkImage } from '../../widgets/network_image';

/** The organiser's profile as the device holds it; a key not stored reads "N/A". */
export function MyAccount() {
  // Redraws, and so reads the store again, whenever the account changes (a new picture).
  useProvider(AuthProvider);
  // Each call below reads the store during the render, and nothing is cached between renders.
  // getString is called without its owner, so it must not depend on an unbound this.
  const stored = SharedPreferenceHelper.getString;
  const tap = usePageTap();
  // The name joins two separate keys, so a missing last name reads as the first name followed by
  // N/A. The contact row reads full_phone_no, a different key from the 'phone no' and phone_code
  // that the edit page starts from, so whatever stores a new number must keep this one in step.
  // The icon has no text, hence the accessibility label, and hitSlop widens its touch area by 8 on
  // each side.
  return (
    <View style={styles.page} testID="my-account">
      <AppBar title={translate('my_account')} onBack={popScreen} />
      <ScrollView contentContainerStyle={styles.body}>
        <NetworkImage uri={stored('image')} style={styles.picture} testID="account-picture" />
        <View style={styles.nameRow}>
          <Text style={styles.name}>{`${stored('first_name')} ${stored('last_name')}`}</Text>
          <Pressable
            onPress={() => tap(() => pushScreen('EditProfileScreen'))}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('edit_profile_open')}
          >
            <MaterialIcons name="edit" size={24} color="black" />
          </Pressable>
        </View>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.label}>{translate('email_title')}</Text>
          <Text style={styles.value}>{stored('email')}</Text>
        </View>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.label}>{translate('contact')}</Text>
          <Text style={styles.value}>{stored('full_phone_no')}</Text>
        </View>
        <Divider />
        <View style={styles.bio}>
          <Text style={styles.label}>Bio</Text>
          <Text style={styles.bioText}>{stored('bio')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius of 65 is half of its 130 side, which makes it a circle; change them
 * together. flexShrink on value lets a long email wrap within the row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 10 },
  picture: { width: 130, height: 130, borderRadius: 65, alignSelf: 'center', marginVertical: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, color: 'black', fontSize: 22 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, gap: 10 },
  label: { color: 'black', fontSize: 15 },
  value: { color: secondaryColor, flexShrink: 1, textAlign: 'right' },
  bio: { paddingVertical: 14 },
  bioText: { color: secondaryColor, marginTop: 6 },
});
