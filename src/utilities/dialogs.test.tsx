/*
 * Runs the whole app on a stage navigator and checks how wait dialogs stack, close and come back.
 * The dialogs come from DialogBuilder or CommonFunction and end up in the one entry list of the
 * dialog host, which draws only its last entry. Opening and closing run inside act, because each
 * change of that list makes the mounted host draw again at once.
 */
import { act, screen } from '@testing-library/react-native';

import { CommonFunction } from '../constant/common_function';
import { resetToScreen } from '../routes/navigation';
import { pressBack, startApp } from '../test_support/app_harness';
import { DialogBuilder } from './dialog_builder';
import type { DialogHandle } from './dialog_host';

// jest.mock is lifted above the imports, so the factory loads the stage itself instead of using an
// imported name.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/stage_navigator').StageNavigator,
}));

async function openApp() {
  await startApp();
  await screen.findByText('SignInScreen');
}

describe('wait dialogs', () => {
  it('the processing dialog ignores the back key until its operation closes it', async () => {
    await openApp();
    const builder = new DialogBuilder();
    // `void` drops the returned handle, so act gets a callback that returns nothing.
    act(() => void builder.showLoadingIndicator('Adding Event....'));
    expect(screen.getByText('Please wait …')).toBeOnTheScreen();
    expect(screen.getByText('Adding Event....')).toBeOnTheScreen();

    pressBack();
    expect(screen.getByText('Adding Event....')).toBeOnTheScreen();

    act(() => builder.hideOpenDialog());
    expect(screen.queryByText('Please wait …')).toBeNull();
  });

  it('the simple wait dialog closes on the back key, and a later hide closes nothing else', async () => {
    await openApp();
    const processing = new DialogBuilder();
    act(() => void processing.showLoadingIndicator('Saving Event....'));
    let wait: DialogHandle | undefined;
    act(() => void (wait = CommonFunction.onLoadingPleaseWait()));
    expect(screen.getByText('Loading..... Please Wait')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('Loading..... Please Wait')).toBeNull();
    // The back key has already removed this entry. A handle closes by its own id, so a second
    // close must not take the processing dialog, which is now the topmost.
    act(() => CommonFunction.hideDialog(wait!));
    expect(screen.getByText('Saving Event....')).toBeOnTheScreen();
  });

  it('only the later of two waits shows, and the earlier comes back when it closes', async () => {
    await openApp();
    const processing = new DialogBuilder();
    act(() => void processing.showLoadingIndicator('Adding Event....'));
    let wait: DialogHandle | undefined;
    act(() => void (wait = CommonFunction.onLoadingPleaseWait()));
    expect(await screen.findByText('Loading..... Please Wait')).toBeOnTheScreen();
    // Hidden elements are included to prove that the earlier dialog is not drawn at all; the
    // default query would also pass if it were merely hidden.
    expect(screen.queryByText('Adding Event....', { includeHiddenElements: true })).toBeNull();

    act(() => CommonFunction.hideDialog(wait!));
    expect(await screen.findByText('Adding Event....')).toBeOnTheScreen();
    // isOpen is a getter over the current entries, so a handle kept from before the closing still
    // tells the truth.
    expect(wait?.isOpen).toBe(false);
    act(() => processing.hideOpenDialog());
    expect(screen.queryByText('Please wait …')).toBeNull();
  });

  it('hiding after the stack was replaced is harmless', async () => {
    await openApp();
    let wait: DialogHandle | undefined;
    act(() => void (wait = CommonFunction.onSavingPleaseWait()));
    act(() => resetToScreen('HomeScreen', { isRefresh: false }));
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Saving..... Please Wait')).toBeNull();
    expect(wait?.isOpen).toBe(false);
    act(() => CommonFunction.hideDialog(wait!));
    expect(screen.getByText('HomeScreen')).toBeOnTheScreen();
  });

  it('an empty text gives a processing dialog with only "Please wait …"', async () => {
    await openApp();
    act(() => void new DialogBuilder().showLoadingIndicator(''));
    expect(screen.getByText('Please wait …')).toBeOnTheScreen();
  });
});
