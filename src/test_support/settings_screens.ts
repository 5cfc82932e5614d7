import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { FakeApi } from '../../fake-api';
import { pushScreen } from '../routes/navigation';
import type { RootStackParamList, ScreenName } from '../routes/types';
import { untilScreenLoaded, type StoredPreferences } from './app_harness';
import { openHome } from './home_screens';

// Call it inside the file's describe, so its clean-up runs before the library's own.
export { settle, topPage, useFakeApi as serveFakeApi } from './home_screens';
export { pageNames } from './provider_harness';

type Page = { [K in ScreenName]: [K, RootStackParamList[K]] }[ScreenName];

/** Starts signed in to the demo organisation on home, then opens `pages` over it in order. */
export async function openPages(api: FakeApi, pages: Page[], values: StoredPreferences = {}) {
  const view = await openHome(api, values);
  act(() => {
    for (const [name, params] of pages) {
      (pushScreen as (page: ScreenName, params?: object) => void)(name, params);
    }
  });
  await untilScreenLoaded();
  return view;
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Watches a provider operation from now on: the returned wait ends once its next call has been
 * answered and drawn. Screens defer their loads to a timer, so watch before the step that
 * opens the screen has let timers run.
 */
export function nextCallOf<P extends object, K extends keyof P>(
  prototype: P,
  operation: K,
): () => Promise<void> {
  const spy = jest.spyOn(prototype, operation as never) as unknown as jest.SpyInstance<
    Promise<unknown>
  >;
  const seen = spy.mock.calls.length;
  return async () => {
    await waitFor(() => expect(spy.mock.calls.length).toBeGreaterThan(seen));
    await act(async () => {
      await spy.mock.results[seen].value;
    });
  };
}

/** Presses `text` on the page on top: the pages beneath it, drawn before it, may show it too. */
export function press(text: string): void {
  const matches = screen.getAllByText(text);
  fireEvent.press(matches[matches.length - 1]);
}

/** The sources of the pictures drawn inside the element with `testID`, read or not by a reader. */
export function pictureSources(testID: string): unknown[] {
  return within(screen.getByTestId(testID, { includeHiddenElements: true }))
    .UNSAFE_queryAllByType(Image)
    .map((picture) => picture.props.source);
}

export const noImage: unknown = require('../../assets/images/NoImage.png');
