import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import type { PhotoFile } from '../../../platform/photo_picker';
import { NetworkImage } from '../../../widgets/network_image';

interface Props {
  imageUrl: string;
  /**
   * Undefined until a picture is picked; from then on imageUrl is not shown.
   */
  pickedImage: PhotoFile | undefined;
  onChoose: () => void;
}

/** The event's picture, or the one picked during this visit, with a pencil to pick another. */
export function PictureHeader({ imageUrl, pickedImage, onChoose }: Props) {
  return (
    <View testID="edit-picture-header">
      {pickedImage === undefined ? (
        // The pencil is the reader's way to the same sheet, so this larger target stays out of
        // its way and out of the tab order.
        <Pressable onPress={onChoose} aria-hidden tabIndex={-1}>
          <NetworkImage uri={imageUrl} style={styles.eventPicture} testID="edit-event-picture" />
        </Pressable>
      ) : (
        <Image
          source={{ uri: pickedImage.uri }}
          style={styles.picked}
          testID="edit-picked-picture"
        />
      )}
      <IconButton
        style={styles.pencil}
        containerColor="transparent"
        icon={({ size }) => <MaterialIcons name="edit" size={size} color="white" />}
        accessibilityLabel={translate('edit_picture')}
        onPress={onChoose}
        testID="edit-picture"
      />
    </View>
  );
}

/**
 * The header grows from 190 to 250 once a picture is picked.
 */
const styles = StyleSheet.create({
  eventPicture: { width: '100%', height: 190 },
  picked: { width: '100%', height: 250 },
  pencil: { position: 'absolute', top: 4, right: 4 },
});
