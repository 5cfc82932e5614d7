import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { PhotoFile } from '../../platform/photo_picker';
import { NetworkImage } from '../../widgets/network_image';

interface Props {
  imageUrl: string;
  /** The picture picked on the form, which a save sends. */
  picked: PhotoFile | undefined;
  onChoose: () => void;
}

/** The ticket's picture over the edit form, with the edit icon that opens the picture sheet. */
export function EditTicketPicture({ imageUrl, picked, onChoose }: Props) {
  // Remembered with its address, so a reloaded ticket with a new picture tries it afresh.
  const [failedUrl, setFailedUrl] = useState<string>();
  const hasFailed = failedUrl === imageUrl;

  return (
    <View style={styles.header} testID="ticket-picture-header">
      {picked === undefined ? (
        // The edit icon is the reader's way to the same sheet, so this larger target stays out of
        // its way and out of the tab order.
        <Pressable onPress={onChoose} aria-hidden tabIndex={-1} testID="ticket-picture">
          <NetworkImage
            uri={imageUrl}
            style={hasFailed ? styles.failed : styles.network}
            spinnerSize="large"
            onError={() => setFailedUrl(imageUrl)}
          />
        </Pressable>
      ) : (
        <Image source={{ uri: picked.uri }} style={styles.picked} testID="ticket-picked-picture" />
      )}
      <IconButton
        icon={({ size }) => <MaterialIcons name="edit" size={size} color="white" />}
        containerColor="transparent"
        style={styles.edit}
        onPress={onChoose}
        accessibilityLabel={translate('edit_picture')}
        testID="ticket-picture-edit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width: out over the form's side margins.
  header: { marginHorizontal: -15 },
  network: { height: 190, width: '100%' },
  failed: { height: 250, width: '100%' },
  picked: { height: 250, width: '100%' },
  edit: { position: 'absolute', top: 0, right: 0 },
});
