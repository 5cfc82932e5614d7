import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `find` gives nothing. A failing `expect(found).toBeNull()` prints the whole
 * element on every poll, which can block a loaded machine for seconds; this check is cheap.
 */
export async function waitUntilGone(find: () => unknown, what: string): Promise<void> {
  await waitFor(() => {
    if (find() !== null) throw new Error(`${what} is still on the screen`);
  });
}
