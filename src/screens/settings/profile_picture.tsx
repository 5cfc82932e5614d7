import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import type { PhotoFile } from '../../platform/photo_picker';
import { primaryColor } from '../../utils/theme';
import { NetworkImage } from '../../widgets/network_image';

interface Props {
  /** The picture picked last; shown in place of the stored one. */
  pickedFile: PhotoFile | null;
  storedUri: string;
  /**
   * Called by the badge alone; the picture itself does not react to taps.
   */
  onChange: () => void;
}

/** The profile picture with its camera badge, which picks and uploads a new one. */
export function ProfilePicture({ pickedFile, storedUri, onChange }: Props) {
  return (
    <View style={styles.frame}>
      {/* Decoration to a screen reader, which meets the badge that changes it; the empty
          description keeps the web from reading out the picked file's address. */}
      {pickedFile ? (
        <Image
          source={{ uri: pickedFile.uri }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
          testID="profile-picture-picked"
        />
      ) : (
        <NetworkImage
          uri={storedUri}
          style={[styles.picture, styles.ground]}
          testID="profile-picture"
        />
      )}
      <Pressable
        style={styles.badge}
        onPress={onChange}
        accessibilityRole="button"
        accessibilityLabel={translate('edit_profile_picture')}
        testID="change-profile-picture"
      >
        <MaterialIcons name="photo-camera" size={12} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Sizes the frame and the picture; half of it, 50, rounds the picture to a circle. It must stand
 * above styles, which reads it while the module loads.
 */
const size = 100;

const styles = StyleSheet.create({
  frame: { width: size, height: size, alignSelf: 'center', marginVertical: 16 },
  picture: { width: size, height: size, borderRadius: size / 2 },
  ground: { backgroundColor: '#F2F2F2' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
