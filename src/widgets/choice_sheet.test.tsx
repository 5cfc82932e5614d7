/*
 * Opens a choice sheet inside the providers it renders, taps its second row, and checks that the
 * callback gets that row's value and that the title then leaves the screen.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { PaperProvider } from 'react-native-paper';

import { showChoiceSheet } from './choice_sheet';

describe('showChoiceSheet', () => {
  it('hands over the tapped row and closes', async () => {
    render(
      <PaperProvider>
        <RootSiblingParent>{null}</RootSiblingParent>
      </PaperProvider>,
    );
    const chosen = jest.fn();
    act(() =>
      showChoiceSheet(
        'Pick one',
        [
          { label: 'Online', value: 'online' },
          { label: 'Offline', value: 'offline' },
        ],
        chosen,
      ),
    );
    expect(await screen.findByText('Pick one')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Offline'));
    expect(chosen).toHaveBeenCalledWith('offline');
    // The title must still be mounted right after the tap, because this helper throws when the
    // element is already gone at its first check.
    await waitForElementToBeRemoved(() => screen.queryByText('Pick one'));
  });
});
