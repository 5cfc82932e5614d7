/*
 * Checks how ImagePickerPhotoPicker turns the answers of expo-image-picker into a PickedPhoto, and
 * how plainBase64 cleans the picture's text. The launch functions are replaced by spies with
 * prepared results, so no real picker opens; the tests look at both the options passed in and the
 * value handed back.
 */
import * as ImagePicker from 'expo-image-picker';

import { ImagePickerPhotoPicker, plainBase64 } from './photo_picker';

/**
 * The given fields are spread last and override the defaults; base64 is absent unless a test
 * supplies it.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width: 4, height: 3, ...asset }],
  };
}

const canceled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

// Puts the real launch functions back, so a spy's result and recorded calls do not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('plainBase64', () => {
  // The last case needs both steps: removing the prefix up to the comma leaves a leading blank,
  // which the whitespace pass then drops.
  it.each([
    ['plain text', 'iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['a data address prefix', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['line breaks every 76 characters', 'QUJD\nREVG\r\nR0hJ\n', 'QUJDREVGR0hJ'],
    ['a prefix and blanks', 'data:image/png;base64, iVBO Rw0K\n', 'iVBORw0K'],
  ])('strips %s', (_name, text, expected) => {
    expect(plainBase64(text)).toBe(expected);
  });
});

describe('ImagePickerPhotoPicker', () => {
  const picker = new ImagePickerPhotoPicker();

  it('picks one full-size picture from the gallery with its file as base64', async () => {
    const launch = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue(picked({ base64: 'data:image/jpeg;base64,/9j/\n4AAQ' }));
    await expect(picker.pickImage('gallery')).resolves.toEqual({
      file: { uri: 'file:///photo.jpg' },
      base64: '/9j/4AAQ',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, allowsMultipleSelection: false, quality: 1 }),
    );
  });

  it('takes the picture with the rear camera', async () => {
    // Given no result of its own, because it only has to prove that the gallery stays closed.
    const gallery = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    const camera = jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue(picked({ base64: 'QUJD' }));
    await expect(picker.pickImage('camera')).resolves.toMatchObject({ base64: 'QUJD' });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, cameraType: ImagePicker.CameraType.back }),
    );
    expect(gallery).not.toHaveBeenCalled();
  });

  it.each([
    ['the organiser cancels', canceled],
    ['the picture comes without its text', picked({ base64: null })],
  ])('gives nothing when %s', async (_name, result) => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result);
    await expect(picker.pickImage('gallery')).resolves.toBeUndefined();
  });

  it('passes on a picker that cannot open, such as a refused camera permission', async () => {
    const refused = new Error('User rejected permissions');
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockRejectedValue(refused);
    // toBe asks for the very same error object: pickImage neither catches nor wraps it.
    await expect(picker.pickImage('camera')).rejects.toBe(refused);
  });
});
