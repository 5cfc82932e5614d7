/*
 * Shows the open event's pictures and lets the user add or remove them. The event's id, picture
 * names and common address live in EventProvider; the screen itself only remembers which picture
 * waits for confirmation. Adding goes from the source sheet to the picker, then to the server, and
 * removing goes through a dialog to the server. In both cases the provider's list changes only
 * after the server reports success, and the tiles follow that list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { EventProvider } from '../../provider/event_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import type { PhotoSource } from '../../platform/photo_picker';
import { showPhotoSourceSheet } from '../../platform/photo_picker_sheet';
import { ErrorClass } from '../../retrofit/error_handler';
import { popScreen } from '../../routes/navigation';
import { AppBar } from '../../widgets/app_bar';
import { DeleteDialog } from '../../widgets/delete_dialog';
import { NetworkImage } from '../../widgets/network_image';
import { picturePlaceText } from './picture_place';

/** Picks a picture and sends it; the server's name for it becomes a tile on success. */
async function addPicture(source: PhotoSource): Promise<void> {
  const eventProvider = readProvider(EventProvider);
  // Taken before the picker opens and used for both the request and the list change, so the
  // picture stays tied to the event it was chosen for, even though picking and sending take time.
  const id = eventProvider.eventDetailsId;
  if (id === null) return;
  const picked = await eventProvider.eventPhotoPicker.pickImage(source);
  // A cancelled pick ends here and sends nothing.
  if (!picked) return;
  const result = await eventProvider.eventImageAdd({ id, image: picked.base64 });
  const answer = result.data;
  // Success alone isn't enough: the answer's data is the file name the tile is drawn from, so {
  // success: true } without it adds nothing.
  if (answer?.success === true && answer.data) eventProvider.addGalleryPicture(id, answer.data);
}

/**
 * The sheet's callback can't be awaited, so errors are caught inside it; this covers both a
 * failing picker and a failing request.
 */
function chooseEventImage(): void {
  showPhotoSourceSheet((source) => {
    addPicture(source).catch((error: unknown) => ErrorClass.withError(error));
  });
}

/** Asks the server to remove a picture; its tile goes, by name, once the answer is success. */
async function removePicture(name: string): Promise<void> {
  const eventProvider = readProvider(EventProvider);
  const id = eventProvider.eventDetailsId;
  if (id === null) return;
  const result = await eventProvider.eventImageRemove({ id, image: name });
  // Removes by name, not by position, because other removals may finish while this one waits and
  // shift the places. The id goes along so that the change belongs to the event the request was
  // made for.
  if (result.data?.success === true) eventProvider.removeGalleryPicture(id, name);
}

/** The open event's gallery: an add tile, then a tile per picture with a remove badge. */
export function GalleryScreen() {
  const eventProvider = useProvider(EventProvider);
  // Holds the dialog's target and its visibility in one value: a name means open, null means
  // closed.
  const [pictureToDelete, setPictureToDelete] = useState<string | null>(null);
  const pictures = eventProvider.eventGalleryList;

  // Starts the removal and closes the dialog without waiting for the answer. The name is passed on
  // as an argument, so clearing the state doesn't affect the running request.
  const deletePicture = () => {
    if (pictureToDelete !== null) void removePicture(pictureToDelete);
    setPictureToDelete(null);
  };

  // The picture row is left out entirely when the list is empty. Keys join place and name, so a
  // name that occurs twice still gives two keys. The address is the common path plus the name with
  // nothing between, so the path must bring its own slash.
  return (
    <View style={styles.page} testID="gallery-screen">
      <AppBar title={translate('gallery')} onBack={popScreen} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tiles}>
          <Pressable
            style={[styles.tile, styles.addTile]}
            onPress={chooseEventImage}
            accessibilityRole="button"
            accessibilityLabel={translate('add_picture')}
            testID="gallery-add"
          >
            <MaterialIcons name="add" size={24} color="black" />
          </Pressable>
        </View>
        <View style={styles.gap} />
        {pictures.length > 0 && (
          <View style={styles.tiles} testID="gallery-pictures">
            {pictures.map((name, index) => (
              <View key={`${index}:${name}`} style={styles.tile} testID={`gallery-tile-${name}`}>
                <NetworkImage
                  uri={eventProvider.eventImagePath + name}
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={picturePlaceText('gallery_picture', index, pictures.length)}
                  testID="gallery-picture"
                />
                <Pressable
                  style={styles.badge}
                  onPress={() => setPictureToDelete(name)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={picturePlaceText('remove_picture', index, pictures.length)}
                  testID="gallery-remove"
                >
                  <MaterialIcons name="close" size={14} color="white" />
                </Pressable>
              </View>
            ))}
          </View>
        )}
        <View style={styles.gap} />
      </ScrollView>
      <DeleteDialog
        visible={pictureToDelete !== null}
        title="Delete"
        message="Are you sure to delete this image."
        cancelLabel="Cancel"
        deleteLabel="Delete"
        onDismiss={() => setPictureToDelete(null)}
        onDelete={deletePicture}
      />
    </View>
  );
}

/**
 * The picture fills its tile, whose hidden overflow clips it to the rounded corners. The badge is
 * placed against the tile's top right corner and, being rendered after the picture, lies on top of
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 10 },
  tile: {
    width: 80,
    height: 70,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    overflow: 'hidden',
  },
  addTile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
});
