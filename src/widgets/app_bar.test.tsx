/*
 * Opens real screens over the home page and checks where the screen reader's focus lands when a
 * page comes on top. Focus moves are seen through the mocked accessibility event, cleared before
 * each test. The title that takes the focus is also checked for its look, since the app bar draws
 * it itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import en from '../localization/language/en.json';
import { pushScreen } from '../routes/navigation';
import { untilScreenLoaded } from '../test_support/app_harness';
import { openHome, topPage, useFakeApi } from '../test_support/home_screens';
import { lastReaderFocus } from '../test_support/reader_focus';

describe('a page that comes on top', () => {
  const fakeApi = useFakeApi();
  const sendEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

  beforeEach(() => sendEvent.mockClear());

  /** Waits until the reader's focus has been put on the title of the page on top. */
  async function focusOnTitle(title: string): Promise<void> {
    // The screen must be loaded first, as its title cannot take the focus before it is drawn.
    await untilScreenLoaded();
    await waitFor(() => expect(lastReaderFocus()).toEqual({ role: 'header', name: title }));
  }

  it('puts the reader on its title, when it opens and when the page above it goes', async () => {
    await openHome(fakeApi());
    act(() => pushScreen('SettingScreen'));
    await focusOnTitle(en.settings);

    fireEvent.press(screen.getByText(en.change_password));
    await focusOnTitle(en.change_password);

    // Cleared so that the focus seen next comes from the return and not from the first opening of
    // the settings.
    sendEvent.mockClear();
    fireEvent.press(screen.getByLabelText('Back'));
    await focusOnTitle(en.settings);
    expect(topPage()?.name).toBe('SettingScreen');
  });

  it('draws the title it focuses as the bar drew its own: centred, white, 18', async () => {
    await openHome(fakeApi());
    act(() => pushScreen('SettingScreen'));
    await untilScreenLoaded();
    const title = screen.getByRole('header', { name: en.settings });
    // The title's style is an array of font, size and ink; flattening merges it, later entries
    // winning.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: 'white',
      fontSize: 18,
      textAlign: 'center',
    });
    expect(title.props.numberOfLines).toBe(1);
  });

  it('the search page puts the reader on its search field, which stands as its title', async () => {
    await openHome(fakeApi());
    fireEvent.press(screen.getByTestId('search-events'));
    await screen.findByTestId('search-screen');
    // No role is expected here: a field reported with the header role would fail this comparison.
    await waitFor(() => expect(lastReaderFocus()).toEqual({ name: en.type_something }));
  });
});
