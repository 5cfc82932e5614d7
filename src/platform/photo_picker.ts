import type { ImagePickerOptions } from 'expo-image-picker';

export type PhotoSource = 'gallery' | 'camera';

/** A picked picture on the device, for showing it before it is sent. */
export interface PhotoFile {
  uri: string;
}

export interface PickedPhoto {
  file: PhotoFile;
  /** The whole file as standard base64 text, without prefix or line breaks. */
  base64: string;
}

/** Picks one picture from a source; nothing when the organiser cancels. */
export interface PhotoPicker {
  pickImage(source: PhotoSource): Promise<PickedPhoto | undefined>;
}

// One picture at full size; the camera is the rear one.
const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
  base64: true,
};

/** The device's own picker; its camera asks for the camera permission itself. */
export class ImagePickerPhotoPicker implements PhotoPicker {
  async pickImage(source: PhotoSource): Promise<PickedPhoto | undefined> {
    // The picker's code loads with the first picture asked for, not with the app.
    const ImagePicker = await import('expo-image-picker');
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({
            ...options,
            cameraType: ImagePicker.CameraType.back,
          })
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    // Without the file's text there is nothing that could be sent.
    if (!asset?.base64) return undefined;
    return { file: { uri: asset.uri }, base64: plainBase64(asset.base64) };
  }
}

/** Base64 text as the server takes it: no data-address prefix, no blanks or line breaks. */
export function plainBase64(text: string): string {
  return text.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
}
