import { waitFor } from '@testing-library/react-native';

import { Application } from '../utils/application';

/**
 * Waits until `find` gives nothing. A failing `expect(found).toBeNull()` prints the whole
 * element on every poll, which can block a loaded machine for seconds; this check is cheap.
 */
export async function waitUntilGone(find: () => unknown, what: string): Promise<void> {
  await waitFor(() => {
    if (find() !== null) throw new Error(`${what} is still on the screen`);
  });
}

/**
 * Waits until the navigator reports `page` on top: a page draws a moment before the navigator
 * knows its state, longer on a loaded machine.
 */
export async function navigatorOnPage(page: string): Promise<void> {
  await waitFor(() => {
    const shown = Application.navigatorKey.getCurrentRoute()?.name;
    if (shown !== page) throw new Error(`The navigator shows ${shown ?? 'nothing'}, not ${page}`);
  });
}
