/*
 * Tests the gallery page against a fake server: tiles and their spoken names, adding a picture,
 * and removing one through the confirmation dialog. Each test sets the first event's gallery on
 * the server, loads that event's details into EventProvider and then opens the page, which reads
 * everything from that provider. Spies on the add and remove requests let the tests check what was
 * sent and wait for the answer. Queued faults delay, refuse or break single answers, to show that
 * tiles change only on success.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';

import { gradientPng } from '../../../fake-api/png';
import { CommonFunction } from '../../constant/common_function';
import en from '../../localization/language/en.json';
import { EventProvider } from '../../provider/event_provider';
import { readProvider } from '../../provider/provider_registry';
import { RestClient } from '../../retrofit/api_client';
import { pushScreen } from '../../routes/navigation';
import { openHome, useFakeApi } from '../../test_support/home_screens';

const removals = jest.spyOn(RestClient.prototype, 'eventGalleryImageRemove');
const additions = jest.spyOn(RestClient.prototype, 'eventGalleryImageAdd');
/**
 * A tiny generated picture. The same text is handed out by the fake picker and expected in the add
 * request, which shows that the data reaches the server unchanged.
 */
const pngBase64 = gradientPng(4, 4, [200, 0, 0], [0, 0, 200]).toString('base64');

describe('GalleryScreen', () => {
  const fakeApi = useFakeApi();

  beforeEach(() => {
    // Also empties the recorded results, so that results[0] below is the current test's first
    // request.
    jest.clearAllMocks();
    // Both toasts are replaced by functions that do nothing, so the refused and failed requests
    // below don't go on to the real messages.
    jest.spyOn(CommonFunction, 'toastMessage').mockImplementation(() => undefined);
    jest.spyOn(CommonFunction, 'errorToastMessage').mockImplementation(() => undefined);
  });

  const jazzGallery = ['gallery_jazz_1.png', 'gallery_jazz_2.png', 'gallery_jazz_3.png'];

  /** The jazz night's gallery, opened as the edit screen opens it: after its details load. */
  async function openGallery(gallery = jazzGallery) {
    // A copy, so that changes to the server's gallery can't reach jazzGallery, which later tests
    // compare against.
    fakeApi().state.data.events[0].gallery = [...gallery];
    await openHome(fakeApi());
    // The page doesn't load the event itself. Without this step the provider would have no open
    // event, and adding or removing would return before sending anything.
    await act(() => readProvider(EventProvider).callApiForEventDetails(1));
    act(() => pushScreen('GalleryScreen'));
    await screen.findByTestId('gallery-screen');
  }

  // The tile's test id carries the file name, so cutting the prefix gives the names in drawn
  // order. The query returns an empty list, not an error, when no tile exists, which lets tests
  // compare with [].
  const tileNames = () =>
    screen
      .queryAllByTestId(/^gallery-tile-/)
      .map((tile) => String(tile.props.testID).replace('gallery-tile-', ''));

  // Read afresh at each call, so it shows the gallery as it stands after a request and not as it
  // was when the test began.
  const serverGallery = () => fakeApi().state.data.events[0].gallery;

  function pickFromLibrary(result: ImagePicker.ImagePickerResult) {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result);
  }
  const picked: ImagePicker.ImagePickerResult = {
    canceled: false,
    assets: [{ uri: 'file:///new.png', width: 4, height: 4, base64: pngBase64 }],
  };

  // Ends once the request has been sent, not answered; callers still have to wait for the tile or
  // for the request's result.
  async function addFromLibrary() {
    fireEvent.press(screen.getByLabelText(en.add_picture));
    fireEvent.press(await screen.findByTestId('photo-source-gallery'));
    await waitFor(() => expect(additions).toHaveBeenCalled());
  }

  /** Presses the remove button of the tile of `name`, named by the tile's place. */
  function pressRemove(name: string) {
    const names = tileNames();
    // The place counts from 1 among the tiles now shown: the second of three gives "Remove picture
    // 2 of 3". Looking the button up by this label checks the label at every removal too.
    const label = `Remove picture ${names.indexOf(name) + 1} of ${names.length}`;
    fireEvent.press(
      within(screen.getByTestId(`gallery-tile-${name}`)).getByRole('button', { name: label }),
    );
  }

  /** Each tile as a screen reader meets it: its picture's description, its button's name. */
  const tileReadings = () =>
    tileNames().map((name) => {
      const tile = within(screen.getByTestId(`gallery-tile-${name}`));
      return [
        tile.getByRole('image').props.accessibilityLabel,
        tile.getByRole('button').props.accessibilityLabel,
      ];
    });

  const question = 'Are you sure to delete this image.';

  async function confirmDelete() {
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  }

  // The wait throws if the question is already missing when it starts, so call it while the dialog
  // is still on the screen.
  const dialogGone = () => waitForElementToBeRemoved(() => screen.queryByText(question));

  it('shows a tile per picture of the open event, at the common address', async () => {
    await openGallery();
    expect(tileNames()).toEqual(jazzGallery);
    // A function, because the wait below has to query again until all three pictures are drawn.
    const images = () =>
      within(screen.getByTestId('gallery-pictures')).UNSAFE_queryAllByType(Image);
    await waitFor(() => expect(images()).toHaveLength(3));
    const { origin } = fakeApi();
    expect(images().map((image) => (image.props.source as { uri: string }).uri)).toEqual(
      jazzGallery.map((name) => `${origin}/images/${name}`),
    );
  });

  it('names each picture and its remove button by its place, counted again after a removal', async () => {
    await openGallery();
    expect(tileReadings()).toEqual([
      ['Picture 1 of 3', 'Remove picture 1 of 3'],
      ['Picture 2 of 3', 'Remove picture 2 of 3'],
      ['Picture 3 of 3', 'Remove picture 3 of 3'],
    ]);
    // Removing the first picture is the telling case: both remaining tiles move up a place and the
    // total drops, so every label has to change.
    pressRemove('gallery_jazz_1.png');
    await confirmDelete();
    await waitFor(() => expect(tileNames()).toHaveLength(2));
    expect(tileReadings()).toEqual([
      ['Picture 1 of 2', 'Remove picture 1 of 2'],
      ['Picture 2 of 2', 'Remove picture 2 of 2'],
    ]);
  });

  it('without pictures only the add tile shows; a picked picture becomes the first tile', async () => {
    await openGallery([]);
    expect(screen.getByLabelText(en.add_picture)).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-pictures')).toBeNull();

    pickFromLibrary(picked);
    await addFromLibrary();
    // The name comes from the server's answer, not from the picked file, which was called new.png.
    await waitFor(() => expect(tileNames()).toEqual(['upload_1.png']));
    expect(additions).toHaveBeenCalledWith({ id: 1, image: pngBase64 });
    // The screen, the server and the provider are each checked, so a tile drawn without being
    // stored, or the reverse, would fail.
    expect(serverGallery()).toEqual(['upload_1.png']);
    expect(readProvider(EventProvider).eventGalleryList).toEqual(['upload_1.png']);
  });

  it.each(['gallery', 'camera'] as const)(
    "a picture from the %s comes from the event provider's picker",
    async (source) => {
      await openGallery([]);
      const pickImage = jest.fn(async () => ({
        file: { uri: 'file:///new.png' },
        base64: pngBase64,
      }));
      // Replaces the provider's picker as a whole, so the camera case runs without a device camera
      // and the chosen source can be read from the call.
      readProvider(EventProvider).eventPhotoPicker = { pickImage };
      fireEvent.press(screen.getByLabelText(en.add_picture));
      fireEvent.press(await screen.findByTestId(`photo-source-${source}`));
      await waitFor(() => expect(additions).toHaveBeenCalledWith({ id: 1, image: pngBase64 }));
      // Comparing the full call list also proves that the picker was asked exactly once and given
      // nothing but the source.
      expect(pickImage.mock.calls).toEqual([[source]]);
    },
  );

  it('a cancelled pick sends nothing', async () => {
    await openGallery([]);
    pickFromLibrary({ canceled: true, assets: null });
    fireEvent.press(screen.getByLabelText(en.add_picture));
    fireEvent.press(await screen.findByTestId('photo-source-gallery'));
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    // Gives the code that follows the pick a chance to run; without it the check below could pass
    // simply because it came too early.
    await act(async () => undefined);
    expect(additions).not.toHaveBeenCalled();
  });

  // The first case reports success but names no picture. A tile is its file name, so there is
  // nothing to draw.
  it.each([
    ['success without a picture name', { kind: 'json', status: 200, body: { success: true } }],
    ['a refusal', { kind: 'refuse', msg: 'Too many pictures' }],
    ['an error status', { kind: 'json', status: 500, body: { message: 'Server down' } }],
  ] as const)('an add answered with %s adds no tile', async (_name, fault) => {
    await openGallery([]);
    fakeApi().faults.setNext('add-gallery-image', fault);
    pickFromLibrary(picked);
    await addFromLibrary();
    // Waits for the answer itself, since "no tile" already holds before it arrives. A rejected
    // request is swallowed here because failure is what some cases ask for.
    await act(() => additions.mock.results[0].value.catch(() => undefined));
    expect(tileNames()).toEqual([]);
    expect(screen.queryByTestId('gallery-pictures')).toBeNull();
  });

  it('"Cancel" closes the dialog and removes nothing', async () => {
    await openGallery();
    pressRemove('gallery_jazz_2.png');
    expect(await screen.findByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await dialogGone();
    expect(removals).not.toHaveBeenCalled();
    expect(tileNames()).toEqual(jazzGallery);
  });

  it('the dialog goes at once; the tile goes only when the answer reports success', async () => {
    await openGallery();
    // Holding the answer back for 300 ms opens a gap in which the dialog is gone but the tile must
    // still be there.
    fakeApi().faults.setNext('remove-gallery', { kind: 'delay', ms: 300 });
    pressRemove('gallery_jazz_2.png');
    await confirmDelete();
    await dialogGone();
    expect(removals).toHaveBeenCalledWith({ id: 1, image: 'gallery_jazz_2.png' });
    expect(tileNames()).toEqual(jazzGallery);
    await waitFor(() => expect(tileNames()).toEqual(['gallery_jazz_1.png', 'gallery_jazz_3.png']));
  });

  it.each([
    ['a refusal', { kind: 'refuse', msg: 'Not yours' }],
    ['an error status', { kind: 'json', status: 500, body: { message: 'Server down' } }],
  ] as const)('a removal answered with %s keeps the tile', async (_name, fault) => {
    await openGallery();
    fakeApi().faults.setNext('remove-gallery', fault);
    pressRemove('gallery_jazz_1.png');
    await confirmDelete();
    await waitFor(() => expect(removals).toHaveBeenCalled());
    // The tile is there before the answer as well, so the test has to let the request finish
    // before checking that the tile was kept.
    await act(() => removals.mock.results[0].value.catch(() => undefined));
    expect(tileNames()).toEqual(jazzGallery);
  });

  it('removing the only picture hides the picture row and keeps the add tile', async () => {
    await openGallery(['gallery_jazz_1.png']);
    pressRemove('gallery_jazz_1.png');
    await confirmDelete();
    // The whole picture row goes with its last tile, not just the tile, while the add button lies
    // outside that row.
    await waitForElementToBeRemoved(() => screen.queryByTestId('gallery-pictures'));
    expect(screen.getByLabelText(en.add_picture)).toBeOnTheScreen();
    expect(serverGallery()).toEqual([]);
  });

  it('two quick removals, the first answered last, take away the two pictures tapped', async () => {
    await openGallery();
    // Only the first removal is delayed, so the answer for the third picture arrives while the one
    // for the first is still outstanding.
    fakeApi().faults.setNext('remove-gallery', { kind: 'delay', ms: 300 });
    pressRemove('gallery_jazz_1.png');
    await confirmDelete();
    // The second removal starts only after the first dialog has closed, so its "Delete" press
    // can't land on the old dialog.
    await dialogGone();
    pressRemove('gallery_jazz_3.png');
    await confirmDelete();
    await waitFor(() => expect(tileNames()).toEqual(['gallery_jazz_2.png']));
    expect(serverGallery()).toEqual(['gallery_jazz_2.png']);
  });
});
