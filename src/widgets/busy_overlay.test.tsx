/*
 * Checks that a busy overlay takes its content out of the Android reader's reach, says "Loading"
 * once for a wait and gives up its spinner to a wait dialog. One page carries two overlays bound
 * to the same flag, so a single press on Toggle starts or ends the wait for both. Announcements
 * are counted on a mock shared by the tests, so it is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { Button } from 'react-native-paper';

import en from '../localization/language/en.json';
import { isHiddenFromAndroidReader } from '../test_support/android_reader';
import { startApp } from '../test_support/app_harness';
import { stageWidget } from '../test_support/widget_stage';
import { DialogBuilder } from '../utilities/dialog_builder';
import { BusyOverlay } from './busy_overlay';

jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/widget_stage').WidgetStageNavigator,
}));

/**
 * `jest.mocked` changes only the type and replaces nothing: the function must already be a mock
 * for its calls to be counted.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const saidLoading = () => announce.mock.calls.filter(([text]) => text === en.loading).length;

/** A page whose content waits on one flag, under two overlays as two tabs would be. */
function WaitingPage() {
  const [isBusy, setBusy] = useState(false);
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Button onPress={() => setBusy((busy) => !busy)}>Toggle</Button>
      <Button onPress={() => setRedraws(redraws + 1)}>{`Redraw ${redraws}`}</Button>
      <BusyOverlay isBusy={isBusy}>
        <Button onPress={() => undefined}>Save</Button>
      </BusyOverlay>
      <BusyOverlay isBusy={isBusy}>
        <Text>Second tab</Text>
      </BusyOverlay>
    </>
  );
}

const toggle = () => fireEvent.press(screen.getByText('Toggle'));
/**
 * Hidden elements are included so that Save is still found while busy, when the test expects it to
 * be hidden.
 */
const save = () => screen.getByText('Save', { includeHiddenElements: true });

async function openPage(): Promise<void> {
  stageWidget(WaitingPage);
  await startApp();
  await screen.findByText('Save');
}

describe('the busy overlay', () => {
  beforeEach(() => announce.mockClear());

  it('keeps the content out of the reader’s reach while busy, and not its barrier', async () => {
    await openPage();
    toggle();
    const [barrier] = screen.getAllByTestId('busy-overlay');
    expect(isHiddenFromAndroidReader(barrier)).toBe(false);
    expect(isHiddenFromAndroidReader(save())).toBe(true);
    toggle();
    expect(isHiddenFromAndroidReader(save())).toBe(false);
  });

  it('says "Loading" once each time a wait starts, however many overlays and redraws', async () => {
    await openPage();
    expect(saidLoading()).toBe(0);
    toggle();
    // Both barriers mount, but only the first finds `seenBarriers` at 0 (0, 1, then 2), so one
    // announcement is made.
    expect(saidLoading()).toBe(1);
    fireEvent.press(screen.getByText('Redraw 0'));
    await screen.findByText('Redraw 1');
    expect(saidLoading()).toBe(1);
    // Switching off unmounts both barriers and brings the count back to 0; without that the second
    // start would stay silent.
    toggle();
    toggle();
    expect(saidLoading()).toBe(2);
  });

  it('leaves the waiting to a wait dialog above it: one wait shows at a time', async () => {
    await openPage();
    toggle();
    expect(screen.getAllByTestId('busy-spinner')).toHaveLength(2);
    const wait = new DialogBuilder();
    act(() => void wait.showLoadingIndicator('Saving Event'));
    await screen.findByText('Saving Event');
    // Hidden spinners are searched too, so an empty result means they are unmounted, not merely
    // covered by the dialog.
    expect(screen.queryAllByTestId('busy-spinner', { includeHiddenElements: true })).toEqual([]);
    act(() => wait.hideOpenDialog());
    await waitFor(() => expect(screen.getAllByTestId('busy-spinner')).toHaveLength(2));
  });
});
