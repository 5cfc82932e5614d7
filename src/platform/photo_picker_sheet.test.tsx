/*
 * Opens the picture source sheet inside the started app and checks its row order, its spacing at
 * the bottom edge and closing it with the back key. A shared helper starts the app, waits for the
 * first screen and then shows the sheet, returning the callback that would receive a choice.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressBack, startApp } from '../test_support/app_harness';
import { showPhotoSourceSheet } from './photo_picker_sheet';
import { waitUntilGone } from '../test_support/waits';

// The factory loads its module with requireActual because Jest hoists jest.mock above the imports.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/stage_navigator').StageNavigator,
}));

const insets = jest.mocked(useSafeAreaInsets);
/**
 * Kept at load time so that the insets one test overrides can be put back after it.
 */
const deviceInsets = insets.getMockImplementation();
afterEach(() => insets.mockImplementation(deviceInsets));

async function openSheet() {
  await startApp();
  await screen.findByText('SignInScreen');
  const onChoose = jest.fn();
  // The sheet is opened from outside any component, so act is needed to flush the resulting
  // render.
  act(() => showPhotoSourceSheet(onChoose));
  await screen.findByTestId('photo-source-sheet');
  return onChoose;
}

describe('showPhotoSourceSheet', () => {
  it('offers the gallery, then the camera', async () => {
    await openSheet();
    const sheet = within(screen.getByTestId('photo-source-sheet'));
    expect(sheet.getAllByText(/^(Gallery|Camera)$/).map((row) => row.props.children)).toEqual([
      'Gallery',
      'Camera',
    ]);
  });

  it('keeps its rows above the navigation bar while reaching the bottom edge', async () => {
    insets.mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
    await openSheet();
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('photo-source-sheet-wrapper')).toMatchObject({ marginBottom: 0 });
    expect(style('photo-source-rows')).toMatchObject({ paddingBottom: 48 });
  });

  it('closes on the back key without a choice', async () => {
    const onChoose = await openSheet();
    pressBack();
    await waitUntilGone(() => screen.queryByTestId('photo-source-sheet'), 'the picture sheet');
    // Checked only once the sheet is gone, so a choice made while closing would be noticed.
    expect(onChoose).not.toHaveBeenCalled();
  });
});
